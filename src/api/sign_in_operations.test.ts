/*
 * Checks the sign-in, version and account operations against the local server `standin`, from the
 * request each one sends to the record it makes of the answer. Requests are compared with the
 * server's log, and answers come either from its samples or from a fault planned in the test. The
 * last group runs the operations over the sample answers and compares the records with the raw
 * bodies. The log and the planned faults are shared, so they are reset before each test.
 */
import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { settings } from 'src/settings';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { signInOperations as ops } from './sign_in_operations';

// Needed because the tests compare the complete list of received requests or read the log's first
// entry.
resetStandinBeforeEach();

/**
 * The path under which `DioClient` sends its web methods; the IP echo does not use it.
 */
const panel = (webMethod: string) => `/API_Student_panel_json.asmx/${webMethod}`;

describe('sign-in, version and account requests', () => {
  // Each call is wrapped in a function so that it is sent inside its test, not while the table is
  // built. The expected values are text because they are read back from the query: the number 57
  // arrives as '57'.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'the version check',
      () => ops.getVersionInfoApiImplementer(57),
      'check_version_api',
      [['version', '57']],
    ],
    [
      'the student sign-in check',
      () => ops.getStudentLoginCheckApiImplementer('S1001', 'student@123'),
      'student_login_check_api',
      [
        ['username', 'S1001'],
        ['password', 'student@123'],
      ],
    ],
    [
      'the staff sign-in check',
      () => ops.getFacultyLoginCheckApiImplementer('E2001', 'staff@123'),
      'login_user_new_api',
      [
        ['username', 'E2001'],
        ['password', 'staff@123'],
      ],
    ],
    [
      'the sign-out',
      () => ops.logoutUserApiImplementer(2, '4521'),
      'Logout_and_Clear_FCM_id_of_User',
      [
        ['login_user_type', '2'],
        ['user_id', '4521'],
      ],
    ],
    [
      'the institute of the site',
      () => ops.getInstituteFromDomainApiImplementer(),
      'Get_Institute_From_Domain_API',
      [['domain_name', settings.siteAddress]],
    ],
    [
      'the institution check',
      () => ops.checkStudentIsVornelUniOrNotApiImplementer('4521'),
      'check_student_is_vornel_uni_or_not_API',
      [['stud_id', '4521']],
    ],
    [
      'the direct-login details',
      () => ops.getStudentDetailsForDirectLoginApiImplementer('4521'),
      'get_student_detail_for_direct_login',
      [['student_id', '4521']],
    ],
  ])('%s', async (_name, call, webMethod, query) => {
    await call();
    // The whole list is compared, so a repeated or additional request fails the test as well.
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel(webMethod), query }]);
  });

  it('sends a password with a blank and an "&" as a form value', async () => {
    await ops.getStudentLoginCheckApiImplementer('S1001', 'a b&c');
    // An unencoded "&" would end the password at "a b" and send "c" as a separate entry.
    expect(standin.log[0]?.rawQuery).toBe('username=S1001&password=a+b%26c');
  });

  it('sends the site address form-encoded', async () => {
    await ops.getInstituteFromDomainApiImplementer();
    // `encodeURIComponent` agrees with form encoding only while the address has no blank and none
    // of the characters ! ' ( ) ~, which the two write differently.
    expect(standin.log[0]?.rawQuery).toBe(`domain_name=${encodeURIComponent(settings.siteAddress)}`);
  });
});

describe('sign-in of the sample institution', () => {
  // The last two columns are the expected student and staff status. 'Staff@123' differs from the
  // right password only in its capital, so the check must respect case.
  it.each([
    ['the student', 'S1001', 'student@123', 1, 0],
    ['the member of staff', 'E2001', 'staff@123', 0, 1],
    ['a wrong student password', 'S1001', 'student@12', 0, 0],
    ['a wrong staff password', 'E2001', 'Staff@123', 0, 0],
  ])('%s', async (_who, username, password, studentStatus, staffStatus) => {
    // Every pair goes to both checks. A refused sign-in is an ordinary answer with status 0, not a
    // failure, so neither call rejects.
    const student = await ops.getStudentLoginCheckApiImplementer(username, password);
    const staff = await ops.getFacultyLoginCheckApiImplementer(username, password);
    expect([student.status, staff.status]).toEqual([studentStatus, staffStatus]);
  });
});

