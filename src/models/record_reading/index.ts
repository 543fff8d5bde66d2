export { DropDownHolder } from './dropdown_holder';
export {
  allowed,
  anyValue,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  type Field,
  integer,
  nullOnly,
  type NullRule,
  real,
  type RecordOf,
  type RecordReader,
  requiredRows,
  rows,
  rowsMadeFirst,
  text,
  texts,
  uiFlag,
} from './fields';
export { isJsonObject, type JsonObject, JsonReal, type JsonValue } from './json_value';
export { RecordTypeError, typeMismatch, UnsetFieldError } from './reading_errors';
export {
  optionalFieldRecord,
  optionalFieldRecordWithToJson,
  setBeforeReadRecord,
  setBeforeReadRecordByFlag,
} from './records';
export { TextList } from './text_list';
