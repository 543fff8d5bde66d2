import { becomesDash, checkedNotKept, rows, setBeforeReadRecord, text } from 'src/models/record_reading';

/** `errorCode` "1": the password was set; any other code, or no row at all: it was not. */
export class Table extends setBeforeReadRecord({
  errorCode: text('Error_code', becomesDash),
  Error_msg: checkedNotKept(text('Error_msg', becomesDash)),
}) {}

export class ResetUserPasswordModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
