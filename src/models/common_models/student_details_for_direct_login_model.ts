import { becomesDash, optionalFieldRecord, rows, text } from 'src/models/record_reading';

import { studentSignInKeysFromPassword, studentSignInKeysUpToFcFile } from './student_login_check_model';

/** One student as a member of staff reopens the app as that student: the sign-in keys and the user name. */
export class Table extends optionalFieldRecord({
  ...studentSignInKeysUpToFcFile,
  studUserName: text('Stud_user_name', becomesDash),
  ...studentSignInKeysFromPassword,
}) {}

export class StudentDetailsForDirectLoginModel extends optionalFieldRecord({
  table: rows('Table', Table),
}) {}
