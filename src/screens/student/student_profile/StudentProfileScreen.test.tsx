// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppStateProviders, makeAppHolders } from 'src/providers/AppStateProviders';
import { ROUTE_TABLE } from 'src/route_table';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays } from 'src/test/RenderApp';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { NavigatorView, type RouteTable } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { forgetLoadedSignInKeys } from 'src/utils/sign_in_keys';

import { PASSWORD_MASK } from './ProfileParts';

const PROFILE_RECORD = 'get_student_profile_detail_vornel_with_dynamic_menu';
const LOGOUT = 'Logout_and_Clear_FCM_id_of_User';

/** The real table with the dashboard drawn as a bare page, so that the profile opens over it. */
const ROUTES = {
  ...ROUTE_TABLE,
  'student-dashboard-screen-new': { screenClass: 'StudentSideDashboardNew', Screen: () => <p>home</p> },
} as RouteTable;

/**
 * The tests expect texts of this sample, such as the e-mail address, the user name and the
 * internet password, so a change to it has to be matched here.
 */
const sample = sampleAnswers('campus_management', PROFILE_RECORD).find(({ name }) => name === 'student')
  ?.body as Record<string, unknown>;

/**
 * Looks at the prefixed entries alone, so that anything else in the browser store does not affect
 * the sign-out check.
 */
const storedKeys = () => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'));

/** Loads the profile record as the dashboard does, then opens the profile; yields what it closes with. */
async function openProfile(record: Record<string, unknown> = sample) {
  // The same holders take the loaded record and are given to the providers, which is how the
  // record reaches the rendered tree.
  const holders = makeAppHolders();
  standin.addFault({ webMethod: PROFILE_RECORD, body: JSON.stringify(record) });
  // Awaited before anything is rendered, so the record is already in its holder when the profile
  // opens.
  await holders.studentProfile.get().getStudentDashboardDynamicMenuApiCall('1', '3', '4521', '14');
  appNavigator.start('student-dashboard-screen-new');
  render(
    <AppStateProviders holders={holders}>
      <NavigatorView routes={ROUTES} />
      <DialogHost />
    </AppStateProviders>,
  );
  // Settles when the profile closes, so it is kept for the test to await later.
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = appNavigator.pushNamed('/student-profile-screen');
  });
  // The address comes from the record, so finding it shows that the profile is drawn with its
  // data.
  await screen.findByText('aarav.sharma@students.vornel.edu');
  // The promise is wrapped in an object because an async function that returned it directly would
  // adopt it, and `await openProfile()` would then wait until the page is closed.
  return { closed: result as Promise<boolean | undefined> };
}

/**
 * A string name has to match in full. The chevron is hidden from the accessibility tree, so the
 * name of a strip is just its title.
 */
const strip = (title: string) => screen.getByRole('button', { name: title });
/**
 * Closed sections render no rows, so this gives the labels of the open ones, in page order.
 */
const shownLabels = () =>
  [...document.querySelectorAll('.profile-row__label')].map((label) => label.textContent);

async function confirmLogout(): Promise<void> {
  const logout = screen.getByRole('button', { name: 'Logout' });
  // A click on a disabled button is ignored, so the helper waits until the button can be pressed.
  await waitFor(() => expect((logout as HTMLButtonElement).disabled).toBe(false));
  fireEvent.click(logout);
  const dialog = await screen.findByRole('dialog', { name: 'Logout' });
  expect(dialog.textContent).toContain('Are you sure you want to logout ?');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
}

