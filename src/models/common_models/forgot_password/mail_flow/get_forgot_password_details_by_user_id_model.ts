import { allowed, checkedNotKept, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/**
 * The recovery details of one account. With `encryptedPwdConfig` 1 the message is `forgetPwdLink`, sent
 * through the institute's own gateway; otherwise the user name and password go through `smsApi`.
 */
export class GetForgotPasswordDetailsByUserIdModel extends optionalFieldRecord({
  id: checkedNotKept(integer('id', allowed)),
  instituteId: integer('institute_id', allowed),
  username: text('username', allowed),
  password: text('password', allowed),
  Name: checkedNotKept(text('Name', allowed)),
  email: checkedNotKept(text('email', allowed)),
  encryptedPwdConfig: integer('encrypted_pwd_config', allowed),
  forgetPwdLink: text('forget_pwd_link', allowed),
  im_domain_name: checkedNotKept(text('im_domain_name', allowed)),
  status: integer('status', allowed),
  emp_stud_status: checkedNotKept(integer('emp_stud_status', allowed)),
  smsApi: text('sms_api', allowed),
}) {}
