import {
  allowed,
  becomesDash,
  checkedNotKept,
  integer,
  optionalFieldRecord,
  rows,
  text,
} from 'src/models/record_reading';

/** One student of the institute that the search found. */
export class Table extends optionalFieldRecord({
  studId: integer('Stud_id', allowed),
  studName: text('stud_name', becomesDash),
  Stud_Enrollment_no: checkedNotKept(text('Stud_Enrollment_no', allowed)),
  Stud_admission_no: checkedNotKept(text('Stud_admission_no', allowed)),
  studEmail: text('Stud_email', becomesDash),
  ac_short_name: checkedNotKept(text('ac_short_name', allowed)),
  gender: checkedNotKept(text('gender', allowed)),
  Stud_mobile_no: checkedNotKept(text('Stud_mobile_no', allowed)),
  Stud_user_name: checkedNotKept(text('Stud_user_name', allowed)),
  studPhoto: text('stud_photo', becomesDash),
}) {}

/** The students of the institute that match a search text. */
export class SearchStudentModel extends optionalFieldRecord({
  table: rows('Table', Table),
}) {}
