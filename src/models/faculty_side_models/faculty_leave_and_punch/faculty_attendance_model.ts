import {
  allowed,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One pair of punches of the day. */
export class InoutArray extends setBeforeReadRecord({
  inTime: text('InTime', becomesDash),
  outTime: text('OutTime', becomesDash),
}) {}

/** One day of the member of staff's attendance punches; `inoutArray` fails when the day had no list. */
export class FacultyAttendanceModel extends setBeforeReadRecord({
  Contact_ID: checkedNotKept(integer('Contact_ID', failsTheRead)),
  attDate: text('Att_date', becomesDash),
  day: text('Day', becomesDash),
  status: text('Status', becomesDash),
  Total_Minute: checkedNotKept(integer('Total_Minute', allowed)),
  totalHour: text('Total_hour', becomesDash),
  Late_By: checkedNotKept(text('Late_By', allowed)),
  earlyBy: text('Early_By', becomesDash),
  lateByHour: text('Late_By_Hour', becomesDash),
  Early_By_Hour: checkedNotKept(text('Early_By_Hour', allowed)),
  Extra_Hours: checkedNotKept(text('Extra_Hours', allowed)),
  Remark: checkedNotKept(text('Remark', allowed)),
  Attendance_Shift_Name: checkedNotKept(text('Attendance_Shift_Name', allowed)),
  inoutArray: rows('Inout_Array', InoutArray),
}) {}
