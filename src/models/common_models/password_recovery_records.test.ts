/*
 * Checks how the answers of password recovery and of the one-time code are read into records.
 * Tables of JSON key, sample value and field name drive the first half: `answerOf` turns a table
 * into a JSON object, a record class reads it, and `expectReadAs` compares the result with the
 * same table. The second half goes through sparse or wrongly typed answers, each paired with the
 * fields it must give or the key its failure must name. The sample rows are shared by both halves.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject, type RecordReader } from 'src/models/record_reading';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  fieldOf,
  type KeyRow,
  type Outcome,
  UNSET,
  without,
} from 'src/test/record_tables';
import { firstRow, tableRows } from 'src/test/table_rows';

import { GetUserWiseDetailsForForgotPasswordModel } from './forgot_password/get_user_wise_details_for_forgot_password_model';
import { InsertForgetPasswordSendSMSRecordPojo } from './forgot_password/insert_forget_password_send_sms_record_pojo';
import { GetForgotPasswordDetailsByUserIdModel } from './forgot_password/mail_flow/get_forgot_password_details_by_user_id_model';
import { GetSMSApiForApplicationModel } from './forgot_password/mail_flow/get_sms_api_for_application_model';
import { GetStudentForgotPasswordDetailsModel } from './forgot_password/mail_flow/get_student_forgot_password_details_model';
import { UpdateUserOTPAtForgetPasswordPojo } from './forgot_password/update_user_otp_at_forget_password_pojo';
import { ResetUserPasswordModel } from './reset_password/reset_user_password_model';
import {
  CheckLoginByOTPAndUsernameModel,
  Table as CodeCheckRow,
} from './verify_otp/check_login_by_otp_and_username_model';

/**
 * Decodes through the app's own codec and not `JSON.parse`, which would turn 4521.0 into 4521 and
 * so hide the real number that one edge case below expects to be refused.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * Each entry gives the JSON key, a sample value and the record's field; null in the last place
 * marks a key that is read but has no field. This key stands apart because student and staff rows
 * both need it.
 */
const collegeKey: KeyRow[] = [['ac_id', 2, 'acId']];
/**
 * Keys read when the student flag is true. Without the flag their fields stay unset, which the
 * first test checks by going through this same table.
 */
