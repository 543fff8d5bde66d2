import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** The record of a sent message; nothing of it is kept. */
export class Table extends setBeforeReadRecord({
  insert_id: checkedNotKept(integer('insert_id', failsTheRead)),
  Error_code: checkedNotKept(text('Error_code', becomesDash)),
  Error_msg: checkedNotKept(text('Error_msg', becomesDash)),
}) {}

export class InsertForgetPasswordSendSMSRecordPojo extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
