// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import { makeAppHolders } from 'src/providers/AppStateProviders';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, openRoutes, renderApp, storedSignInKeys, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { appNavigator } from 'src/utils/navigation/page_stack';

/**
 * Serves both to fill the store and as the expected content after a refused sign-out, so the store
 * can be compared as a whole.
 */
const STAFF_KEYS = { login_user_type: '1', emp_id: '318', emp_institute_id: '1' } as const;
/**
 * Takes the first sample answer only. Its body is the default record, and a test can spread it to
 * change single fields.
 */
const [staffAnswer] = sampleAnswers('campus_management', 'get_employee_dynamic_menu');
const staffBody = staffAnswer?.body as JsonObject;

/** The profile over another page, its result awaited apart, with the staff record held as the dashboard leaves it. */
async function openProfile(record: JsonObject = staffBody) {
  // The record is loaded into the holder before rendering, as the profile shows what is held and
  // does not request it.
  standin.addFault({ webMethod: 'get_employee_dynamic_menu', body: JSON.stringify(record) });
  const holders = makeAppHolders();
  await holders.facultyProfile.get().getFacultyDashboardDynamicMenuApiCall('318', '1');
  renderApp('/faculty-teaching-update-screen', undefined, holders);
  // The settled promise is only a first value; the callback in act replaces it with the push's own
  // promise, which settles when the profile closes. It is returned inside an object on purpose: an
  // async function that returns a bare promise waits for it, so openProfile would not finish until
  // the profile had closed.
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = appNavigator.pushNamed('/faculty-profile-screen');
  });
  // This is the name in the sample record, so finding it shows that the profile's body is drawn.
  await screen.findByText('Dr. Meera Iyer');
  return { closed };
}

function section(title: string) {
  return screen.getByRole('button', { name: title });
}

/**
 * Reads the rows in page order, each as its label and value joined without a space. A closed
 * section is expected to add no rows, so the result also tells which sections are open.
 */
function rowsShown(): string[] {
  return [...document.querySelectorAll('.label-value')].map((row) => row.textContent ?? '');
}

function logoutRequests() {
  return requestsReceived().filter((request) => request.path.endsWith('/Logout_and_Clear_FCM_id_of_User'));
}

async function confirmLogout(): Promise<void> {
  const logout = screen.getByRole('button', { name: 'Logout' });
  // A click on a disabled button does nothing, so the click waits until the button is enabled.
  await waitFor(() => expect(logout.hasAttribute('disabled')).toBe(false));
  fireEvent.click(logout);
  await screen.findByText('Are you sure you want to logout ?');
  fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
}

describe('the staff profile', () => {
  resetStandinBeforeEach();
  beforeEach(() => storeSignInKeys(STAFF_KEYS));
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  it('opens with "Personal Details" alone open; each section opens and closes by itself', async () => {
    await openProfile();
    expect(screen.getByText('EMPLOYEE NO')).toBeTruthy();
    expect(screen.getByText('Ph.D. (Computer Engineering)')).toBeTruthy();
    expect(rowsShown()).toEqual([
      'GenderFemale',
      'Date of Birth22/08/1984',
      'Aadhar Card No.XXXX XXXX 2001',
      'PAN Card No.ABCPI1234K',
      'Mobile No.9890112233',
    ]);
    fireEvent.click(section('Official Details'));
    // The five personal rows still come first, so slice(5) leaves the official ones alone.
    expect(rowsShown().slice(5)).toEqual([
      'CollegeVornel Institute of Technology',
      'Department NameDepartment of Computer Engineering',
      'TeacherAssociate Professor',
      'Date of Joining01/07/2015',
      'Offer Letter No.VIT-E2001',
      'Card No.VIT-E2001',
      'Job Time09:00 AM to 05:00 PM',
    ]);
    fireEvent.click(section('Personal Details'));
    fireEvent.click(section('Family Deails'));
    // With the personal rows gone, the first row belongs to the official section, which shows that
    // opening a third section did not close it.
    expect(rowsShown()[0]).toBe('CollegeVornel Institute of Technology');
    expect(rowsShown()).toContain("Father's AddressBaner, Pune");
    fireEvent.click(section('Official Details'));
    fireEvent.click(section('Contact Details'));
    expect(rowsShown()).toContain('Present AddressBaner, Pune');
  });

  it('shows two "-" under "Job Time" when both times are missing', async () => {
    // Each missing time gets its own "-", and " to " still joins them, which gives "- to -".
    await openProfile({ ...staffBody, emp_job_time_from: null, emp_job_time_to: null });
    fireEvent.click(section('Official Details'));
    expect(rowsShown()).toContain('Job Time- to -');
  });

  it('closes with false from the close icon and sends nothing', async () => {
    const { closed } = await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The value has to be exactly false, which tells this way of closing from the true of a
    // sign-out.
    expect(await closed).toBe(false);
    expect(logoutRequests()).toEqual([]);
  });

  it('signs out on "1": the store is emptied before the profile closes with true', async () => {
    const { closed } = await openProfile();
    await confirmLogout();
    expect(await closed).toBe(true);
    // The store is read right after the close, without waiting, so keys cleared any later than
    // that would fail here.
    expect(storedSignInKeys()).toEqual({});
    expect(logoutRequests().map((request) => request.query)).toEqual([
      [
        ['login_user_type', '1'],
        ['user_id', '318'],
      ],
    ]);
  });

  // These answers arrive but lack the status "1". Each has to count as a refusal: the keys stay,
  // the profile stays open and a message appears.
  it.each([
    ['an empty answer', '[]'],
    ['a status "0"', '[{"Status":"0"}]'],
    ['a null status', '[{"Status":null}]'],
  ])('keeps every key after %s and tells so', async (_case, body) => {
    await openProfile();
    standin.addFault({ webMethod: 'Logout_and_Clear_FCM_id_of_User', body });
    await confirmLogout();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(within(dialog).getByText('Something went wrong,Please try again later!')).toBeTruthy();
    // The whole store is compared, so the loss of a single key would be noticed.
    expect(storedSignInKeys()).toEqual(STAFF_KEYS);
    // Both pages are still on the stack, so the refusal did not pop the profile.
    expect(openRoutes()).toEqual(['/faculty-teaching-update-screen', '/faculty-profile-screen']);
  });

  it('keeps every key when the sign-out request fails, and shows its failure', async () => {
    await openProfile();
    // A failed request is told apart from a refused one: the dialog shows the HTTP error and not
    // the general message.
    standin.addFault({ webMethod: 'Logout_and_Clear_FCM_id_of_User', status: 500 });
    await confirmLogout();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(within(dialog).getByText(/Http status error \[500\]/)).toBeTruthy();
    expect(storedSignInKeys()).toEqual(STAFF_KEYS);
  });

  it('"No" closes the question and sends nothing', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The dialog's disappearance shows that the answer has been taken; only after that does an
    // empty list of requests prove anything.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout ?')).toBeNull());
    expect(logoutRequests()).toEqual([]);
  });
});
