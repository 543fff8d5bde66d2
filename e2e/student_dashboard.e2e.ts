import { describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import {
  errorDialog,
  openPages,
  storedKey,
  typeSignIn,
  waitForRoute,
  watchShownRoutes,
} from './support/app_shell';
import { appSuite } from './support/app_suite';
import { type AppPage } from './support/browser';
import { signInSampleStudent, STUDENT_DASHBOARD } from './support/signed_in';
import { standinControl } from './support/standin_control';

const NOTIFICATIONS = '/student-news-or-notification-screen';
const PROFILE_RECORD = 'get_student_profile_detail_vornel_with_dynamic_menu';
const NEWS = 'Get_User_Wise_Announcement_Notification_API_with_Count';

/** The sample menu in the answer's order, with the route each entry names. */
const SAMPLE_MENU: readonly (readonly [string, string])[] = [
  ['Attendance', '/student-attendance-screen'],
  ['Time Table', '/student-time-table-screen'],
  ['Holidays', '/student-holiday-screen'],
  ['Home Work', '/student-home-work-screen'],
  ['Assignment', '/student-assigment-screen'],
  ['Activity', '/student-activity-screen'],
  ['Syllabus', '/student-syllabus-screen'],
  ['Lesson Plan', '/student-lesson-plan-screen'],
  ['Message History', '/student-message-history-screen'],
  ['Leave Application', '/student-leave-application-screen'],
  ['E-Learning', '/student-e-learning-screen'],
  ['Exam', '/student-exam-screen'],
  ['Fee Details', '/student-fee-details-screen'],
  ['Notifications', NOTIFICATIONS],
];

describe('the student dashboard', () => {
  // Nothing is opened before the test asks for it. Tests that pin an answer or set a fault do so
  // first and then open the app.
  const suite = appSuite({ open: 'in test' });

  async function signIn(): Promise<AppPage> {
    const app = await suite.open();
    await signInSampleStudent(app.page);
    return app;
  }

  // One list of name and value pairs per matching request, oldest first, so the last entry is the
  // newest request.
  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

  // The exact match matters for "Attendance": by part of the name, the "Your Attendance!" button
  // in the same menu would be found as well.
  const menuEntry = (name: string) =>
    suite.app.page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name, exact: true });

  it('greets the sample student with the menu, and each entry opens its screen or the not-available page', async () => {
    const { page } = await signIn();
    await menuEntry('Attendance').waitFor();
    expect(await page.getByText('Hello, Aarav Rajesh Sharma').isVisible()).toBe(true);
    expect(await page.getByText('B.Tech. Computer Engineering, Semester 5').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: '2 unread notifications' }).isVisible()).toBe(true);
    // With the attendance summary button filtered out, the remaining texts must equal the sample
    // menu in number and order.
    expect(
      await page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button')
        .filter({ hasNotText: 'Your Attendance!' })
        .allTextContents(),
    ).toEqual(SAMPLE_MENU.map(([name]) => name));
    // The year and the school are checked just for being sent as text. The student and the
    // institute must have these very values.
    expect(await requestsTo(PROFILE_RECORD)).toEqual([
      [
        ['stud_id', '4521'],
        ['year_id', expect.any(String)],
        ['school_id', expect.any(String)],
        ['institute_id', '1'],
      ],
    ]);
    // The keys are written after the profile has arrived, so the first is polled. The second is
    // then read once.
    await expect.poll(() => storedKey(page, 'sm_id')).toBe('5');
    expect(await storedKey(page, 'swd_year_id')).toBe('14');
    await expect.poll(() => page.getByRole('tab').count()).toBe(3);
    expect(await page.getByRole('heading', { name: 'News | Notification' }).isVisible()).toBe(true);

    // Each round has to end back on the dashboard, because the next entry is clicked there. For
    // "Time Table" that means click, wait for its route, check, go back, and wait for the
    // dashboard again.
    for (const [name, route] of SAMPLE_MENU) {
      await menuEntry(name).click();
      await waitForRoute(page, route);
      // Looks inside the page of that route alone, so a banner on another page in the document
      // cannot satisfy the wait.
      const shown = page.locator(`[data-route-name="${route}"]`);
      await shown.getByRole('banner').waitFor();
      // The opened screen must have been drawn, not replaced by the notice for a page that failed.
      expect(await shown.getByText('This page could not be shown.').count()).toBe(0);
      await page.goBack();
      await waitForRoute(page, STUDENT_DASHBOARD);
    }
    await page.getByRole('button', { name: /Your Attendance!/ }).click();
    await waitForRoute(page, '/student-attendance-screen');
  });

  it("draws each menu entry's own picture inside the page, each fetched from the stand-in once", async () => {
    await signIn();
    for (const [name] of SAMPLE_MENU) {
      // The stand-in's pictures are 64 by 64; the loading picture in their place is 40 by 40.
      await menuEntry(name).locator('svg[viewBox="0 0 64 64"]').waitFor();
      // The picture is an svg element within the page itself, so no img element may be left in the
      // entry.
      expect(await menuEntry(name).locator('img').count()).toBe(0);
    }
    const pictures = (await standinControl.log())
      .filter((entry) => entry.service === 'file' && entry.path.startsWith('/APK/menu_icons/'))
      .map((entry) => entry.path);
    // The length and the number of different paths must both equal the 14 menu entries. A picture
    // fetched twice would make the length 15 while the set stayed at 14.
    expect(pictures).toHaveLength(SAMPLE_MENU.length);
    expect(new Set(pictures).size).toBe(SAMPLE_MENU.length);
  });

  it('signs out by itself when the profile marks the sign-in deactivated', async () => {
    // Pinned before the app is opened, so that the first profile answer after the sign-in already
    // says deactivated.
    await standinControl.pinAnswer(PROFILE_RECORD, 'deactivated');
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    // The dashboard can give way to the sign-in form within a frame, too soon to be waited for.
    const shownRoutes = await watchShownRoutes(page);
    await typeSignIn(page, 'S1001', 'student@123');
    // Polled because the app sends this request by itself, with no click to wait on.
    await expect
      .poll(() => requestsTo('Logout_and_Clear_FCM_id_of_User'))
      .toEqual([
        [
          ['login_user_type', '2'],
          ['user_id', '4521'],
        ],
      ]);
    await waitForRoute(page, '/login_screen');
    // The recorded routes prove that the dashboard was reached, which the form shown at the end
    // cannot tell.
    expect(await shownRoutes()).toContain(STUDENT_DASHBOARD);
    // Counted again after the form is back, to catch a second sign-out sent in the meantime.
    expect(await requestsTo('Logout_and_Clear_FCM_id_of_User')).toHaveLength(1);
    // Both the student's key and one written from the profile must be gone.
    expect(await storedKey(page, 'student_id')).toBeNull();
    expect(await storedKey(page, 'sm_id')).toBeNull();
    expect(await openPages(page)).toBe(1);
  });

  it('stays on its placeholders when the deactivated sign-out is refused', async () => {
    await standinControl.pinAnswer(PROFILE_RECORD, 'deactivated');
    // Needs both pins: the first makes the app sign out by itself, the second makes the service
    // turn that down.
    await standinControl.pinAnswer('Logout_and_Clear_FCM_id_of_User', 'refused');
    const { page } = await signIn();
    // The checks below say that nothing has changed, so they mean something just after the
    // sign-out was really asked for.
    await expect.poll(() => requestsTo('Logout_and_Clear_FCM_id_of_User')).toHaveLength(1);
    expect(await page.getByRole('progressbar', { name: 'Loading the dashboard' }).isVisible()).toBe(true);
    expect(await storedKey(page, 'student_id')).toBe('4521');
    // The refusal is passed over in silence, unlike the one after a sign-out from the profile,
    // which opens the dialog.
    expect(await errorDialog(page).count()).toBe(0);
  });

  it('shows the error dialog when the profile answers 500; "Okay" leaves the first route shown', async () => {
    suite.expectErrors(/status of 500/);
    // Set before the sign-in, since the dashboard asks for the profile as soon as it opens.
    await standinControl.fault({
      webMethod: PROFILE_RECORD,
      status: 500,
      contentType: 'text/plain',
      body: 'down',
    });
    const { page } = await signIn();
    const dialog = errorDialog(page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Http status error [500]');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitForRoute(page, STUDENT_DASHBOARD);
    // Closing the dialog leaves one page in the stack, with none added by the failure.
    expect(await openPages(page)).toBe(1);
  });

  it('asks for a second back press before leaving', async () => {
    const { page } = await signIn();
    await menuEntry('Attendance').waitFor();
    // One step back brings the hint and leaves the dashboard in place. The test stops short of the
    // second press.
    await page.goBack();
    await page.getByRole('status').getByText('Press back again to exit!').waitFor();
    await waitForRoute(page, STUDENT_DASHBOARD);
  });

  it('signs out from the profile after the confirmation, keeping the saved account', async () => {
    const { page } = await signIn();
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/student-profile-screen');
    await page.getByText('aarav.sharma@students.vornel.edu').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    // A locator looks the dialog up anew at each use, so this one serves for all three openings
    // below.
    const confirm = page.getByRole('dialog', { name: 'Logout' });
    await confirm.getByText('Are you sure you want to logout ?').waitFor();
    await confirm.getByRole('button', { name: 'No' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Answering "No" must send nothing to the service.
    expect(await requestsTo('Logout_and_Clear_FCM_id_of_User')).toEqual([]);

    // A tap outside leaves the question open; the back key closes it and keeps the profile.
    await page.getByRole('button', { name: 'Logout' }).click();
    await confirm.waitFor();
    // This point lies outside the dialog. The same kind of click closes the attendance sheet, but
    // here the question has to stay.
    await page.mouse.click(5, 5);
    expect(await confirm.isVisible()).toBe(true);
    await page.goBack();
    await confirm.waitFor({ state: 'detached' });
    await waitForRoute(page, '/student-profile-screen');
    expect(await requestsTo('Logout_and_Clear_FCM_id_of_User')).toEqual([]);

    await page.getByRole('button', { name: 'Logout' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/login_screen');
    // Exactly one request after three openings: just the "Yes" has signed the student out.
    expect(await requestsTo('Logout_and_Clear_FCM_id_of_User')).toEqual([
      [
        ['login_user_type', '2'],
        ['user_id', '4521'],
      ],
    ]);
    // Capacitor's preferences lie in the browser's local storage under this prefix. Counting the
    // keys that begin with it shows whether anything stored for the session is left.
    const stored = await page.evaluate(
      () => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')).length,
    );
    expect(stored).toBe(0);
    expect(await openPages(page)).toBe(1);
    // The account is still offered on the sign-in form although no key with that prefix remains.
    await expect.poll(() => page.getByText('Aarav Sharma').count()).toBe(1);
  });

  it('keeps the student signed in when the service refuses the sign-out', async () => {
    // An empty answer counts as a refusal too. The student sees the general message and stays
    // signed in.
    await standinControl.pinAnswer('Logout_and_Clear_FCM_id_of_User', 'empty');
    const { page } = await signIn();
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/student-profile-screen');
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();
    const dialog = errorDialog(page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Something went wrong,Please try again later!');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await waitForRoute(page, '/student-profile-screen');
    // The key is still there, so the failed sign-out has not cleared the session on the device.
    expect(await storedKey(page, 'student_id')).toBe('4521');
  });

  it('marks an unread notification read, drops its row, and the dashboard reloads its strip on back', async () => {
    const { page } = await signIn();
    await page.getByRole('button', { name: '2 unread notifications' }).click();
    await waitForRoute(page, NOTIFICATIONS);
    // Limits the searches to the notifications page, as the dashboard's strip may show the same
    // titles.
    const list = page.locator(`[data-route-name="${NOTIFICATIONS}"]`);
    const unread = list.getByRole('button', { name: /Fee payment reminder/ });
    await unread.waitFor();
    expect(await list.getByRole('img', { name: 'Unread' }).count()).toBe(2);
    // Kept as the starting count. Later checks compare with it, so they do not depend on how many
    // requests came before.
    const newsRequests = await requestsTo(NEWS);
    // The full list asks with a count of 0, while the dashboard's strip, checked at the end, asks
    // with 8.
    expect(newsRequests.at(-1)?.find(([key]) => key === 'notif_count')).toEqual(['notif_count', '0']);

    // This tap must send no update: the log checked below holds one alone, for the reminder with
    // the id 1183.
    await list.getByText('Hall tickets available').click();
    await unread.click();
    // The row goes once the update has been handled, so its absence is polled.
    await expect.poll(() => list.getByText('Fee payment reminder').count()).toBe(0);
    expect(await requestsTo('Update_Student_Employee_Wise_Notification_Status_API')).toEqual([
      [
        ['notif_for', '2'],
        ['nt_id', '1183'],
        ['modify_by', '4521'],
        ['modify_ip', '1'],
      ],
    ]);
    // The row was dropped from the list already loaded, without asking for the news again.
    expect(await requestsTo(NEWS)).toHaveLength(newsRequests.length);
    expect(await list.getByText('Hall tickets available').count()).toBe(1);

    await page.goBack();
    await waitForRoute(page, STUDENT_DASHBOARD);
    // Going back causes exactly one more request. With 2 before, the length has to become 3.
    await expect.poll(async () => (await requestsTo(NEWS)).length).toBe(newsRequests.length + 1);
    expect((await requestsTo(NEWS)).at(-1)?.find(([key]) => key === 'notif_count')).toEqual([
      'notif_count',
      '8',
    ]);
    expect(await page.getByRole('button', { name: '2 unread notifications' }).isVisible()).toBe(true);
  });

  it('hands an attachment to the file opener without marking the notification read', async () => {
    const { page } = await signIn();
    await page.getByRole('button', { name: 'View All' }).click();
    await waitForRoute(page, NOTIFICATIONS);
    // Starts listening before the click, so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Attachment of End-semester examination timetable' }).click();
    expect((await download).suggestedFilename()).toBe('end_sem_timetable_2026.pdf');
    expect(await requestsTo('Update_Student_Employee_Wise_Notification_Status_API')).toEqual([]);
    // The pattern also matches the name of the attachment button, so a count of 2 means that the
    // notification's own row is still there beside it.
    expect(await page.getByRole('button', { name: /End-semester examination timetable/ }).count()).toBe(2);
    await page.goBack();
    await waitForRoute(page, STUDENT_DASHBOARD);
  });

  it('finds nothing serious for assistive technology on the dashboard, the profile and the notifications', async () => {
    const { page } = await signIn();
    // Waits for the news heading, so that the check covers the dashboard and not its loading
    // placeholders.
    await page.getByRole('heading', { name: 'News | Notification' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Academic Details' }).click();
    // The academic details have to be open before they are checked, and this button is the sign of
    // it.
    await page.getByRole('button', { name: 'Hold to show the password' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'Close' }).click();
    // The "View All" button belongs to the dashboard, so the profile must have closed first.
    await waitForRoute(page, STUDENT_DASHBOARD);
    await page.getByRole('button', { name: 'View All' }).click();
    // Waits for a loaded row, or the last check might run on a list that is still empty.
    await page.getByRole('button', { name: /Fee payment reminder/ }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});
