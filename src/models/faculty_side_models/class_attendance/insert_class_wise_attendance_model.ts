import { optionalFieldRecordWithToJson, rows } from '../../record_reading';
import { resultRowFields } from '../../common_models/result_row';

/** The outcome of the class-wise attendance save. */
export class Table extends optionalFieldRecordWithToJson(resultRowFields) {}

export class InsertClassWiseAttendanceModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
