// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openAppDatabase } from 'src/dbhelper/capacitor_sqlite_connection';
import { LoggedInStudDB, LoggedInStudentListTableCompanion } from 'src/dbhelper/logged_in_stud_db';
import { rememberedPassword, rememberPassword } from 'src/dbhelper/remembered_passwords';
import { type JsonObject } from 'src/models/record_reading';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, renderApp } from 'src/test/RenderApp';
import { sendSignInForm, signInField, typeIntoSignIn } from 'src/test/sign_in_form';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { forgetLoadedSignInKeys, getSignInKeys, type SignInKey } from 'src/utils/sign_in_keys';

/** The account table on sql.js, one database for the whole file, emptied before each test. */
vi.mock('src/dbhelper/capacitor_sqlite_connection', async () =>
  (await import('src/test/sign_in_form')).sqlJsAppDatabase(),
);

/** The remembered-password look-ups the screen started, so that a test can wait until they have settled. */
const lookups = vi.hoisted(() => [] as Promise<unknown>[]);
vi.mock('src/dbhelper/remembered_passwords', async (importOriginal) => {
  const actual = await importOriginal<typeof import('src/dbhelper/remembered_passwords')>();
  return {
    ...actual,
    rememberedPassword: (enNo: string) => {
      const lookup = actual.rememberedPassword(enNo);
      lookups.push(lookup);
      return lookup;
    },
  };
});

/** Waits until every password look-up so far has settled and the screen has acted on its outcome. */
async function lookupsSettled(): Promise<void> {
  await act(async () => {
    await Promise.allSettled(lookups);
  });
}

/** The student's profile and menu, which the dashboard asks for once the sign-in is answered. */
const PROFILE = 'get_student_profile_detail_vornel_with_dynamic_menu';

const accounts = new LoggedInStudDB(openAppDatabase);

/** The queries of the sign-in checks received, in order: the dashboard a sign-in opens asks for more at once. */
function signInChecks() {
  return requestsReceived()
    .filter(({ path }) => /\/(student_login_check_api|login_user_new_api)$/.test(path))
    .map(({ query }) => query);
}

/** The requests to the web services, less the pictures an earlier test's dashboard may still be fetching. */
function serviceRequests() {
  return requestsReceived().filter(({ path }) => path.includes('.asmx/'));
}

/** Whether a menu tile shows its own picture, not the loading one in its place. */
function pictureDrawn(tile: HTMLElement): boolean {
  return tile.querySelector('.svg-picture')?.shadowRoot?.querySelector('svg') != null;
}

function topRoute(): string | undefined {
  return appNavigator.pages().at(-1)?.name;
}

/** The sign-in screen as the app opens it, once its set-up has taken the account table. */
async function openSignIn(): Promise<void> {
  renderApp('/login_screen');
  await screen.findByRole('list', { name: 'Saved accounts' });
}

/** The saved accounts as the table holds them, after the sign-in has recorded its account. */
async function savedAccounts(): Promise<[string | null, string | null][]> {
  return (await accounts.getAllStudentList).map((row) => [row.enNo, row.userName]);
}

/** Types both fields and taps "Login". */
function tapLoginWith(userName: string, password: string): void {
  typeIntoSignIn('username', userName);
  typeIntoSignIn('password', password);
  fireEvent.click(screen.getByText('Login'));
}

async function saveAccount(enNo: string, name: string, password?: string): Promise<void> {
  await accounts.insertStudent(LoggedInStudentListTableCompanion.insert(enNo, name));
  if (password !== undefined) await rememberPassword(enNo, password);
}

