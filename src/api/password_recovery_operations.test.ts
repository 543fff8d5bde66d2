import { describe, expect, it } from 'vitest';

import { type JsonValue } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import { HttpClientError } from './http_client';
import {
  checkLoginByOTPAndUsernameAPI,
  getForgetPasswordDetailByUserIDImplementer,
  getSMSApiForApplicationApiImplementer,
  getStudentForgetPasswordDetailsApiImplementer,
  getUserWiseDetailForForgetPasswordApiImplementer,
  insertForgetPasswordSendSMSRecord,
  resetUserPasswordAPI,
  sendSMSAPI,
  SmsGatewayAddressError,
  SmsGatewayUnreachableError,
  updateUserOTPAtForgetPasswordAPI,
} from './password_recovery_operations';

// Registered at file level, so it covers each group below. Several tests compare the whole log
// with a single request, and an entry left over from an earlier test would fail them.
resetStandinBeforeEach();

/**
 * Path prefix of the service; the web method's name is appended to it to form the expected path.
 */
const panel = '/API_Student_panel_json.asmx/';
const gateway = () => `${standin.origin}/sms-gateway?mobile=9876543210&message=482913 is your code`;

const operations: Array<[string, () => Promise<unknown>, Array<[string, string]>]> = [
  [
    'get_student_forget_password_detail',
    () => getStudentForgetPasswordDetailsApiImplementer('9876543210'),
    [['email', '9876543210']],
  ],
  [
    'Get_User_wise_Detail_For_Forget_Password_API',
    () => getUserWiseDetailForForgetPasswordApiImplementer('9876543210', '2'),
    [
      ['uname_mobile', '9876543210'],
      ['user_type', '2'],
      ['domain_name', standin.origin],
    ],
  ],
  [
    'Get_Forget_Password_Detail_by_User_ID',
    () => getForgetPasswordDetailByUserIDImplementer('4521', '2'),
    [
      ['user_id', '4521'],
      ['user_type', '2'],
      ['domain_name', standin.origin],
    ],
  ],
  ['GET_SMS_API_For_Application', () => getSMSApiForApplicationApiImplementer('1'), [['institute_id', '1']]],
  [
    'Update_User_OTP_At_Forget_Password_API',
    () => updateUserOTPAtForgetPasswordAPI('2', '57', '482913'),
    [
      ['user_type', '2'],
      ['user_id', '57'],
      ['otp', '482913'],
      ['ip_addr', '1'],
    ],
  ],
  [
    'Insert_Forget_Password_Send_SMS_Record',
    () => insertForgetPasswordSendSMSRecord('https://sms.example/send?to=1&m=a b', '4521', '2', '9876543210'),
    [
      ['sms', 'https://sms.example/send?to=1&m=a b'],
      ['user_id', '4521'],
      ['user_type', '2'],
      ['mobile_no', '9876543210'],
      ['ip_addr', '1'],
    ],
  ],
  [
    'Check_Login_By_OTP_and_Username_API',
    () => checkLoginByOTPAndUsernameAPI('2', 'S1001', '482913', '1'),
    [
      ['user_type', '2'],
      ['username', 'S1001'],
      ['otp', '482913'],
      ['institute_id', '1'],
      ['ip_addr', '1'],
    ],
  ],
  [
    'Reset_User_Password_API',
    () => resetUserPasswordAPI('2', '4521', '1', 'New pass&1'),
    [
      ['user_type', '2'],
      ['user_id', '4521'],
      ['institute_id', '1'],
      ['password', 'New pass&1'],
      ['ip_addr', '1'],
    ],
  ],
];

/**
 * For answers that are a bare array: the number of records must match the number of raw rows.
 */
const sameLength = (result: unknown[], body: unknown[]) => expect(result).toHaveLength(body.length);
/**
 * For answers that wrap their rows in "Table", which the record exposes as `table`. Only the row
 * count is compared, not the fields.
 */
const sameRows = (result: { table: unknown[] }, body: { Table: unknown[] }) =>
  expect(result.table).toHaveLength(body.Table.length);

/**
 * Pairs a web method with the call that reads its samples and the check on the result. The
 * arguments serve only to make the call, since the checks compare the result with the sample body.
 */
