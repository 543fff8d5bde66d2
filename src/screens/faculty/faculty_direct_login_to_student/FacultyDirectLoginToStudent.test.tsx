// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, openRoutes, renderApp, storedSignInKeys, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { getSignInKeys } from 'src/utils/sign_in_keys';

const SCREEN = '/faculty-direct-login-to-student-screen';

/**
 * The failure cases compare the store with this whole object, so a key added here is also checked
 * for surviving a failed switch.
 */
const STAFF_KEYS = {
  login_user_type: '1',
  emp_id: '318',
  emp_institute_id: '1',
  emp_username: 'E2001',
  emp_emp_year_id: '14',
  emp_user_status: '1',
  ac_id: '2',
} as const;

const [sample] = sampleAnswers('student_panel', 'get_student_detail_for_direct_login');
/**
 * The first row of the sample is the base for changed answers: a test spreads it and overrides
 * just the fields it is about.
 */
const sampleRow = ((sample?.body as JsonObject).Table as JsonObject[])[0] as JsonObject;

/**
 * The slash in front of the name keeps a longer method name with the same ending from matching.
 * Each request comes back as its list of name and value pairs, so the order of the parameters is
 * compared too.
 */
function queriesOf(webMethod: string) {
  return requestsReceived()
    .filter((request) => request.path.endsWith(`/${webMethod}`))
    .map((request) => request.query);
}

/** The dashboard, then the search from its menu, once the search has read the institute. */
async function openSearch(): Promise<void> {
  // Starting at the dashboard puts two pages on the stack, which the tests need in order to tell
  // replacing both from closing one.
  renderApp('/faculty-dashboard-screen-new');
  fireEvent.click(await screen.findByRole('button', { name: 'Login as Student' }));
  await screen.findByLabelText('Enter Student Name');
  // Waiting for the keys inside `act` lets the updates that follow from reading them finish before
  // a test types; the search request needs the institute from them.
  await act(async () => {
    await getSignInKeys();
  });
}

/**
 * The change event sets the whole value of the field, so a second call replaces the earlier text
 * and doesn't add to it.
 */
function search(text: string): void {
  fireEvent.change(screen.getByLabelText('Enter Student Name'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
}

/**
 * The search is by user name while the row is found by the student's name; the pattern allows for
 * further text in the button.
 */
async function chooseSampleStudent(): Promise<void> {
  search('S1001');
  fireEvent.click(await screen.findByRole('button', { name: /Aarav Rajesh Sharma/ }));
}

describe('the student search', () => {
  resetStandinBeforeEach();
  beforeEach(() => storeSignInKeys(STAFF_KEYS));
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  // The repeated "Aarav" must send a second request, and the two spaces must be sent untrimmed and
  // not be treated as an empty field. That makes three queries in all, and the list ends up
  // showing the outcome of the last one.
  it('shows "No Data Found!" until the first search, then searches on each "SEARCH" with the text as typed', async () => {
    await openSearch();
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(queriesOf('Search_Student_Master_Detail')).toEqual([]);
    search('Aarav');
    await screen.findByText('Aarav Deshmukh');
    search('Aarav');
    search('  ');
    await screen.findByText('No Data Found!');
    expect(queriesOf('Search_Student_Master_Detail')).toEqual(
      ['Aarav', 'Aarav', '  '].map((text) => [
        ['search', text],
        ['institute_id', '1'],
      ]),
    );
  });

  // Only a truly empty field is refused: unlike the two spaces above, it gives a message and no
  // request.
  it('asks for a name and sends nothing when the field is empty', async () => {
    await openSearch();
    fireEvent.click(screen.getByRole('button', { name: 'SEARCH' }));
    expect(await screen.findByText('Please enter student name')).toBeTruthy();
    expect(queriesOf('Search_Student_Master_Detail')).toEqual([]);
  });

  // The fault hits the first request only, so the retry gets the normal answer. Two recorded
  // queries show that it really asked again and didn't redraw an old result.
  it('shows a failed search with "Retry", which searches again', async () => {
    standin.addFault({ webMethod: 'Search_Student_Master_Detail', status: 500 });
    await openSearch();
    search('Aarav');
    fireEvent.click(await screen.findByText('Retry'));
    await screen.findByText('Aarav Deshmukh');
    expect(queriesOf('Search_Student_Master_Detail')).toHaveLength(2);
  });

  it('reopens the app as the chosen student: only the student keys are stored, and no password', async () => {
    // The answer carries a password and a null field on purpose, so the checks below can show that
    // neither reaches the store.
    standin.addFault({
      webMethod: 'get_student_detail_for_direct_login',
      body: JSON.stringify({ Table: [{ ...sampleRow, Stud_password: 'secret@1', fc_file: null }] }),
    });
    await openSearch();
    await chooseSampleStudent();
    // Both the staff dashboard and the search are gone from the stack, so going back can't lead to
    // a staff page under the student's keys.
    await waitFor(() => expect(openRoutes()).toEqual(['student-dashboard-screen-new']));
    const stored = storedSignInKeys();
    expect(Object.keys(stored).filter((key) => key.startsWith('emp_'))).toEqual([]);
    // `toMatchObject` lets further student keys pass; the checks around it rule out the unwanted
    // ones.
    expect(stored).toMatchObject({
      login_user_type: '2',
      Stud_user_name: 'S1001',
      student_id: '4521',
      swd_year_id: '14',
      intitute_id: '1',
      stud_photo: sampleRow.stud_photo,
    });
    expect(stored).not.toHaveProperty('fc_file');
    expect(stored).not.toHaveProperty('hostel_code');
    // The values are searched, not the keys, so the password would be found under whatever name it
    // was stored.
    expect(Object.values(stored)).not.toContain('secret@1');
    expect(queriesOf('get_student_detail_for_direct_login')).toEqual([[['student_id', '4521']]]);
  });

  // The first two cases expect a fixed text, the last two a part of the error's own text.
  // `toEqual` accepts `expect.stringContaining` in place of a string, so a single assertion serves
  // all four.
  it.each<[string, () => void, unknown]>([
    [
      'an empty list of rows',
      () => standin.pinAnswer('get_student_detail_for_direct_login', 'unknown student'),
      'Some thing went wrong,Please try again later',
    ],
    [
      'a row without its student id',
      () =>
        standin.addFault({
          webMethod: 'get_student_detail_for_direct_login',
          body: JSON.stringify({ Table: [{ ...sampleRow, stud_id: null }] }),
        }),
      'Some thing went wrong,Please try again later',
    ],
    [
      'an answer without rows',
      () => standin.addFault({ webMethod: 'get_student_detail_for_direct_login', body: '{}' }),
      expect.stringContaining("type 'null' is not a subtype of type 'list of rows'"),
    ],
    [
      'a failed request',
      () => standin.addFault({ webMethod: 'get_student_detail_for_direct_login', status: 500 }),
      expect.stringContaining('Http status error [500]'),
    ],
  ])('keeps the staff sign-in after %s, with a toast', async (_case, arrange, message) => {
    arrange();
    await openSearch();
    await chooseSampleStudent();
    await waitFor(() => expect(overlayStore.snapshot().toast?.message).toEqual(message));
    // `toEqual` on the whole store shows that no staff key was lost and no student key was written
    // before the failure.
    expect(storedSignInKeys()).toEqual(STAFF_KEYS);
    // The search stays open on top of the dashboard, so another student can be chosen straight
    // away.
    expect(openRoutes()).toEqual(['/faculty-dashboard-screen-new', SCREEN]);
  });
});
