import { GetUserWiseDetailsForForgotPasswordModel } from 'src/models/common_models/forgot_password/get_user_wise_details_for_forgot_password_model';
import { InsertForgetPasswordSendSMSRecordPojo } from 'src/models/common_models/forgot_password/insert_forget_password_send_sms_record_pojo';
import { GetForgotPasswordDetailsByUserIdModel } from 'src/models/common_models/forgot_password/mail_flow/get_forgot_password_details_by_user_id_model';
import { GetSMSApiForApplicationModel } from 'src/models/common_models/forgot_password/mail_flow/get_sms_api_for_application_model';
import { GetStudentForgotPasswordDetailsModel } from 'src/models/common_models/forgot_password/mail_flow/get_student_forgot_password_details_model';
import { UpdateUserOTPAtForgetPasswordPojo } from 'src/models/common_models/forgot_password/update_user_otp_at_forget_password_pojo';
import { ResetUserPasswordModel } from 'src/models/common_models/reset_password/reset_user_password_model';
import { CheckLoginByOTPAndUsernameModel } from 'src/models/common_models/verify_otp/check_login_by_otp_and_username_model';
import { type JsonObject } from 'src/models/record_reading';
import { settings } from 'src/settings';

import { DioClient } from './dio_client';
import { HttpClientError } from './http_client';
import { requestRecord, requestRecordList, requestWholeAddress } from './request_pattern';

/** The student accounts registered to a mobile number, which the service takes under "email". */
export function getStudentForgetPasswordDetailsApiImplementer(
  mobileNo: string,
): Promise<GetStudentForgotPasswordDetailsModel[]> {
  return requestRecordList(
    DioClient,
    'get_student_forget_password_detail',
    { email: mobileNo },
    GetStudentForgotPasswordDetailsModel,
  );
}

export function getUserWiseDetailForForgetPasswordApiImplementer(
  unameMobile: string,
  userType: string,
): Promise<GetUserWiseDetailsForForgotPasswordModel> {
  return requestRecord(
    DioClient,
    'Get_User_wise_Detail_For_Forget_Password_API',
    { uname_mobile: unameMobile, user_type: userType, domain_name: settings.siteAddress },
    GetUserWiseDetailsForForgotPasswordModel,
  );
}

export function getForgetPasswordDetailByUserIDImplementer(
  userId: string,
  userType: string,
): Promise<GetForgotPasswordDetailsByUserIdModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Forget_Password_Detail_by_User_ID',
    { user_id: userId, user_type: userType, domain_name: settings.siteAddress },
    GetForgotPasswordDetailsByUserIdModel,
  );
}

export function getSMSApiForApplicationApiImplementer(
  instituteId: string,
): Promise<GetSMSApiForApplicationModel[]> {
  return requestRecordList(
    DioClient,
    'GET_SMS_API_For_Application',
    { institute_id: instituteId },
    GetSMSApiForApplicationModel,
  );
}

export function updateUserOTPAtForgetPasswordAPI(
  userType: string,
  userId: string,
  otp: string,
): Promise<UpdateUserOTPAtForgetPasswordPojo> {
  return requestRecord(
    DioClient,
    'Update_User_OTP_At_Forget_Password_API',
    { user_type: userType, user_id: userId, otp, ip_addr: '1' },
    UpdateUserOTPAtForgetPasswordPojo,
  );
}

export function insertForgetPasswordSendSMSRecord(
  sms: string,
  userId: string,
  userType: string,
  mobileNo: string,
): Promise<InsertForgetPasswordSendSMSRecordPojo> {
  return requestRecord(
    DioClient,
    'Insert_Forget_Password_Send_SMS_Record',
    { sms, user_id: userId, user_type: userType, mobile_no: mobileNo, ip_addr: '1' },
    InsertForgetPasswordSendSMSRecordPojo,
  );
}

/** The check of a typed code; the answer is read with a student's keys when the user type is "2". */
export function checkLoginByOTPAndUsernameAPI(
  userType: string,
  username: string,
  otp: string,
  instituteId: string,
): Promise<CheckLoginByOTPAndUsernameModel> {
  const isStudent = userType.trim() === '2';
  return requestRecord(
    DioClient,
    'Check_Login_By_OTP_and_Username_API',
    { user_type: userType, username, otp, institute_id: instituteId, ip_addr: '1' },
    { fromJson: (json: JsonObject) => CheckLoginByOTPAndUsernameModel.fromJson(json, isStudent) },
  );
}

export function resetUserPasswordAPI(
  userType: string,
  userId: string,
  instituteId: string,
  password: string,
): Promise<ResetUserPasswordModel> {
  return requestRecord(
    DioClient,
    'Reset_User_Password_API',
    { user_type: userType, user_id: userId, institute_id: instituteId, password, ip_addr: '1' },
    ResetUserPasswordModel,
  );
}

/** The address is refused unless it is an http or https address; the refusal never repeats it. */
export class SmsGatewayAddressError extends Error {
  override name = 'SmsGatewayAddressError';

  constructor() {
    super('The SMS gateway address is not an http or https address.');
  }
}

function isHttpAddress(address: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * The gateway could not be reached. The platform's own text of such a failure may repeat the address, and
 * with it the message, so it is replaced by this one.
 */
export class SmsGatewayUnreachableError extends Error {
  override name = 'SmsGatewayUnreachableError';

  constructor() {
    super('The SMS gateway could not be reached.');
  }
}

/**
 * Sends one GET to the SMS gateway, the message and the mobile number already in its address, on a
 * client made for this call with no time-outs. Any status the client accepts counts as sent. No failure
 * it throws repeats the address.
 */
export async function sendSMSAPI(address: string): Promise<string> {
  if (!isHttpAddress(address)) throw new SmsGatewayAddressError();
  try {
    await requestWholeAddress(address);
  } catch (error) {
    if (error instanceof HttpClientError && error.kind === 'bad status') throw error;
    throw new SmsGatewayUnreachableError();
  }
  return '-';
}

export const passwordRecoveryOperations = {
  getStudentForgetPasswordDetailsApiImplementer,
  getUserWiseDetailForForgetPasswordApiImplementer,
  getForgetPasswordDetailByUserIDImplementer,
  getSMSApiForApplicationApiImplementer,
  updateUserOTPAtForgetPasswordAPI,
  insertForgetPasswordSendSMSRecord,
  checkLoginByOTPAndUsernameAPI,
  resetUserPasswordAPI,
  sendSMSAPI,
};