describe('sign-in, version and account answers', () => {
  it('yields an empty sign-out list for []', async () => {
    // No status is given, and the answer still counts as 200; `requestRecordList` would reject
    // another one.
    standin.addFault({ webMethod: 'Logout_and_Clear_FCM_id_of_User', body: '[]' });
    await expect(ops.logoutUserApiImplementer(1, '318')).resolves.toEqual([]);
  });

  // The first case fails because the answer is not a list. The second is an object and fails only
  // when its field `emp_id` is read.
  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'a sign-out answer that is an object',
      'Logout_and_Clear_FCM_id_of_User',
      '{"Status":"1"}',
      () => ops.logoutUserApiImplementer(1, '318'),
    ],
    [
      'a staff answer with a null "emp_id"',
      'login_user_new_api',
      '{"emp_id":null}',
      () => ops.getFacultyLoginCheckApiImplementer('E2001', 'staff@123'),
    ],
  ])('fails on %s', async (_case, webMethod, body, call) => {
    standin.addFault({ webMethod, body });
    await expect(call()).rejects.toBeInstanceOf(RecordTypeError);
  });
});

describe('the public IP address', () => {
  it('is the echo service body unchanged, from one GET without query', async () => {
    // The line end stays in the result because the operation does not trim the body; a caller that
    // needs the bare address must do so.
    await expect(ops.getMyCurrentNetworkIp()).resolves.toBe('127.0.0.1\n');
    expect(requestsReceived()).toEqual([{ method: 'GET', path: '/ip-echo', query: [] }]);
  });

  it('is the empty text for an empty body', async () => {
    standin.addFault({ webMethod: 'ip-echo', status: 200, contentType: 'text/plain', body: '' });
    // The empty text is still a string, so `expectText` accepts it and the caller receives ''
    // instead of an error.
    await expect(ops.getMyCurrentNetworkIp()).resolves.toBe('');
  });

  it('fails when the answer is JSON', async () => {
    // The client decodes this body into an object because of its content type, and `expectText`
    // then refuses it.
    standin.addFault({ webMethod: 'ip-echo', contentType: 'application/json', body: '{"ip":"1.2.3.4"}' });
    await expect(ops.getMyCurrentNetworkIp()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('fails with the status message for an accepted status other than 200', async () => {
    // 203 lies within 200 to 299, so the client lets it through and `requireStatus200` rejects it
    // with the server's own phrase.
    standin.addFault({ webMethod: 'ip-echo', status: 203, reason: 'Proxy Answer', body: '1.2.3.4' });
    await expect(ops.getMyCurrentNetworkIp()).rejects.toEqual(new CustomHttpException('Proxy Answer'));
  });
});

type Status = { status: string | number | null };
type Rows<Row> = { Table: Row[] };
/**
 * `toBe` converts nothing, so a status sent as the text "1" must not be read as the number 1.
 */
const statusOf = (result: Status, body: Status) => expect(result.status).toBe(body.status);

describe('the stand-in sample answers read through their operations', () => {
  // The expected values are taken from each sample's body, so arguments such as 'x' and 'y' need
  // not be valid sign-in details. Records are compared with raw rows through the renamed fields,
  // for example `studUserName` with `Stud_user_name`. Where `table` may be absent, the `?.` gives
  // undefined, which does not equal the expected list and so fails the test.
  it.each(
    eachSampleAnswer('student_panel', [
      sampleReading('check_version_api', () => ops.getVersionInfoApiImplementer(1), statusOf),
      sampleReading(
        'student_login_check_api',
        () => ops.getStudentLoginCheckApiImplementer('x', 'y'),
        statusOf,
      ),
      sampleReading('login_user_new_api', () => ops.getFacultyLoginCheckApiImplementer('x', 'y'), statusOf),
      sampleReading(
        'Logout_and_Clear_FCM_id_of_User',
        () => ops.logoutUserApiImplementer(2, '4521'),
        (result, body: { Status: string }[]) =>
          expect(result.map((row) => row.status)).toEqual(body.map((row) => row.Status)),
      ),
      sampleReading(
        'Get_Institute_From_Domain_API',
        () => ops.getInstituteFromDomainApiImplementer(),
        (result, body: Rows<{ im_otp_base_forget_pwd: number }>) =>
          expect(result.table.map((row) => row.imOtpBaseForgetPwd)).toEqual(
            body.Table.map((row) => row.im_otp_base_forget_pwd),
          ),
      ),
      sampleReading(
        'check_student_is_vornel_uni_or_not_API',
        () => ops.checkStudentIsVornelUniOrNotApiImplementer('4521'),
        (result, body: Rows<unknown>) => expect(result.table).toHaveLength(body.Table.length),
      ),
      sampleReading(
        'get_student_detail_for_direct_login',
        () => ops.getStudentDetailsForDirectLoginApiImplementer('4521'),
        (result, body: Rows<{ Stud_user_name: string }>) =>
          expect(result.table?.map((row) => row.studUserName)).toEqual(
            body.Table.map((row) => row.Stud_user_name),
          ),
      ),
    ]),
  )('$webMethod "$name"', ({ run }) => run());
});
