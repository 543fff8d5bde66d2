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
import { appNavigator } from 'src/utils/navigation/page_stack';
import { type VerifyOtpArguments } from 'src/utils/navigation/route_signatures';

/**
 * The user type "2" sends the check down the student branch. The other values are asserted later:
 * the mobile number in the page's text, the user name and institute id in the request, and the
 * user and institute ids in the reset page's argument.
 */
const STUDENT: VerifyOtpArguments = {
  InstituteIdForVerifyOtp: '1',
  UsernameForVerifyOtp: 'S1001',
  UserIdForVerifyOtp: '4521',
  EnteredMobileNo: '9876543210',
  facultyOrStudent: '2',
};

/**
 * The staff counterpart: user type "1" makes the same page write staff keys instead.
 */
const STAFF: VerifyOtpArguments = {
  InstituteIdForVerifyOtp: '1',
  UsernameForVerifyOtp: 'E2001',
  UserIdForVerifyOtp: '318',
  EnteredMobileNo: '9822012345',
  facultyOrStudent: '1',
};

/**
 * Opens the page over the base route and waits for its field to be rendered before looking up the
 * button. `result` is the outcome of the opened page, which stays pending until that page closes,
 * so it is handed back without being awaited.
 */
async function openVerify(argument: VerifyOtpArguments) {
  const result = openOverBase('verify-otp-page', argument);
  const field = await screen.findByLabelText('One-time code');
  return {
    result,
    field: field as HTMLInputElement,
    button: screen.getByRole('button', { name: 'VERIFY & PROCEED' }),
  };
}

/**
 * One change event replaces the whole text, so the page filters it in one go, as with a paste.
 * Passing a shorter text than before stands for a deletion.
 */
