import {
  allowed,
  becomesDash,
  checkedNotKept,
  integer,
  optionalFieldRecord,
  text,
} from 'src/models/record_reading';

/** The student's sign-in keys up to "fc_file", shared with the direct-login rows. */
export const studentSignInKeysUpToFcFile = {
  studId: integer('stud_id', allowed),
  dmId: integer('dm_id', allowed),
  dmFullName: text('dm_full_name', becomesDash),
  courseId: integer('course_id', allowed),
  courseFullname: text('course_fullname', becomesDash),
  smId: integer('sm_id', allowed),
  smName: text('sm_name', becomesDash),
  acId: integer('ac_id', allowed),
  acFullName: text('ac_full_name', becomesDash),
  swdYearId: integer('swd_year_id', allowed),
  status: integer('status', allowed),
  acCode: text('ac_code', becomesDash),
  hostelCode: text('hostel_code', becomesDash),
  name: text('name', becomesDash),
  studAdmissionNo: text('stud_admission_no', becomesDash),
  studEnrollmentNo: text('Stud_Enrollment_no', becomesDash),
  studPhoto: text('stud_photo', becomesDash),
  swdDivisionId: integer('swd_division_id', allowed),
  swdBatchId: integer('swd_batch_id', allowed),
  shiftId: integer('shift_id', allowed),
  imDomainName: text('im_domain_name', becomesDash),
  intituteId: integer('intitute_id', allowed),
  fcFile: text('fc_file', becomesDash),
};

/** The student's sign-in keys after "Stud_user_name", shared with the direct-login rows. */
export const studentSignInKeysFromPassword = {
  Stud_password: checkedNotKept(text('Stud_password', becomesDash)),
  imExamDbName: text('im_exam_db_name', becomesDash),
  stud_name: checkedNotKept(text('stud_name', becomesDash)),
  login_user_type: checkedNotKept(integer('login_user_type', allowed)),
};

/** The student sign-in check: `status` 1 when the user name and password belong to a student. */
export class StudentLoginCheckModel extends optionalFieldRecord({
  ...studentSignInKeysUpToFcFile,
  Stud_user_name: checkedNotKept(text('Stud_user_name', becomesDash)),
  ...studentSignInKeysFromPassword,
}) {}
