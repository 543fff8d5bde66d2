/*
 * Checks how the sign-in, version, institute and sign-out records turn a JSON answer into fields.
 * Tables of key rows describe one complete answer per record; the first suite builds an answer
 * from each table, reads it and compares the result with the same table. The second suite starts
 * from those complete answers, removes or changes single keys, and states either the fields that
 * must come out or the error text that must appear. Every read in the tables sits in an arrow
 * function, so it runs inside its own test case.
 */
import { describe, expect, it } from 'vitest';

import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  UNSET,
  without,
} from 'src/test/record_tables';

import { CheckStudentIsVornelUniOrNotModel } from './check_student_is_vornel_uni_or_not_model';
import { CheckVersionInfoModel } from './check_version_info_model';
import { FacultyLoginCheckModel } from './faculty_login_check_model';
import { GetInstituteFromDomainApiModel } from './get_institute_from_domain_api_model';
import { LogoutUserModel } from './logout_user_model';
import { StudentDetailsForDirectLoginModel } from './student_details_for_direct_login_model';
import { StudentLoginCheckModel } from './student_login_check_model';

/**
 * A key row holds the key in the answer, a sample value, and the field that keeps the value on the
 * record, or null when the record checks the key without keeping it. The version answer carries
 * `status` as the text "1", whereas the student and staff answers carry it as the integer 1, so
 * the samples cannot be swapped between records.
 */
const versionKeys: KeyRow[] = [
  ['status', '1', 'status'],
  ['APK_URL', 'https://play.example/vornel', null],
];

/**
 * The samples also fix the expected type of each key: `studentDashes` below derives from them
 * which fields fall back to "-" and which to null. A text sample replaced by a number would
 * therefore change the edge cases too, not just the complete read. The user name and password are
 * listed with a null field because the sign-in check verifies their type but does not expose them.
 */
