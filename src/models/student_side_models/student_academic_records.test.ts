/*
 * Feeds student record classes with complete answers, then with partial or wrongly typed ones, and
 * compares what comes out. The key tables are the shared data: a row holds an answer key, a sample
 * value and the record field it lands in, or null where the key is checked but not kept.
 * `answerOf` turns a table into the JSON that `fromJson` reads, and the same table then serves as
 * the expectation. The later groups reuse these tables for writing back with `toJson` and as a
 * valid base for the edge cases.
 */
import { describe, expect, it } from 'vitest';

import { type JsonObject } from 'src/models/record_reading';
import { answerOf, expectOutcome, expectReadAs, type KeyRow, type Outcome } from 'src/test/record_tables';

import { StudentActivityModel } from './student_activity/student_activity_model';
import { StudentAssignmentListItemModel } from './student_assignment/student_assignment_list_item_model';
import { StudentLectureWiseAttendanceModel } from './student_attendance_model/student_lecture_wise_attendance_model';
import { StudentSubjectWiseAttendanceModel } from './student_attendance_model/student_subject_wise_attendance_model';
import { StudentHolidayListModel } from './student_holiday/student_holiday_list_model';
import { StudentHomeWorkModel } from './student_home_work/student_home_work_model';
import { StudentLessonPlanModel } from './student_lesson_plan/student_lesson_plan_model';
import { StudentMessgeHistoryListModel } from './student_message_history/student_messge_history_list_model';
import { StudentSyllabusModel } from './student_syllabus/student_syllabus_model';
import { StudentTimeTableModel } from './student_time_table/student_time_table_model';

/**
 * A table that is embedded in another must stand above it, because `answerOf` runs while the
 * module loads and a `const` cannot be used before its line. The figures are texts, '85.71' and
 * not 85.71, as the record declares them.
 */
const subjectFiguresKeys: KeyRow[] = [
  ['tot_lect', '120', 'totLect'],
  ['remaining_lect', '8', 'remainingLect'],
  ['present_lect', '96', 'presentLect'],
  ['TotalPresent', '97', 'totalPresent'],
  ['persentage_lect', '85.71', 'persentageLect'],
  ['Aggr', '88.04', 'aggr'],
];
const subjectKeys: KeyRow[] = [
  ['sub_id', '611', 'subId'],
  ['sub_fullname', 'Computer Networks', 'subFullname'],
  ['inout_array1', [answerOf(subjectFiguresKeys)], 'inoutArray1'],
];
/**
 * `lec_status` is a count but travels as text, so the sample is '2' with quotes.
 */
const slotKeys: KeyRow[] = [
  ['att_status', 'P', 'attStatus'],
  ['lec_status', '2', 'lecStatus'],
  ['lect_time', '02:00 PM - 04:00 PM', 'lectTime'],
  ['lect_type', 'Practical', 'lectType'],
  ['subject_name', 'DBMS', 'subjectName'],
  ['faculty_name', 'Prof. Neha Joshi', 'facultyName'],
];
const dayKeys: KeyRow[] = [
  ['date', '01/12/2026', 'date'],
  ['day_id', '2', 'dayId'],
  ['all_lecture', [answerOf(slotKeys)], 'allLecture'],
];
/**
 * The batches repeat keys of a lecture, but only `empName`, `rmName` and `subShortName` are kept
 * here. The six rows with null are still part of the answer that is read, and they are why a
 * written-back batch is shorter than the one that came in.
 */
const batchKeys: KeyRow[] = [
  ['lect_name', 'DB Lab', null],
  ['lect_st_time', '02:00 PM', null],
  ['lect_end_time', '04:00 PM', null],
  ['sm_name', 'Semester 5', null],
  ['dvm_name', 'A', null],
  ['emp_name', 'Prof. Neha Joshi', 'empName'],
  ['rm_name', 'CL-301', 'rmName'],
  ['sub_short_name', 'DBMS (A1)', 'subShortName'],
  ['tt_prac_the_status', 'Practical', null],
];
/**
 * Unlike in a batch, the names, times and `tt_prac_the_status` are kept here, so the two tables
 * cannot be merged although their keys overlap.
 */
