/*
 * Checks the student leave operations against the `standin` service, from the request each one
 * sends to the record it reads back. Fixed sample arguments are wrapped once in calls without
 * parameters, and those wrappers are shared by every group of tests. The `operations` table drives
 * the checks on query order and on an answer of the wrong shape, while `readings` ties each web
 * method to a check of its recorded answers. The last group looks at single field values, which
 * the row counts in `readings` do not cover.
 */
import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  checkStudentLeaveExistOrNotModelApiImplementer,
  getKindOfLeaveListApiImplementer,
  getSelectLectureForPartialLeaveApiImplementer,
  getStudentLeaveApplicationHistoryApiImplementer,
  getTypeOfFileUploadApiImplementer,
  insertStudentLeaveApiImplementer,
  uploadStudentLeaveDocumentApiImplementer,
} from './student_leave_operations';

// The tests compare the whole request log with one entry, or read its first entry, so each must
// start with an empty log and no leftover fault or pinned answer.
resetStandinBeforeEach();

/**
 * The web method's name is appended directly, so the closing slash is part of every expected path.
 */
const panel = '/API_Student_panel_json.asmx/';

const getKinds = () => getKindOfLeaveListApiImplementer('1');
const getFileUpload = () => getTypeOfFileUploadApiImplementer('1');
const getLectures = () =>
  getSelectLectureForPartialLeaveApiImplementer('1', '5', '21', '4521', '14/09/2026', '14');
const checkExists = () =>
  checkStudentLeaveExistOrNotModelApiImplementer('4521', '14', '2026-09-14', '2026-09-15', '2', '');
/**
 * The first day goes in twice, as 2026-09-14 and as 14-09-2026. The remark holds a space and an
 * `&` on purpose: unescaped, the `&` would end the `Remarks` pair early and the query check would
 * fail.
 */
const insert = () =>
  insertStudentLeaveApiImplementer(
    '4521',
    '1',
    '2026-09-14',
    '2026-09-15',
    '2',
    '14-09-2026',
    '',
    'Fever & cold',
    '14',
    '4521',
  );
const upload = () =>
  uploadStudentLeaveDocumentApiImplementer('57.jpg', 'data:image/jpeg;base64,/9j/4A==', '57');
const getHistory = () => getStudentLeaveApplicationHistoryApiImplementer('4521', '14');

/**
 * Each row holds the web method, the call, the HTTP method and the expected query. The query is a
 * list of pairs, not an object, because `toEqual` ignores the key order of objects but compares
 * lists by position. An empty value such as `lect_no` must still appear as a pair.
 */
const operations: Array<[string, () => Promise<unknown>, string, Array<[string, string]>]> = [
  ['get_leave_type_institute_wise_for_student', getKinds, 'GET', [['institute_id', '1']]],
  ['get_leave_type_file_upload', getFileUpload, 'GET', [['leave_type_id', '1']]],
  [
    'Get_Date_Wise_Lecture_List_for_student_leave',
    getLectures,
    'GET',
    [
      ['institute_id', '1'],
      ['sem_id', '5'],
      ['div_id', '21'],
      ['stud_id', '4521'],
      ['from_date', '14/09/2026'],
      ['year_id', '14'],
    ],
  ],
  [
    'Check_Student_Leave_Exist_API',
    checkExists,
    'GET',
    [
      ['stud_id', '4521'],
      ['year_id', '14'],
      ['leave_from_date', '2026-09-14'],
      ['leave_to_date', '2026-09-15'],
      ['leave_day_type', '2'],
      ['lect_no', ''],
    ],
  ],
  [
    'insert_student_leave_API',
    insert,
    'GET',
    [
      ['student_id', '4521'],
      ['leave_type_id', '1'],
      ['from_date', '2026-09-14'],
      ['to_date', '2026-09-15'],
      ['leave_day_type', '2'],
      ['lecture_date', '14-09-2026'],
      ['lecture_no', ''],
      ['Remarks', 'Fever & cold'],
      ['year_id', '14'],
      ['created_by', '4521'],
      ['created_ip', '1'],
      ['leave_taken_by', 'student'],
    ],
  ],
  [
    'Upload_Student_Leave_Document',
    upload,
    'POST',
    [
      ['name', '57.jpg'],
      ['image', 'data:image/jpeg;base64,/9j/4A=='],
      ['stud_leave_id', '57'],
    ],
  ],
  [
    'get_student_leave_application_data_API',
    getHistory,
    'GET',
    [
      ['stud_id', '4521'],
      ['year_id', '14'],
    ],
  ],
];

