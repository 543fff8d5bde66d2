import { describe, expect, it } from 'vitest';

import { failureOf } from 'src/test/failure_of';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { FacultyProfileDetailsDynamicMenuProvider } from './faculty_profile_details_dynamic_menu_provider';
import { ImageSlidersCommonProvider } from './image_sliders_common_provider';
import { NotificationsCommonProviders } from './notifications_common_providers';
import { StudentProfileDetailsWithDynamicMenuProvider } from './student_profile_details_with_dynamic_menu_provider';

// Called at the top level, outside any describe, so that it covers every test here. The tests pick
// requests out of standin.log by first match or last place, so entries left by an earlier test
// could be taken for their own.
resetStandinBeforeEach();

/**
 * Must run before the load it is meant for. The body is turned into JSON here, so the plain string
 * 'down' is sent as a quoted JSON string and not as bare text.
 */
function answer(webMethod: string, body: unknown, status = 200) {
  standin.addFault({ webMethod, status, body: JSON.stringify(body) });
}

/**
 * Hands back an object and not a number, because the caller reads the count after later calls; a
 * returned number would stay 0. Counting starts at the subscription, so where a test calls this
 * decides which loads are counted.
 */
function countNotifies(holder: { subscribe(listener: () => void): () => void }) {
  const seen = { count: 0 };
  holder.subscribe(() => {
    seen.count += 1;
  });
  return seen;
}

/**
 * A bare '1_a.jpg' is exactly 7 characters long, a length the holder skips. With this prefix the
 * addresses are long enough to reach the placing by number.
 */
const site = 'https://vornel.edu/APK/image/1/';

describe('the slider holder', () => {
  // Each row gives the names sent and the names kept. The number before the underscore is a place
  // counted from 1, and it may be at most one past the end of the list so far: '3_c.jpg' after one
  // entry does not fit, while a second '1_' is inserted in front of the first. A name that cannot
  // be placed ends the filling, so '2_c.jpg' is lost after 'x_b.jpg' although place 2 was free.
  it.each([
    ['in order', ['1_a.jpg', '2_b.jpg', '3_c.jpg'], ['1_a.jpg', '2_b.jpg', '3_c.jpg']],
    ['out of order: the first place is outside the empty list', ['2_b.jpg', '1_a.jpg'], []],
    ['with a gap: filling ends at the gap', ['1_a.jpg', '3_c.jpg'], ['1_a.jpg']],
    ['with the same number twice: the later goes first', ['1_a.jpg', '1_b.jpg'], ['1_b.jpg', '1_a.jpg']],
    ['with a name that is not a number', ['1_a.jpg', 'x_b.jpg', '2_c.jpg'], ['1_a.jpg']],
    ['with a name without a dot', ['1_a.jpg', '2_b', '3_c.jpg'], ['1_a.jpg']],
    ['empty', [], []],
  ])('places addresses %s', async (_case, names, expected) => {
    answer('Get_Image_URL', { url: names.map((name) => site + name) });
    const holder = new ImageSlidersCommonProvider();
    const notified = countNotifies(holder);
    expect(await holder.getSliderImagesNewApiCall('3', '9')).toEqual(expected.map((name) => site + name));
    // One notification is due in every row, also where the list stays empty or the filling stops
    // early.
    expect(notified.count).toBe(1);
  });

  it('skips an address of 7 characters or fewer and goes on', async () => {
    // The short middle address is passed over without ending the filling, so '2_c.jpg' still lands
    // in place 2.
    answer('Get_Image_URL', { url: [`${site}1_a.jpg`, '2_b.jpg', `${site}2_c.jpg`] });
    expect(await new ImageSlidersCommonProvider().getSliderImagesNewApiCall('3', '9')).toEqual([
      `${site}1_a.jpg`,
      `${site}2_c.jpg`,
    ]);
  });

  it('sends the institute first and the college second, and yields an empty list when the request fails', async () => {
    answer('Get_Image_URL', 'down', 500);
    const holder = new ImageSlidersCommonProvider();
    const notified = countNotifies(holder);
    expect(await holder.getSliderImagesNewApiCall('3', '9')).toEqual([]);
    expect(notified.count).toBe(1);
    const sent = standin.log.find((entry) => entry.webMethod === 'Get_Image_URL');
    // The first query pair is left out of the comparison. The call takes the college '3' before
    // the institute '9', while the query carries them the other way round.
    expect(sent?.query.slice(1)).toEqual([
      ['institute_id', '9'],
      ['ac_id', '3'],
    ]);
  });
});

/**
 * All three number fields get the same value, so a test can tell the rows apart by ntId alone.
 */
const row = (ntId: number) => ({
  srno: ntId,
  nt_srno: ntId,
  nt_id: ntId,
  nt_head: `News ${ntId}`,
  nt_is_notif: 1,
  read_unread_status: 0,
});

/**
 * The const assertion makes this a tuple of fixed length, which TypeScript requires for spreading
 * it into separate parameters. '2' stands in it twice, so the order check cannot tell those two
 * places apart.
 */
const nine = ['2', '1', '101', '3', '4', '7', '2', '9', '12'] as const;

