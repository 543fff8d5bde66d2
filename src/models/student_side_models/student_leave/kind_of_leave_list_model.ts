import { allowed, integer, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One kind of leave of the student's institute; `ltId` is sent as "leave_type_id". */
export class Table extends optionalFieldRecordWithToJson({
  ltId: integer('lt_id', allowed),
  ltName: text('lt_name', allowed),
}) {}

export class KindOfLeaveListModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
