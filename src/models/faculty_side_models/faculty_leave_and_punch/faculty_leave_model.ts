import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  real,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One kind of leave of the member of staff: days granted, still available and taken. */
export class FacultyLeaveModel extends setBeforeReadRecord({
  Contact_ID: checkedNotKept(integer('Contact_ID', failsTheRead)),
  leaveName: text('Leave_Name', becomesDash),
  leaveDay: real('Leave_Day', failsTheRead),
  leaveBalance: real('Leave_Balance', failsTheRead),
  leaveTaken: real('Leave_Taken', failsTheRead),
}) {}