describe('the notification holder', () => {
  it('keeps the rows, notifies, and asks for 8 with the nine values in order', async () => {
    answer('Get_User_Wise_Announcement_Notification_API_with_Count', { Table: [row(1), row(2)] });
    const holder = new NotificationsCommonProviders();
    const notified = countNotifies(holder);
    const rows = await holder.getFacultyOrStudentNewsOrNotificationApiCall(...nine);
    expect(rows.map((kept) => kept.ntId)).toEqual([1, 2]);
    expect(notified.count).toBe(1);
    const sent = standin.log.at(-1);
    // Only the values are compared, not their names; the '8' is not passed by the caller and has
    // to come last.
    expect(sent?.query.map(([, value]) => value)).toEqual([...nine, '8']);
  });

  it('hands out copies, and a removal changes the kept rows without notifying', async () => {
    // Id 1 is sent twice to show that a removal takes out every row with that id, not just the
    // first.
    answer('Get_User_Wise_Announcement_Notification_API_with_Count', { Table: [row(1), row(2), row(1)] });
    const holder = new NotificationsCommonProviders();
    expect(holder.getFacultyOrStudentNewsOrNotificationListObj).toEqual([]);
    await holder.getFacultyOrStudentNewsOrNotificationApiCall(...nine);
    // Subscribed after the load, so that the expected 0 speaks for the removal alone.
    const notified = countNotifies(holder);
    // Shortens the returned array only; the next read still has 3 rows.
    holder.getFacultyOrStudentNewsOrNotificationListObj.pop();
    expect(holder.getFacultyOrStudentNewsOrNotificationListObj).toHaveLength(3);
    holder.removeNotification(1);
    expect(holder.getFacultyOrStudentNewsOrNotificationListObj.map((kept) => kept.ntId)).toEqual([2]);
    expect(notified.count).toBe(0);
  });

  it('an empty "Table" yields an empty list and notifies', async () => {
    // A "Table" with no rows is a successful load, unlike an answer that has no "Table" at all.
    answer('Get_User_Wise_Announcement_Notification_API_with_Count', { Table: [] });
    const holder = new NotificationsCommonProviders();
    const notified = countNotifies(holder);
    expect(await holder.getFacultyOrStudentNewsOrNotificationApiCall(...nine)).toEqual([]);
    expect(notified.count).toBe(1);
  });

  it.each([
    ['an answer without "Table"', {}, 200],
    ['a row that cannot be read', { Table: [{ nt_id: 'x' }] }, 200],
    ['a failed request', 'down', 500],
  ])(
    '%s fails with CustomHttpException, keeps an empty list and notifies nobody',
    async (_case, body, status) => {
      // A good load comes first, so that the empty list at the end proves that the failure cleared
      // the row and not that there never was one.
      answer('Get_User_Wise_Announcement_Notification_API_with_Count', { Table: [row(1)] });
      const holder = new NotificationsCommonProviders();
      await holder.getFacultyOrStudentNewsOrNotificationApiCall(...nine);
      answer('Get_User_Wise_Announcement_Notification_API_with_Count', body, status);
      const notified = countNotifies(holder);
      const failure = await failureOf(holder.getFacultyOrStudentNewsOrNotificationApiCall(...nine));
      expect(failure).toBeInstanceOf(CustomHttpException);
      expect(String(failure)).not.toBe('');
      expect(holder.getFacultyOrStudentNewsOrNotificationListObj).toEqual([]);
      expect(notified.count).toBe(0);
    },
  );
});

/**
 * Describes both record holders in one shape, so that the same test runs on each. The kept record
 * is read through a function because its getter throws before a load and must not be touched while
 * the object is built.
 */
const recordHolders = [
  {
    name: 'student',
    webMethod: 'get_student_profile_detail_vornel_with_dynamic_menu',
    make: () => {
      const holder = new StudentProfileDetailsWithDynamicMenuProvider();
      return {
        holder,
        // Institute, school, student and year go in; the query is expected to carry student, year,
        // school and institute. Four different values make any swap visible.
        load: () => holder.getStudentDashboardDynamicMenuApiCall('9', '3', '4521', '12'),
        kept: () => holder.getStudentDashboardDynamicMenu,
      };
    },
    sent: [
      ['stud_id', '4521'],
      ['year_id', '12'],
      ['school_id', '3'],
      ['institute_id', '9'],
    ],
  },
  {
    name: 'staff',
    webMethod: 'get_employee_dynamic_menu',
    make: () => {
      const holder = new FacultyProfileDetailsDynamicMenuProvider();
      return {
        holder,
        load: () => holder.getFacultyDashboardDynamicMenuApiCall('318', '9'),
        kept: () => holder.getFacultyDashboardDynamicMenu,
      };
    },
    sent: [
      ['institute_id', '9'],
      ['emp_id', '318'],
    ],
  },
];

describe.each(recordHolders)('the $name profile holder', ({ webMethod, make, sent }) => {
  it('has no record before a load, and keeps the first record when a later load fails', async () => {
    const { holder, load, kept } = make();
    // The function itself is passed, so that expect makes the call and can catch the error.
    expect(kept).toThrow();
    const loaded = countNotifies(holder);
    const first = await load();
    // Compares identity: the holder keeps the very object that the load returned, and line by line
    // equality would not show that.
    expect(kept()).toBe(first);
    expect(loaded.count).toBe(1);
    expect(standin.log.at(-1)?.query).toEqual(sent);

    answer(webMethod, 'down', 500);
    // A second counter starts from 0 here, apart from the notification of the first load.
    const failed = countNotifies(holder);
    const failure = await failureOf(load());
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toContain('500');
    expect(kept()).toBe(first);
    expect(failed.count).toBe(0);
  });
});

describe('a record holder', () => {
  it('passes a status other than 200 on with its own text', async () => {
    // 203 lies in the success range of HTTP and comes with a readable body, yet the load must
    // fail: only 200 is taken as an answer.
    answer('get_employee_dynamic_menu', { unread_notif_count: 2 }, 203);
    const failure = await failureOf(
      new FacultyProfileDetailsDynamicMenuProvider().getFacultyDashboardDynamicMenuApiCall('55', '9'),
    );
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(failure.message).toBe('Non-Authoritative Information');
  });
});