const lectureKeys: KeyRow[] = [
  ['lect_name', 'Database Management Systems', 'lectName'],
  ['lect_st_time', '02:00 PM', 'lectStTime'],
  ['lect_end_time', '04:00 PM', 'lectEndTime'],
  ['emp_name', 'Dr. Meera Iyer', 'empName'],
  ['rm_name', 'LH-204', 'rmName'],
  ['sub_short_name', 'DBMS', 'subShortName'],
  ['tt_prac_the_status', 'Practical', 'ttPracTheStatus'],
  ['lab_array', [answerOf(batchKeys)], 'labArray'],
];
const weekDayKeys: KeyRow[] = [
  ['day_id', '1', 'dayId'],
  ['day_name', 'Monday', 'dayName'],
  ['inout_array1', [answerOf(lectureKeys)], 'inoutArray1'],
];
/**
 * `srno` is a real number in the answer, unlike the digits in quotes elsewhere; '3' and 3.5 are
 * both refused in the edge cases.
 */
const holidayKeys: KeyRow[] = [
  ['srno', 3, 'srno'],
  ['HolidayName', 'Diwali Vacation', 'holidayName'],
  ['ac_full_name', 'Vornel Institute', 'acFullName'],
  ['FromDate', '09/11/2026', 'fromDate'],
  ['ToDate', '13/11/2026', 'toDate'],
  ['Description', 'Closed', 'description'],
];
const homeworkRowKeys: KeyRow[] = [
  ['lect_no', '3', 'lectNo'],
  ['subject_name', 'Software Engineering', 'subjectName'],
  ['cont_deli_desc', 'Black-box testing', 'contDeliDesc'],
  ['homework_desc', 'Write test cases', 'homeworkDesc'],
];
const homeworkDayKeys: KeyRow[] = [
  ['day_id', '4', 'dayId'],
  ['day_name', 'Thursday', 'dayName'],
  ['date', '17/12/2026', 'date'],
  ['homework_array', [answerOf(homeworkRowKeys)], 'homeworkArray'],
];
/**
 * The field for `am_last_seen_date` is `smLastSeenDate`, with another prefix than its key; the row
 * follows the record class.
 */
const assignmentKeys: KeyRow[] = [
  ['sm_name', 'Semester 5', null],
  ['dvm_name', 'A', null],
  ['sub_fullname', 'Design and Analysis of Algorithms', 'subFullname'],
  ['PDF_URL', 'https://x/daa.pdf', 'pdfURL'],
  ['am_last_seen_date', '18/12/2026', 'smLastSeenDate'],
  ['am_name', 'Assignment 3', 'amName'],
];
/**
 * This key differs from the list key `Activity_File` below only in the case of one letter, and
 * both land in a field called `activityFile`: on the activity it is the list, on the picture the
 * address.
 */
const pictureKeys: KeyRow[] = [['Activity_file', 'https://x/visit.svg', 'activityFile']];
const activityKeys: KeyRow[] = [
  ['activity_date', '05/12/2026', 'activityDate'],
  ['da_description', 'Industrial visit', 'daDescription'],
  ['Activity_File', [answerOf(pictureKeys)], 'activityFile'],
];
/**
 * The same key `PDF_URL` becomes `pDFURL` here and `pdfURL` on an assignment, so rows cannot be
 * copied between the two tables unchanged.
 */
const syllabusKeys: KeyRow[] = [
  ['course_fullname', 'B.Tech.', 'courseFullname'],
  ['sm_name', 'Semester 5', 'smName'],
  ['sub_code', '3150703', 'subCode'],
  ['Subject_Name', 'Theory of Computation', 'subjectName'],
  ['PDF_URL', 'https://x/3150703.pdf', 'pDFURL'],
];
/**
 * `sub_sr_no` is the one number among texts. It is not kept, yet its type still counts: the edge
 * cases send '1' and expect the read to fail.
 */
