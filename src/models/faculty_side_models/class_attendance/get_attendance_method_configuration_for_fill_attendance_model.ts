import { allowed, integer, optionalFieldRecordWithToJson, rows } from 'src/models/record_reading';

/** A college's attendance configuration: method 1 is configuration 1, any other configuration 2. */
export class Table extends optionalFieldRecordWithToJson({
  acId: integer('ac_id', allowed),
  acAttendanceMethod: integer('ac_attendance_method', allowed),
}) {}

export class GetAttendanceMethodConfigurationForFillAttendanceModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
