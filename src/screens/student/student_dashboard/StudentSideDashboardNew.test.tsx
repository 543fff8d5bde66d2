// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAppHolders } from 'src/providers/AppStateProviders';
import { sampleAnswers } from 'src/test/fixture_answers';
import { closeOverlays, renderApp } from 'src/test/RenderApp';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { forgetLoadedSignInKeys } from 'src/utils/sign_in_keys';

const leaveApp = vi.hoisted(() => vi.fn());
vi.mock('src/utils/leave_app', () => ({ leaveApp }));

/** While set, the profile's answer, once received, reaches the app only when the test releases it. */
const profileGate = vi.hoisted(() => ({ held: undefined as Promise<void> | undefined }));
vi.mock('src/api/api_implementer', async (importOriginal) => {
  const actual = await importOriginal<typeof import('src/api/api_implementer')>();
  const operation = actual.ApiImplementer.getStudentDashboardDynamicMenuApiImplementer;
  return {
    ApiImplementer: {
      ...actual.ApiImplementer,
      getStudentDashboardDynamicMenuApiImplementer: async (...args: Parameters<typeof operation>) => {
        const held = profileGate.held;
        const record = await operation(...args);
        await held;
        return record;
      },
    },
  };
});

const PROFILE_RECORD = 'get_student_profile_detail_vornel_with_dynamic_menu';
const NEWS = 'Get_User_Wise_Announcement_Notification_API_with_Count';
const LOGOUT = 'Logout_and_Clear_FCM_id_of_User';

/** The sample student's sign-in, with a semester and year that the profile answer replaces. */
const SIGNED_IN: Readonly<Record<string, string>> = {
  student_id: '4521',
  swd_year_id: '9',
  ac_id: '3',
  intitute_id: '1',
  login_user_type: '2',
  dm_id: '4',
  course_id: '7',
  sm_id: '3',
};

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const requestsTo = (webMethod: string) =>
  standin.log.filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

/** The dashboard as the sign-in opens it, over holders the test can watch. */
function openDashboard() {
  const holders = makeAppHolders();
  renderApp('student-dashboard-screen-new', undefined, holders);
  return holders;
}

/** Lets the promise chains started by a navigation run to their end. */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

const loaded = () => screen.findByText('Hello, Aarav Rajesh Sharma');
const menuTiles = () =>
  [...document.querySelectorAll<HTMLElement>('.dashboard-menu__tiles')].map((block) =>
    [...block.querySelectorAll<HTMLElement>('.dashboard-menu-tile')].map((tile) => tile.style.width),
  );

