import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { settings } from 'src/settings';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import { profileMenuOperations as ops } from './profile_menu_operations';

// The request tests expect exactly one entry in the log, so requests and faults must not carry
// over from one test to the next.
resetStandinBeforeEach();

/**
 * The operations are split over two services, and these helpers build the expected path for each.
 * Only the two profile calls go to the second one; a call sent to the wrong service fails on its
 * path.
 */
const panel = (webMethod: string) => `/API_Student_panel_json.asmx/${webMethod}`;
const campus = (webMethod: string) => `/API_Student_Panel_JSON_Rendalo.asmx/${webMethod}`;

/**
 * All ten arguments are text and positional, so the compiler cannot notice two of them swapped.
 * This call supplies the answer tests; the query itself is checked with the staff call below.
 */
const studentNotifications = () =>
  ops.getFacultyOrStudentNewsOrNotificationApiImplementer(
    '2',
    '0',
    '4521',
    '2',
    '5',
    '12',
    '5',
    '1',
    '14',
    '0',
  );
/**
 * Arguments follow the order of the query: notif_for "1", user_status "1", user_id "318", four
 * zero ids from college to semester, then institute "1", year "14" and notif_count "8".
 */
const staffNotifications = () =>
  ops.getFacultyOrStudentNewsOrNotificationApiImplementer(
    '1',
    '1',
    '318',
    '0',
    '0',
    '0',
    '0',
    '1',
    '14',
    '8',
  );

// Argument order and query order are separate things: the staff profile takes the employee id
// first, yet "institute_id" has to be sent first.
describe('profile-and-menu, slider and notification requests', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'the student profile, on the campus-management service',
      () => ops.getStudentDashboardDynamicMenuApiImplementer('4521', '14', '2', '1'),
      campus('get_student_profile_detail_vornel_with_dynamic_menu'),
      [
        ['stud_id', '4521'],
        ['year_id', '14'],
        ['school_id', '2'],
        ['institute_id', '1'],
      ],
    ],
    [
      'the staff profile, institute first',
      () => ops.getFacultyDashboardDynamicMenuApiImplementer('318', '1'),
      campus('get_employee_dynamic_menu'),
      [
        ['institute_id', '1'],
        ['emp_id', '318'],
      ],
    ],
    [
      'the slider, site address first',
      () => ops.getSliderImagesApiImplementer('1', '2'),
      panel('Get_Image_URL'),
      [
        ['url', settings.siteAddress],
        ['institute_id', '1'],
        ['ac_id', '2'],
      ],
    ],
    [
      'the staff dashboard notifications',
      staffNotifications,
      panel('Get_User_Wise_Announcement_Notification_API_with_Count'),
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
    ],
    [
      'the marking of a notification',
      () => ops.removeFaculyOrStudentNotificationApiImplementer('2', '57', '4521'),
      panel('Update_Student_Employee_Wise_Notification_Status_API'),
      [
        ['notif_for', '2'],
        ['nt_id', '57'],
        ['modify_by', '4521'],
        ['modify_ip', '1'],
      ],
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    expect(requestsReceived()).toEqual([{ method: 'GET', path, query }]);
  });

  // Compares the raw query, since decoded pairs look the same however the address was written. The
  // colon and slashes of the site address must arrive as %3A and %2F.
  it('sends the site address of the slider request form-encoded', async () => {
    await ops.getSliderImagesApiImplementer('1', '2');
    expect(standin.log[0]?.rawQuery).toBe(
      `url=${encodeURIComponent(settings.siteAddress)}&institute_id=1&ac_id=2`,
    );
  });
});

