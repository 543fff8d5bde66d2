// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { closeOverlays } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { SignInKeyStore } from 'src/utils/sign_in_keys';

import { _checkStudentLoginCheckApiCall } from './login_flow';
import { redirectBySavedSignIn } from './saved_sign_in';

/**
 * Builds a key store over an in-memory Map, so a case starts with exactly the entries it passes,
 * and with none by default. The cast lets that plain Map stand for the constructor's first
 * parameter type.
 */
function keysOf(entries: Record<string, string> = {}): SignInKeyStore {
  return new SignInKeyStore(
    new Map(Object.entries(entries)) as ConstructorParameters<typeof SignInKeyStore>[0],
  );
}

/** No account table: nothing is recorded. */
const noTable = () => Promise.resolve(undefined);

/**
 * Undefined when the page stack is empty, so a comparison with a route name fails instead of
 * throwing.
 */
const topRoute = () => appNavigator.pages().at(-1)?.name;

describe('the sign-in', () => {
  resetStandinBeforeEach();
  beforeEach(() => {
    // Starting on the sign-in route is what lets a later '/login_screen' assertion mean that
    // nothing was opened.
    appNavigator.start('/login_screen');
    // The cases find dialogs by role in the document, so the host has to be mounted before a
    // sign-in runs.
    render(<DialogHost />);
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  // The spaces around S1001 must reach both services untrimmed. The student service does not
  // accept that name, which is what leads on to the staff request.
  it('sends a user name of blanks as typed, then asks the staff service with the same texts', async () => {
    await _checkStudentLoginCheckApiCall(keysOf(), noTable, ' S1001 ', 'student@123');
    // Comparing the whole list also fixes the number and order of the requests: student first,
    // then staff. Just the last path segment is compared, so the address in front of it may
    // differ.
    expect(requestsReceived().map(({ path, query }) => [path.split('/').at(-1), query])).toEqual([
      [
        'student_login_check_api',
        [
          ['username', ' S1001 '],
          ['password', 'student@123'],
        ],
      ],
      [
        'login_user_new_api',
        [
          ['username', ' S1001 '],
          ['password', 'student@123'],
        ],
      ],
    ]);
    expect(screen.getByRole('alertdialog').textContent).toContain('Invalid Username/Password');
    // The progress dialog has the role "dialog" and the error dialog "alertdialog". Roles match
    // exactly, so the open error dialog is not counted here.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topRoute()).toBe('/login_screen');
  });

  it.each([
    ['a student answer without a status', 'student_login_check_api', '{"name":"A"}', 'without a status'],
    ['a staff answer that cannot be read', 'login_user_new_api', '{"status":1}', 'emp_id'],
  ])('shows %s as a failure and opens nothing', async (_case, webMethod, body, text) => {
    // The fault answers with HTTP 200, so the failure has to come from the body. In the first case
    // the student answer has no status; in the second the student service refuses 'wrong' and the
    // staff answer lacks emp_id.
    standin.addFault({ webMethod, status: 200, body });
    const keys = keysOf();
    await _checkStudentLoginCheckApiCall(keys, noTable, 'S1001', 'wrong');
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain(text);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A login_user_type left behind by a failed sign-in could count as a saved one at the next
    // start.
    expect(keys.has('login_user_type')).toBe(false);
    expect(topRoute()).toBe('/login_screen');
  });

  it('writes the student keys from the answer and opens the student dashboard', async () => {
    const keys = keysOf();
    await _checkStudentLoginCheckApiCall(keys, noTable, 'S1001', 'student@123');
    expect(topRoute()).toBe('student-dashboard-screen-new');
    expect([keys.get('Stud_user_name'), keys.get('login_user_type'), keys.get('student_id')]).toEqual([
      'S1001',
      '2',
      '4521',
    ]);
    // studentKeyValues lists hostel_code for any answer, so its absence here shows that a listed
    // key is not necessarily stored.
    expect(keys.has('hostel_code')).toBe(false);
    // An accepted student never reaches the staff service, and without the dashboards argument no
    // dashboard loads are started that would add requests.
    expect(requestsReceived()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    [{ student_id: '1', login_user_type: '2' }, 'student-dashboard-screen-new'],
    [{ emp_id: '7', login_user_type: '1' }, '/faculty-dashboard-screen-new'],
    [{ student_id: '1', emp_id: '7', login_user_type: '1' }, '/faculty-dashboard-screen-new'],
    [{ student_id: '1', emp_id: '7', login_user_type: '2' }, 'student-dashboard-screen-new'],
    [{ login_user_type: '2' }, '/login_screen'],
    [{ student_id: '1', login_user_type: '1' }, '/login_screen'],
  ])('with the stored keys %j the saved sign-in opens %s', (entries, route) => {
    // login_user_type decides and the matching id must be there as well: with both ids stored, '1'
    // opens the staff dashboard and '2' the student one, while '1' with just a student_id leaves
    // the sign-in page in place.
    redirectBySavedSignIn(keysOf(entries));
    expect(topRoute()).toBe(route);
  });
});
