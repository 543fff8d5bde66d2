/**
 * The forgot-password page's work apart from its drawing: the send button's checks, the recovery by
 * one-time code (accounts, the code sent by SMS and recorded, then the code page) and the recovery by
 * message (accounts, then a recovery link or the user name and password sent by SMS).
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { type Table as RegisteredAccount } from 'src/models/common_models/forgot_password/get_user_wise_details_for_forgot_password_model';
import { type GetForgotPasswordDetailsByUserIdModel } from 'src/models/common_models/forgot_password/mail_flow/get_forgot_password_details_by_user_id_model';
import { type GetSMSApiForApplicationModel } from 'src/models/common_models/forgot_password/mail_flow/get_sms_api_for_application_model';
import { firstResultRow } from 'src/models/common_models/result_row';
import { CommonUtils } from 'src/utils/common_utils';
import { failureText } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';

import { showRegisteredEmployeeBottomSheetDialog, showRegisterUserListDialog } from './AccountSheet';
import { credentialsMessage, gatewayAddress, oneTimeCodeMessage } from './gateway_address';
import {
  closeWithoutResult,
  handOnResult,
  isOnTop,
  RECOVERY_PROGRESS,
  toastRequestFailed,
} from './recovery_chain';

/** What one tap on the send button works with. */
export interface ForgotPasswordRequest {
  /** The forgot-password page this tap came from. */
  readonly pageKey: number;
  /** The user type code as text: "2" for a student, "1" for an employee. */
  readonly role: string;
  readonly instituteId: string;
  /** The typed mobile number, trimmed. */
  readonly mobileNo: string;
}

const BEHIND_PROGRESS = { progress: RECOVERY_PROGRESS, failure: 'silent' } as const;

const SOMETHING_WENT_WRONG = 'Something went wrong,Please try again later.';

function isEmpty(text: string): boolean {
  return CommonUtils.checkIsEmptyOrNullForStringAndInt(text);
}

/** A whole number of an answer as trimmed decimal text; a missing one is the empty text. */
function decimalText(value: number | null): string {
  return value === null ? '' : String(value).trim();
}

/** The send button's checks, in order; false after the toast of the first that fails. */
export function isValid(mobileNo: string): boolean {
  if (mobileNo.length === 0) {
    showToastMsg('Please enter mobile no.');
    return false;
  }
  if (mobileNo.length !== 10) {
    showToastMsg('Please enter valid mobile no.');
    return false;
  }
  return true;
}

/** Recovery by one-time code: the accounts registered to the number, then the sheet to pick one. */
export async function getUserWiseDetailForForgetPasswordUsingOTPAPI(request: ForgotPasswordRequest) {
  const outcome = await apiCall(
    async () =>
      (await ApiImplementer.getUserWiseDetailForForgetPasswordApiImplementer(request.mobileNo, request.role))
        .table,
    BEHIND_PROGRESS,
  );
  if (!outcome.ok) return toastRequestFailed(outcome.text);
  const accounts = outcome.value;
  const first = accounts[0];
  if (first === undefined) return showToastMsg('User not found!');
  if (isEmpty(first.mobileNo)) return showToastMsg('Mobile no not registered.');
  const picked = await showRegisteredEmployeeBottomSheetDialog(accounts);
  if (picked !== undefined) await onRegisteredEmployeeSelected(request, picked);
}

/** Makes the code, has the account's gateway send it, then records it and keeps a record of the SMS. */
export async function onRegisteredEmployeeSelected(
  request: ForgotPasswordRequest,
  account: RegisteredAccount,
) {
  const code = CommonUtils.generateRandom6DigitOTP();
  if (isEmpty(request.instituteId)) return showToastMsg('InstituteId Not Found!');
  if (isEmpty(account.smsApi)) return showToastMsg('SMS Url Not Found!');
  const address = gatewayAddress(account.smsApi, oneTimeCodeMessage(code), request.mobileNo);
  try {
    await ApiImplementer.sendSMSAPI(address);
  } catch (error) {
    return showToastMsg(failureText(error));
  }
  showToastMsg('SMS Sent');
  const userId = String(account.userId);
  ApiImplementer.insertForgetPasswordSendSMSRecord(address, userId, request.role, request.mobileNo).catch(
    () => undefined,
  );
  await updateUserOTPAtForgetPasswordAPI(request, account, code);
}

/** Records the code at the server; only a result row with "Error_code" "1" opens the code page. */
async function updateUserOTPAtForgetPasswordAPI(
  request: ForgotPasswordRequest,
  account: RegisteredAccount,
  code: string,
) {
  const outcome = await apiCall(
    async () =>
      firstResultRow(
        await ApiImplementer.updateUserOTPAtForgetPasswordAPI(request.role, String(account.userId), code),
      ),
    BEHIND_PROGRESS,
  );
  if (!outcome.ok) return toastRequestFailed(outcome.text);
  if (outcome.value?.errorCode !== '1') return showToastMsg(SOMETHING_WENT_WRONG);
  await redirectToOTPVerificationScreen(request, account);
}

