export {
  allowed,
  anyValue,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  nullOnly,
  real,
  requiredRows,
  rows,
  rowsMadeFirst,
  text,
  texts,
  uiFlag,
  type Field,
  type NullRule,
  type RecordOf,
  type RecordReader,
} from './fields';
export {
  optionalFieldRecord,
  optionalFieldRecordWithToJson,
  setBeforeReadRecord,
  setBeforeReadRecordByFlag,
} from './records';
export { DropDownHolder } from './dropdown_holder';
export { TextList } from './text_list';
export { RecordTypeError, UnsetFieldError, typeMismatch } from './reading_errors';
export { JsonReal, isJsonObject, type JsonObject, type JsonValue } from './json_value';
