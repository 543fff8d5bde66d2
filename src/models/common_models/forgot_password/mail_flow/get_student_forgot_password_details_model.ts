import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One student account registered to a mobile number; `id` asks for the account's recovery details. */
export class GetStudentForgotPasswordDetailsModel extends setBeforeReadRecord({
  id: integer('id', failsTheRead),
  username: text('username', becomesDash),
  password: checkedNotKept(text('password', becomesDash)),
  name: text('Name', becomesDash),
  email: checkedNotKept(text('email', becomesDash)),
  encrypted_pwd_config: checkedNotKept(integer('encrypted_pwd_config', failsTheRead)),
  forget_pwd_link: checkedNotKept(text('forget_pwd_link', becomesDash)),
  im_domain_name: checkedNotKept(text('im_domain_name', becomesDash)),
  status: checkedNotKept(integer('status', failsTheRead)),
  emp_stud_status: checkedNotKept(integer('emp_stud_status', failsTheRead)),
}) {}