describe('the sign-in screen', () => {
  resetStandinBeforeEach();
  beforeEach(async () => {
    localStorage.clear();
    forgetLoadedSignInKeys();
    lookups.length = 0;
    for (const row of await accounts.getAllStudentList) {
      await accounts.deleteStudent(LoggedInStudentListTableCompanion.delete(row.id));
    }
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  it.each([
    ['', 'student@123'],
    ['S1001', ''],
    ['', ''],
  ])('sends nothing for "Login" with the user name %j and the password %j', async (userName, password) => {
    await openSignIn();
    tapLoginWith(userName, password);
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(topRoute()).toBe('/login_screen');
    // Settled once a staff sign-in sent afterwards has gone through: its two checks are all that was received.
    tapLoginWith('E2001', 'staff@123');
    await waitFor(() => expect(topRoute()).toBe('/faculty-dashboard-screen-new'));
    const staffCheck = [
      ['username', 'E2001'],
      ['password', 'staff@123'],
    ];
    expect(signInChecks()).toEqual([staffCheck, staffCheck]);
  });

  it('signs in with the two fields as typed when both are filled', async () => {
    await openSignIn();
    tapLoginWith('S1001', 'student@123');
    await waitFor(() => expect(topRoute()).toBe('student-dashboard-screen-new'));
    expect(signInChecks()).toEqual([
      [
        ['username', 'S1001'],
        ['password', 'student@123'],
      ],
    ]);
    await waitFor(async () => expect(await rememberedPassword('S1001')).toBe('student@123'));
    expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]);
    await waitFor(() => expect(localStorage.getItem('vornel.pending_saved_account')).toBeNull());
  });

  it('opens the dashboard once its profile has answered, with its menu in its first drawing', async () => {
    standin.addFault({ webMethod: PROFILE, delayHeadMs: 300 });
    await openSignIn();
    tapLoginWith('S1001', 'student@123');
    await waitFor(() =>
      expect(serviceRequests().map(({ path }) => path.split('/').at(-1))).toContain(PROFILE),
    );
    expect(topRoute()).toBe('/login_screen');
    expect(screen.getByRole('dialog')).toBeDefined();
    await waitFor(() => {
      expect(topRoute()).toBe('student-dashboard-screen-new');
      expect(document.querySelector('[data-route-name="student-dashboard-screen-new"]')).not.toBeNull();
    });
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeDefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Settled once the account is recorded, so that the recording does not land in the next test.
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]));
  });

  it("opens the dashboard with the pictures of its menu's first line in its first drawing", async () => {
    // Picture addresses of this test alone: none of them is in the run's picture cache yet.
    const [student] = sampleAnswers('campus_management', PROFILE);
    const profile = student?.body as JsonObject;
    const menu = (profile.array as JsonObject[]).map((entry) => ({
      ...entry,
      menu_icon_url: `${entry.menu_icon_url as string}?first-line`,
    }));
    standin.addFault({ webMethod: PROFILE, body: JSON.stringify({ ...profile, array: menu }) });
    await openSignIn();
    tapLoginWith('S1001', 'student@123');
    // Looked at as soon as the menu is in the page: the check runs at each change of the page.
    const firstDrawing = await waitFor(() =>
      within(screen.getByRole('navigation', { name: 'Menu' }))
        .getAllByRole('button')
        .map(pictureDrawn),
    );
    expect(firstDrawing.slice(0, 3)).toEqual([true, true, true]);
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]));
  });

  it('notes the account at once and records it only once the dashboard has drawn its menu', async () => {
    // Slower than the sign-in waits for it: the dashboard opens on its placeholders.
    standin.addFault({ webMethod: PROFILE, delayHeadMs: 2500 });
    await openSignIn();
    tapLoginWith('S1001', 'student@123');
    await waitFor(() => expect(topRoute()).toBe('student-dashboard-screen-new'));
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    expect(JSON.parse(localStorage.getItem('vornel.pending_saved_account') ?? 'null')).toEqual({
      enNo: 'S1001',
      name: 'Aarav Sharma',
    });
    // Whenever the row is first seen, the menu is already drawn.
    let menuWhenRecorded: boolean | undefined;
    await waitFor(async () => {
      const rows = await savedAccounts();
      menuWhenRecorded ??=
        rows.length > 0 ? screen.queryByRole('navigation', { name: 'Menu' }) !== null : undefined;
      expect(rows).toEqual([['S1001', 'Aarav Sharma']]);
    });
    expect(menuWhenRecorded).toBe(true);
    expect(await rememberedPassword('S1001')).toBe('student@123');
    await waitFor(() => expect(localStorage.getItem('vornel.pending_saved_account')).toBeNull());
  });

  it('sends what the fields hold when the form is sent, keystrokes the screen has not seen included', async () => {
    await openSignIn();
    typeIntoSignIn('username', 'S1001');
    typeIntoSignIn('password', 'stud');
    // The last keystrokes, not yet reported by the field when Enter sends the form.
    signInField('password').value = 'student@123';
    sendSignInForm();
    await waitFor(() => expect(topRoute()).toBe('student-dashboard-screen-new'));
    expect(signInChecks()).toEqual([
      [
        ['username', 'S1001'],
        ['password', 'student@123'],
      ],
    ]);
    await waitFor(async () => expect(await rememberedPassword('S1001')).toBe('student@123'));
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]));
    await waitFor(() => expect(localStorage.getItem('vornel.pending_saved_account')).toBeNull());
  });

  it('signs in at one tap on a saved account with its remembered password', async () => {
    await saveAccount('S1001', 'Aarav', 'student@123');
    await openSignIn();
    fireEvent.click(await screen.findByText('Aarav'));
    await waitFor(() => expect(topRoute()).toBe('student-dashboard-screen-new'));
    expect(signInChecks()).toEqual([
      [
        ['username', 'S1001'],
        ['password', 'student@123'],
      ],
    ]);
    // The dashboard it opened asks for the student's profile, slider and news, and draws its menu's
    // pictures (downloaded now, or by an earlier test into the run's picture cache).
    await waitFor(() =>
      expect(requestsReceived().map(({ path }) => path.split('/').at(-1))).toEqual(
        expect.arrayContaining([
          PROFILE,
          'Get_Image_URL',
          'Get_User_Wise_Announcement_Notification_API_with_Count',
        ]),
      ),
    );
    await waitFor(() =>
      expect(
        within(screen.getByRole('navigation', { name: 'Menu' }))
          .getAllByRole('button')
          .some(pictureDrawn),
      ).toBe(true),
    );
    // The account is recorded once the dashboard has drawn its menu.
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]));
  });

  it('records at its start an account whose recording the last run was closed during', async () => {
    await saveAccount('S1001', 'Aarav');
    localStorage.setItem(
      'vornel.pending_saved_account',
      JSON.stringify({ enNo: 'S1001', name: 'Aarav Sharma' }),
    );
    await openSignIn();
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1001', 'Aarav Sharma']]));
    await waitFor(() => expect(localStorage.getItem('vornel.pending_saved_account')).toBeNull());
  });

  it('keeps the saved accounts back while a sign-in sent before them is under way, and shows them after it', async () => {
    localStorage.setItem(
      'vornel.pending_saved_account',
      JSON.stringify({ enNo: 'S1002', name: 'Diya Patel' }),
    );
    standin.addFault({ webMethod: 'login_user_new_api', delayHeadMs: 3000 });
    renderApp('/login_screen');
    typeIntoSignIn('username', 'S1001');
    typeIntoSignIn('password', 'not the password');
    sendSignInForm();
    // The screen's set-up has the table once it has recorded the last run's account.
    await waitFor(async () => expect(await savedAccounts()).toEqual([['S1002', 'Diya Patel']]));
    await waitFor(() => expect(signInChecks()).toHaveLength(2));
    expect(screen.queryByRole('list', { name: 'Saved accounts' })).toBeNull();
    expect(await screen.findByText('Invalid Username/Password')).toBeDefined();
    expect(await screen.findByText('Diya Patel')).toBeDefined();
  });

  it('only fills the user name from a saved account whose password is not remembered', async () => {
    await saveAccount('S1002', 'Diya Patel');
    await openSignIn();
    fireEvent.click(await screen.findByText('Diya Patel'));
    await waitFor(() => expect(signInField('username').value).toBe('S1002'));
    await lookupsSettled();
    expect(lookups).toHaveLength(1);
    expect(signInField('password').value).toBe('');
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(serviceRequests()).toEqual([]);
    expect(topRoute()).toBe('/login_screen');
  });

  it('shows the password only while the eye is open', async () => {
    await openSignIn();
    typeIntoSignIn('password', 'student@123');
    expect(signInField('password').type).toBe('password');
    fireEvent.click(screen.getByLabelText('Show password'));
    await waitFor(() => expect(signInField('password').type).toBe('text'));
    expect(screen.getByLabelText('Show password').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByLabelText('Show password'));
    await waitFor(() => expect(signInField('password').type).toBe('password'));
    expect(signInField('password').value).toBe('student@123');
  });

  const STUDENT = { student_id: '4521', login_user_type: '2' };
  const STAFF = { emp_id: '77', login_user_type: '1' };

  it.each([
    [false, STUDENT, 'student-dashboard-screen-new'],
    [false, STAFF, '/faculty-dashboard-screen-new'],
    [false, {}, '/login_screen'],
    [true, {}, '/login_screen'],
    [true, STUDENT, '/login_screen'],
    [undefined, STUDENT, '/login_screen'],
  ] as const)(
    'after the recovery hands back %j with the keys %j written, shows %s',
    async (result, written, route) => {
      await openSignIn();
      fireEvent.click(screen.getByText('Forgot Password ?'));
      expect(topRoute()).toBe('select-role-page');
      const keys = await getSignInKeys();
      for (const [key, value] of Object.entries(written)) keys.set(key as SignInKey, value);
      act(
        () =>
          void (result === undefined ? appNavigator.pop() : appNavigator.popWith('select-role-page', result)),
      );
      // The screen acts on the recovery's result as soon as the push completes: nothing else to wait for.
      await act(async () => undefined);
      expect(appNavigator.pages().map((page) => page.name)).toEqual([route]);
    },
  );
});
