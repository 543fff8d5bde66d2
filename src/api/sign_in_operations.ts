import { CheckStudentIsVornelUniOrNotModel } from 'src/models/common_models/check_student_is_vornel_uni_or_not_model';
import { CheckVersionInfoModel } from 'src/models/common_models/check_version_info_model';
import { FacultyLoginCheckModel } from 'src/models/common_models/faculty_login_check_model';
import { GetInstituteFromDomainApiModel } from 'src/models/common_models/get_institute_from_domain_api_model';
import { LogoutUserModel } from 'src/models/common_models/logout_user_model';
import { StudentDetailsForDirectLoginModel } from 'src/models/common_models/student_details_for_direct_login_model';
import { StudentLoginCheckModel } from 'src/models/common_models/student_login_check_model';
import { settings } from 'src/settings';

import { DioClient } from './dio_client';
import {
  expectText,
  requestRecord,
  requestRecordList,
  requestWholeAddress,
  requireStatus200,
} from './request_pattern';
import { VERSION_CHECK_METHOD } from './student_panel_address';

/** Both time-outs of the IP-echo request, in milliseconds. */
const IP_ECHO_TIMEOUT_MS = 180000;

/** The version check: `version` is the app's build number. */
export function getVersionInfoApiImplementer(version: number): Promise<CheckVersionInfoModel> {
  return requestRecord(DioClient, VERSION_CHECK_METHOD, { version }, CheckVersionInfoModel);
}

/** The student sign-in check; the caller tests `status` for 1. */
export function getStudentLoginCheckApiImplementer(
  username: string,
  password: string,
): Promise<StudentLoginCheckModel> {
  return requestRecord(DioClient, 'student_login_check_api', { username, password }, StudentLoginCheckModel);
}

/** The staff sign-in check; the caller tests `status` for 1. */
export function getFacultyLoginCheckApiImplementer(
  username: string,
  password: string,
): Promise<FacultyLoginCheckModel> {
  return requestRecord(DioClient, 'login_user_new_api', { username, password }, FacultyLoginCheckModel);
}

/** Sign-out of a student (user type 2) or a member of staff (user type 1). */
export function logoutUserApiImplementer(loginUserType: number, userId: string): Promise<LogoutUserModel[]> {
  return requestRecordList(
    DioClient,
    'Logout_and_Clear_FCM_id_of_User',
    { login_user_type: loginUserType, user_id: userId },
    LogoutUserModel,
  );
}

/** The institute of the institution's site, with which password recovery starts. */
export function getInstituteFromDomainApiImplementer(): Promise<GetInstituteFromDomainApiModel> {
  return requestRecord(
    DioClient,
    'Get_Institute_From_Domain_API',
    { domain_name: settings.siteAddress },
    GetInstituteFromDomainApiModel,
  );
}

/** Whether the student belongs to the institution itself. */
export function checkStudentIsVornelUniOrNotApiImplementer(
  studId: string,
): Promise<CheckStudentIsVornelUniOrNotModel> {
  return requestRecord(
    DioClient,
    'check_student_is_vornel_uni_or_not_API',
    { stud_id: studId },
    CheckStudentIsVornelUniOrNotModel,
  );
}

/** The sign-in details with which a member of staff reopens the app as the student. */
export function getStudentDetailsForDirectLoginApiImplementer(
  studentId: string,
): Promise<StudentDetailsForDirectLoginModel> {
  return requestRecord(
    DioClient,
    'get_student_detail_for_direct_login',
    { student_id: studentId },
    StudentDetailsForDirectLoginModel,
  );
}

/** The phone's public IP address as the echo service writes it, on a client made for this one request. */
export async function getMyCurrentNetworkIp(): Promise<string> {
  const answer = requireStatus200(await requestWholeAddress(settings.ipEchoAddress, IP_ECHO_TIMEOUT_MS));
  return expectText(answer.data);
}

/** Sign-in, version and account operations. */
export const signInOperations = {
  getVersionInfoApiImplementer,
  getStudentLoginCheckApiImplementer,
  getFacultyLoginCheckApiImplementer,
  logoutUserApiImplementer,
  getInstituteFromDomainApiImplementer,
  checkStudentIsVornelUniOrNotApiImplementer,
  getStudentDetailsForDirectLoginApiImplementer,
  getMyCurrentNetworkIp,
};
