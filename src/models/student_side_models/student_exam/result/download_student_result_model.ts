import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** The document of one examination result, a PDF in base64; "-" when the answer held none. */
export class DownloadStudentResultModel extends setBeforeReadRecord({
  Filename: checkedNotKept(text('Filename', becomesDash)),
  status: checkedNotKept(integer('status', failsTheRead)),
  bytearr: checkedNotKept(text('bytearr', becomesDash)),
  base64string: text('base64string', becomesDash),
}) {}
