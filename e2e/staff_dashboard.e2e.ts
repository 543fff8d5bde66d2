import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { errorDialog, openPages, storedKey, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStaff, STAFF_DASHBOARD } from './support/signed_in';
import { standinControl } from './support/standin_control';

/** The sample staff member's menu, in the answer's order, with the route each entry opens. */
const SAMPLE_MENU = [
  ['My Attendance', '/faculty-attendance-screen'],
  ['Time Table', '/faculty-time-table-screen'],
  ['Pending Attendance', '/faculty-pending-attendance-screen'],
  ['Leave', '/faculty-leave-screen'],
  ['Lecture Plan', '/faculty-lecture-plan-screen'],
  ['Teaching Update', '/faculty-teaching-update-screen'],
  ['Campus News', '/faculty-news-screen'],
  ['Announcements', '/faculty-announcement-news-or-notification-screen'],
  ['Login as Student', '/faculty-direct-login-to-student-screen'],
] as const;

/** Every preferences entry of the web build, by key. */
async function storedEntries(page: Page): Promise<Record<string, string>> {
  // Runs inside the page and takes the prefix off each key, so `CapacitorStorage.emp_id` comes
  // back as `emp_id`. Entries without the prefix are left out, and an emptied store gives `{}`.
  return page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.'))
        .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
    ),
  );
}

/**
 * Returns one query per logged request, in order of arrival, and an empty list when the service
 * was not asked. Comparing the whole result therefore checks the values and the number of requests
 * together.
 */
async function queriesOf(webMethod: string) {
  return (await standinControl.log())
    .filter((entry) => entry.webMethod === webMethod)
    .map((entry) => entry.query);
}