describe('the student profile', () => {
  resetStandinBeforeEach();
  beforeEach(() => {
    localStorage.clear();
    // These two values are the ones that the logout request is expected to carry.
    localStorage.setItem('CapacitorStorage.student_id', '4521');
    localStorage.setItem('CapacitorStorage.login_user_type', '2');
    forgetLoadedSignInKeys();
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  it('opens with only the personal details shown; a strip opens and closes its section', async () => {
    await openProfile();
    // These four labels come first on the page, which is why the later check skips them with
    // `slice(4)` to see what the academic section added.
    expect(shownLabels()).toEqual(['Gender', 'Date of Birth', 'Aadhar Card No.', 'Mobile No.']);
    expect(strip('Academic Details').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(strip('Academic Details'));
    expect(strip('Academic Details').getAttribute('aria-expanded')).toBe('true');
    expect(shownLabels().slice(4)).toEqual([
      'College',
      'Department',
      'Course',
      'Division',
      'Roll No.',
      'Admission No.',
      'Admission Year',
      'Admission Type',
      'Internet Username',
      'Internet Password',
    ]);
    fireEvent.click(strip('Academic Details'));
    // With both sections closed no label is left. Opening the academic details had not closed the
    // personal ones, so each strip has to be pressed by itself.
    fireEvent.click(strip('Personal Details'));
    expect(shownLabels()).toEqual([]);
    fireEvent.click(strip('Contact Details'));
    expect(shownLabels()).toEqual([
      'Permanent Address',
      'Present Address',
      'Father Mobile No.',
      'City',
      'State',
      'Country',
    ]);
  });

  it('shows a missing gender as "-" and the roll number in decimal', async () => {
    // Takes the key out altogether instead of blanking it, so that the record really lacks the
    // field.
    const withoutGender = Object.fromEntries(Object.entries(sample).filter(([key]) => key !== 'gen_name'));
    // The roll number is sent as the number 12 and has to be shown as the text "12".
    await openProfile({ ...withoutGender, swd_roll_no: 12 });
    fireEvent.click(strip('Academic Details'));
    // Finds the label and reads the element right after it, which in a plain row is the value. The
    // selector keeps other elements with the same text out of the search.
    const value = (label: string) =>
      screen.getByText(label, { selector: '.profile-row__label' }).nextElementSibling?.textContent;
    expect(value('Gender')).toBe('-');
    expect(value('Roll No.')).toBe('12');
  });

  it('shows the internet password only while its eye is held', async () => {
    await openProfile();
    fireEvent.click(strip('Academic Details'));
    const eye = screen.getByRole('button', { name: 'Hold to show the password' });
    expect(screen.queryByText('Wifi#4521')).toBeNull();
    expect(screen.getByText(PASSWORD_MASK)).toBeTruthy();
    // The user name in the row above is not a secret and is readable without the eye.
    expect(screen.getByText('aarav.sharma')).toBeTruthy();
    fireEvent.pointerDown(eye);
    expect(screen.getByText('Wifi#4521')).toBeTruthy();
    fireEvent.pointerUp(eye);
    expect(screen.queryByText('Wifi#4521')).toBeNull();
    // The second press ends by leaving the button, with no pointer-up, and must bring the mask
    // back as well.
    fireEvent.pointerDown(eye);
    fireEvent.pointerLeave(eye);
    expect(screen.getByText(PASSWORD_MASK)).toBeTruthy();
  });

  it('hands back false from the close icon and nothing from the back key', async () => {
    const { closed } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBe(false);
    // Opens the profile again over the same dashboard to compare the two ways out: the close icon
    // yields false, the back key undefined.
    let reopened: Promise<boolean | undefined> | undefined;
    act(() => {
      reopened = appNavigator.pushNamed('/student-profile-screen');
    });
    await screen.findByText('aarav.sharma@students.vornel.edu');
    act(() => appNavigator.handleBackKey());
    await expect(reopened).resolves.toBeUndefined();
  });

  it.each([
    ['"No"', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'No' }))],
    ['the back key', () => act(() => appNavigator.handleBackKey())],
  ])('asks first: %s closes the question, sends nothing and keeps the profile open', async (_, decline) => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    // A click beside the dialog must not answer the question. Comparing with the element found
    // before shows that it is the same dialog and not one opened anew.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByRole('dialog', { name: 'Logout' })).toBe(dialog);
    decline(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Logout' })).toBeNull());
    expect(screen.getByText('aarav.sharma@students.vornel.edu')).toBeTruthy();
    // Checked after the question has gone, so a request sent on declining would be in the log by
    // now.
    expect(standin.log.filter((entry) => entry.webMethod === LOGOUT)).toEqual([]);
  });

  it('signs out on status "1": the store is emptied and the profile hands back true', async () => {
    const { closed } = await openProfile();
    await confirmLogout();
    await expect(closed).resolves.toBe(true);
    expect(standin.log.filter((entry) => entry.webMethod === LOGOUT).map((entry) => entry.query)).toEqual([
      [
        ['login_user_type', '2'],
        ['user_id', '4521'],
      ],
    ]);
    // Both keys stored before the test must be gone, not merely the student's id.
    expect(storedKeys()).toEqual([]);
  });

  // The first two cases name a prepared answer and the third gives an HTTP status. A refusal
  // inside a successful response gets the general message, while a failed request shows its
  // status.
  it.each([
    ['an empty answer', { name: 'empty' }, 'Something went wrong,Please try again later!'],
    ['another status', { name: 'refused' }, 'Something went wrong,Please try again later!'],
    ['a failed request', { status: 500 }, 'Http status error [500]'],
  ])('keeps the student signed in after %s and says why', async (_case, answer, message) => {
    await openProfile();
    // The `in` check tells the two kinds of case apart, for the compiler as well.
    if ('name' in answer) standin.pinAnswer(LOGOUT, answer.name);
    else standin.addFault({ webMethod: LOGOUT, status: answer.status, body: 'down' });
    await confirmLogout();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain(message);
    // Neither the stored id nor the open page may change: the profile is still the last entry of
    // the page stack.
    expect(localStorage.getItem('CapacitorStorage.student_id')).toBe('4521');
    expect(appNavigator.pages().at(-1)?.name).toBe('/student-profile-screen');
  });
});