/**
 * A null `table` fails here too, since `toHaveLength` needs a value with a length.
 */
const sameRows = (result: { table: unknown[] | null }, body: { Table: unknown[] }) =>
  expect(result.table).toHaveLength(body.Table.length);

const readings = [
  sampleReading('get_leave_type_institute_wise_for_student', getKinds, sameRows),
  sampleReading('get_leave_type_file_upload', getFileUpload, sameRows),
  sampleReading('Get_Date_Wise_Lecture_List_for_student_leave', getLectures, sameRows),
  sampleReading('Check_Student_Leave_Exist_API', checkExists, sameRows),
  sampleReading('insert_student_leave_API', insert, sameRows),
  sampleReading('Upload_Student_Leave_Document', upload, (result, body: { status: number }) =>
    expect(result.status).toBe(body.status),
  ),
  sampleReading('get_student_leave_application_data_API', getHistory, sameRows),
];

describe('student leave requests', () => {
  it.each(operations)('%s sends its query keys in order', async (webMethod, call, method, query) => {
    await call();
    // Comparing the full list also proves that one call sends exactly one request.
    expect(requestsReceived()).toEqual([{ method, path: panel + webMethod, query }]);
  });

  it('uploads the document with an empty body', async () => {
    await upload();
    expect(standin.log[0]?.headers['content-length']).toBe('0');
  });

  it.each(operations)('%s fails on a JSON array', async (webMethod, call) => {
    // `[]` is valid JSON, so the failure has to come from reading the record, not from parsing the
    // text.
    standin.addFault({ webMethod, body: '[]' });
    await expect(call()).rejects.toThrow(RecordTypeError);
  });

  it.each(eachSampleAnswer('student_panel', readings))(
    '$webMethod reads its recorded answer "$name"',
    ({ run }) => run(),
  );
});

describe('the recorded leave answers', () => {
  it('offers the kinds of leave and asks for a document for medical leave', async () => {
    expect((await getKinds()).table?.map((row) => row.ltName)).toContain('Medical Leave');
    const medical = (await getTypeOfFileUploadApiImplementer('1')).table?.[0];
    expect([medical?.ltIsDocAttachment, medical?.ltIsDocCompulsory]).toEqual([1, 1]);
  });

  it("lists the day's lectures unticked with their numbers", async () => {
    const lectures = (await getLectures()).table ?? [];
    // Lecture 3 is missing from the day, so the third row is number 4: a lecture's number cannot
    // be worked out from its position.
    expect(lectures.map((row) => [row.dlLecNo, row.isSelected])).toEqual([
      [1, false],
      [2, false],
      [4, false],
      [5, false],
    ]);
  });

  it('answers an existing leave and a stored application as records, not failures', async () => {
    // Picks the recorded answer by name for this web method only; the insert below is not pinned.
    standin.pinAnswer('Check_Student_Leave_Exist_API', 'leave exists');
    expect((await checkExists()).table?.[0]?.existStatus).toBe(1);
    expect((await insert()).table?.[0]?.insertStatus).toBe(2418);
  });

  it('shows the past applications with their states', async () => {
    const history = (await getHistory()).table ?? [];
    expect(history.map((row) => row.appStatus)).toEqual([1, 0, 2]);
    expect(history[0]?.document).toBe(`${standin.origin}/leave/medical_certificate_2391.pdf`);
  });
});
