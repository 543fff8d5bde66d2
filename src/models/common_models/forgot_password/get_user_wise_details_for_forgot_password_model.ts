/*
 * Reads the accounts found for a mobile number into typed rows, one for each element of the
 * answer's "Table" list. A kept field is available under its own name, while one wrapped in
 * `checkedNotKept` is checked and then left out of the record. Such a field can still make the
 * reading fail: a row without "stud_pwd_config" is refused although nobody can read that value
 * afterwards.
 */
import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One account registered to the mobile number, with the SMS gateway that carries its one-time code. */
export class Table extends setBeforeReadRecord({
  userId: integer('user_id', failsTheRead),
  main_school_id: checkedNotKept(integer('main_school_id', failsTheRead)),
  username: text('username', becomesDash),
  password: checkedNotKept(text('password', becomesDash)),
  college_name: checkedNotKept(text('college_name', becomesDash)),
  college_logo: checkedNotKept(text('college_logo', becomesDash)),
  institute_id: checkedNotKept(integer('institute_id', failsTheRead)),
  user_code: checkedNotKept(text('user_code', becomesDash)),
  college_code: checkedNotKept(text('college_code', becomesDash)),
  name: text('name', becomesDash),
  emp_user_status: checkedNotKept(integer('emp_user_status', failsTheRead)),
  mobileNo: text('mobile_no', becomesDash),
  is_login_otp_require: checkedNotKept(integer('is_login_otp_require', failsTheRead)),
  otp_base_forget_pwd_config: checkedNotKept(integer('otp_base_forget_pwd_config', failsTheRead)),
  emp_pwd_config: checkedNotKept(integer('emp_pwd_config', failsTheRead)),
  stud_pwd_config: checkedNotKept(integer('stud_pwd_config', failsTheRead)),
  smsApi: text('sms_api', becomesDash),
}) {}

/**
 * An account with a null "mobile_no" is still read, with "-" as its number, so a caller has to
 * tell that dash from a real number.
 */
export class GetUserWiseDetailsForForgotPasswordModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