const readings = [
  sampleReading(
    'get_student_forget_password_detail',
    () => getStudentForgetPasswordDetailsApiImplementer('9876543210'),
    sameLength,
  ),
  sampleReading(
    'Get_User_wise_Detail_For_Forget_Password_API',
    () => getUserWiseDetailForForgetPasswordApiImplementer('9876543210', '2'),
    sameRows,
  ),
  sampleReading(
    'Get_Forget_Password_Detail_by_User_ID',
    () => getForgetPasswordDetailByUserIDImplementer('4521', '2'),
    sameLength,
  ),
  sampleReading('GET_SMS_API_For_Application', () => getSMSApiForApplicationApiImplementer('1'), sameLength),
  sampleReading(
    'Update_User_OTP_At_Forget_Password_API',
    () => updateUserOTPAtForgetPasswordAPI('2', '4521', '482913'),
    sameRows,
  ),
  sampleReading(
    'Insert_Forget_Password_Send_SMS_Record',
    () => insertForgetPasswordSendSMSRecord('x', '4521', '2', '9876543210'),
    sameRows,
  ),
  {
    webMethod: 'Check_Login_By_OTP_and_Username_API',
    // Written out by hand because the call's arguments depend on the sample: the user type passed
    // in decides whether staff or student keys are read, so it has to fit the body.
    readAndCheck: async (body: JsonValue) => {
      const rows = (body as { Table: Array<{ stud_id?: number; emp_id?: number }> }).Table;
      // A sample counts as staff once one row carries "emp_id". An empty "Table" therefore goes
      // the student way, and both sides of the comparison are then empty lists.
      const isStaff = rows.some((row) => row.emp_id !== undefined);
      const result = await checkLoginByOTPAndUsernameAPI(isStaff ? '1' : '2', 'S1001', '482913', '1');
      expect(result.table.map((row) => (isStaff ? row.empId : row.studId))).toEqual(
        rows.map((row) => (isStaff ? row.emp_id : row.stud_id)),
      );
    },
  },
  sampleReading('Reset_User_Password_API', () => resetUserPasswordAPI('2', '4521', '1', 'n3w'), sameRows),
];

// The path and the order of the query pairs are compared exactly, so reordering the keys in an
// operation fails here even if the values stay the same.
describe('password-recovery requests', () => {
  it.each(operations)('%s sends its query keys in order', async (webMethod, call, query) => {
    await call();
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel + webMethod, query }]);
  });

  // Looks at the raw query, because decoded pairs would not show the encoding. Left unencoded, the
  // "&b=2" inside the recorded address would be split off as a parameter of its own.
  it('percent-encodes the whole gateway address that it records', async () => {
    await insertForgetPasswordSendSMSRecord('https://sms.example/s?a=1&b=2', '4521', '2', '9876543210');
    expect(standin.log[0]?.rawQuery).toMatch(
      /^sms=https%3A%2F%2Fsms\.example%2Fs%3Fa%3D1%26b%3D2&user_id=4521/,
    );
  });

  it.each(eachSampleAnswer('student_panel', readings))(
    '$webMethod reads its recorded answer "$name"',
    ({ run }) => run(),
  );
});

// Each step takes the shape of the previous answer for granted: the account row supplies the user
// id that the code is stored under, and the later calls use the same account's username and id.
describe('the recovery chain by one-time code, as recorded', () => {
  it('finds the student account, stores the code, checks it and sets the password', async () => {
    const accounts = await getUserWiseDetailForForgetPasswordApiImplementer('9876543210', '2');
    const account = accounts.table[0];
    expect([account?.userId, account?.username, account?.mobileNo]).toEqual([4521, 'S1001', '9876543210']);
    // The address comes back as a template: "addmobileno" and "addmessage" mark, in that order,
    // the places for the number and the text.
    expect(account?.smsApi).toMatch(new RegExp(`^${standin.origin}/sms-gateway\\?.*addmobileno.*addmessage`));

    // The record holds the id as a number, 4521, while the operation takes text, hence the
    // conversion.
    const stored = await updateUserOTPAtForgetPasswordAPI('2', String(account?.userId), '482913');
    // The error code is read as text, so "1" is compared as a string and not as a number.
    expect(stored.table[0]?.errorCode).toBe('1');

    const signedIn = (await checkLoginByOTPAndUsernameAPI('2', 'S1001', '482913', '1')).table[0];
    expect([signedIn?.studId, signedIn?.swdYearId, signedIn?.imExamDbName]).toEqual([
      4521,
      14,
      'vornel_exam_2026',
    ]);
    expect((await resetUserPasswordAPI('2', '4521', '1', 'n3w')).table).toHaveLength(1);
  });

  // The same two calls with user type "1": the row is then read with staff keys, so the employee
  // fields are filled in place of the student ones.
  it('finds the staff account by its own mobile number and signs the staff member in', async () => {
    const account = (await getUserWiseDetailForForgetPasswordApiImplementer('9822012345', '1')).table[0];
    expect(account?.username).toBe('E2001');
    const signedIn = (await checkLoginByOTPAndUsernameAPI('1', 'E2001', '482913', '1')).table[0];
    expect([signedIn?.empId, signedIn?.empNumber, signedIn?.acId]).toEqual([318, 'E2001', 2]);
  });

  // A wrong code is not a failure of the call. The promise resolves with an empty table, so a
  // caller has to look at the rows to tell whether the code was accepted.
  it('answers a wrong code with no rows', async () => {
    expect((await checkLoginByOTPAndUsernameAPI('2', 'S1001', '000000', '1')).table).toEqual([]);
  });
});

