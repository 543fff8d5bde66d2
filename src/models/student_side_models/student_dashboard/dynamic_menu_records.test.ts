/*
 * Checks the two profile-and-menu records, one for students and one for staff, against complete
 * answers and then against answers with one thing changed. The key tables hold the answer key, a
 * sample value and the field it is read into, with null for a key that is checked but not kept.
 * Both records carry a menu list whose entries hold a list of sub-entries, so the menu tables are
 * shared or built by one function. The edge cases start from the complete answers, which must
 * therefore stay valid.
 */
import { describe, it } from 'vitest';

import { FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { type JsonObject } from 'src/models/record_reading';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  UNSET,
  without,
} from 'src/test/record_tables';

import { StudentDashboardDynamicMenuModel } from './student_dashboard_dynamic_menu_model';

/**
 * Serves the student and the staff menu alike, since their sub-entries use the same three keys.
 */
const subEntryKeys: KeyRow[] = [
  ['sub_menu_name', 'Exam Form', 'subMenuName'],
  ['sub_menu_icon_url', 'https://x/exam_form.svg', 'subMenuIconUrl'],
  ['sub_menu_path', '/student-exam-form-screen', 'subMenuPath'],
];
/**
 * The two menus differ only in the key and field of their sub-entry list, `sub_array` for students
 * and `emp_sub_array` for staff, so these are the parameters.
 */
const entryKeys = (subListKey: string, subListField: string): KeyRow[] => [
  ['menu_name', 'Exam', 'menuName'],
  ['menu_icon_url', 'https://x/exam.svg', 'menuIconUrl'],
  ['menu_path', '/student-exam-screen', 'menuPath'],
  [subListKey, [answerOf(subEntryKeys)], subListField],
];
const studentEntryKeys = entryKeys('sub_array', 'subArray');
const staffEntryKeys = entryKeys('emp_sub_array', 'empSubArray');

/**
 * Rows with a null field matter as much as the others: leaving out `stud_id` or sending
 * `Stud_gender` as null fails the read although neither is kept. `stud_land_line_no` and
 * `stud_signature` are sent as null here, so a complete answer may hold null for them.
 */
