import { becomesDash, checkedNotKept, rows, setBeforeReadRecord, text } from '../../record_reading';

/** One row or more: the password was set; no rows: it was not. */
export class Table extends setBeforeReadRecord({
  Error_code: checkedNotKept(text('Error_code', becomesDash)),
  Error_msg: checkedNotKept(text('Error_msg', becomesDash)),
}) {}

export class ResetUserPasswordModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
