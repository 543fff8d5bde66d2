import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  downloadExamHallTicket,
  downloadStudentMidResultApiImplementer,
  downloadStudentResultApiImplementer,
  downloadZKExaminationSchedule,
  getExaminationTypeApiImplementer,
  getStudentCIAMarksDetailsApiImplementer,
  getStudentCIAMarksSemesterApiImplementer,
  getStudentExaminationScheduleProgramTimeTable,
  studentMidMarksApiImplemented,
  studentMidResultApiImplementer,
  studentResultApiImplementer,
} from './exam_schedule_result_operations';

resetStandinBeforeEach();

const panel = '/API_Student_panel_json.asmx/';
/**
 * Results come from a different service path than the panel; a function using the wrong client
 * fails the path comparison.
 */
const results = '/API_Student_result.asmx/';

/**
 * Shared by the timetable, the schedule download and the hall ticket, which puts two more keys
 * ahead of these. The order counts, because the query is compared as an array of pairs.
 */
const examination: Array<[string, string]> = [
  ['sem_id', '5'],
  ['year_id', '14'],
  ['stud_id', '4521'],
  ['repeater_status', '0'],
  ['exam_db', 'vornel_exam_2026'],
];

const getExaminations = () => getExaminationTypeApiImplementer('4521', 'vornel_exam_2026');
const getTimetable = () =>
  getStudentExaminationScheduleProgramTimeTable('5', '14', '4521', '0', 'vornel_exam_2026');
const downloadTimetable = () => downloadZKExaminationSchedule('5', '14', '4521', '0', 'vornel_exam_2026');
const downloadHallTicket = () => downloadExamHallTicket('1', '2', '5', '14', '4521', '0', 'vornel_exam_2026');
const getSemesters = () => getStudentCIAMarksSemesterApiImplementer('12', '5', '5');
const getCIAMarks = () => getStudentCIAMarksDetailsApiImplementer('4521', '5');
const getMidMarks = () => studentMidMarksApiImplemented('4521', '5', '21', '14');
const getMidResults = () => studentMidResultApiImplementer('1', '5', '12', '5', '4521');
const downloadMidResult = () => downloadStudentMidResultApiImplementer('5', '507', '4521', '5', '12');
const getResults = () => studentResultApiImplementer('240210107045');
const downloadResult = () => downloadStudentResultApiImplementer('2', '13', '4', '1042', '4521');

/**
 * Each row holds the service path, the web method, the call, the outer JSON shape its answer must
 * have, and the query pairs in the order expected. A value that the call doesn't pass, such as
 * `exam_type` "2" or `srpc_id` "0", is one the function adds by itself.
 */
const operations: Array<
  [string, string, () => Promise<unknown>, 'object' | 'array', Array<[string, string]>]
> = [
  [
    panel,
    'Get_Exam_Details_by_stud_id_API',
    getExaminations,
    'object',
    [
      ['stud_id', '4521'],
      ['exam_db', 'vornel_exam_2026'],
    ],
  ],
  [panel, 'Get_Program_wise_timetable_by_stud_id_API', getTimetable, 'object', examination],
  [panel, 'Download_ZK_Examination_Schedule', downloadTimetable, 'object', examination],
  [
    panel,
    'Download_ZK_Examination_Hall_Ticket',
    downloadHallTicket,
    'object',
    [['institute_id', '1'], ['college_id', '2'], ...examination],
  ],
  [
    panel,
    'Get_Semester_By_Course_Marks_Display',
    getSemesters,
    'object',
    [
      ['course_id', '12'],
      ['sem_id', '5'],
      ['dept_id', '5'],
    ],
  ],
  [
    panel,
    'Get_Student_CIA_Marks',
    getCIAMarks,
    'array',
    [
      ['stud_id', '4521'],
      ['sem_id', '5'],
      ['exam_type', '2'],
    ],
  ],
  [
    panel,
    'get_mid_sem_student_wise_exam_mark_API',
    getMidMarks,
    'array',
    [
      ['stud_id', '4521'],
      ['sem_id', '5'],
      ['div_id', '21'],
      ['year_id', '14'],
    ],
  ],
  [
    panel,
    'get_result_publish_configuration_semester_wise_for_api',
    getMidResults,
    'array',
    [
      ['institute_id', '1'],
      ['dept_id', '5'],
      ['course_id', '12'],
      ['sem_id', '5'],
      ['stud_id', '4521'],
      ['srpc_id', '0'],
    ],
  ],
  [
    panel,
    'get_stud_publish_result_download',
    downloadMidResult,
    'object',
    [
      ['sem_id', '5'],
      ['srpc_id', '507'],
      ['stud_id', '4521'],
      ['dept_id', '5'],
      ['course_id', '12'],
    ],
  ],
  [
    results,
    'Get_Student_All_Exam_Detail_By_Enrollment_no',
    getResults,
    'array',
    [['enrollement_no', '240210107045']],
  ],
  [
    results,
    'Download_Student_Exam_Result',
    downloadResult,
    'object',
    [
      ['Collegeid', '2'],
      ['Yearid', '13'],
      ['Semid', '4'],
      ['Exam_id', '1042'],
      ['stud_id', '4521'],
    ],
  ],
];

