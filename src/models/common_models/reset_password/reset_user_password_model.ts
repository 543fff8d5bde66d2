import {
  allowed,
  becomesDash,
  checkedNotKept,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** A row means the password was set, unless its `errorCode` (null when it carries none) is other than "1". */
export class Table extends setBeforeReadRecord({
  errorCode: text('Error_code', allowed),
  Error_msg: checkedNotKept(text('Error_msg', becomesDash)),
}) {}

export class ResetUserPasswordModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