describe('the staff dashboard', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(() => signInSampleStaff(suite.app.page));

  // A function and not a constant, because the body of `describe` runs before the hook has opened
  // the app; the page is looked up at each call.
  function menu() {
    return suite.app.page.getByRole('navigation', { name: 'Menu' });
  }

  it("shows the staff member's header, the sample menu and notifications, and each entry opens its route", async () => {
    const { page } = suite.app;
    await page.getByText('Dr. Meera Iyer').waitFor();
    await page.getByText('Department of Computer Engineering').waitFor();
    await page.getByRole('button', { name: '2 unread notifications' }).waitFor();
    // `allTextContents` does not wait for entries to appear, so it is polled until the menu has
    // been drawn. The order of the names is compared too.
    await expect
      .poll(() => menu().getByRole('button').allTextContents())
      .toEqual(SAMPLE_MENU.map(([name]) => name));
    const strip = page.getByRole('region', { name: 'Notification | Announcement' });
    await strip.getByText('Submission of internal marks').waitFor();
    await strip.getByRole('button', { name: 'View All' }).waitFor();

    // The one list inside the outer one means that the menu was asked for exactly once.
    expect(await queriesOf('get_employee_dynamic_menu')).toEqual([
      [
        ['institute_id', '1'],
        ['emp_id', '318'],
      ],
    ]);
    expect(await queriesOf('Get_User_Wise_Announcement_Notification_API_with_Count')).toEqual([
      [
        ['notif_for', '1'],
        ['user_status', '1'],
        ['user_id', '318'],
        ['college_id', '0'],
        ['dept_id', '0'],
        ['course_id', '0'],
        ['sem_id', '0'],
        ['institute_id', '1'],
        ['year_id', '14'],
        ['notif_count', '8'],
      ],
    ]);

    // One entry after another, since each round needs the dashboard back before the next tap.
    for (const [name, route] of SAMPLE_MENU) {
      await openFromMenu(page, name, route, menu());
      await page.goBack();
      await waitForRoute(page, STAFF_DASHBOARD);
    }
    // After nine trips there and back, a page left behind by any of them would make this more than
    // 1.
    expect(await openPages(page)).toBe(1);
  });

  it('shows the teaching-update sub-menu and the notifications the dashboard loaded', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Teaching Update', '/faculty-teaching-update-screen', menu());
    const subMenu = page.getByRole('list', { name: 'Teaching Update' });
    await expect
      .poll(() => subMenu.getByRole('button').allTextContents())
      .toEqual([
        'Student Forum Activity',
        'Theory Subjects Taught',
        'Total Lectures Engaged',
        'Lab or Lecture Plan',
        'Adviser Remarks',
      ]);
    // Looked up inside the sub-menu's list, which is why the list and not the dashboard's menu is
    // handed over.
    await openFromMenu(page, 'Adviser Remarks', '/faculty-adviser-remarks-sub-screen', subMenu);
    // Two steps back, with a wait after each: first to the teaching-update screen, then to the
    // dashboard.
    await page.goBack();
    await waitForRoute(page, '/faculty-teaching-update-screen');
    await page.goBack();
    await waitForRoute(page, STAFF_DASHBOARD);

    await page.getByRole('button', { name: 'View All' }).click();
    await waitForRoute(page, '/faculty-announcement-news-or-notification-screen');
    const list = page.getByLabel('Notifications and announcements');
    await list.getByText('Faculty development programme', { exact: true }).waitFor();
    // The same number as in the header's "2 unread notifications" button.
    await expect.poll(() => list.getByRole('img', { name: 'Unread' }).count()).toBe(2);
    // A pattern, because the button's name may hold more than the title. The tap is what reports
    // the entry as read, with its own id 1181 and the staff member's 318.
    await list.getByRole('button', { name: /Examination duty allotment/ }).click();
    await expect
      .poll(() => queriesOf('Update_Student_Employee_Wise_Notification_Status_API'))
      .toEqual([
        [
          ['notif_for', '1'],
          ['nt_id', '1181'],
          ['modify_by', '318'],
          ['modify_ip', '1'],
        ],
      ]);
  });

  it('signs out when the service answers "1": the store is emptied and the sign-in form shows', async () => {
    const { page } = suite.app;
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/faculty-profile-screen');
    await page.getByText('meera.iyer@vornel.edu').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to logout ?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/login_screen');
    expect(await openPages(page)).toBe(1);
    // Compares with an empty object, so any preference left behind fails the test, not just a
    // sign-in key.
    expect(await storedEntries(page)).toEqual({});
    expect(await queriesOf('Logout_and_Clear_FCM_id_of_User')).toEqual([
      [
        ['login_user_type', '1'],
        ['user_id', '318'],
      ],
    ]);
  });

  it('stays signed in when the service refuses the sign-out', async () => {
    const { page } = suite.app;
    // The sign-out is accepted on "1", as in the test above; "0" stands for the refusal here.
    await standinControl.fault({ webMethod: 'Logout_and_Clear_FCM_id_of_User', body: '[{"Status":"0"}]' });
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/faculty-profile-screen');
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await errorDialog(page).getByText('Something went wrong,Please try again later!').waitFor();
    // The key is still there after the refusal, so the store must not be emptied before the
    // service has agreed.
    expect(await storedKey(page, 'emp_id')).toBe('318');
    await errorDialog(page).getByRole('button', { name: 'Okay' }).click();
    await waitForRoute(page, '/faculty-profile-screen');
  });

  it('finds the sample student and reopens the app as that student, with no staff key left', async () => {
    const { page } = suite.app;
    await menu().getByRole('button', { name: 'Login as Student' }).click();
    await waitForRoute(page, '/faculty-direct-login-to-student-screen');
    // A search with an empty field only shows the message. The log is compared further down and
    // holds the search for "Aarav" alone, so this first press sent nothing.
    await page.getByRole('button', { name: 'SEARCH' }).click();
    await page.getByText('Please enter student name').waitFor();
    await page.getByLabel('Enter Student Name').fill('Aarav');
    await page.getByRole('button', { name: 'SEARCH' }).click();
    const results = page.getByRole('list', { name: 'Students' });
    // The search finds more than one Aarav, so the tap below picks the student by the fuller name.
    await results.getByText('Aarav Deshmukh').waitFor();
    await results.getByRole('button', { name: /Aarav Rajesh Sharma/ }).click();
    await waitForRoute(page, 'student-dashboard-screen-new');
    // The staff pages must not stay beneath the student's dashboard, where the back key could lead
    // to them.
    expect(await openPages(page)).toBe(1);

    const stored = await storedEntries(page);
    // The staff keys share the prefix `emp_`, so one filter covers them, also those not named in
    // this test.
    expect(Object.keys(stored).filter((key) => key.startsWith('emp_'))).toEqual([]);
    // `toMatchObject` looks only at the keys listed and allows others. For `fc_file` just the end
    // of the address is compared, as its beginning depends on where the service runs.
    expect(stored).toMatchObject({
      login_user_type: '2',
      Stud_user_name: 'S1001',
      student_id: '4521',
      intitute_id: '1',
      fc_file: expect.stringMatching(/\/APK\/fee_circular\/fee_circular_2026_27\.pdf$/),
    });
    expect(stored).not.toHaveProperty('hostel_code');
    expect(await queriesOf('Search_Student_Master_Detail')).toEqual([
      [
        ['search', 'Aarav'],
        ['institute_id', '1'],
      ],
    ]);
    // The id is that of the result tapped, and the same one is stored as `student_id` above.
    expect(await queriesOf('get_student_detail_for_direct_login')).toEqual([[['student_id', '4521']]]);
  });

  it('asks for a second back press before leaving', async () => {
    const { page } = suite.app;
    // Makes sure the dashboard is drawn before the back key is pressed.
    await menu().getByRole('button', { name: 'Leave' }).waitFor();
    await page.goBack();
    await page.getByText('Press back again to exit!').waitFor();
    await waitForRoute(page, STAFF_DASHBOARD);
  });

  it('finds nothing serious for assistive technology on the staff screens', async () => {
    const { page } = suite.app;
    await page.getByRole('region', { name: 'Notification | Announcement' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    // Each round checks the screen it opened and then returns, since the next entry is on the
    // dashboard's menu.
    for (const [name, route] of [
      ['Teaching Update', '/faculty-teaching-update-screen'],
      ['Announcements', '/faculty-announcement-news-or-notification-screen'],
      ['Login as Student', '/faculty-direct-login-to-student-screen'],
    ] as const) {
      await openFromMenu(page, name, route, menu());
      await expectNoSeriousAxeViolations(page);
      await page.goBack();
      await waitForRoute(page, STAFF_DASHBOARD);
    }
    await page.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/faculty-profile-screen');
    await expectNoSeriousAxeViolations(page);
  });
});
