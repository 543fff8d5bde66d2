import { resultRowFields } from 'src/models/common_models/result_row';
import { optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** The outcome of the save of the absent students' roll numbers. */
export class Table extends optionalFieldRecordWithToJson(resultRowFields) {}

export class AbsentAllStudentModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