function typeCode(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

describe('the one-time code page', () => {
  resetStandinBeforeEach();
  let toasts: () => string[];
  beforeEach(() => {
    // Preferences live in localStorage under the "CapacitorStorage." prefix, so a key left by an
    // earlier test would break the checks for absent keys.
    localStorage.clear();
    toasts = watchToasts();
  });
  afterEach(closeEverything);

  it('shows the number the code went to and takes the focus at once', async () => {
    const { field } = await openVerify(STUDENT);
    expect(screen.getByText('Enter the OTP send to +91 9876543210')).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  // The limit counts digits after the filter, not typed characters: "12a3-4 5" is eight characters
  // but leaves "12345", so the button stays disabled, while "1x2y3z456" leaves "123456" and
  // enables it. A seventh digit is cut off, so "1234567" also ends as "123456".
  it.each([
    ['nothing', '', false],
    ['five digits', '12345', false],
    ['six digits', '123456', true],
    ['a seventh digit', '1234567', true],
    ['letters and signs', '12a3-4 5', false],
    ['six digits among letters', '1x2y3z456', true],
  ])('with %s typed as %j, %s enables the button', async (_, typed, enabled) => {
    const { field, button } = await openVerify(STUDENT);
    typeCode(field, typed);
    // The expected value is worked out here and not with the page's own helper, so a mistake in
    // that helper can't hide itself.
    const digits = typed.replace(/[^0-9]/g, '').slice(0, 6);
    expect(field.value).toBe(digits);
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('disables the button again when a digit is deleted, and lets the sixth digit take the focus away', async () => {
    const { field, button } = await openVerify(STUDENT);
    typeCode(field, '123456');
    expect(document.activeElement).not.toBe(field);
    typeCode(field, '12345');
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('writes the student keys of a correct code, without user name or password, and opens the reset page', async () => {
    // A staff key that is already stored must survive a student's sign-in; the expected keys below
    // include it.
    localStorage.setItem('CapacitorStorage.emp_id', '77');
    const { field, button } = await openVerify(STUDENT);
    typeCode(field, '482913');
    fireEvent.click(button);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('reset-password-page'));
    expect(toasts()).toEqual(['OTP verified Successfully!']);
    // Comparing the whole log proves that the check was the only request, and that its parameters
    // went out in this order.
    expect(standin.log.map((entry) => entry.query)).toEqual([
      [
        ['user_type', '2'],
        ['username', 'S1001'],
        ['otp', '482913'],
        ['institute_id', '1'],
        ['ip_addr', '1'],
      ],
    ]);
    // The reset page can be on top before the store shows each key, so the snapshot waits for the
    // last key that otpStudentKeyValues lists.
    await waitFor(() => expect(storedPreferences().im_exam_db_name).toBe('vornel_exam_2026'));
    const stored = storedPreferences();
    expect(stored).toMatchObject({
      login_user_type: '2',
      student_id: '4521',
      ac_id: '2',
      course_full_name: 'B.Tech. Computer Engineering',
      intitute_id: '1',
      status: '1',
      emp_id: '77',
    });
    expect(Object.keys(stored)).not.toEqual(expect.arrayContaining(['Stud_user_name']));
    // otpStudentKeyValues does list this key, so its absence shows that nothing was stored for it
    // from this row.
    expect(stored).not.toHaveProperty('hostel_code');
    expect(Object.values(stored)).not.toContain('482913');
    // The ids and the user type are passed on from the page's own argument; only the name is taken
    // from the server's row.
    expect(appNavigator.pages().at(-1)?.argument).toEqual({
      ResetPassUserId: '4521',
      facultyOrStudent: '2',
      ResetPassInstituteId: '1',
      ForgotPasswordUserName: 'Aarav Sharma',
    });
  });

  it('writes the staff keys of a correct code, the photo from "stud_photo", and leaves "ac_id" as it was', async () => {
    // The staff values hold no "ac_id", so one that is already stored must come through unchanged.
    localStorage.setItem('CapacitorStorage.ac_id', 'kept');
    const { field, button } = await openVerify(STAFF);
    typeCode(field, '482913');
    fireEvent.click(button);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('reset-password-page'));
    expect(toasts()).toEqual(['OTP verified Successfully!']);
    // The last of the staff values, awaited for the same reason as in the student test.
    await waitFor(() => expect(storedPreferences().emp_department_id).toBe('5'));
    const stored = storedPreferences();
    expect(stored).toMatchObject({
      login_user_type: '1',
      emp_id: '318',
      emp_name: 'Dr. Meera Iyer',
      emp_photo: `${standin.origin}/APK/photos/staff_318.svg`,
      emp_institute_id: '1',
      ac_id: 'kept',
    });
    expect(stored).not.toHaveProperty('emp_username');
    expect(stored).not.toHaveProperty('student_id');
  });

  it('passes an empty name on as the empty text', async () => {
    standin.pinAnswer('Check_Login_By_OTP_and_Username_API', 'student');
    const { field, button } = await openVerify(STUDENT);
    // Replaces the answer with the recorded row, changed only in its name, so the check still
    // succeeds and the empty name is the one difference.
    standin.addFault({
      webMethod: 'Check_Login_By_OTP_and_Username_API',
      body: JSON.stringify({ Table: [{ ...(await studentRow()), name: '' }] }),
    });
    typeCode(field, '482913');
    fireEvent.click(button);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('reset-password-page'));
    expect(appNavigator.pages().at(-1)?.argument).toMatchObject({ ForgotPasswordUserName: '' });
  });

  // The two cases end at different exits of the check: an answer without a row gives the
  // wrong-code toast, while status 500 makes the request itself fail and gives the "Request
  // Failed:- " toast. Both exits come before the first key is written.
  it.each([
    ['a wrong code', () => undefined, '000000', 'InCorrect OTP,Please enter correct OTP.'],
    [
      'a failed check',
      () => standin.addFault({ webMethod: 'Check_Login_By_OTP_and_Username_API', status: 500, body: 'x' }),
      '482913',
      expect.stringMatching(/^Request Failed:- HttpClientError \[bad status\]: Http status error \[500\]/),
    ],
  ])(
    'keeps the page, the code and the button after %s, and writes no key',
    async (_, arrange, code, toast) => {
      arrange();
      const { field, button } = await openVerify(STUDENT);
      typeCode(field, code);
      fireEvent.click(button);
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(openRoutes()).toEqual([BASE_ROUTE, 'verify-otp-page']);
      expect(field.value).toBe(code);
      expect((button as HTMLButtonElement).disabled).toBe(false);
      expect(storedPreferences()).toEqual({});
    },
  );

  // A true or false from the reset page closes the code page with the same value, leaving only the
  // base route. A plain pop yields no value, so the code page stays and its own outcome is still
  // "open".
  it.each([
    ['true', () => appNavigator.popWith('reset-password-page', true), [BASE_ROUTE], true],
    ['false', () => appNavigator.popWith('reset-password-page', false), [BASE_ROUTE], false],
    ['no result', () => appNavigator.pop(), [BASE_ROUTE, 'verify-otp-page'], 'open'],
  ] as const)(
    "closes with the reset page's result %s, and stays with its code without one",
    async (_, close, routes, handedOn) => {
      const { result, field, button } = await openVerify(STUDENT);
      typeCode(field, '482913');
      fireEvent.click(button);
      await waitFor(() => expect(openRoutes().at(-1)).toBe('reset-password-page'));
      // The `void` makes the callback return nothing, so `act` treats it as synchronous whatever
      // `close` returns.
      act(() => void close());
      await waitFor(() => expect(openRoutes()).toEqual(routes));
      const settled = await outcomeNow(result);
      expect(settled).toBe(handedOn);
      if (handedOn === 'open') expect(field.value).toBe('482913');
    },
  );
});

/** The recorded student row of a correct code, as the stand-in sends it. */
async function studentRow(): Promise<Record<string, unknown>> {
  const { sampleAnswers } = await import('src/test/fixture_answers');
  const answer = sampleAnswers('student_panel', 'Check_Login_By_OTP_and_Username_API').find(
    ({ name }) => name === 'student',
  );
  const row = (answer?.body as { Table: Record<string, unknown>[] } | undefined)?.Table[0];
  // Fails here with a clear message; spreading an undefined row would instead quietly send one
  // that holds only the name.
  if (row === undefined) throw new Error('no recorded student row');
  return row;
}
