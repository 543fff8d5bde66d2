import { becomesDash, checkedNotKept, rows, setBeforeReadRecord, text } from 'src/models/record_reading';

/** `errorCode` "1": the one-time code was stored and may be entered. */
export class Table extends setBeforeReadRecord({
  errorCode: text('Error_code', becomesDash),
  Error_msg: checkedNotKept(text('Error_msg', becomesDash)),
}) {}

export class UpdateUserOTPAtForgetPasswordPojo extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
