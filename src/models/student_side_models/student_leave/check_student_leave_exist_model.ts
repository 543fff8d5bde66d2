import { allowed, integer, optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** `existStatus` 0: no leave exists yet for the days asked about. */
export class Table extends optionalFieldRecordWithToJson({
  existStatus: integer('exist_status', allowed),
}) {}

export class CheckStudentLeaveExistModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
