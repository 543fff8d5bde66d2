import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import { studentAcademicOperations as ops } from './student_academic_operations';

resetStandinBeforeEach();

const panel = (webMethod: string) => `/API_Student_panel_json.asmx/${webMethod}`;
/**
 * The identifiers here and the literals '12', '1' and '31' below all differ, so two swapped
 * arguments show up in the compared query.
 */
const student = '4521';
const year = '14';
const division = '21';

/**
 * These are functions and not promises, so nothing is sent until a test calls them, after the
 * reset.
 */
const subjectWise = () => ops.getStudentSubjectWiseAttendanceApiImplementer(student, year);
/**
 * The calendar year and month stay open because the tests ask for different months. They are
 * separate from `year`, the '14' that goes out as year_id.
 */
const lectureWise = (calendarYear: string, month: string) =>
  ops.getStudentLectureWiseAttendanceApiImplementer(
    calendarYear,
    month,
    student,
    '12',
    division,
    '1',
    '31',
    year,
  );
const timetable = () => ops.getStudentTimeTableApiImplementer(student, '12', division, '1', '31', year);
const holidays = () => ops.getStudentHolidayListApiImplementer(student);
const homework = () => ops.getStudentHomeWorkApiImplementer(student, year, division);
const assignments = () => ops.getStudentAssignmentListApiImplementer(student, year);
const activities = () => ops.getStudentActivityListApiImplementer(student, 'https://campus.vornel.edu');
const syllabus = () => ops.getStudentSyllabusListApiImplementer(student);
const lessonPlans = () => ops.studentLessonPlanApiImplementer(student);
const messages = () => ops.studentMessageHistoryApiImplementer(student, year);

describe('student academic requests', () => {
  // Each row holds a title, the call, the web method and the expected parameters. The parameters
  // are ordered pairs, so an operation that listed them in another order would fail as well.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'the subject-wise attendance',
      subjectWise,
      'get_subject_name_to_display_attendance_in_student_profile',
      [
        ['stud_id', student],
        ['year_id', year],
      ],
    ],
    [
      'the lecture-wise attendance of March 2024',
      () => lectureWise('2024', '3'),
      'get_student_attendance_api',
      [
        ['year', '2024'],
        ['month', '3'],
        ['stud_id', student],
        ['course_id', '12'],
        ['div_id', division],
        ['shift_id', '1'],
        ['batch_id', '31'],
        ['year_id', year],
      ],
    ],
    [
      'the timetable',
      timetable,
      'get_student_timetable_api_lopgin',
      [
        ['stud_id', student],
        ['course_id', '12'],
        ['div_id', division],
        ['shift_id', '1'],
        ['batch_id', '31'],
        ['year_id', year],
      ],
    ],
    ['the holidays', holidays, 'Get_Student_Wise_Holidays_Detail_API', [['stud_id', student]]],
    [
      'the homework',
      homework,
      'get_homework_and_content_delivered_API',
      [
        ['stud_id', student],
        ['year_id', year],
        ['div_id', division],
      ],
    ],
    [
      'the assignments',
      assignments,
      'Get_Student_Assignment_Detail',
      [
        ['stud_id', student],
        ['year_id', year],
      ],
    ],
    [
      'the activities, with the saved domain name as it is',
      activities,
      'Get_Student_Wise_Division_Wise_Student_Activity_API',
      [
        ['stud_id', student],
        ['url', 'https://campus.vornel.edu'],
      ],
    ],
    ['the syllabus', syllabus, 'Get_Student_Current_sem_syllabus', [['stud_id', student]]],
    ['the lesson plans', lessonPlans, 'Student_Lesson_Planning_API', [['stud_id', student]]],
    [
      'the message history',
      messages,
      'get_student_sms_send_detail_with_content',
      [
        ['stud_id', student],
        ['year_id', year],
      ],
    ],
  ])('%s', async (_name, call, webMethod, query) => {
    await call();
    // Compares the whole log with a single entry, so an extra request fails the test just as a
    // wrong one does.
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel(webMethod), query }]);
  });
});

