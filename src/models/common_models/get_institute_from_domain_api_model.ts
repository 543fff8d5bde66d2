/*
 * Reads the institute answer into rows of which two numbers are kept, the institute's id and its
 * setting for password recovery. The remaining keys are checked while reading and then dropped, so
 * a missing integer among them still fails the whole answer, whereas a missing text does not.
 * "im_favicon_logo" is read with `anyValue`, not as a text like the logo beside it.
 */
import {
  anyValue,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  rows,
  setBeforeReadRecord,
  text,
} from 'src/models/record_reading';

/** One institute; `imOtpBaseForgetPwd` tells whether password recovery goes by one-time code. */
export class Table extends setBeforeReadRecord({
  imId: integer('im_id', failsTheRead),
  im_domain_name: checkedNotKept(text('im_domain_name', becomesDash)),
  im_prefix: checkedNotKept(text('im_prefix', becomesDash)),
  im_full_name: checkedNotKept(text('im_full_name', becomesDash)),
  im_favicon_logo: checkedNotKept(anyValue('im_favicon_logo')),
  im_logo: checkedNotKept(text('im_logo', becomesDash)),
  im_menubar_title: checkedNotKept(text('im_menubar_title', becomesDash)),
  im_company_id: checkedNotKept(integer('im_company_id', failsTheRead)),
  im_short_name: checkedNotKept(text('im_short_name', becomesDash)),
  im_web_title_1: checkedNotKept(text('im_web_title_1', becomesDash)),
  im_exam_db_name: checkedNotKept(text('im_exam_db_name', becomesDash)),
  emp_pwd_config: checkedNotKept(integer('emp_pwd_config', failsTheRead)),
  stud_pwd_config: checkedNotKept(integer('stud_pwd_config', failsTheRead)),
  imOtpBaseForgetPwd: integer('im_otp_base_forget_pwd', failsTheRead),
}) {}

/**
 * The rows are a list, so code that wants one institute has to pick it and deal with an empty
 * list.
 */
export class GetInstituteFromDomainApiModel extends setBeforeReadRecord({
  table: rows('Table', Table),
}) {}
