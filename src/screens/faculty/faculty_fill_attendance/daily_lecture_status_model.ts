import { resultRowFields } from 'src/models/common_models/result_row';
import { optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** The outcome of marking a lecture's attendance as filled. */
export class Table extends optionalFieldRecordWithToJson(resultRowFields) {}

export class DailyLectureStatusModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