// The operation trims the user type and compares it with "2" as text. That result alone picks the
// keys; it is not taken from the answer.
describe('the student flag of the code check', () => {
  it.each([
    [' 2 ', 'studId'],
    ['2', 'studId'],
  ])('user type "%s" reads the student keys', async (userType, field) => {
    // Pinning the answer keeps the body the same for both spellings, so the test depends only on
    // how the client reads it.
    standin.pinAnswer('Check_Login_By_OTP_and_Username_API', 'student');
    const row = (await checkLoginByOTPAndUsernameAPI(userType, 'S1001', '482913', '1')).table[0];
    expect(row?.[field as 'studId']).toBe(4521);
  });

  // "02" counts as staff because the comparison is textual, not numeric, and so does an empty
  // type.
  it.each(['1', '02', ''])('user type "%s" reads the staff keys', async (userType) => {
    standin.pinAnswer('Check_Login_By_OTP_and_Username_API', 'staff');
    expect((await checkLoginByOTPAndUsernameAPI(userType, 'E2001', '482913', '1')).table[0]?.empId).toBe(318);
    standin.pinAnswer('Check_Login_By_OTP_and_Username_API', 'student');
    // The counter-check: student rows read with staff keys must fail and name the key "emp_id",
    // which proves that the staff reading was chosen.
    await expect(checkLoginByOTPAndUsernameAPI(userType, 'S1001', '482913', '1')).rejects.toThrow(/"emp_id"/);
  });
});

describe('sendSMSAPI', () => {
  it('sends one GET to the address unchanged and yields "-"', async () => {
    await expect(sendSMSAPI(gateway())).resolves.toBe('-');
    expect(standin.log.map(({ method, service, rawQuery }) => ({ method, service, rawQuery }))).toEqual([
      {
        method: 'GET',
        service: 'sms-gateway',
        rawQuery: 'mobile=9876543210&message=482913%20is%20your%20code',
      },
    ]);
  });

  // Neither the body nor its absence matters: the gateway's text is ignored and the result is
  // still "-".
  it.each([
    [200, 'any text at all'],
    [204, ''],
  ])('counts status %i as sent', async (status, body) => {
    standin.addFault({ webMethod: 'sms-gateway', status, body, contentType: 'text/plain' });
    await expect(sendSMSAPI(gateway())).resolves.toBe('-');
  });

  // A bad status is the one client failure that passes through unchanged, so the caller can still
  // see the status code.
  it('fails with the client failure on status 404', async () => {
    standin.addFault({ webMethod: 'sms-gateway', status: 404, body: 'no' });
    const failure = await sendSMSAPI(gateway()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(String(failure)).toMatch(/^HttpClientError \[bad status\]: Http status error \[404\]/);
  });

  // Here the connection itself fails. The catch turns the rejection into a value, so both its
  // class and its text can be checked; had the call succeeded, the value "-" would fail the class
  // check.
  it('fails where no gateway answers without repeating the address or the message', async () => {
    const address = 'http://127.0.0.1:9/sms-gateway?mobile=9876543210&message=482913';
    const failure = await sendSMSAPI(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SmsGatewayUnreachableError);
    expect(String(failure)).not.toMatch(/9876543210|482913|sms-gateway|127\.0\.0\.1/);
  });

  // The first three parse as addresses but have another protocol. The last two have no scheme, so
  // parsing throws, and that counts as a refusal too.
  it.each([
    'file:///data/data/app/secret?mobile=9876543210&message=482913',
    'javascript:alert(482913)',
    'ftp://sms.example/send?mobile=9876543210&message=482913',
    'sms.example/send?mobile=9876543210&message=482913',
    '',
  ])('refuses "%s" without sending it or repeating it', async (address) => {
    const failure = await sendSMSAPI(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SmsGatewayAddressError);
    expect(String(failure)).not.toMatch(/9876543210|482913/);
    // The address is checked before the request is made, so the log stays empty.
    expect(standin.log).toEqual([]);
  });
});