const studentKeys: KeyRow[] = [
  ['stud_id', 4521, 'studId'],
  ['dm_id', 5, 'dmId'],
  ['dm_full_name', 'Computer Engineering', 'dmFullName'],
  ['course_id', 12, 'courseId'],
  ['course_fullname', 'B.Tech.', 'courseFullname'],
  ['sm_id', 3, 'smId'],
  ['sm_name', 'Semester 5', 'smName'],
  ['ac_id', 2, 'acId'],
  ['ac_full_name', 'Vornel Institute', 'acFullName'],
  ['swd_year_id', 14, 'swdYearId'],
  ['status', 1, 'status'],
  ['ac_code', 'VIT', 'acCode'],
  ['hostel_code', '', 'hostelCode'],
  ['name', 'Aarav Sharma', 'name'],
  ['stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['Stud_Enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['stud_photo', 'https://x/photo.svg', 'studPhoto'],
  ['swd_division_id', 21, 'swdDivisionId'],
  ['swd_batch_id', 31, 'swdBatchId'],
  ['shift_id', 1, 'shiftId'],
  ['im_domain_name', 'https://campus.vornel.edu', 'imDomainName'],
  ['intitute_id', 7, 'intituteId'],
  ['fc_file', 'https://x/circular.pdf', 'fcFile'],
  ['Stud_user_name', 'S1001', null],
  ['Stud_password', 'secret', null],
  ['im_exam_db_name', 'exam_db', 'imExamDbName'],
  ['stud_name', 'Aarav Rajesh Sharma', null],
  ['login_user_type', 2, null],
];
/**
 * The direct-login row has the same keys as the sign-in check, with one difference: it keeps the
 * user name. Only that row is rebuilt, so `['Stud_user_name', 'S1001', null]` becomes
 * `['Stud_user_name', 'S1001', 'studUserName']` and the other rows are shared with `studentKeys`.
 */
const directLoginKeys: KeyRow[] = studentKeys.map((row) =>
  row[0] === 'Stud_user_name' ? [row[0], row[1], 'studUserName'] : row,
);

/**
 * A staff answer also carries `stud_photo`, but the record keeps only `emp_photo` as the picture.
 * The two leave-menu keys are not kept either, yet they must be in the answer: the edge cases
 * expect a failure when `is_HOD_for_leave_menu` is missing.
 */
const staffKeys: KeyRow[] = [
  ['emp_id', 318, 'empId'],
  ['is_admin', 0, 'isAdmin'],
  ['emp_number', 'E2001', 'empNumber'],
  ['name', 'Dr. Meera Iyer', 'name'],
  ['emp_main_school_id', 2, 'empMainSchoolId'],
  ['emp_username', 'E2001', null],
  ['emp_password', 'secret', null],
  ['ac_full_name', 'Vornel Institute', 'acFullName'],
  ['ac_logo', 'https://x/logo.svg', 'acLogo'],
  ['stud_photo', '', null],
  ['emp_photo', 'https://x/staff.svg', 'empPhoto'],
  ['status', 1, 'status'],
  ['ac_code', 'VIT', 'acCode'],
  ['is_director', 3, 'isDirector'],
  ['emp_year_id', 14, 'empYearId'],
  ['institute_id', 1, 'instituteId'],
  ['im_domain_name', 'https://campus.vornel.edu', 'imDomainName'],
  ['emp_user_status', 4, 'empUserStatus'],
  ['emp_permenant_college', 6, 'empPermenantCollege'],
  ['emp_department_id', 5, 'empDepartmentId'],
  ['login_user_type', 1, null],
  ['ac_id', 8, 'acId'],
  ['is_HOD_for_leave_menu', 0, null],
  ['is_coordinator_for_leave_menu', 1, null],
];

/**
 * Only `imId` and `imOtpBaseForgetPwd` come out of this long row. The unkept keys still count,
 * since a row without `emp_pwd_config` has to fail.
 */
const instituteRowKeys: KeyRow[] = [
  ['im_id', 1, 'imId'],
  ['im_domain_name', 'https://campus.vornel.edu', null],
  ['im_prefix', 'VU', null],
  ['im_full_name', 'Vornel University', null],
  ['im_favicon_logo', null, null],
  ['im_logo', 'https://x/logo.svg', null],
  ['im_menubar_title', 'Vornel University', null],
  ['im_company_id', 1, null],
  ['im_short_name', 'VU', null],
  ['im_web_title_1', 'Campus Portal', null],
  ['im_exam_db_name', 'exam_db', null],
  ['emp_pwd_config', 1, null],
  ['stud_pwd_config', 1, null],
  ['im_otp_base_forget_pwd', 1, 'imOtpBaseForgetPwd'],
];

/**
 * Neither key is kept, so the record tells its reader whether a row came and not what the row
 * held. Both are still checked, as the null "ac_id" case shows.
 */
const vornelRowKeys: KeyRow[] = [
  ['stud_id', 4521, null],
  ['ac_id', 2, null],
];

/**
 * Gives undefined when the table is null or empty; the cast hides that from the type checker, so
 * use it only where the answer is known to hold a row.
 */
const firstRow = (record: { table: readonly object[] | null }) => record.table?.[0] as object;

describe('sign-in, version and account records read a complete answer', () => {
  // Records that keep their values under "Table" are compared through their first row, the flat
  // ones directly. Each table is passed twice, once to build the answer and once as the
  // expectation, so the two cannot drift apart.
  it.each<[string, KeyRow[], () => object]>([
    ['CheckVersionInfoModel', versionKeys, () => CheckVersionInfoModel.fromJson(answerOf(versionKeys))],
    ['StudentLoginCheckModel', studentKeys, () => StudentLoginCheckModel.fromJson(answerOf(studentKeys))],
    ['FacultyLoginCheckModel', staffKeys, () => FacultyLoginCheckModel.fromJson(answerOf(staffKeys))],
    ['LogoutUserModel', [['Status', '1', 'status']], () => LogoutUserModel.fromJson({ Status: '1' })],
    [
      'GetInstituteFromDomainApiModel row',
      instituteRowKeys,
      () => firstRow(GetInstituteFromDomainApiModel.fromJson({ Table: [answerOf(instituteRowKeys)] })),
    ],
    [
      'CheckStudentIsVornelUniOrNotModel row',
      vornelRowKeys,
      () => firstRow(CheckStudentIsVornelUniOrNotModel.fromJson({ Table: [answerOf(vornelRowKeys)] })),
    ],
    [
      'StudentDetailsForDirectLoginModel row',
      directLoginKeys,
      () => firstRow(StudentDetailsForDirectLoginModel.fromJson({ Table: [answerOf(directLoginKeys)] })),
    ],
  ])('%s', (_name, keys, read) => {
    expectReadAs(read(), keys);
  });

  // A missing status is written as null and the key stays, so `{}` does not come back as `{}`.
  it('writes a sign-out element back under "Status"', () => {
    expect(LogoutUserModel.fromJson({ Status: '1' }).toJson()).toEqual({ Status: '1' });
    expect(LogoutUserModel.fromJson({}).toJson()).toEqual({ Status: null });
  });
});

/**
 * Complete answers that the edge cases copy by spreading. A key written after the spread replaces
 * the sample, as in `{ ...staff, emp_id: null }`, and the shared object itself is left unchanged.
 */
const staff = answerOf(staffKeys);
const instituteRow = answerOf(instituteRowKeys);
/**
 * The fields of a student answer that holds nothing but a status: kept texts read as "-" and kept
 * integers as null. For example, `dm_full_name` gives `dmFullName: '-'` and `stud_id` gives
 * `studId: null`. Unkept keys have no field to compare, and `status` is left out because the case
 * supplies its own value.
 */
const studentDashes = Object.fromEntries(
  studentKeys
    .filter(([key, , field]) => field !== null && key !== 'status')
    .map(([, value, field]) => [field, typeof value === 'string' ? '-' : null]),
);

describe('sign-in, version and account records at their edges', () => {
  // The cases show that tolerance differs by record: a student answer may lack its integers, while
  // a staff answer with a null `emp_id` fails. A key that is not kept can still fail the read, as
  // `login_user_type` given as "2" does. The favicon is the exception, accepting null, a number or
  // an object. A missing "Table" also differs: the institute record expects `UNSET`, the
  // direct-login record null, and an empty list stays an empty list in the records tested with
  // one.
  it.each<[string, () => object, Outcome]>([
    [
      'a version answer without "status"',
      () => CheckVersionInfoModel.fromJson({}),
      { reads: { status: null } },
    ],
    [
      'a version answer whose "APK_URL" is a number',
      () => CheckVersionInfoModel.fromJson({ status: '0', APK_URL: 3 }),
      { fails: /'integer' is not a subtype of type 'text' in "APK_URL"/ },
    ],
    [
      'a student answer {"status": 0}',
      () => StudentLoginCheckModel.fromJson({ status: 0 }),
      { reads: { ...studentDashes, status: 0 } },
    ],
    [
      'a student answer with "stud_id" as text',
      () => StudentLoginCheckModel.fromJson({ stud_id: '123' }),
      { fails: /'text' is not a subtype of type 'integer' in "stud_id"/ },
    ],
    [
      'a student answer whose unkept "login_user_type" is text',
      () => StudentLoginCheckModel.fromJson({ status: 0, login_user_type: '2' }),
      { fails: /"login_user_type"/ },
    ],
    [
      'a staff answer with null "emp_id"',
      () => FacultyLoginCheckModel.fromJson({ ...staff, emp_id: null }),
      { fails: /'null' is not a subtype of type 'integer' in "emp_id"/ },
    ],
    [
      'a staff answer without "is_HOD_for_leave_menu"',
      () => FacultyLoginCheckModel.fromJson(without(staff, 'is_HOD_for_leave_menu')),
      { fails: /"is_HOD_for_leave_menu"/ },
    ],
    [
      'a staff answer with null texts',
      () => FacultyLoginCheckModel.fromJson({ ...staff, name: null, emp_photo: null }),
      { reads: { name: '-', empPhoto: '-' } },
    ],
    [
      'an institute answer without "Table"',
      () => GetInstituteFromDomainApiModel.fromJson({}),
      { reads: { table: UNSET } },
    ],
    [
      'an institute row without "emp_pwd_config"',
      () => GetInstituteFromDomainApiModel.fromJson({ Table: [without(instituteRow, 'emp_pwd_config')] }),
      { fails: /"emp_pwd_config"/ },
    ],
    ...[3, { size: 16 }].map((favicon): [string, () => object, Outcome] => [
      `an institute row whose "im_favicon_logo" is ${JSON.stringify(favicon)}`,
      () =>
        firstRow(
          GetInstituteFromDomainApiModel.fromJson({ Table: [{ ...instituteRow, im_favicon_logo: favicon }] }),
        ),
      { reads: { imId: 1 } },
    ]),
    [
      'an institute "Table" holding an object',
      () => GetInstituteFromDomainApiModel.fromJson({ Table: instituteRow }),
      { fails: /'object' is not a subtype of type 'list of rows' in "Table"/ },
    ],
    [
      'a check answer with an empty "Table"',
      () => CheckStudentIsVornelUniOrNotModel.fromJson({ Table: [] }),
      { reads: { table: [] } },
    ],
    [
      'a check row with null "ac_id"',
      () => CheckStudentIsVornelUniOrNotModel.fromJson({ Table: [{ stud_id: 1, ac_id: null }] }),
      { fails: /"ac_id"/ },
    ],
    [
      'a direct-login answer without "Table"',
      () => StudentDetailsForDirectLoginModel.fromJson({}),
      { reads: { table: null } },
    ],
    [
      'a direct-login answer with an empty "Table"',
      () => StudentDetailsForDirectLoginModel.fromJson({ Table: [] }),
      { reads: { table: [] } },
    ],
    [
      'a direct-login row without "Stud_user_name"',
      () => firstRow(StudentDetailsForDirectLoginModel.fromJson({ Table: [{ status: 1 }] })),
      { reads: { studUserName: '-' } },
    ],
    [
      'a sign-out element {"Status": 1}',
      () => LogoutUserModel.fromJson({ Status: 1 }),
      { fails: /'integer' is not a subtype of type 'text' in "Status"/ },
    ],
  ])('%s', (_case, read, outcome) => {
    // The read is handed over uncalled, because a failing case throws only when the function runs.
    expectOutcome(read, outcome);
  });
});