async function redirectToOTPVerificationScreen(request: ForgotPasswordRequest, account: RegisteredAccount) {
  if (!isOnTop(request.pageKey)) return;
  const result = await appNavigator.pushNamed('verify-otp-page', {
    InstituteIdForVerifyOtp: request.instituteId,
    UsernameForVerifyOtp: account.username,
    UserIdForVerifyOtp: String(account.userId),
    EnteredMobileNo: account.mobileNo,
    facultyOrStudent: request.role,
  });
  handOnResult('forgot-password-page', result);
}

/** Recovery by message: the accounts registered to the number, then the sheet to pick one. */
export async function getStudentForgetPasswordDetailsUsingMailApiCall(request: ForgotPasswordRequest) {
  const outcome = await apiCall(
    () => ApiImplementer.getStudentForgetPasswordDetailsApiImplementer(request.mobileNo),
    BEHIND_PROGRESS,
  );
  if (!outcome.ok) return toastRequestFailed(outcome.text);
  const first = outcome.value[0];
  if (first === undefined) {
    showToastMsg('Request Failed');
    return closeWithoutResult(request.pageKey);
  }
  if (isEmpty(first.username) || isEmpty(first.name)) {
    showToastMsg('Mobile no not registered!');
    return closeWithoutResult(request.pageKey);
  }
  const picked = await showRegisterUserListDialog(outcome.value);
  if (picked !== undefined) await getForgetPasswordDetailByUserID(request, String(picked.id));
}

type Detail = GetForgotPasswordDetailsByUserIdModel;

/** What the account's recovery details call for, once every request behind the progress dialog is done. */
type DetailOutcome =
  | { readonly kind: 'no details' }
  | { readonly kind: 'no institute' }
  | { readonly kind: 'link'; readonly link: string | null; readonly gateways: GetSMSApiForApplicationModel[] }
  | { readonly kind: 'credentials'; readonly detail: Detail };

/**
 * The account's recovery details, and with "encrypted_pwd_config" 1 the institute's gateway for the
 * recovery link, behind one progress dialog.
 */
async function getForgetPasswordDetailByUserID(request: ForgotPasswordRequest, userId: string) {
  const outcome = await apiCall(async (): Promise<DetailOutcome> => {
    const details = await ApiImplementer.getForgetPasswordDetailByUserIDImplementer(userId, request.role);
    const detail = details[0];
    if (detail === undefined) return { kind: 'no details' };
    if (decimalText(detail.encryptedPwdConfig) !== '1') return { kind: 'credentials', detail };
    const instituteId = decimalText(detail.instituteId);
    if (instituteId === '') return { kind: 'no institute' };
    const gateways = await ApiImplementer.getSMSApiForApplicationApiImplementer(instituteId);
    return { kind: 'link', link: detail.forgetPwdLink, gateways };
  }, BEHIND_PROGRESS);
  if (!outcome.ok) return toastRequestFailed(outcome.text);
  const found = outcome.value;
  switch (found.kind) {
    case 'no details':
      return showToastMsg('Something went wrong,Please try agia later.');
    case 'no institute':
      return showToastMsg('Institute ID Not Found!');
    case 'link':
      return sendRecoveryLink(request, found.link, found.gateways);
    case 'credentials':
      return sendCredentials(request, found.detail);
  }
}

/** The institute's gateway sends the recovery link; the page stays. */
async function sendRecoveryLink(
  request: ForgotPasswordRequest,
  link: string | null,
  gateways: readonly GetSMSApiForApplicationModel[],
) {
  const first = gateways[0];
  if (first === undefined) return showToastMsg('No Data Found!');
  const template = (first.smsApi ?? '').trim();
  if (template === '') return showToastMsg('SMS Url not found!');
  if (link === null) return toastRequestFailed('The answer holds no recovery link.');
  try {
    await ApiImplementer.sendSMSAPI(gatewayAddress(template, link, request.mobileNo));
  } catch (error) {
    return toastRequestFailed(failureText(error));
  }
  showToastMsg('SMS Sent');
}

/** The account's gateway sends its user name and password; the page then closes. */
async function sendCredentials(request: ForgotPasswordRequest, detail: Detail) {
  if (decimalText(detail.status) !== '1') return showToastMsg('Your mobile number is not registered');
  const template = (detail.smsApi ?? '').trim();
  if (template === '') return showToastMsg('SMS URL Not Found!');
  const message = credentialsMessage((detail.username ?? '').trim(), (detail.password ?? '').trim());
  try {
    await ApiImplementer.sendSMSAPI(gatewayAddress(template, message, request.mobileNo));
  } catch (error) {
    return toastRequestFailed(failureText(error));
  }
  showToastMsg('SMS sent');
  closeWithoutResult(request.pageKey);
}
