// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import { makeAppHolders } from 'src/providers/AppStateProviders';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, openRoutes, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { facultyMenuTileShares } from './menu_tile_shares';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is created
 * through `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const leaveApp = vi.hoisted(() => vi.fn());
vi.mock('src/utils/leave_app', () => ({ leaveApp }));

const DASHBOARD = '/faculty-dashboard-screen-new';
/**
 * The values the dashboard's three loads take their arguments from.
 */
const STAFF_KEYS = {
  login_user_type: '1',
  emp_id: '318',
  emp_institute_id: '1',
  emp_emp_year_id: '14',
  emp_user_status: '1',
  ac_id: '2',
} as const;

const [staffAnswer] = sampleAnswers('campus_management', 'get_employee_dynamic_menu');
const staffBody = staffAnswer?.body as JsonObject;
const menuEntry = (name: string, path: string) => ({ menu_name: name, menu_icon_url: '', menu_path: path });

/**
 * The changes are spread last, so they win over the sample's fields and everything else stays as
 * in the sample. Call it before the page is rendered, since the menu request starts with the page.
 */
function answerMenuWith(changes: JsonObject): void {
  standin.addFault({
    webMethod: 'get_employee_dynamic_menu',
    body: JSON.stringify({ ...staffBody, ...changes }),
  });
}

/**
 * The "Menu" navigation is drawn only once the record has loaded, so waiting for it also means
 * that the real header has taken the place of its shimmer.
 */
async function openDashboard(): Promise<void> {
  renderApp(DASHBOARD);
  await screen.findByRole('navigation', { name: 'Menu' });
}

/**
 * The lookup stays inside the navigation, so a header button of a similar name can't be matched.
 */
function tile(name: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name });
}

describe('the staff dashboard', () => {
  resetStandinBeforeEach();
  beforeEach(() => {
    // The mock is shared by the whole file; without the reset, calls from an earlier test would
    // count in `toHaveBeenCalledTimes(1)`.
    leaveApp.mockReset();
    storeSignInKeys(STAFF_KEYS);
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  // With seven entries the tiles at index 2 and 5 get 0.34, so each full line adds up to 1, and
  // the seventh starts a new line with 0.33.
  it.each([
    [1, [0.33]],
    [3, [0.33, 0.33, 0.34]],
    [7, [0.33, 0.33, 0.34, 0.33, 0.33, 0.34, 0.33]],
  ])('lays %d entries out in lines of three', (count, shares) => {
    expect(facultyMenuTileShares(count)).toEqual(shares);
  });

  // "B entry" comes before "A entry" in the answer, so a menu sorted by name would fail here. The
  // count of 0 checks that the header still states it when nothing is unread.
  it('shows the unread count of the profile and the menu in the order of the answer', async () => {
    answerMenuWith({
      unread_notif_count: 0,
      emp_array: [
        menuEntry('B entry', '/faculty-leave-screen'),
        menuEntry('A entry', '/faculty-news-screen'),
      ],
    });
    await openDashboard();
    expect(screen.getByRole('button', { name: '0 unread notifications' })).toBeTruthy();
    expect(
      within(screen.getByRole('navigation', { name: 'Menu' }))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['B entry', 'A entry']);
  });

  it('shows the error dialog when the menu fails, and its "Okay" leaves the app', async () => {
    standin.addFault({ webMethod: 'get_employee_dynamic_menu', status: 500 });
    renderApp(DASHBOARD);
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    // A failed record leaves the page without a loaded value, so the menu's shimmer stays in place
    // behind the dialog.
    expect(screen.getByRole('progressbar', { name: 'Loading the menu' })).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Okay'));
    await waitFor(() => expect(leaveApp).toHaveBeenCalledTimes(1));
  });

  it.each<[string, () => void]>([
    [
      'an empty answer',
      () => standin.pinAnswer('Get_User_Wise_Announcement_Notification_API_with_Count', 'empty'),
    ],
    [
      'a failed request',
      () =>
        standin.addFault({
          webMethod: 'Get_User_Wise_Announcement_Notification_API_with_Count',
          status: 500,
        }),
    ],
  ])('hides the whole strip after %s', async (_case, arrange) => {
    arrange();
    const holders = makeAppHolders();
    // The spy still calls the real method; it is there to hand over the promises of the load. It
    // has to be set on this holder before the page is rendered with it.
    const load = vi.spyOn(holders.notifications.get(), 'getFacultyOrStudentNewsOrNotificationApiCall');
    renderApp(DASHBOARD, undefined, holders);
    await screen.findByRole('navigation', { name: 'Menu' });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The strip is also absent while its load is running, so checking at once would prove nothing.
    // `allSettled` waits for the end of the load without throwing when it is the failed one, and
    // `act` lets the resulting render finish.
    await act(async () => {
      await Promise.allSettled(load.mock.results.map((call) => call.value as Promise<unknown>));
    });
    expect(screen.queryByText('Notification | Announcement')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
  });

  // `textContent` joins the day, month and year of the date block without spaces, hence
  // "19Dec2026".
  it('shows the strip with each card and its date block', async () => {
    await openDashboard();
    const strip = await screen.findByRole('region', { name: 'Notification | Announcement' });
    const card = within(strip).getByRole('button', { name: /Submission of internal marks/ });
    expect(card.textContent).toContain('19Dec2026');
  });

  // Only an exact `true` replaces the dashboard. The third case closes the search with a plain
  // `pop`, which carries no result, and must behave like `false`.
  it.each<[string, string, boolean | undefined, string[]]>([
    [
      'the student search closing with true',
      '/faculty-direct-login-to-student-screen',
      true,
      ['student-dashboard-screen-new'],
    ],
    ['the student search closing with false', '/faculty-direct-login-to-student-screen', false, [DASHBOARD]],
    [
      'the student search closing with nothing',
      '/faculty-direct-login-to-student-screen',
      undefined,
      [DASHBOARD],
    ],
  ])('acts on %s', async (_case, path, result, routes) => {
    answerMenuWith({ emp_array: [menuEntry('Login as Student', path)] });
    await openDashboard();
    fireEvent.click(tile('Login as Student'));
    await screen.findByLabelText('Enter Student Name');
    act(() => {
      if (result === undefined) appNavigator.pop();
      else appNavigator.popWith('/faculty-direct-login-to-student-screen', result);
    });
    // The full list of open routes is compared, so a student dashboard pushed on top of the staff
    // one would fail.
    await waitFor(() => expect(openRoutes()).toEqual(routes));
  });

  // The menu acts on `true` only for the path of the student search. The same profile page closed
  // with the same result leads to the sign-in form when it was opened from the header's photo, but
  // not when it was opened from a tile.
  it('stays when another menu entry closes with true', async () => {
    answerMenuWith({ emp_array: [menuEntry('My Profile', '/faculty-profile-screen')] });
    await openDashboard();
    fireEvent.click(tile('My Profile'));
    await screen.findByText('Personal Details');
    act(() => void appNavigator.popWith('/faculty-profile-screen', true));
    await waitFor(() => expect(openRoutes()).toEqual([DASHBOARD]));
  });

  it('opens the sign-in form in its place when the profile closes with true', async () => {
    await openDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByText('Personal Details');
    act(() => void appNavigator.popWith('/faculty-profile-screen', true));
    await waitFor(() => expect(openRoutes()).toEqual(['/login_screen']));
  });

  // The counterpart of the sign-out case: closing the profile without signing out must leave the
  // dashboard as the only open page.
  it('stays when the profile closes with false', async () => {
    await openDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByText('Personal Details');
    act(() => void appNavigator.popWith('/faculty-profile-screen', false));
    await waitFor(() => expect(openRoutes()).toEqual([DASHBOARD]));
  });
});