const subTopicKeys: KeyRow[] = [
  ['sub_sr_no', 1, null],
  ['sub_topic_Name', 'Asymptotic notations', 'subTopicName'],
  ['sub_topic_method', 'Chalk and talk', 'subTopicMethod'],
  ['sub_topic_aid', 'Whiteboard', 'subTopicAid'],
  ['sub_topic_co', 'CO1', null],
  ['sub_topic_op', 'PO2', null],
];
const topicKeys: KeyRow[] = [
  ['topic_Name', 'Analysis of algorithms', 'topicName'],
  ['lp_sub_topic', [answerOf(subTopicKeys)], 'lpSubTopic'],
];
const planKeys: KeyRow[] = [
  ['Course_Name', 'B.Tech.', 'courseName'],
  ['Semester', 'Semester 5', 'semester'],
  ['division', 'A', 'division'],
  ['Subject', 'DAA', 'subject'],
  ['Lecture_Per_Week', '3', 'lecturePerWeek'],
  ['ref_book_name', 'Cormen', 'refBookName'],
  ['faculty_name', 'Prof. Rohan Desai', 'facultyName'],
  ['lp_details', [answerOf(topicKeys)], 'lpDetails'],
];
/**
 * The first two keys leave no field on the record, but a number in `dvm_name` still fails the
 * read, as the last edge case shows.
 */
const messageKeys: KeyRow[] = [
  ['sm_name', 'Semester 5', null],
  ['dvm_name', 'A', null],
  ['sms_sent_date', '18/12/2026 05:30 PM', 'smsSentDate'],
  ['sms_mob', '9822012345', 'smsMob'],
  ['sms_msg', 'Examinations begin on 11/01/2027.', 'smsMsg'],
];

/**
 * The cast hides a missing element: a null, undefined or empty list gives undefined although the
 * type says `T`. In nested calls such as the one for `LabArray`, an empty outer list therefore
 * ends in a TypeError on the property access.
 */
const first = <T extends object>(list: readonly T[] | null | undefined) => list?.[0] as T;

/**
 * These are functions so that a call reads a new record. Passed uncalled into the table below,
 * they run inside the test, and a failing read is reported under the name of its own case.
 */
const subject = () => StudentSubjectWiseAttendanceModel.fromJson(answerOf(subjectKeys));
const day = () => StudentLectureWiseAttendanceModel.fromJson(answerOf(dayKeys));
const weekDay = () => StudentTimeTableModel.fromJson(answerOf(weekDayKeys));
const homeworkDay = () => StudentHomeWorkModel.fromJson(answerOf(homeworkDayKeys));
const activity = () => StudentActivityModel.fromJson(answerOf(activityKeys));
const plan = () => StudentLessonPlanModel.fromJson(answerOf(planKeys));

describe('student academic records read a complete answer', () => {
  // Nested records are reached through their parent and not read on their own, so a case such as
  // `LpSubTopic` also proves that plan, topic and sub-topic are wired together by the right list
  // keys.
  it.each<[string, KeyRow[], () => object]>([
    ['StudentSubjectWiseAttendanceModel', subjectKeys, subject],
    ['its InoutArray1', subjectFiguresKeys, () => first(subject().inoutArray1)],
    ['StudentLectureWiseAttendanceModel', dayKeys, day],
    ['AllLecture', slotKeys, () => first(day().allLecture)],
    ['StudentTimeTableModel', weekDayKeys, weekDay],
    ['its InoutArray1', lectureKeys, () => first(weekDay().inoutArray1)],
    ['LabArray', batchKeys, () => first(first(weekDay().inoutArray1).labArray)],
    ['StudentHolidayListModel', holidayKeys, () => StudentHolidayListModel.fromJson(answerOf(holidayKeys))],
    ['StudentHomeWorkModel', homeworkDayKeys, homeworkDay],
    ['HomeworkArray', homeworkRowKeys, () => first(homeworkDay().homeworkArray)],
    [
      'StudentAssignmentListItemModel',
      assignmentKeys,
      () => StudentAssignmentListItemModel.fromJson(answerOf(assignmentKeys)),
    ],
    ['StudentActivityModel', activityKeys, activity],
    ['ActivityFile', pictureKeys, () => first(activity().activityFile)],
    ['StudentSyllabusModel', syllabusKeys, () => StudentSyllabusModel.fromJson(answerOf(syllabusKeys))],
    ['StudentLessonPlanModel', planKeys, plan],
    ['LpDetails', topicKeys, () => first(plan().lpDetails)],
    ['LpSubTopic', subTopicKeys, () => first(first(plan().lpDetails).lpSubTopic)],
    [
      'StudentMessgeHistoryListModel',
      messageKeys,
      () => StudentMessgeHistoryListModel.fromJson(answerOf(messageKeys)),
    ],
  ])('%s', (_name, keys, read) => {
    expectReadAs(read(), keys);
  });
});

