// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  BASE_ROUTE,
  closeEverything,
  openOverBase,
  openRoutes,
  outcomeNow,
  storedPreferences,
  watchToasts,
} from 'src/test/RecoveryPages';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';

/**
 * Doubles as the seed of the store and as the expected content wherever a test says the store is
 * kept.
 */
const WRITTEN_BY_THE_CODE_CHECK = { login_user_type: '2', student_id: '4521' };

/**
 * Seeds the store before the page opens, then returns the fields and helpers that act on them. The
 * prefix is the one under which Capacitor Preferences keeps its default group in web storage;
 * `storedPreferences` gives the keys back without it.
 */
async function openReset() {
  for (const [key, value] of Object.entries(WRITTEN_BY_THE_CODE_CHECK)) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  }
  // Not awaited here, because this promise settles only when the page closes. It is returned
  // inside an object for the same reason: an async function that returned it bare would wait for
  // it, and `openReset` would not finish while the page is open.
  const result = openOverBase('reset-password-page', {
    ResetPassUserId: '4521',
    facultyOrStudent: '2',
    ResetPassInstituteId: '1',
    ForgotPasswordUserName: 'Aarav Sharma',
  });
  // Waits for the page to be drawn; the second field comes with the same render, so it can be
  // looked up at once.
  const newField = await screen.findByLabelText<HTMLInputElement>('Enter new password');
  const confirmField = screen.getByLabelText<HTMLInputElement>('Enter confirm password');
  // Sets each field in one change rather than key by key. An empty string on an untouched field
  // changes nothing, which is what the "nothing typed" case needs.
  const type = (newPassword: string, confirmPassword: string) => {
    fireEvent.change(newField, { target: { value: newPassword } });
    fireEvent.change(confirmField, { target: { value: confirmPassword } });
  };
  const update = () => fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
  return { result, newField, confirmField, type, update };
}

