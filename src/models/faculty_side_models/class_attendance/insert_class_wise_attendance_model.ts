/*
 * Reads the answer to the save as rows under `Table`, whose fields come from the shared
 * `resultRowFields`.
 */
import { resultRowFields } from 'src/models/common_models/result_row';
import { optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** The outcome of the class-wise attendance save. */
export class Table extends optionalFieldRecordWithToJson(resultRowFields) {}

export class InsertClassWiseAttendanceModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
