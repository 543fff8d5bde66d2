import {
  allowed,
  integer,
  optionalFieldRecordWithToJson,
  rows,
  text,
  uiFlag,
} from 'src/models/record_reading';

/** One teaching method of the institute; `isChecked` while it is ticked on the screen. */
export class Table extends optionalFieldRecordWithToJson({
  isChecked: uiFlag(),
  tmId: integer('tm_id', allowed),
  tmShortName: text('tm_short_name', allowed),
  methodName: text('method_name', allowed),
}) {}

export class GetTeachingMethodDetailsModel extends optionalFieldRecordWithToJson({
  table: rows('Table', Table),
}) {}