const studentKeys: KeyRow[] = [
  ['stud_id', 4521, null],
  ['name', 'Aarav Sharma', 'name'],
  ['ac_full_name', 'Vornel Institute', 'acFullName'],
  ['dm_full_name', 'Computer Engineering', 'dmFullName'],
  ['course_fullname', 'B.Tech.', 'courseFullname'],
  ['sm_name', 'Semester 5', 'smName'],
  ['stud_enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['stud_admission_year', 2024, 'studAdmissionYear'],
  ['gen_name', 'Male', 'genName'],
  ['blood_group', 'B+', null],
  ['category_name', 'Open', null],
  ['admission_type', 'Regular', 'admissionType'],
  ['Fee_Type', 'Self Finance', null],
  ['Student_Quata', 'Merit', null],
  ['Stud_Shift', 'Morning', null],
  ['Stud_Current_Address', 'Hostel', null],
  ['Stud_Address1', 'Room 214, Hostel', 'studAddress1'],
  ['city_name', 'Pune', 'cityName'],
  ['state_name', 'Maharashtra', 'stateName'],
  ['country_name', 'India', 'countryName'],
  ['stud_land_line_no', null, null],
  ['religion_name', 'Hindu', null],
  ['dvm_name', 'A', 'dvmName'],
  ['bch_name', 'A1', null],
  ['swd_roll_no', 45, 'swdRollNo'],
  ['stud_internet_username', 'aarav.sharma', 'studInternetUsername'],
  ['stud_internet_password', 'Wifi#4521', 'studInternetPassword'],
  ['stud_surname', 'Sharma', null],
  ['stud_name', 'Aarav Rajesh Sharma', 'studName'],
  ['stud_father_name', 'Rajesh', null],
  ['Stud_mobile_no', '9876501234', 'studMobileNo'],
  ['Stud_email', 'aarav@x.edu', 'studEmail'],
  ['stud_fathers_name', 'Rajesh Sharma', null],
  ['Stud_father_Occupation', 'Engineer', null],
  ['Stud_father_mobile_no', '9822012345', 'studFatherMobileNo'],
  ['stud_mothers_name', 'Sunita Sharma', null],
  ['Stud_Mother_Occupation', 'Teacher', null],
  ['Stud_mother_Mobile_no', '9822054321', null],
  ['Stud_Address', '12, Shanti Nagar, Nashik', 'studAddress'],
  ['Stud_city', 412, null],
  ['stud_district', 27, null],
  ['Stud_state', 21, null],
  ['Stud_pin_no', '422005', null],
  ['Stud_Country', 1, null],
  ['stud_birth_place', 'Nashik', null],
  ['Stud_religion', 1, null],
  ['stud_bdate', '14/03/2006', 'studBdate'],
  ['stud_blood_group', 3, null],
  ['stud_category', 1, null],
  ['Stud_gender', 1, null],
  ['stud_adhar_no', 'XXXX XXXX 4521', 'studAdharNo'],
  ['Stud_photo', 'https://x/photo.svg', 'studPhoto'],
  ['stud_signature', null, null],
  ['profile_completed', 1, null],
  ['Previous_Month_Avg_Att', 81, 'previousMonthAvgAtt'],
  ['Current_Month_Avg_Att', 88, 'currentMonthAvgAtt'],
  ['Semester_Avg_Att', 85, 'semesterAvgAtt'],
  ['unread_notif_count', 2, 'unreadNotifCount'],
  ['stud_is_login_deactive', 0, 'studIsLoginDeactive'],
  ['stud_leave_appovel_name', 'Dr. Meera Iyer', null],
  ['sm_id', 5, 'smId'],
  ['swd_year_id', 14, 'swdYearId'],
  ['is_need_to_display_stud_attendance_menu', 1, 'isNeedToDisplayStudAttendanceMenu'],
  ['display_fee_circular', 6, 'displayFeeCircular'],
  ['course_short_name', 'B.Tech. CE', null],
  ['array', [answerOf(studentEntryKeys)], 'array'],
];

/**
 * Besides serving as the answer, this table feeds `profileTexts` below, which picks its rows by
 * the type of the sample value. A kept text therefore needs a text as its sample here; with null
 * it would drop out of that expectation.
 */
const staffKeys: KeyRow[] = [
  ['emp_number', 'E2001', 'empNumber'],
  ['joining_date', '01/07/2015', 'joiningDate'],
  ['category_name', 'Open', null],
  ['name', 'Dr. Meera Iyer', 'name'],
  ['gender', 'Female', 'gender'],
  ['emp_pan_no', 'ABCPI1234K', 'empPanNo'],
  ['emp_bank_name', 'State Bank', 'empBankName'],
  ['emp_account_no', 'XXXX7321', 'empAccountNo'],
  ['emp_branch_name', 'University Road', 'empBranchName'],
  ['emp_account_type', 'Savings', 'empAccountType'],
  ['emp_adhar_no', 'XXXX 2001', 'empAdharNo'],
  ['emp_card_no', 'VIT-E2001', 'empCardNo'],
  ['emp_job_time_from', '09:00 AM', 'empJobTimeFrom'],
  ['emp_job_time_to', '05:00 PM', 'empJobTimeTo'],
  ['ed_name', 'Computer Engineering', 'edName'],
  ['Job_Name', 'Associate Professor', 'jobName'],
  ['b_date', '22/08/1984', 'bDate'],
  ['emp_permanent_address', 'Baner, Pune', 'empPermanentAddress'],
  ['emp_present_address', 'Baner', null],
  ['city_name', 'Pune', 'cityName'],
  ['emp_home_pin_code', '411045', null],
  ['emp_mobile_phone', '9890112233', 'empMobilePhone'],
  ['emp_home_phone', '02027291234', 'empHomePhone'],
  ['emp_email', 'meera@x.edu', 'empEmail'],
  ['ac_full_name', 'Vornel Institute', 'acFullName'],
  ['blood_group', 'O+', null],
  ['cast_name', '', null],
  ['emp_father_name', 'Suresh Iyer', 'empFatherName'],
  ['emp_father_occupation', 'Retired', 'empFatherOccupation'],
  ['emp_permanent_address1', 'Baner', 'empPermanentAddress1'],
  ['emp_mother_name', 'Lakshmi Iyer', 'empMotherName'],
  ['emp_mother_occupation', 'Homemaker', 'empMotherOccupation'],
  ['emp_spouse_name', 'Arjun Menon', 'empSpouseName'],
  ['emp_spouse_occupation', 'Architect', 'empSpouseOccupation'],
  ['emp_child_name', 'Diya Menon', 'empChildName'],
  ['emp_date_of_chield', '05/06/2016', 'empDateOfChield'],
  ['emp_qualification', 'Ph.D.', 'empQualification'],
  ['emp_internet_username', 'meera.iyer', null],
  ['emp_internet_password', null, null],
  ['unread_notif_count', 3, 'unreadNotifCount'],
  ['emp_array', [answerOf(staffEntryKeys)], 'empArray'],
];

/**
 * Shared by the edge cases, which spread it into a new object before changing a key, so one case
 * does not affect the next.
 */
const student = answerOf(studentKeys);
const staff = answerOf(staffKeys);
/**
 * Gives back a function, so the read runs when the outcome is checked and an expected error is not
 * thrown while the cases are listed.
 */
const readStudent = (json: JsonObject) => () => StudentDashboardDynamicMenuModel.fromJson(json);
const readStaff = (json: JsonObject) => () => FacultyDashboardDynamicMenuModel.fromJson(json);
const studentEntry = answerOf(studentEntryKeys);
/**
 * The new `array` comes after the spread and replaces the whole menu, leaving the given entry as
 * its only one. The profile keys stay valid, so a failure points at the entry.
 */
const withEntry = (entry: JsonObject): JsonObject => ({ ...student, array: [entry] });

describe('profile-and-menu records read a complete answer', () => {
  const studentRecord = () => StudentDashboardDynamicMenuModel.fromJson(student);
  const staffRecord = () => FacultyDashboardDynamicMenuModel.fromJson(staff);
  // Entries and sub-entries are taken from the parent record, which also tests the list keys
  // between the levels. The casts to `object` only satisfy the compiler: if a list came back
  // empty, the value handed on would be undefined.
  it.each<[string, KeyRow[], () => object]>([
    ['StudentDashboardDynamicMenuModel', studentKeys, studentRecord],
    ['Array', studentEntryKeys, () => studentRecord().array[0] as object],
    ['SubArray', subEntryKeys, () => studentRecord().array[0]?.subArray[0] as object],
    ['FacultyDashboardDynamicMenuModel', staffKeys, staffRecord],
    ['EmpArray', staffEntryKeys, () => staffRecord().empArray[0] as object],
    ['EmpSubArray', subEntryKeys, () => staffRecord().empArray[0]?.empSubArray[0] as object],
  ])('%s', (_name, keys, read) => {
    expectReadAs(read(), keys);
  });
});

/**
 * Builds the expected profile of a staff answer that holds no profile keys: each kept text reads
 * as '-'. The row for `gender` gives `gender: '-'`, while `cast_name` is dropped for its null
 * field, `unread_notif_count` because its sample is a number and `emp_array` because it is a list.
 */
const profileTexts = Object.fromEntries(
  staffKeys
    .filter(([, value, field]) => field !== null && typeof value === 'string')
    .map(([, , field]) => [field, '-']),
);

describe('profile-and-menu records at their edges', () => {
  // The cases separate absent, null and empty. A student `name` of null reads as '-', but an empty
  // one stays empty. A missing `array`, `sub_array` or `emp_array` lets the read succeed and is
  // expected as `UNSET`, whereas an empty list reads as an empty list. Staff texts may be missing
  // altogether, but null in `unread_notif_count` fails, as it does in the menu entry's
  // `menu_icon_url` and the sub-entry's `sub_menu_name`.
  it.each<[string, () => object, Outcome]>([
    ['a student "name" null', readStudent({ ...student, name: null }), { reads: { name: '-' } }],
    ['an empty student "name"', readStudent({ ...student, name: '' }), { reads: { name: '' } }],
    ['a student answer without "stud_id"', readStudent(without(student, 'stud_id')), { fails: /"stud_id"/ }],
    [
      'a student "stud_id" sent as text',
      readStudent({ ...student, stud_id: '12' }),
      { fails: /'text' is not a subtype of type 'integer' in "stud_id"/ },
    ],
    [
      'a student "Stud_gender" null',
      readStudent({ ...student, Stud_gender: null }),
      { fails: /"Stud_gender"/ },
    ],
    [
      'a student "stud_signature" null',
      readStudent({ ...student, stud_signature: null }),
      { reads: { swdRollNo: 45 } },
    ],
    [
      'a student "swd_roll_no" 12.5',
      readStudent({ ...student, swd_roll_no: 12.5 }),
      { fails: /'real number' is not a subtype of type 'integer' in "swd_roll_no"/ },
    ],
    [
      'a student "stud_admission_year" null',
      readStudent({ ...student, stud_admission_year: null }),
      { fails: /"stud_admission_year"/ },
    ],
    ['a student answer without "array"', readStudent(without(student, 'array')), { reads: { array: UNSET } }],
    [
      'a student answer with an empty "array"',
      readStudent({ ...student, array: [] }),
      { reads: { array: [] } },
    ],
    [
      'a menu entry with "menu_icon_url" null',
      readStudent(withEntry({ ...studentEntry, menu_icon_url: null })),
      { fails: /"menu_icon_url"/ },
    ],
    [
      'a menu entry without "menu_path"',
      readStudent(withEntry(without(studentEntry, 'menu_path'))),
      { fails: /"menu_path"/ },
    ],
    [
      'a sub-entry with "sub_menu_name" null',
      readStudent(
        withEntry({ ...studentEntry, sub_array: [{ ...answerOf(subEntryKeys), sub_menu_name: null }] }),
      ),
      { fails: /"sub_menu_name"/ },
    ],
    [
      'a menu entry without "sub_array"',
      () =>
        StudentDashboardDynamicMenuModel.fromJson(withEntry(without(studentEntry, 'sub_array')))
          .array[0] as object,
      { reads: { subArray: UNSET, menuName: 'Exam' } },
    ],
    [
      'a staff answer with only "unread_notif_count" and "emp_array"',
      readStaff({ unread_notif_count: 0, emp_array: [] }),
      { reads: { ...profileTexts, unreadNotifCount: 0, empArray: [] } },
    ],
    [
      'a staff answer with "unread_notif_count" null',
      readStaff({ ...staff, unread_notif_count: null }),
      { fails: /"unread_notif_count"/ },
    ],
    [
      'a staff answer whose unkept "cast_name" is a number',
      readStaff({ ...staff, cast_name: 1 }),
      { fails: /"cast_name"/ },
    ],
    [
      'a staff answer without "emp_array"',
      readStaff(without(staff, 'emp_array')),
      { reads: { empArray: UNSET } },
    ],
  ])('%s', (_case, read, outcome) => {
    // A failing case is matched by the key in the message, so an error about a different key does
    // not count. For `swd_roll_no` at 12.5 the pattern also asks for the type found, 'real
    // number', and the type wanted, 'integer'.
    expectOutcome(read, outcome);
  });
});
