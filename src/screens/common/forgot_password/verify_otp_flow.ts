/** The code page's check: a correct code writes the account's sign-in keys and opens the reset page. */
import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { type Table as CheckedAccount } from 'src/models/common_models/verify_otp/check_login_by_otp_and_username_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { type VerifyOtpArguments } from 'src/utils/navigation/route_signatures';
import {
  getSignInKeys,
  type SignInKeyStore,
  USER_TYPE,
  writeStaffSignIn,
  writeStudentSignIn,
} from 'src/utils/sign_in_keys';
import { showToastMsg } from 'src/utils/toast';

import { otpStaffKeyValues, otpStudentKeyValues } from './otp_sign_in_key_values';
import { handOnResult, isOnTop, RECOVERY_PROGRESS, toastRequestFailed } from './recovery_chain';

export const OTP_LENGTH = 6;

/** The student's keys; no user name and no password is written. */
export function setStudentLoginData(keys: SignInKeyStore, row: CheckedAccount): void {
  writeStudentSignIn(keys, { values: otpStudentKeyValues(row) });
}

/** The staff member's keys; no user name, no password and no "ac_id" is written. */
export function setEmployeeLoginData(keys: SignInKeyStore, row: CheckedAccount): void {
  writeStaffSignIn(keys, otpStaffKeyValues(row));
}

/** Has the server check the typed code with the account's user name, behind the progress dialog. */
export async function checkLoginByOTPAndUsernameAPI(
  pageKey: number,
  argument: VerifyOtpArguments,
  code: string,
): Promise<void> {
  const role = argument.facultyOrStudent;
  const outcome = await apiCall(
    async () => {
      const keys = await getSignInKeys();
      const answer = await ApiImplementer.checkLoginByOTPAndUsernameAPI(
        role,
        argument.UsernameForVerifyOtp,
        code,
        argument.InstituteIdForVerifyOtp,
      );
      return { keys, row: answer.table[0] };
    },
    { progress: RECOVERY_PROGRESS, failure: 'silent' },
  );
  if (!outcome.ok) return toastRequestFailed(outcome.text);
  const { keys, row } = outcome.value;
  if (row === undefined) return showToastMsg('InCorrect OTP,Please enter correct OTP.');
  switch (role.trim()) {
    case USER_TYPE.student:
      setStudentLoginData(keys, row);
      break;
    case USER_TYPE.staff:
      setEmployeeLoginData(keys, row);
      break;
    default:
      return;
  }
  showToastMsg('OTP verified Successfully!');
  await redirectToResetPasswordPage(pageKey, argument, row.name);
}

async function redirectToResetPasswordPage(pageKey: number, argument: VerifyOtpArguments, name: string) {
  if (!isOnTop(pageKey)) return;
  const result = await appNavigator.pushNamed('reset-password-page', {
    ResetPassUserId: argument.UserIdForVerifyOtp,
    facultyOrStudent: argument.facultyOrStudent,
    ResetPassInstituteId: argument.InstituteIdForVerifyOtp,
    ForgotPasswordUserName: name,
  });
  handOnResult('verify-otp-page', result);
}