const studentKeys: KeyRow[] = [
  ['stud_id', 4521, 'studId'],
  ['dm_id', 5, 'dmId'],
  ['dm_full_name', 'Department of Computer Engineering', 'dmFullName'],
  ['course_id', 12, 'courseId'],
  ['course_fullname', 'B.Tech. Computer Engineering', 'courseFullname'],
  ['sm_id', 5, 'smId'],
  ['sm_name', 'Semester 5', 'smName'],
  ['swd_year_id', 14, 'swdYearId'],
  ['hostel_code', 'H2', 'hostelCode'],
  ['stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['Stud_Enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['swd_division_id', 21, 'swdDivisionId'],
  ['swd_batch_id', 31, 'swdBatchId'],
  ['shift_id', 1, 'shiftId'],
  ['fc_file', 'https://campus.example/fee.pdf', 'fcFile'],
  ['Stud_user_name', 'S1001', null],
  ['Stud_password', 'secret', null],
  ['im_exam_db_name', 'vornel_exam_2026', 'imExamDbName'],
];
/**
 * Keys read when the student flag is false. "emp_id" comes first, and it is the key named when a
 * student row is read as staff. "college_code" is a number here but a text in `userWiseRow`, so
 * the two tables cannot share that entry.
 */
const staffKeys: KeyRow[] = [
  ['emp_id', 318, 'empId'],
  ['is_admin', 0, 'isAdmin'],
  ['emp_number', 'E2001', 'empNumber'],
  ['emp_main_school_id', 2, 'empMainSchoolId'],
  ['ac_logo', 'https://campus.example/logo.svg', 'acLogo'],
  ['is_director', 1, 'isDirector'],
  ['emp_year_id', 14, 'empYearId'],
  ['emp_user_status', 1, 'empUserStatus'],
  ['emp_permenant_college', 3, 'empPermenantCollege'],
  ['emp_department_id', 5, 'empDepartmentId'],
  ['emp_username', 'E2001', null],
  ['emp_password', 'secret', null],
  ['college_code', 2, null],
  ['college_name', 'Vornel Institute of Technology', null],
];
/**
 * Keys of both kinds of row, whose fields are filled whichever way the flag stands.
 */
const commonKeys: KeyRow[] = [
  ['institute_id', 1, 'instituteId'],
  ['name', 'Aarav Sharma', 'name'],
  ['stud_photo', 'https://campus.example/photo.svg', 'studPhoto'],
  ['status', 1, 'status'],
  ['im_domain_name', 'https://campus.vornel.edu', 'imDomainName'],
  ['ac_full_name', 'Vornel Institute of Technology', 'acFullName'],
  ['ac_code', 'VIT', 'acCode'],
];
/**
 * A complete student row holds no staff key, and `staffRow` no student key, so each also proves
 * that the other kind's keys are not required.
 */
const studentRow = [...collegeKey, ...studentKeys, ...commonKeys];
const staffRow = [...collegeKey, ...staffKeys, ...commonKeys];

/**
 * Of these seventeen keys only five end up in fields. A key added to the model needs an entry here
 * too, or, if its absence fails the read, the complete row is refused.
 */
const userWiseRow: KeyRow[] = [
  ['user_id', 4521, 'userId'],
  ['main_school_id', 2, null],
  ['username', 'S1001', 'username'],
  ['password', '', null],
  ['college_name', 'Vornel Institute of Technology', null],
  ['college_logo', 'logo.svg', null],
  ['institute_id', 1, null],
  ['user_code', 'S1001', null],
  ['college_code', 'VIT', null],
  ['name', 'Aarav Sharma', 'name'],
  ['emp_user_status', 1, null],
  ['mobile_no', '9876543210', 'mobileNo'],
  ['is_login_otp_require', 0, null],
  ['otp_base_forget_pwd_config', 1, null],
  ['emp_pwd_config', 1, null],
  ['stud_pwd_config', 1, null],
  ['sms_api', 'https://sms.example/send?to=addmobileno&text=addmessage', 'smsApi'],
];

/**
 * "Name" with a capital is kept here as `name`; in `recoveryDetails` the same key is only checked.
 */
const studentAccount: KeyRow[] = [
  ['id', 4521, 'id'],
  ['username', 'S1001', 'username'],
  ['password', 'x', null],
  ['Name', 'Aarav Sharma', 'name'],
  ['email', 'aarav@example.edu', null],
  ['encrypted_pwd_config', 0, null],
  ['forget_pwd_link', '', null],
  ['im_domain_name', 'https://campus.vornel.edu', null],
  ['status', 1, null],
  ['emp_stud_status', 1, null],
];

/**
 * "encrypted_pwd_config" is 1 here and has a field, unlike in `studentAccount`, where the same key
 * is dropped after the check.
 */
const recoveryDetails: KeyRow[] = [
  ['id', 4521, null],
  ['institute_id', 1, 'instituteId'],
  ['username', 'S1001', 'username'],
  ['password', 'student@123', 'password'],
  ['Name', 'Aarav Sharma', null],
  ['email', 'aarav@example.edu', null],
  ['encrypted_pwd_config', 1, 'encryptedPwdConfig'],
  ['forget_pwd_link', 'https://campus.example/reset?t=1', 'forgetPwdLink'],
  ['im_domain_name', 'https://campus.vornel.edu', null],
  ['status', 1, 'status'],
  ['emp_stud_status', 1, null],
  ['sms_api', 'https://sms.example/send', 'smsApi'],
];

describe('complete recovery answers', () => {
  it('reads a code-check row of a student with the student flag, and of a staff member without it', () => {
    // The flag is the second argument and not part of the JSON, so the caller has to know which
    // kind of account it asked about.
    const student = CodeCheckRow.fromJson(answerOf(studentRow), true);
    expectReadAs(student, studentRow);
    // A key with null in the last place has no field to look up, so it is skipped. The others must
    // be unset and not null, which would count as a value that was read.
    for (const [, , field] of staffKeys) if (field !== null) expect(fieldOf(student, field)).toBe(UNSET);

    const staff = CodeCheckRow.fromJson(answerOf(staffRow), false);
    expectReadAs(staff, staffRow);
    for (const [, , field] of studentKeys) if (field !== null) expect(fieldOf(staff, field)).toBe(UNSET);
  });

  it('hands the student flag to every row of the code-check answer', () => {
    // The row is read only if the list passes the flag on to it; a flag lost on the way would make
    // the row fail as a staff row.
    const record = CheckLoginByOTPAndUsernameModel.fromJson({ Table: [answerOf(studentRow)] }, true);
    expect(record.table.map((row) => row.studId)).toEqual([4521]);
    // The same answer with the flag turned round: "ac_id" is present, so the reading gets as far
    // as "emp_id" and names it.
    expect(() => CheckLoginByOTPAndUsernameModel.fromJson({ Table: [answerOf(studentRow)] }, false)).toThrow(
      /"emp_id"/,
    );
  });

  // The middle column holds functions, not finished records. `inTable` is a constant set further
  // down the module, so calling it while this list is being built would throw; by the time a test
  // runs it exists.
  it.each([
    [
      'a registered account',
      () => firstRow(GetUserWiseDetailsForForgotPasswordModel, inTable(answerOf(userWiseRow))),
      userWiseRow,
    ],
    [
      'the recovery details',
      () => GetForgotPasswordDetailsByUserIdModel.fromJson(answerOf(recoveryDetails)),
      recoveryDetails,
    ],
    [
      'a student account',
      () => GetStudentForgotPasswordDetailsModel.fromJson(answerOf(studentAccount)),
      studentAccount,
    ],
  ] as const)('reads %s key by key', (_what, read, keys) => expectReadAs(read(), keys));
});

/**
 * Wraps one row in the "Table" list in which the server's answers carry their rows.
 */
const inTable = (row: JsonObject) => ({ Table: [row] });
/**
 * Counts rows instead of comparing fields, for records whose rows keep nothing: a sent message
 * with "insert_id" 7 gives `{ rows: 1 }`. Every row is still checked, so a bad one throws before
 * it is counted.
 */
const rowsOf = (record: RecordReader, text: string) => ({ rows: tableRows(record, json(text)).length });
/**
 * Built once and used by several cases below, so a case that needs a changed row has to make its
 * own copy, as the one with null texts does by spreading.
 */
const student = answerOf(studentRow);
const staff = answerOf(staffRow);

/**
 * Each case holds a title, a reading and its outcome. The reading is a function so that its error
 * arises inside the test and not while the module loads. The quotes in the patterns matter: /"id"/
 * does not match a message about "ac_id". The cases also pin down what absence means: a missing
 * "Table" leaves the field unset while an empty one gives [], and a missing text becomes "-" in
 * one kind of record but null in the recovery details.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  ['a student row read as staff', () => CodeCheckRow.fromJson(student, false), { fails: /"emp_id"/ }],
  [
    'a student row without "ac_id"',
    () => CodeCheckRow.fromJson(without(student, 'ac_id'), true),
    { fails: /"ac_id"/ },
  ],
  [
    'a staff row without "ac_id"',
    () => CodeCheckRow.fromJson(without(staff, 'ac_id'), false),
    { fails: /"ac_id"/ },
  ],
  [
    'a staff row without "college_code"',
    () => CodeCheckRow.fromJson(without(staff, 'college_code'), false),
    { fails: /"college_code"/ },
  ],
  [
    'a student row with null texts',
    () => CodeCheckRow.fromJson({ ...student, sm_name: null, fc_file: null }, true),
    { reads: { smName: '-', fcFile: '-' } },
  ],
  [
    '{"Table": []} as a code check: a wrong code',
    () => CheckLoginByOTPAndUsernameModel.fromJson({ Table: [] }, true),
    { reads: { table: [] } },
  ],
  [
    'a code check without "Table"',
    () => CheckLoginByOTPAndUsernameModel.fromJson({}, false),
    { reads: { table: UNSET } },
  ],
  [
    'a stored code',
    () => firstRow(UpdateUserOTPAtForgetPasswordPojo, inTable({ Error_code: '1' })),
    { reads: { errorCode: '1' } },
  ],
  [
    'an integer code',
    () => firstRow(UpdateUserOTPAtForgetPasswordPojo, inTable({ Error_code: 1 })),
    { fails: /"Error_code"/ },
  ],
  [
    'an empty code row',
    () => firstRow(UpdateUserOTPAtForgetPasswordPojo, inTable({})),
    { reads: { errorCode: '-' } },
  ],
  [
    'a recorded message',
    () => rowsOf(InsertForgetPasswordSendSMSRecordPojo, '{"Table": [{"insert_id": 7}]}'),
    { reads: { rows: 1 } },
  ],
  [
    'a message row without "insert_id"',
    () => rowsOf(InsertForgetPasswordSendSMSRecordPojo, '{"Table": [{}]}'),
    { fails: /"insert_id"/ },
  ],
  [
    'a reset row: the password was set',
    () => rowsOf(ResetUserPasswordModel, '{"Table": [{}]}'),
    { reads: { rows: 1 } },
  ],
  ['no reset row: it was not', () => rowsOf(ResetUserPasswordModel, '{"Table": []}'), { reads: { rows: 0 } }],
  [
    'a reset row whose message is a number',
    () => rowsOf(ResetUserPasswordModel, '{"Table": [{"Error_msg": 3}]}'),
    { fails: /"Error_msg"/ },
  ],
  [
    'an element {} of the recovery details',
    () => GetForgotPasswordDetailsByUserIdModel.fromJson({}),
    {
      reads: {
        instituteId: null,
        username: null,
        password: null,
        encryptedPwdConfig: null,
        forgetPwdLink: null,
        status: null,
        smsApi: null,
      },
    },
  ],
  [
    'a text "encrypted_pwd_config"',
    () => GetForgotPasswordDetailsByUserIdModel.fromJson({ encrypted_pwd_config: '1' }),
    { fails: /"encrypted_pwd_config"/ },
  ],
  [
    'a null gateway',
    () => GetSMSApiForApplicationModel.fromJson({ sms_api: null }),
    { reads: { smsApi: null } },
  ],
  ['a text "sms_id"', () => GetSMSApiForApplicationModel.fromJson({ sms_id: '3' }), { fails: /"sms_id"/ }],
  [
    'a student account without "status"',
    () => GetStudentForgotPasswordDetailsModel.fromJson(without(answerOf(studentAccount), 'status')),
    { fails: /"status"/ },
  ],
  [
    'a student account with a real "id"',
    () => GetStudentForgotPasswordDetailsModel.fromJson(json('{"id": 4521.0}')),
    { fails: /"id"/ },
  ],
  [
    'a registered account with a null mobile number',
    () =>
      firstRow(
        GetUserWiseDetailsForForgotPasswordModel,
        inTable({ ...answerOf(userWiseRow), mobile_no: null }),
      ),
    { reads: { mobileNo: '-' } },
  ],
  [
    'a registered account without "stud_pwd_config"',
    () =>
      firstRow(
        GetUserWiseDetailsForForgotPasswordModel,
        inTable(without(answerOf(userWiseRow), 'stud_pwd_config')),
      ),
    { fails: /"stud_pwd_config"/ },
  ],
];

// These cases take their rows from the tables above, so a changed sample value can alter what is
// expected here as well.
describe('recovery answers at their edges', () => {
  // `%s` prints the case's title, so a failing test is named by the answer it was given.
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));
});