/**
 * Compares only the number of rows, the model's `table` against the body's `Table`; a null table
 * fails the length check.
 */
const sameRows = (result: { table: unknown[] | null }, body: { Table: unknown[] }) =>
  expect(result.table).toHaveLength(body.Table.length);
const sameLength = (result: unknown[], body: unknown[]) => expect(result).toHaveLength(body.length);
const sameDocument = (result: { base64string: string | null }, body: { base64string: string }) =>
  expect(result.base64string).toBe(body.base64string);

const panelReadings = [
  sampleReading('Get_Exam_Details_by_stud_id_API', getExaminations, sameRows),
  sampleReading('Get_Program_wise_timetable_by_stud_id_API', getTimetable, sameRows),
  sampleReading('Download_ZK_Examination_Schedule', downloadTimetable, sameDocument),
  sampleReading('Download_ZK_Examination_Hall_Ticket', downloadHallTicket, sameDocument),
  sampleReading('Get_Semester_By_Course_Marks_Display', getSemesters, sameRows),
  sampleReading('Get_Student_CIA_Marks', getCIAMarks, sameLength),
  sampleReading('get_mid_sem_student_wise_exam_mark_API', getMidMarks, sameLength),
  sampleReading('get_result_publish_configuration_semester_wise_for_api', getMidResults, sameLength),
  sampleReading('get_stud_publish_result_download', downloadMidResult, sameDocument),
];
/**
 * Kept apart from the panel readings because `eachSampleAnswer` is given the name of one service
 * at a time.
 */
const resultReadings = [
  sampleReading('Get_Student_All_Exam_Detail_By_Enrollment_no', getResults, sameLength),
  sampleReading('Download_Student_Exam_Result', downloadResult, sameDocument),
];

describe('schedule, marks and result requests', () => {
  it.each(operations)(
    '%s%s sends its query keys in order',
    async (service, webMethod, call, _shape, query) => {
      await call();
      // Comparing the whole list also proves that the call sent one request and no more.
      expect(requestsReceived()).toEqual([{ method: 'GET', path: service + webMethod, query }]);
    },
  );

  it.each(operations)(
    '%s%s fails on an answer of the other shape',
    async (_service, webMethod, call, shape) => {
      // Both bodies are valid JSON, so the failure must come from reading the record: an object
      // reader gets `[]` and a list reader gets `{}`. Neither may pass as an empty result.
      standin.addFault({ webMethod, body: shape === 'object' ? '[]' : '{}' });
      await expect(call()).rejects.toThrow(RecordTypeError);
    },
  );

  // Spreads the readings of both services into one table, so each recorded answer runs as a test
  // under its own name.
  it.each([
    ...eachSampleAnswer('student_panel', panelReadings),
    ...eachSampleAnswer('examination_result', resultReadings),
  ])('$webMethod reads its recorded answer "$name"', ({ run }) => run());
});

describe('the recorded examinations', () => {
  it('splits the examination id into the year, semester and repeater status the schedule sends', async () => {
    // An id such as "14_5_0" gives year "14", semester "5" and repeater status "0". The year comes
    // first here, while the schedule functions take the semester first.
    const ids = (await getExaminations()).table?.map((row) => row.examId?.split('_'));
    expect(ids?.[0]).toEqual(['14', '5', '0']);
  });

  it('hands out the hall ticket and the result as PDF documents', async () => {
    const ticket = await downloadHallTicket();
    const result = await downloadResult();
    for (const document of [ticket.base64string, result.base64string]) {
      // A PDF file begins with these five characters. A null document decodes to an empty buffer
      // and so fails the comparison.
      expect(
        Buffer.from(document ?? '', 'base64')
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  it('fails a timetable download whose byte array is not null', async () => {
    standin.addFault({
      webMethod: 'Download_ZK_Examination_Schedule',
      body: '{"bytearr": [37, 80], "base64string": "JVBE"}',
    });
    // The pattern requires the error to name the offending field, so a failure for some other
    // reason doesn't pass.
    await expect(downloadTimetable()).rejects.toThrow(/"bytearr"/);
  });

  it('reads the results with the ids that their download sends', async () => {
    const [first] = await getResults();
    // The ids are listed in the argument order of `downloadStudentResultApiImplementer`. They are
    // read as numbers, whereas that function takes strings, so a caller has to convert them.
    expect([first?.swdCollegeId, first?.swdYearId, first?.swdSemId, first?.examId, first?.studentId]).toEqual(
      [2, 13, 4, 1042, 4521],
    );
  });

  it('answers an empty mid-term marks list with an empty list', async () => {
    // Selects the recorded answer named "no marks"; an empty list is a normal result here and not
    // an error.
    standin.pinAnswer('get_mid_sem_student_wise_exam_mark_API', 'no marks');
    expect(await getMidMarks()).toEqual([]);
  });
});