describe('the reset page', () => {
  resetStandinBeforeEach();
  let toasts: () => string[];
  // The store is cleared first, so entries left by an earlier test cannot reach the comparisons of
  // `storedPreferences`.
  beforeEach(() => {
    localStorage.clear();
    toasts = watchToasts();
  });
  afterEach(closeEverything);

  // The order of the checks shows in the second row: with "   " and "secret" the complaint is
  // about the new password. A confirmation of " " counts as missing, and "secret" against "Secret"
  // shows that case matters.
  it.each([
    ['nothing typed', '', '', 'Please enter new password.'],
    ['blanks alone as the new password', '   ', 'secret', 'Please enter new password.'],
    ['no confirmation', 'secret', ' ', 'Please enter confirm password.'],
    ['two different passwords', 'secret', 'Secret', 'New Password and Confirm Password not matched'],
  ])(
    'with %s shows %j, sends nothing and keeps what was typed',
    async (_, newPassword, confirmPassword, toast) => {
      const { type, update, newField, confirmField } = await openReset();
      type(newPassword, confirmPassword);
      update();
      // Read straight after the click without waiting, so the check has to run synchronously and
      // show exactly one toast.
      expect(toasts()).toEqual([toast]);
      expect(standin.log).toEqual([]);
      // Trimming serves the check only; the blanks stay in the fields as typed.
      expect([newField.value, confirmField.value]).toEqual([newPassword, confirmPassword]);
      expect(openRoutes()).toEqual([BASE_ROUTE, 'reset-password-page']);
    },
  );

  // "n3w pass " and " n3w pass" differ as typed but both trim to "n3w pass", so they match. The
  // blank inside the password is kept.
  it('counts blanks at the ends as nothing, sends the password trimmed, empties the store and closes with true', async () => {
    const { result, type, update } = await openReset();
    type('n3w pass ', ' n3w pass');
    update();
    await expect(result).resolves.toBe(true);
    expect(toasts()).toEqual(['Password reset successful']);
    // Compares the whole log, so exactly one request may go out, with its parameters in this
    // order. The first three values come from the route argument that `openReset` passes.
    expect(standin.log.map((entry) => entry.query)).toEqual([
      [
        ['user_type', '2'],
        ['user_id', '4521'],
        ['institute_id', '1'],
        ['password', 'n3w pass'],
        ['ip_addr', '1'],
      ],
    ]);
    // Polls, so the test holds whether the store is emptied before or after the result arrives.
    await waitFor(() => expect(storedPreferences()).toEqual({}));
    expect(openRoutes()).toEqual([BASE_ROUTE]);
  });

  // An empty "Table" and a first row with the code "0" end alike: the page closes with undefined.
  // A failed request shows the same toast but leaves the page open, so the toast alone does not
  // tell the two apart.
  it.each([
    ['no result row', { Table: [] }],
    ['a result row that refuses', { Table: [{ Error_code: '0', Error_msg: 'Password not updated' }] }],
  ])('takes an answer with %s as not done: keeps the store and closes with no result', async (_, body) => {
    standin.addFault({ webMethod: 'Reset_User_Password_API', body: JSON.stringify(body) });
    const { result, type, update } = await openReset();
    type('n3w', 'n3w');
    update();
    await waitFor(() => expect(openRoutes()).toEqual([BASE_ROUTE]));
    // `outcomeNow` gives "open" for a page that has not closed, which keeps undefined as a real
    // result distinct from no result yet.
    expect(await outcomeNow(result)).toBeUndefined();
    expect(toasts()).toEqual(['Something went wrong,Please try again later.']);
    expect(storedPreferences()).toEqual(WRITTEN_BY_THE_CODE_CHECK);
  });

  // Only the code "0" in the first row refuses. A missing code passes, and in the last case the
  // "0" in the second row is ignored.
  it.each([
    ['a row that carries no code', { Table: [{}] }],
    ['a row with a message and no code', { Table: [{ Error_msg: 'Password updated' }] }],
    ['a first row with the code "1"', { Table: [{ Error_code: '1' }, { Error_code: '0' }] }],
  ])('takes an answer with %s as done: empties the store and closes with true', async (_, body) => {
    standin.addFault({ webMethod: 'Reset_User_Password_API', body: JSON.stringify(body) });
    const { result, type, update } = await openReset();
    type('n3w', 'n3w');
    update();
    await expect(result).resolves.toBe(true);
    expect(toasts()).toEqual(['Password reset successful']);
    expect(storedPreferences()).toEqual({});
  });

  // The failed request answers with the typed password as its body, so a toast that quoted the
  // answer would break the exact comparison below. A null "Table" belongs here, unlike an empty
  // one, which closes the page.
  it.each([
    ['a failed request', { status: 500, body: 'n3w' }],
    ['an answer without "Table"', { body: '{}' }],
    ['an answer whose "Table" is null', { body: '{"Table": null}' }],
  ])('stays with what was typed after %s, and tells nothing of the password', async (_, fault) => {
    standin.addFault({ webMethod: 'Reset_User_Password_API', ...fault });
    const { result, type, update, newField } = await openReset();
    type('n3w', 'n3w');
    update();
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong,Please try again later.']));
    // Waits for the dialogs to go before checking that the page is still open, so the outcome is
    // not read in the middle of the request.
    await waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));
    expect(await outcomeNow(result)).toBe('open');
    expect(newField.value).toBe('n3w');
    expect(storedPreferences()).toEqual(WRITTEN_BY_THE_CODE_CHECK);
  });

  it.each([
    ['the back key', () => appNavigator.handleBackKey()],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('closes with false on %s and keeps the store', async (_, leave) => {
    const { result } = await openReset();
    // `act` flushes the React updates that the direct navigator call causes; `fireEvent` would do
    // this by itself, but the back key does not go through it.
    act(leave);
    // False stands apart from true after a reset and from undefined after a refusal, and the pages
    // below receive it as a result.
    await expect(result).resolves.toBe(false);
    expect(openRoutes()).toEqual([BASE_ROUTE]);
    expect(storedPreferences()).toEqual(WRITTEN_BY_THE_CODE_CHECK);
  });
});