describe('the student dashboard', () => {
  // The code the first opening needs is read once here, so that the first test's waits do not include it.
  beforeAll(async () => {
    await Promise.all([import('src/api/later_operations'), import('./StudentSideDashboardNew')]);
  });
  resetStandinBeforeEach();
  beforeEach(() => {
    leaveApp.mockReset();
    profileGate.held = undefined;
    localStorage.clear();
    for (const [key, value] of Object.entries(SIGNED_IN))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    forgetLoadedSignInKeys();
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  it('shows the slider only once the profile is applied, however early its answer came', async () => {
    let releaseProfile!: () => void;
    profileGate.held = new Promise<void>((release) => (releaseProfile = release));
    const sliders = openDashboard().sliders.get();
    const sliderAnswered = vi.fn();
    sliders.subscribe(sliderAnswered);
    await waitFor(() => expect(sliderAnswered).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(requestsTo(PROFILE_RECORD)).toHaveLength(1));
    expect(screen.queryByText('Hello, Aarav Rajesh Sharma')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Loading the dashboard' })).toBeTruthy();
    releaseProfile();
    await loaded();
    // The carousel is set up in a drawing after the menu's.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    expect(screen.getByRole('heading', { name: 'News | Notification' })).toBeTruthy();
  });

  it('writes the semester and year of the profile, and asks with the values read at the start', async () => {
    openDashboard();
    await loaded();
    await waitFor(() => expect([stored('sm_id'), stored('swd_year_id')]).toEqual(['5', '14']));
    // The news request leaves beside the profile's and may reach the stand-in after the menu is drawn.
    await waitFor(() =>
      expect(requestsTo(NEWS)[0]?.map(([, value]) => value)).toEqual([
        '2',
        '0',
        '4521',
        '3',
        '4',
        '7',
        '3',
        '1',
        '9',
        '8',
      ]),
    );
  });

  it('shows the strip after a reload with rows, and the badge keeps the count of the profile', async () => {
    standin.addFault({ webMethod: NEWS, body: '{"Table":[]}' });
    openDashboard();
    await loaded();
    await waitFor(() => expect(requestsTo(NEWS)).toHaveLength(1));
    expect(screen.queryByRole('heading', { name: 'News | Notification' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '2 unread notifications' }));
    await waitFor(() => expect(requestsTo(NEWS)).toHaveLength(2));
    act(() => void appNavigator.popWith('/student-news-or-notification-screen', true));
    await screen.findByRole('heading', { name: 'News | Notification' });
    expect(requestsTo(NEWS)).toHaveLength(3);
    expect(screen.getByRole('button', { name: '2 unread notifications' })).toBeTruthy();
  });

  it.each([false, undefined])(
    'does not reload the strip when the notifications hand back %j',
    async (result) => {
      const notifications = openDashboard().notifications.get();
      await loaded();
      const loads = vi.spyOn(notifications, 'getFacultyOrStudentNewsOrNotificationApiCall');
      fireEvent.click(await screen.findByRole('button', { name: 'View All' }));
      await settle(() => {
        if (result === undefined) appNavigator.pop();
        else appNavigator.popWith('/student-news-or-notification-screen', result);
      });
      expect(appNavigator.pages().map((page) => page.name)).toEqual(['student-dashboard-screen-new']);
      expect(loads).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['with card, 4 entries', [Array(4).fill('337.92px')]],
    ['with card, 7 entries', [Array(6).fill('337.92px'), ['337.92px']]],
    [
      'without card, 12 entries',
      [
        [
          '337.92px',
          '337.92px',
          '348.16px',
          '337.92px',
          '337.92px',
          '348.16px',
          '337.92px',
          '337.92px',
          '348.16px',
        ],
        ['337.92px', '337.92px', '337.92px'],
      ],
    ],
  ])('lays out the menu %s on a 1024 wide screen', async (answer, widths) => {
    standin.pinAnswer(PROFILE_RECORD, answer);
    openDashboard();
    await loaded();
    expect(window.innerWidth).toBe(1024);
    expect(menuTiles()).toEqual(widths);
    const withCard = answer.startsWith('with card');
    expect(screen.queryAllByText('Your Attendance!')).toHaveLength(withCard ? 1 : 0);
  });

  it('on a deactivated sign-in that the service refuses to end: the term is written, the placeholders stay', async () => {
    standin.pinAnswer(PROFILE_RECORD, 'deactivated');
    standin.pinAnswer(LOGOUT, 'refused');
    openDashboard();
    await waitFor(() =>
      expect(requestsTo(LOGOUT)).toEqual([
        [
          ['login_user_type', '2'],
          ['user_id', '4521'],
        ],
      ]),
    );
    await waitFor(() => expect([stored('sm_id'), stored('swd_year_id')]).toEqual(['5', '14']));
    expect(stored('student_id')).toBe('4521');
    expect(screen.getByRole('progressbar', { name: 'Loading the dashboard' })).toBeTruthy();
    expect(appNavigator.pages().map((page) => page.name)).toEqual(['student-dashboard-screen-new']);
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });

  it('on a deactivated sign-in with a user type that is not a number: the error dialog, no sign-out call', async () => {
    localStorage.setItem('CapacitorStorage.login_user_type', 'x');
    standin.pinAnswer(PROFILE_RECORD, 'deactivated');
    openDashboard();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain('The user type "x" is not a number.');
    expect(requestsTo(LOGOUT)).toEqual([]);
  });

  it('answers a profile without its menu list with the error dialog, whose "Okay" leaves the app', async () => {
    const student = sampleAnswers('campus_management', PROFILE_RECORD).find(({ name }) => name === 'student');
    const withoutMenu = Object.fromEntries(
      Object.entries(student?.body as Record<string, unknown>).filter(([key]) => key !== 'array'),
    );
    standin.addFault({ webMethod: PROFILE_RECORD, body: JSON.stringify(withoutMenu) });
    openDashboard();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain('array');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Loading the dashboard' })).toBeTruthy();
  });

  it('shows the exit message on a back press and leaves on a second one at once', async () => {
    openDashboard();
    await loaded();
    act(() => appNavigator.handleBackKey());
    expect(screen.getByRole('status').textContent).toBe('Press back again to exit!');
    expect(leaveApp).not.toHaveBeenCalled();
    act(() => appNavigator.handleBackKey());
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('shows the grey person icon when the store holds no photo; the profile signing out opens the sign-in form', async () => {
    openDashboard();
    await loaded();
    const photo = screen.getByRole('button', { name: 'Profile' });
    expect(photo.querySelector('img')).toBeNull();
    expect(photo.querySelector('.dashboard-header__person')).not.toBeNull();
    fireEvent.click(photo);
    expect(appNavigator.pages().at(-1)?.name).toBe('/student-profile-screen');
    localStorage.clear();
    forgetLoadedSignInKeys();
    let closed = false;
    await settle(() => {
      closed = appNavigator.popWith('/student-profile-screen', true);
    });
    expect(closed).toBe(true);
    await waitFor(() => expect(appNavigator.pages().map((page) => page.name)).toEqual(['/login_screen']));
  });
});