/**
 * Builds the answer from the rows that have a field, which is what `toJson` can give back. For
 * `batchKeys` that leaves three of nine keys: `emp_name`, `rm_name` and `sub_short_name`.
 */
const keptOnly = (keys: KeyRow[]) => answerOf(keys.filter(([, , field]) => field !== null));

describe('student academic records write their kept fields back', () => {
  // Where a table has no null field, the written object must equal the answer that was read. The
  // timetable case rebuilds its expectation from the outside in: the later spread keys replace
  // `inout_array1`, and inside it `lab_array`, with the shortened batch. The last case shows that
  // a missing text is written as null while a missing list is not.
  it.each<[string, { toJson(): JsonObject }, JsonObject]>([
    ['a subject', subject(), answerOf(subjectKeys)],
    ['a day of lectures', day(), answerOf(dayKeys)],
    [
      'a timetable day, its batches by their kept fields',
      weekDay(),
      {
        ...answerOf(weekDayKeys),
        inout_array1: [{ ...answerOf(lectureKeys), lab_array: [keptOnly(batchKeys)] }],
      },
    ],
    ['a holiday', StudentHolidayListModel.fromJson(answerOf(holidayKeys)), answerOf(holidayKeys)],
    ['a homework day', homeworkDay(), answerOf(homeworkDayKeys)],
    ['an activity', activity(), answerOf(activityKeys)],
    ['a syllabus', StudentSyllabusModel.fromJson(answerOf(syllabusKeys)), answerOf(syllabusKeys)],
    [
      'a subject without figures, and empty values as null',
      StudentSubjectWiseAttendanceModel.fromJson({ sub_id: '1' }),
      { sub_id: '1', sub_fullname: null },
    ],
  ])('%s', (_case, record, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the case without figures
    // does not tell these two apart.
    expect(record.toJson()).toEqual(expected);
  });
});

const planJson = answerOf(planKeys);
const topicJson = answerOf(topicKeys);
/**
 * Returns a function instead of a record, so that a read expected to fail throws when the outcome
 * is checked and not while the table of cases is built.
 */
const readPlan = (json: JsonObject) => () => StudentLessonPlanModel.fromJson(json);
/**
 * Swaps in one sub-topic and leaves the rest of the plan valid, so a failure can only come from
 * the sub-topic given. The spread makes new objects, and the shared `planJson` stays as it was.
 */
const withSubTopic = (subTopic: JsonObject): JsonObject => ({
  ...planJson,
  lp_details: [{ ...topicJson, lp_sub_topic: [subTopic] }],
});
/**
 * A complete sub-topic to change by one value: with `sub_topic_co` set to 2, the one wrong type is
 * an integer where a text belongs.
 */
const subTopicJson = answerOf(subTopicKeys);

