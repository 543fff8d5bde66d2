/*
 * Reads the answer to a sign-in by one-time code, whose rows have one of two shapes depending on
 * whether the account is a student's or a staff member's. The key groups are spread into the two
 * shapes, and a boolean flag given to `fromJson` picks one. The outer record takes the same flag
 * and passes it down through two small row readers, so the answer and its rows are read as the
 * same user type.
 */
import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  type JsonObject,
  rows,
  setBeforeReadRecordByFlag,
  text,
} from 'src/models/record_reading';

/**
 * Every integer key here is marked `failsTheRead`, whereas the texts fall back to a dash.
 */
const collegeKey = { acId: integer('ac_id', failsTheRead) };

/**
 * The user name and password are checked as texts but do not become values of the record.
 */
const studentKeys = {
  studId: integer('stud_id', failsTheRead),
  dmId: integer('dm_id', failsTheRead),
  dmFullName: text('dm_full_name', becomesDash),
  courseId: integer('course_id', failsTheRead),
  courseFullname: text('course_fullname', becomesDash),
  smId: integer('sm_id', failsTheRead),
  smName: text('sm_name', becomesDash),
  swdYearId: integer('swd_year_id', failsTheRead),
  hostelCode: text('hostel_code', becomesDash),
  studAdmissionNo: text('stud_admission_no', becomesDash),
  studEnrollmentNo: text('Stud_Enrollment_no', becomesDash),
  swdDivisionId: integer('swd_division_id', failsTheRead),
  swdBatchId: integer('swd_batch_id', failsTheRead),
  shiftId: integer('shift_id', failsTheRead),
  fcFile: text('fc_file', becomesDash),
  Stud_user_name: checkedNotKept(text('Stud_user_name', becomesDash)),
  Stud_password: checkedNotKept(text('Stud_password', becomesDash)),
  imExamDbName: text('im_exam_db_name', becomesDash),
};

/**
 * A staff row has no photo key of its own; its picture comes as `stud_photo` in the common keys.
 */
const staffKeys = {
  empId: integer('emp_id', failsTheRead),
  isAdmin: integer('is_admin', failsTheRead),
  empNumber: text('emp_number', becomesDash),
  empMainSchoolId: integer('emp_main_school_id', failsTheRead),
  acLogo: text('ac_logo', becomesDash),
  isDirector: integer('is_director', failsTheRead),
  empYearId: integer('emp_year_id', failsTheRead),
  empUserStatus: integer('emp_user_status', failsTheRead),
  empPermenantCollege: integer('emp_permenant_college', failsTheRead),
  empDepartmentId: integer('emp_department_id', failsTheRead),
  emp_username: checkedNotKept(text('emp_username', becomesDash)),
  emp_password: checkedNotKept(text('emp_password', becomesDash)),
  college_code: checkedNotKept(integer('college_code', failsTheRead)),
  college_name: checkedNotKept(text('college_name', becomesDash)),
};

/**
 * Spread last into both shapes. No field name occurs in two groups of one shape; a repeated name
 * would silently replace the earlier definition.
 */
const commonKeys = {
  instituteId: integer('institute_id', failsTheRead),
  name: text('name', becomesDash),
  studPhoto: text('stud_photo', becomesDash),
  status: integer('status', failsTheRead),
  imDomainName: text('im_domain_name', becomesDash),
  acFullName: text('ac_full_name', becomesDash),
  acCode: text('ac_code', becomesDash),
};

/**
 * The sign-in values of the account whose code was right. Read with the student flag: true reads a
 * student's keys, false a staff member's; the getters of the other user type fail.
 */
export class Table extends setBeforeReadRecordByFlag(
  { ...collegeKey, ...studentKeys, ...commonKeys },
  { ...collegeKey, ...staffKeys, ...commonKeys },
) {}

/**
 * `rows` gets a reader whose `fromJson` takes only the JSON, so these two fix the flag in advance.
 * They must stay above the class below, which uses both constants as soon as it is defined.
 */
const studentRow = { fromJson: (json: JsonObject) => Table.fromJson(json, true) };
const staffRow = { fromJson: (json: JsonObject) => Table.fromJson(json, false) };

/** No rows: the typed code was wrong. */
export class CheckLoginByOTPAndUsernameModel extends setBeforeReadRecordByFlag(
  { table: rows('Table', studentRow) },
  { table: rows('Table', staffRow) },
) {}