describe('profile-and-menu, slider and notification answers', () => {
  // A missing "Table" gives null here, not an empty list, so readers of this record must allow for
  // null before going through its rows.
  it('accept a marking answer {} as a record without rows', async () => {
    standin.addFault({ webMethod: 'Update_Student_Employee_Wise_Notification_Status_API', body: '{}' });
    const result = await ops.removeFaculyOrStudentNotificationApiImplementer('1', '57', '318');
    expect(result.table).toBeNull();
  });

  // Each body is valid JSON that breaks one expectation: a null where a value is required, an
  // array in place of an object, and a null inside a row. One bad row is enough to reject the
  // whole answer.
  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'a student profile without "stud_admission_year"',
      'get_student_profile_detail_vornel_with_dynamic_menu',
      '{"stud_id":1,"stud_admission_year":null}',
      () => ops.getStudentDashboardDynamicMenuApiImplementer('4521', '14', '2', '1'),
    ],
    [
      'a staff profile that is an array',
      'get_employee_dynamic_menu',
      '[{"unread_notif_count":0}]',
      () => ops.getFacultyDashboardDynamicMenuApiImplementer('318', '1'),
    ],
    [
      'a notification row with a null "srno"',
      'Get_User_Wise_Announcement_Notification_API_with_Count',
      '{"Table":[{"srno":null}]}',
      studentNotifications,
    ],
  ])('fail on %s', async (_case, webMethod, body, call) => {
    standin.addFault({ webMethod, body });
    await expect(call()).rejects.toBeInstanceOf(RecordTypeError);
  });
});

/**
 * Keeps the order of the entries, so comparing two such lists checks sequence as well as content.
 */
const routeNames = (entries: readonly { menuPath: string }[]) => entries.map((entry) => entry.menuPath);
/**
 * Only the entry's own name is trimmed, so the caption has to be passed without outer spaces.
 * Gives undefined when nothing matches.
 */
const entryNamed = <E extends { menuName: string }>(entries: readonly E[], caption: string) =>
  entries.find((entry) => entry.menuName.trim() === caption);

// The samples are grouped by service, because the web methods of the two services are looked up
// under separate names.
describe('the stand-in sample answers read through their operations', () => {
  it.each([
    ...eachSampleAnswer('campus_management', [
      sampleReading(
        'get_student_profile_detail_vornel_with_dynamic_menu',
        () => ops.getStudentDashboardDynamicMenuApiImplementer('4521', '14', '2', '1'),
        (result, body: { array: { menu_path: string }[]; stud_is_login_deactive: number }) => {
          // The menu must keep the answer's order, with no entry dropped or added.
          expect(routeNames(result.array)).toEqual(body.array.map((entry) => entry.menu_path));
          expect(result.studIsLoginDeactive).toBe(body.stud_is_login_deactive);
          // These entries must carry sub-entries. If one is absent, the optional chain yields
          // undefined and the comparison fails, so a missing entry cannot pass unnoticed.
          for (const caption of ['Exam', 'Fee Details'])
            expect(entryNamed(result.array, caption)?.subArray.length).toBeGreaterThan(0);
        },
      ),
      sampleReading(
        'get_employee_dynamic_menu',
        () => ops.getFacultyDashboardDynamicMenuApiImplementer('318', '1'),
        (result, body: { emp_array: { menu_path: string }[] }) => {
          // The staff menu uses its own keys, "emp_array" here and `empSubArray` for the nested
          // entries, so it needs a check separate from the student one.
          expect(routeNames(result.empArray)).toEqual(body.emp_array.map((entry) => entry.menu_path));
          expect(entryNamed(result.empArray, 'Teaching Update')?.empSubArray.length).toBeGreaterThan(0);
        },
      ),
    ]),
    ...eachSampleAnswer('student_panel', [
      sampleReading(
        'Get_Image_URL',
        () => ops.getSliderImagesApiImplementer('1', '2'),
        (result, body: { url: string[] }) => expect(result.url.toArray()).toEqual(body.url),
      ),
      sampleReading(
        'Get_User_Wise_Announcement_Notification_API_with_Count',
        studentNotifications,
        (result, body: { Table: { nt_id: number }[] }) =>
          expect(result.table.map((row) => row.ntId)).toEqual(body.Table.map((row) => row.nt_id)),
      ),
      sampleReading(
        'Update_Student_Employee_Wise_Notification_Status_API',
        () => ops.removeFaculyOrStudentNotificationApiImplementer('2', '1187', '4521'),
        (result, body: { Table: { Error_code: string }[] }) =>
          expect(result.table?.map((row) => row.errorCode)).toEqual(body.Table.map((row) => row.Error_code)),
      ),
    ]),
  ])('$webMethod "$name"', ({ run }) => run());
});