describe('student academic answers', () => {
  // In the first two bodies the leading element has the right type and the second is wrong, which
  // would catch a reader that checked the first element alone or skipped bad ones. The last two
  // test the outer shape: an object in place of the list, and a string among the objects.
  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'a holiday answer with one "srno" as text',
      'Get_Student_Wise_Holidays_Detail_API',
      '[{"srno":1,"HolidayName":"Christmas"},{"srno":"2"}]',
      holidays,
    ],
    [
      'a lesson-plan answer with one "lp_details" null',
      'Student_Lesson_Planning_API',
      '[{"lp_details":[]},{"lp_details":null}]',
      lessonPlans,
    ],
    ['an answer that is an object', 'Get_Student_Current_sem_syllabus', '{"Table":[]}', syllabus],
    ['an element that is not an object', 'Get_Student_Assignment_Detail', '[{}, "x"]', assignments],
  ])('fail as a whole on %s', async (_case, webMethod, body, call) => {
    standin.addFault({ webMethod, body });
    await expect(call()).rejects.toBeInstanceOf(RecordTypeError);
  });
});

/**
 * For answers where comparing the number of records is enough. It takes the result and the fixture
 * body, like the inline checks, so it can be handed to sampleReading by name.
 */
const sameLength = (result: readonly unknown[], body: readonly unknown[]) =>
  expect(result).toHaveLength(body.length);

describe('the stand-in sample answers read through their operations', () => {
  // sampleReading ties a web method to a call and to a check of the result against the fixture
  // body; eachSampleAnswer turns these into rows with the webMethod, name and run used at the end.
  // The checks that map a field, such as each day's date, also fix the order of the records.
  it.each(
    eachSampleAnswer('student_panel', [
      sampleReading(
        'get_subject_name_to_display_attendance_in_student_profile',
        subjectWise,
        (result, body: { sub_id: string }[]) =>
          expect(result.map((subject) => subject.subId)).toEqual(body.map((subject) => subject.sub_id)),
      ),
      sampleReading(
        'get_student_attendance_api',
        () => lectureWise('2026', '12'),
        (result, body: { date: string }[]) =>
          expect(result.map((day) => day.date)).toEqual(body.map((day) => day.date)),
      ),
      sampleReading('get_student_timetable_api_lopgin', timetable, sameLength),
      sampleReading('Get_Student_Wise_Holidays_Detail_API', holidays, (result, body: { srno: number }[]) =>
        expect(result.map((holiday) => holiday.srno)).toEqual(body.map((holiday) => holiday.srno)),
      ),
      sampleReading('get_homework_and_content_delivered_API', homework, sameLength),
      sampleReading('Get_Student_Assignment_Detail', assignments, sameLength),
      sampleReading('Get_Student_Wise_Division_Wise_Student_Activity_API', activities, sameLength),
      sampleReading('Get_Student_Current_sem_syllabus', syllabus, sameLength),
      sampleReading('Student_Lesson_Planning_API', lessonPlans, (result, body: { lp_details: unknown[] }[]) =>
        expect(result.map((plan) => plan.lpDetails.length)).toEqual(
          body.map((plan) => plan.lp_details.length),
        ),
      ),
      sampleReading('get_student_sms_send_detail_with_content', messages, sameLength),
    ]),
  )('$webMethod "$name"', ({ run }) => run());

  it('hold every month of the semester for the sample student', async () => {
    // The requests run together, but Promise.all returns the results in the order of the input,
    // whichever finishes first, so the lengths can be compared by position.
    const months = await Promise.all(
      ['7', '8', '9', '10', '11', '12'].map((month) => lectureWise('2026', month)),
    );
    // One record per calendar day from July to December, 184 in total, so a day left out of the
    // samples shows up as a short month.
    expect(months.map((days) => days.length)).toEqual([31, 31, 30, 31, 30, 31]);
  });
});
