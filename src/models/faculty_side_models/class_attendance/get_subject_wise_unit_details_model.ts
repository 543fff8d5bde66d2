import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/** One unit of the lecture's subject; the server sends its id as text. */
export class Table extends optionalFieldRecordWithToJson({
  unitId: text('unit_id', allowed),
  unitName: text('unit_name', allowed),
}) {}

export class GetSubjectWiseUnitDetailsModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
