import { describe, expect, it } from 'vitest';

import { firstResultRow } from 'src/models/common_models/result_row';
import { AbsentAllStudentModel } from 'src/models/faculty_side_models/class_attendance/absent_all_student_model';
import { FacultyPendingAttendanceModel } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { GetAttendanceMethodConfigurationForFillAttendanceModel } from 'src/models/faculty_side_models/class_attendance/get_attendance_method_configuration_for_fill_attendance_model';
import { GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel } from 'src/models/faculty_side_models/class_attendance/get_lesson_planning_topic_details_subject_and_faculty_wise_api_model';
import { GetMethodModel } from 'src/models/faculty_side_models/class_attendance/get_method_model';
import { GetStudentDetailsForAttendanceModel } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';
import { GetSubjectWiseUnitDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_subject_wise_unit_details_model';
import { GetTeachingAidDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_aid_details_model';
import { GetTeachingMethodDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_method_details_model';
import { InsertClassWiseAttendanceModel } from 'src/models/faculty_side_models/class_attendance/insert_class_wise_attendance_model';
import { PresentAllStudentModel } from 'src/models/faculty_side_models/class_attendance/present_all_student_model';
import { type RecordReader, RecordTypeError } from 'src/models/record_reading';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { loadFixture } from '../../standin/fixtures';
import { classAttendanceOperations as ops } from './class_attendance_operations';
import { type HttpAnswer, HttpClientError } from './http_client';
import { readRecord } from './request_pattern';

// Registered for the whole file: many tests compare the complete request log with the one request
// they sent, which fails if an earlier test's requests are still in it.
resetStandinBeforeEach();

const CAMPUS = '/API_Student_Panel_JSON_Rendalo.asmx/';

/**
 * The query stays a list of name and value pairs, so a comparison covers the order of the
 * parameters as well as their values.
 */
function requestsReceived() {
  return standin.log.map((request) => ({ path: request.path, query: request.query }));
}

/** The lecture of the sample pending list that the screen opens, as decimal texts. */
const lecture = {
  collegeId: '2',
  courseId: '12',
  semId: '5',
  divId: '21',
  batchId: '0',
  subId: '501',
  lectureNo: '1',
  date: '02/03/2026',
  saveDate: '2026-03-02',
  lecType: '1',
  resId: '17',
  versionId: '2',
};
/**
 * `empId` is passed twice in each save, as the staff member and as the one who makes the entry, so
 * 318 shows up under two names in the query.
 */
const STAFF = { empId: '318', yearId: '14', instituteId: '1' };

/**
 * Passes 18 positional texts, of which two swapped ones would still compile; the expected query in
 * `rawCases` is what shows a swap, as long as the two values differ. Only the lecture number
 * varies, because the last group needs one lecture that is accepted and one that is refused.
 */
const classWiseSave = (lectureNo: string) =>
  ops.insertClassWiseAttendanceApiImplementer(
    lecture.courseId,
    '4521,4522,4523',
    '4524',
    lecture.semId,
    lecture.divId,
    lecture.batchId,
    lectureNo,
    lecture.saveDate,
    STAFF.yearId,
    'Introduction to DBMS',
    '1,2',
    '1',
    '3',
    lecture.lecType,
    lecture.versionId,
    STAFF.empId,
    '1',
    STAFF.empId,
  );

/**
 * Takes the operation as an argument because the present and the absent save share one parameter
 * list. Its order differs from the class-wise save: `collegeId` comes first, `courseId` fourth,
 * and `subId` stands between the unit and the last `empId`.
 */
const rollNumberSave = (save: typeof ops.presentAllStudentApiImplementer, lectureNo: string) =>
  save(
    lecture.collegeId,
    lecture.semId,
    lecture.divId,
    lecture.courseId,
    lecture.batchId,
    STAFF.yearId,
    lectureNo,
    lecture.saveDate,
    'Entity-Relationship Model',
    '2',
    '2',
    '0',
    '1, 2, 5',
    lecture.lecType,
    lecture.versionId,
    STAFF.empId,
    '1',
    lecture.subId,
    STAFF.empId,
  );

/**
 * What both roll-number saves must send: 22 pairs for 19 arguments. The operation itself adds
 * `att_intime`, `att_homework` and `created_ip`.
 */
const rollNumberQuery = (lectureNo: string) => [
  ['college_id', '2'],
  ['sem_id', '5'],
  ['div_id', '21'],
  ['course_id', '12'],
  ['batch_id', '0'],
  ['year_id', '14'],
  ['lecture_no', lectureNo],
  ['att_date', '2026-03-02'],
  ['att_intime', ''],
  ['att_topic', 'Entity-Relationship Model'],
  ['att_method', '2'],
  ['att_aid', '2'],
  ['att_flinnt', '0'],
  ['roll_no', '1, 2, 5'],
  ['att_prac_the_status', '1'],
  ['version_id', '2'],
  ['emp_id', '318'],
  ['unit_id', '1'],
  ['sub_id', '501'],
  ['att_homework', ''],
  ['created_by', '318'],
  ['created_ip', '1'],
];

/**
 * One raw-answer operation with all that the shared tests need to know about it.
 */
interface RawCase {
  readonly webMethod: string;
  /**
   * A function, so that the request leaves inside the test, after any fault or pinned answer has
   * been set.
   */
  readonly call: () => Promise<HttpAnswer>;
  /**
   * An array of pairs and not an object, because the sending order is part of the check.
   */
  readonly query: ReadonlyArray<readonly [string, string]>;
  /** The record the fill-attendance screen reads the answer into; none for the status update. */
  readonly record?: RecordReader;
}

/**
 * A row added here is run through the query, 201, 500 and sample answer tests. It needs at least
 * one sample answer under its web method, or the completeness test further down fails.
 */
const rawCases: RawCase[] = [
  {
    webMethod: 'Get_Attendance_Method_Configuration_For_Fill_Attendance',
    call: () => ops.getAttendanceMethodConfigApiImplementer(lecture.collegeId, STAFF.instituteId),
    query: [
      ['college_id', '2'],
      ['institute_id', '1'],
    ],
    record: GetAttendanceMethodConfigurationForFillAttendanceModel,
  },
  {
    webMethod: 'Get_Teaching_Method_Details_API',
    call: () => ops.getTeachingMethodDetailsApiApiImplementer(STAFF.instituteId),
    query: [['institute_id', '1']],
    record: GetTeachingMethodDetailsModel,
  },
  {
    webMethod: 'Get_Teaching_Aid_Detail_API',
    call: () => ops.getTeachingAidDetailsApiApiImplementer(STAFF.instituteId),
    query: [['institute_id', '1']],
    record: GetTeachingAidDetailsModel,
  },
  {
    webMethod: 'Get_Subject_Wise_Unit_Detail',
    call: () =>
      ops.getSubjectWiseUnitDetailApiApiImplementer(STAFF.empId, lecture.divId, lecture.subId, STAFF.yearId),
    query: [
      ['emp_id', '318'],
      ['div_id', '21'],
      ['sub_id', '501'],
      ['year_id', '14'],
    ],
    record: GetSubjectWiseUnitDetailsModel,
  },
  {
    webMethod: 'Get_Student_Detail_For_Attendance',
    // This operation takes the batch first, then `divId` and `semId`, and sends the date in its
    // slash form, 02/03/2026, where the saves send 2026-03-02.
    call: () =>
      ops.getPendingAttendanceStudentListApiImplementer(
        lecture.batchId,
        lecture.divId,
        lecture.semId,
        lecture.lectureNo,
        lecture.date,
        STAFF.yearId,
        lecture.subId,
      ),
    query: [
      ['batch_id', '0'],
      ['div_id', '21'],
      ['sem_id', '5'],
      ['lect_no', '1'],
      ['att_date', '02/03/2026'],
      ['year_id', '14'],
      ['sub_id', '501'],
    ],
    record: GetStudentDetailsForAttendanceModel,
  },
  {
    webMethod: 'Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_API',
    call: () =>
      ops.getLessonPlanningTopicDetailsApiImplementer(
        STAFF.empId,
        lecture.divId,
        lecture.subId,
        STAFF.yearId,
      ),
    query: [
      ['emp_id', '318'],
      ['div_id', '21'],
      ['sub_id', '501'],
      ['year_id', '14'],
    ],
    record: GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel,
  },
  {
    webMethod: 'Get_Lesson_Planning_Topic_Detail_Subject_and_Faculty_Wise_Topic_Wise_API',
    // The same four pairs as the case before, with the topic added as the fifth.
    call: () =>
      ops.getMethodFromApiImplementer(STAFF.empId, lecture.divId, lecture.subId, STAFF.yearId, '102'),
    query: [
      ['emp_id', '318'],
      ['div_id', '21'],
      ['sub_id', '501'],
      ['year_id', '14'],
      ['topic_id', '102'],
    ],
    record: GetMethodModel,
  },
  {
    webMethod: 'Insert_isrp_class_wise_attendance_API',
    // The first argument, the course's id 12, goes out as `college_id`, while the roll-number
    // saves send 2 under that name and 12 as `course_id`. Five of the 23 pairs have no argument
    // behind them: `att_intime`, `att_status`, `att_type`, `att_homework` and `att_created_ip`.
    call: () => classWiseSave('1'),
    query: [
      ['college_id', '12'],
      ['present_stud_id', '4521,4522,4523'],
      ['absent_stud_id', '4524'],
      ['sem_id', '5'],
      ['div_id', '21'],
      ['batch_id', '0'],
      ['lecture_no', '1'],
      ['att_date', '2026-03-02'],
      ['att_intime', ''],
      ['att_status', '1'],
      ['year_id', '14'],
      ['att_topic', 'Introduction to DBMS'],
      ['att_teaching_method', '1,2'],
      ['att_aid', '1'],
      ['no_of_flinnt', '3'],
      ['prac_the_status', '1'],
      ['att_version_id', '2'],
      ['att_type', 'By Selection Method Application'],
      ['att_emp_id', '318'],
      ['att_unit_id', '1'],
      ['att_homework', ''],
      ['att_created_by', '318'],
      ['att_created_ip', '1'],
    ],
    record: InsertClassWiseAttendanceModel,
  },
  {
    webMethod: 'Insert_Present_Student_Attendance_By_Alternate_Method',
    // The present and the absent save send the same pairs, so the web method's name alone tells
    // them apart.
    call: () => rollNumberSave(ops.presentAllStudentApiImplementer, '1'),
    query: rollNumberQuery('1') as Array<[string, string]>,
    record: PresentAllStudentModel,
  },
  {
    webMethod: 'Insert_Absent_Student_Attendance_By_Alternate_Method',
    call: () => rollNumberSave(ops.absentAllStudentApiImplementer, '1'),
    query: rollNumberQuery('1') as Array<[string, string]>,
    record: AbsentAllStudentModel,
  },
  {
    webMethod: 'UPDATE_DAILY_LECTURE_PLANING_WISE_ATT_STATUS_API',
    // Sends the slash form of the date, unlike the three saves above it. Twelve arguments become
    // 13 pairs, as the operation adds `modify_ip`.
    call: () =>
      ops.updateDailyLectureWiseAttendanceApiImplementer(
        lecture.courseId,
        lecture.semId,
        lecture.divId,
        lecture.batchId,
        lecture.date,
        lecture.lecType,
        STAFF.empId,
        lecture.lectureNo,
        lecture.subId,
        lecture.resId,
        lecture.versionId,
        STAFF.empId,
      ),
    query: [
      ['course_id', '12'],
      ['sem_id', '5'],
      ['div_id', '21'],
      ['batch_id', '0'],
      ['att_date', '02/03/2026'],
      ['lec_type', '1'],
      ['emp_id', '318'],
      ['lecture_no', '1'],
      ['sub_id', '501'],
      ['res_id', '17'],
      ['version_id', '2'],
      ['modify_by', '318'],
      ['modify_ip', '1'],
    ],
  },
];

describe('pending attendance', () => {
  it("asks for the staff member's pending lectures and reads them", async () => {
    const pending = await ops.getFacultyPendingAttendanceApiImplementer(STAFF.empId, STAFF.yearId);
    expect(requestsReceived()).toEqual([
      {
        path: `${CAMPUS}Get_Pending_Attendance_Detail_Employee_Wise_API`,
        query: [
          ['emp_id', '318'],
          ['year_id', '14'],
        ],
      },
    ]);
    // A record and not an HTTP answer: the caller of this operation sees neither status nor raw
    // body.
    expect(pending).toBeInstanceOf(FacultyPendingAttendanceModel);
    expect(pending.table?.map((row) => [row.lecNo, row.lecType, row.batchName])).toEqual([
      [1, 1, 'All'],
      [3, 2, 'A1'],
      [2, 1, ''],
    ]);
  });

  it('reads the empty sample answer as an empty list', async () => {
    // Selects the sample answer named "none". Its result must be an empty list and not null, a
    // difference that matters because `table` may be either.
    standin.pinAnswer('Get_Pending_Attendance_Detail_Employee_Wise_API', 'none');
    expect((await ops.getFacultyPendingAttendanceApiImplementer('318', '14')).table).toEqual([]);
  });

  // The three rows fail at different stages. The 201 is refused for its status although its body
  // would read as an empty list; the second has a good status but a text for `college_id`, which
  // the record refuses; the third fails at the outermost value, an array in place of an object.
  it.each([
    ['a 201', { status: 201, body: '{"Table":[]}' }, CustomHttpException, 'Created'],
    [
      'a row of the wrong shape',
      { status: 200, body: '{"Table":[{"college_id":"12"}]}' },
      RecordTypeError,
      '"college_id"',
    ],
    ['an array', { status: 200, body: '[]' }, RecordTypeError, "type 'array'"],
  ])('fails on %s', async (_case, fault, type, message) => {
    standin.addFault({ webMethod: 'Get_Pending_Attendance_Detail_Employee_Wise_API', ...fault });
    const pending = ops.getFacultyPendingAttendanceApiImplementer('318', '14');
    // Both checks wait on the same promise, so type and message belong to one failure of one
    // request.
    await expect(pending).rejects.toBeInstanceOf(type);
    await expect(pending).rejects.toThrow(message);
  });
});

describe('the raw-answer operations of the fill-attendance screen', () => {
  // Each case is paired with its name so that the test title can print it. The list of one entry
  // also shows that a call sends a single request.
  it.each(rawCases.map((c) => [c.webMethod, c] as const))('%s sends its query in order', async (_name, c) => {
    await c.call();
    expect(requestsReceived()).toEqual([{ path: `${CAMPUS}${c.webMethod}`, query: c.query }]);
  });

  it.each(rawCases.map((c) => [c.webMethod, c] as const))(
    '%s hands a 201 back unread',
    async (webMethod, c) => {
      // The body is no list of rows, so reading it into a record would throw. Getting it back as
      // it came shows that the operation looks at neither the status nor the rows, and leaves both
      // to its caller.
      standin.addFault({ webMethod, status: 201, body: '{"Table":"not rows"}' });
      const answer = await c.call();
      expect([answer.statusCode, answer.statusMessage, answer.data]).toEqual([
        201,
        'Created',
        { Table: 'not rows' },
      ]);
    },
  );

  it.each(rawCases.map((c) => [c.webMethod, c] as const))(
    '%s fails on a 500 like the client',
    async (webMethod, c) => {
      // The body is well formed here, so the status alone causes the failure. A caller therefore
      // meets a 201 as an answer to examine and a 500 as a rejected promise.
      standin.addFault({ webMethod, status: 500, body: '{"Table":[]}' });
      await expect(c.call()).rejects.toBeInstanceOf(HttpClientError);
    },
  );

  it('sends an id list as one value, its commas encoded', async () => {
    await classWiseSave('1');
    // Checked on the raw query because the logged pairs show the value with its commas decoded.
    // `%2C` keeps 4521, 4522 and 4523 together in one parameter, and the closing `&` shows that
    // the absent list ends after 4524.
    expect(standin.log[0]?.rawQuery).toContain('present_stud_id=4521%2C4522%2C4523&absent_stud_id=4524&');
  });
});

describe('every sample answer of the fill-attendance exchange reads into its record, or fails by its status', () => {
  // Makes one test row for each sample answer, so an operation with three answers gives three
  // tests. An operation without a fixture adds no row and raises no error at this point.
  const named = rawCases.flatMap(({ webMethod, call, record }) =>
    (loadFixture('campus_management', webMethod)?.answers ?? []).map(
      (answer) =>
        [
          webMethod,
          answer.name ?? '',
          call,
          record,
          answer.body as { Table: unknown[] },
          answer.status,
        ] as const,
    ),
  );

  // Guards the table above: without this, an operation whose sample answers are gone would drop
  // out of the tests below unnoticed. Sets are compared because one web method may have several
  // answers.
  it('has a sample answer for every operation', () => {
    expect(new Set(named.map(([webMethod]) => webMethod))).toEqual(new Set(rawCases.map((c) => c.webMethod)));
  });

  // The status falls back to 200, as a sample answer need not name one.
  it.each(named)('%s, answer "%s"', async (webMethod, name, call, record, body, status = 200) => {
    standin.pinAnswer(webMethod, name);
    if (status !== 200) {
      // Each sample answer with another status is expected to reject. One with status 201 would
      // not fit here, since the operations hand that back as an answer.
      await expect(call()).rejects.toBeInstanceOf(HttpClientError);
      return;
    }
    const answer = await call();
    expect(answer.statusCode).toBe(200);
    if (record === undefined) {
      // With no record to read into, the body is compared as a whole.
      expect(answer.data).toEqual(body);
    } else {
      // Equal lengths show that reading kept each row, and that `table` is not null for a body
      // that has a list. The contents of the rows are not compared here.
      expect((readRecord(answer.data, record) as { table: unknown[] | null }).table).toHaveLength(
        body.Table.length,
      );
    }
  });
});

describe('a save, as the stand-in answers it', () => {
  // Each row brings its save down to one parameter, the lecture number, so that one test body
  // serves all three.
  const saves = [
    ['class-wise', 'Insert_isrp_class_wise_attendance_API', classWiseSave, InsertClassWiseAttendanceModel],
    [
      'present',
      'Insert_Present_Student_Attendance_By_Alternate_Method',
      (lectureNo: string) => rollNumberSave(ops.presentAllStudentApiImplementer, lectureNo),
      PresentAllStudentModel,
    ],
    [
      'absent',
      'Insert_Absent_Student_Attendance_By_Alternate_Method',
      (lectureNo: string) => rollNumberSave(ops.absentAllStudentApiImplementer, lectureNo),
      AbsentAllStudentModel,
    ],
  ] as const;

  it.each(saves)(
    '%s: succeeds for a pending lecture and is refused for one already filled',
    async (_name, _webMethod, save, record) => {
      const saved = firstResultRow(readRecord((await save('1')).data, record));
      const refused = firstResultRow(readRecord((await save('2')).data, record));
      expect(saved?.errorCode).toBe('1');
      expect(refused?.errorCode).toBe('2');
      // The two messages are compared with each other and not with fixed texts, so their wording
      // can change as long as a refusal reads differently from a success.
      expect(refused?.errorMsg).not.toBe(saved?.errorMsg);
    },
  );
});
