import { allowed, integer, optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** `insertStatus` is the stored application's id, 1 or more; 0 or less means nothing was stored. */
export class Table extends optionalFieldRecordWithToJson({
  insertStatus: integer('insert_status', allowed),
}) {}

export class InsertStudentLeaveModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
