/** The reset page's checks and the reset: a completed reset empties the whole preferences store. */
import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { firstResultRow } from 'src/models/common_models/result_row';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { type ResetPasswordArguments } from 'src/utils/navigation/route_signatures';
import { getSignInKeys } from 'src/utils/sign_in_keys';
import { showToastMsg } from 'src/utils/toast';

import { closeWithoutResult, RECOVERY_PROGRESS } from './recovery_chain';

const SOMETHING_WENT_WRONG = 'Something went wrong,Please try again later.';

/** The update button's checks on the two texts without blanks at their ends; false after the first failing one's toast. */
export function isValid(newPassword: string, confirmPassword: string): boolean {
  const next = newPassword.trim();
  const confirmed = confirmPassword.trim();
  if (next === '') {
    showToastMsg('Please enter new password.');
    return false;
  }
  if (confirmed === '') {
    showToastMsg('Please enter confirm password.');
    return false;
  }
  if (next !== confirmed) {
    showToastMsg('New Password and Confirm Password not matched');
    return false;
  }
  return true;
}

/**
 * Sends the confirmed password (trimmed). An answer with a row counts as done, unless the row carries an
 * "Error_code" other than "1": the store is emptied and the page closes with true. No row, or a refusing
 * one, closes it with no result; a failed request (an answer without "Table" among them) leaves it as it is.
 */
export async function resetUserPasswordAPI(
  pageKey: number,
  argument: ResetPasswordArguments,
  confirmPassword: string,
): Promise<void> {
  const outcome = await apiCall(
    async () => {
      const keys = await getSignInKeys();
      const answer = await ApiImplementer.resetUserPasswordAPI(
        argument.facultyOrStudent,
        argument.ResetPassUserId,
        argument.ResetPassInstituteId,
        confirmPassword.trim(),
      );
      const row = firstResultRow(answer);
      return { keys, done: row !== undefined && (row.errorCode === null || row.errorCode === '1') };
    },
    { progress: RECOVERY_PROGRESS, failure: 'silent' },
  );
  if (!outcome.ok) return showToastMsg(SOMETHING_WENT_WRONG);
  if (!outcome.value.done) {
    showToastMsg(SOMETHING_WENT_WRONG);
    return closeWithoutResult(pageKey);
  }
  outcome.value.keys.clear();
  showToastMsg('Password reset successful');
  appNavigator.popWith('reset-password-page', true);
}
