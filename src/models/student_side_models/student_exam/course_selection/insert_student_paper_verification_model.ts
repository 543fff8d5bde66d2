import { becomesDash, setBeforeReadRecord, text } from 'src/models/record_reading';

/** `status` "1": the selection was saved; otherwise `msg` says why not. */
export class InsertStudentPaperVerificationModel extends setBeforeReadRecord({
  status: text('status', becomesDash),
  msg: text('msg', becomesDash),
}) {}
