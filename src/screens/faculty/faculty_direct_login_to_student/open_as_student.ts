import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { typeMismatch } from 'src/models/record_reading';
import { getSignInKeys, openAsStudent } from 'src/utils/sign_in_keys';
import { showToastMsg } from 'src/utils/toast';

import { type DirectLoginSignIn, directLoginSignIn } from './direct_login_sign_in';

const NO_STUDENT_DETAILS_MESSAGE = 'Some thing went wrong,Please try again later';

/** The sign-in of the first row of the student's details; an answer without its rows fails. */
async function studentSignIn(studentId: number): Promise<DirectLoginSignIn | undefined> {
  const answer = await ApiImplementer.getStudentDetailsForDirectLoginApiImplementer(String(studentId));
  if (answer.table === null)
    throw typeMismatch(null, 'list of rows', 'StudentDetailsForDirectLoginModel.table');
  const [first] = answer.table;
  return first === undefined ? undefined : directLoginSignIn(first);
}

/**
 * Asks for the student's sign-in behind the progress dialog and, when it is complete, replaces every
 * stored key with the student's and waits until they are stored. True once the app is the student's;
 * false (after a toast) when nothing was changed.
 */
export async function openAppAsStudent(studentId: number): Promise<boolean> {
  const outcome = await apiCall(() => studentSignIn(studentId), {
    progress: 'Please wait..',
    failure: 'toast',
  });
  if (!outcome.ok) return false;
  if (outcome.value === undefined) {
    showToastMsg(NO_STUDENT_DETAILS_MESSAGE);
    return false;
  }
  const keys = await getSignInKeys();
  openAsStudent(keys, outcome.value);
  await keys.written();
  return true;
}