describe('student academic records at their edges', () => {
  // Absent lists follow three rules, and the cases keep them apart. A missing `inout_array1` reads
  // as null, a missing or null `lab_array` as an empty list, and a missing or null `lp_details`
  // fails the read. Absent texts differ too: `topicName` gives null, while `semester` and the
  // sub-topic texts give '-'.
  it.each<[string, () => object, Outcome]>([
    [
      'a subject without "inout_array1"',
      () => StudentSubjectWiseAttendanceModel.fromJson({ sub_id: '1' }),
      { reads: { inoutArray1: null } },
    ],
    [
      'a subject with an empty "inout_array1"',
      () => StudentSubjectWiseAttendanceModel.fromJson({ inout_array1: [] }),
      { reads: { inoutArray1: [] } },
    ],
    ...([{}, { lab_array: null }] as JsonObject[]).map((json): [string, () => object, Outcome] => [
      `a timetable lecture with ${JSON.stringify(json)}`,
      () => first(StudentTimeTableModel.fromJson({ inout_array1: [json] }).inoutArray1),
      { reads: { labArray: [] } },
    ]),
    ...[{}, { lp_details: null }, { lp_details: 'none' }, { lp_details: {} }].map(
      (json): [string, () => object, Outcome] => [
        `a lesson plan with ${JSON.stringify(json)}`,
        readPlan(json as JsonObject),
        { fails: /"lp_details"/ },
      ],
    ),
    [
      'a lesson-plan topic without "lp_sub_topic"',
      readPlan({ ...planJson, lp_details: [{ topic_Name: 'x' }] }),
      { fails: /"lp_sub_topic"/ },
    ],
    [
      'a lesson plan with empty lists',
      () => first(StudentLessonPlanModel.fromJson({ lp_details: [{ lp_sub_topic: [] }] }).lpDetails),
      { reads: { topicName: null, lpSubTopic: [] } },
    ],
    [
      'a lesson plan with "Semester" null',
      readPlan({ ...planJson, Semester: null }),
      { reads: { semester: '-' } },
    ],
    [
      'a sub-topic with null texts',
      () =>
        first(
          first(
            StudentLessonPlanModel.fromJson(
              withSubTopic({ sub_sr_no: null, sub_topic_Name: null, sub_topic_co: null }),
            ).lpDetails,
          ).lpSubTopic,
        ),
      { reads: { subTopicName: '-', subTopicMethod: '-', subTopicAid: '-' } },
    ],
    [
      'a sub-topic whose "sub_topic_co" is a number',
      readPlan(withSubTopic({ ...subTopicJson, sub_topic_co: 2 })),
      { fails: /'integer' is not a subtype of type 'text' in "sub_topic_co"/ },
    ],
    [
      'a sub-topic whose "sub_sr_no" is text',
      readPlan(withSubTopic({ ...subTopicJson, sub_sr_no: '1' })),
      { fails: /'text' is not a subtype of type 'integer' in "sub_sr_no"/ },
    ],
    [
      'a holiday with "srno" as text',
      () => StudentHolidayListModel.fromJson({ srno: '3' }),
      { fails: /'text' is not a subtype of type 'integer' in "srno"/ },
    ],
    [
      'a holiday with "srno" 3.5',
      () => StudentHolidayListModel.fromJson({ srno: 3.5 }),
      { fails: /'real number' is not a subtype of type 'integer' in "srno"/ },
    ],
    [
      'a homework row with "lect_no" a number',
      () => StudentHomeWorkModel.fromJson({ homework_array: [{ lect_no: 3 }] }),
      { fails: /'integer' is not a subtype of type 'text' in "lect_no"/ },
    ],
    [
      'an assignment whose unkept "sm_name" is a number',
      () => StudentAssignmentListItemModel.fromJson({ sm_name: 12 }),
      { fails: /"sm_name"/ },
    ],
    [
      'an assignment with nothing',
      () => StudentAssignmentListItemModel.fromJson({}),
      { reads: { pdfURL: null, smLastSeenDate: null, amName: null } },
    ],
    ...[3, 'P'].map((slot): [string, () => object, Outcome] => [
      `a lecture slot ${JSON.stringify(slot)} that is not an object`,
      () => StudentLectureWiseAttendanceModel.fromJson({ all_lecture: [slot] }),
      { fails: /is not a subtype of type 'object' in "all_lecture"\[0\]/ },
    ]),
    [
      'an activity picture without an address',
      () => first(StudentActivityModel.fromJson({ Activity_File: [{ Activity_file: null }] }).activityFile),
      { reads: { activityFile: null } },
    ],
    [
      'an activity picture that is a text',
      () => StudentActivityModel.fromJson({ Activity_File: ['https://x/1.svg'] }),
      { fails: /"Activity_File"\[0\]/ },
    ],
    [
      'a message whose unkept "dvm_name" is a number',
      () => StudentMessgeHistoryListModel.fromJson({ dvm_name: 1 }),
      { fails: /"dvm_name"/ },
    ],
  ])('%s', (_case, read, outcome) => {
    // The patterns name the key, and for list elements the index, so a read that fails for some
    // other reason does not pass. In the slot case, `"all_lecture"[0]` must be in the message.
    expectOutcome(read, outcome);
  });
});
