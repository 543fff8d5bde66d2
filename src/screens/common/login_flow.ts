/**
 * The sign-in screen's work apart from its drawing: the saved sign-in test on arrival, and the sign-in
 * that asks the student service first and the staff service when the student one does not accept.
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { type LoggedInStudDB } from 'src/dbhelper/logged_in_stud_db';
import { recordSignedInStudent } from 'src/dbhelper/saved_accounts';
import {
  failureText,
  type ProgressDialog,
  showErrorDialog,
  showProgressDialog,
} from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import {
  signedInUser,
  type SignInKeyStore,
  writeStaffSignIn,
  writeStudentSignIn,
} from 'src/utils/sign_in_keys';

import { staffKeyValues, studentKeyValues } from './sign_in_key_values';

export const STUDENT_DASHBOARD = 'student-dashboard-screen-new';
export const STAFF_DASHBOARD = '/faculty-dashboard-screen-new';

/** Opens the dashboard of whoever the stored keys say is signed in; false when nobody is. */
export function redirectBySavedSignIn(keys: SignInKeyStore): boolean {
  switch (signedInUser(keys)) {
    case 'student':
      appNavigator.replaceWith(STUDENT_DASHBOARD);
      return true;
    case 'staff':
      appNavigator.replaceWith(STAFF_DASHBOARD);
      return true;
    case undefined:
      return false;
  }
}

/** The account table's handle, once the screen's set-up has taken it. */
export type AccountTable = LoggedInStudDB | undefined;

/** Both fields hold at least one character (blanks count). */
export function _isValid(userName: string, password: string): boolean {
  return userName.length > 0 && password.length > 0;
}

/**
 * The student sign-in behind the progress dialog; any status but 1 goes on to the staff sign-in with
 * the same texts. A failed request shows the error dialog and tries nothing further.
 */
export async function _checkStudentLoginCheckApiCall(
  keys: SignInKeyStore,
  accounts: AccountTable,
  userName: string,
  password: string,
): Promise<void> {
  const progress = showProgressDialog();
  try {
    const answer = await ApiImplementer.getStudentLoginCheckApiImplementer(userName, password);
    if (answer.status === null) throw new Error('The student sign-in answered without a status.');
    if (answer.status !== 1) return await _checkFacultyLoginCheckApiCall(keys, progress, userName, password);
    writeStudentSignIn(keys, { userName, values: studentKeyValues(answer) });
    // The account is recorded before the dashboard opens, so that leaving the app at once cannot lose it;
    // a failure to record it does not keep the student out.
    if (accounts !== undefined) {
      await recordSignedInStudent(accounts, { enNo: userName, name: answer.name, password }).catch(
        () => undefined,
      );
    }
    progress.close();
    appNavigator.replaceWith(STUDENT_DASHBOARD);
  } catch (error) {
    progress.close();
    showErrorDialog(failureText(error));
  }
}

/** The staff sign-in; the student sign-in's progress dialog is still open and is closed here. */
async function _checkFacultyLoginCheckApiCall(
  keys: SignInKeyStore,
  progress: ProgressDialog,
  userName: string,
  password: string,
): Promise<void> {
  const answer = await ApiImplementer.getFacultyLoginCheckApiImplementer(userName, password);
  progress.close();
  if (answer.status !== 1) {
    showErrorDialog('Invalid Username/Password');
    return;
  }
  writeStaffSignIn(keys, { userName, ...staffKeyValues(answer) });
  appNavigator.replaceWith(STAFF_DASHBOARD);
}
