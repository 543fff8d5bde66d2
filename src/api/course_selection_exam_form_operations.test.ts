import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import {
  encodeCourseSelection,
  StudentCourseSelectionRequestModel,
} from 'src/models/student_side_models/course_selection_req_models/student_course_selection_request_model';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  checkExistForPaperVerificationApiImplementer,
  getGrantTermConfigForStudRegExamFormApiImplementer,
  getStudPaperListForRegExamFormApiImplementer,
  getStudPaperListForRegExamIfConfigFoundApiImplementer,
  getStudPaperListForVerificationApiImplementer,
  insertExamToStudentFromRegularExamApiImplementer,
  insertStudPaperVerificationApiImplementer,
} from './course_selection_exam_form_operations';

// Registered at module level so that it covers all the groups below; the tests read the log from
// its first entry and would otherwise see requests of an earlier test.
resetStandinBeforeEach();

const panel = '/API_Student_panel_json.asmx/';

/**
 * These are functions and not started promises, so a request leaves only inside the test that
 * calls it, after that test has set its faults.
 */
const getSubmitted = () => getStudPaperListForRegExamFormApiImplementer('4521', '5');
const getGrant = () => getGrantTermConfigForStudRegExamFormApiImplementer('5');
const getNewForm = () => getStudPaperListForRegExamIfConfigFoundApiImplementer('4521', '5');
/**
 * The id 4521 appears twice because it fills both the student and the creator argument; the table
 * below expects it under "stud_id" and "created_by".
 */
const submit = () =>
  insertExamToStudentFromRegularExamApiImplementer('4521', '60231', '14', '4521', '2', '5');
const checkSelection = () => checkExistForPaperVerificationApiImplementer('5', '4521');
const getSelectable = () => getStudPaperListForVerificationApiImplementer('4521');
const save = () => insertStudPaperVerificationApiImplementer('[]');

/**
 * The expected query is a list of pairs and not an object, so the comparison also fails when keys
 * are sent in another order.
 */
const operations: Array<[string, () => Promise<unknown>, Array<[string, string]>]> = [
  [
    'get_student_paper_list_for_reg_exam_form_API',
    getSubmitted,
    [
      ['stud_id', '4521'],
      ['sem_id', '5'],
    ],
  ],
  [
    'Get_Grant_Term_Configuration_For_Student_Reg_Exam_Form_API',
    getGrant,
    [
      ['sem_id', '5'],
      ['gtc_stud_type', '0'],
    ],
  ],
  [
    'get_student_paper_list_for_reg_exam_form_for_submit_exam_form_API',
    getNewForm,
    [
      ['stud_id', '4521'],
      ['sem_id', '5'],
    ],
  ],
  [
    'Insert_Exam_To_Student_From_Regular_Exam_Form_API',
    submit,
    [
      ['stud_id', '4521'],
      ['swd_id', '60231'],
      ['year_id', '14'],
      ['created_by', '4521'],
      ['college_id', '2'],
      ['sem_id', '5'],
    ],
  ],
  [
    'Check_Exists_Student_Paper_Verification_API',
    checkSelection,
    [
      ['sem_id', '5'],
      ['stud_id', '4521'],
    ],
  ],
  ['get_student_paper_list_for_verification_API', getSelectable, [['stud_id', '4521']]],
  ['Insert_student_paper_verification_API', save, [['json_paper_string', '[]']]],
];

/**
 * Compares row counts only, so a reader that dropped or doubled rows is caught while single field
 * values are left to other tests.
 */
const sameRows = (result: { table: unknown[] }, body: { Table: unknown[] }) =>
  expect(result.table).toHaveLength(body.Table.length);

const readings = [
  sampleReading('get_student_paper_list_for_reg_exam_form_API', getSubmitted, sameRows),
  sampleReading('Get_Grant_Term_Configuration_For_Student_Reg_Exam_Form_API', getGrant, sameRows),
  sampleReading('get_student_paper_list_for_reg_exam_form_for_submit_exam_form_API', getNewForm, sameRows),
  sampleReading('Insert_Exam_To_Student_From_Regular_Exam_Form_API', submit, sameRows),
  sampleReading('Check_Exists_Student_Paper_Verification_API', checkSelection, sameRows),
  sampleReading('get_student_paper_list_for_verification_API', getSelectable, sameRows),
  sampleReading(
    'Insert_student_paper_verification_API',
    save,
    (result, body: { status: string; msg: string }) =>
      expect([result.status, result.msg]).toEqual([body.status, body.msg]),
  ),
];

describe('examination-form and course-selection requests', () => {
  it.each(operations)('%s sends its query keys in order', async (webMethod, call, query) => {
    await call();
    // Comparing the whole list also proves that a call makes exactly one request.
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel + webMethod, query }]);
  });

  it.each(operations)('%s fails on a JSON array', async (webMethod, call) => {
    // An empty array is valid JSON, so the failure comes from reading the record and not from
    // parsing the text.
    standin.addFault({ webMethod, body: '[]' });
    await expect(call()).rejects.toThrow(RecordTypeError);
  });

  it.each(eachSampleAnswer('student_panel', readings))(
    '$webMethod reads its recorded answer "$name"',
    ({ run }) => run(),
  );
});

describe('the course-selection save', () => {
  it('sends no entries as %5B%5D', async () => {
    await save();
    // Reads the raw query, since the decoded one would show "[]" whether or not the brackets had
    // been escaped.
    expect(standin.log[0]?.rawQuery).toBe('json_paper_string=%5B%5D');
  });

  it('carries the listed papers whole in the query string', async () => {
    const papers = (await getSelectable()).table;
    const text = encodeCourseSelection(
      papers.map((paper) => StudentCourseSelectionRequestModel.fromPaper('4521', paper)),
    );
    // Clears the lookup that supplied the papers, so that the first log entry is the save.
    standin.reset();
    await insertStudPaperVerificationApiImplementer(text);
    // The empty defaults let a missing request fail at the next expectation instead of throwing
    // while destructuring.
    const [[key, value] = []] = standin.log[0]?.query ?? [];
    expect(key).toBe('json_paper_string');
    expect(JSON.parse(value ?? '')).toHaveLength(papers.length);
    // The class lists the JSON punctuation that must be percent-encoded: brackets, braces, quotes,
    // colons and commas.
    expect(standin.log[0]?.rawQuery).not.toMatch(/[[\]{}":,]/);
  });
});

describe('the recorded examination form', () => {
  // The values read on the way are the ones submit sends: year 14 from the grant, then 60231 and 2
  // from the first new paper as "swd_id" and "college_id".
  it('runs from no submitted form through the grant and the new papers to the stored form', async () => {
    expect((await getSubmitted()).table).toEqual([]);
    const grant = (await getGrant()).table[0];
    const [first] = (await getNewForm()).table;
    expect([grant?.gtcYearId, first?.swdId, first?.swdMainSchoolId]).toEqual([14, 60231, 2]);
    const [stored] = (await submit()).table;
    expect(stored?.filename).toBe('ExamForm_240210107045.pdf');
    // Decodes the stored text and takes the first five bytes, which in a PDF are the signature
    // "%PDF-".
    expect(
      Buffer.from(stored?.base64string ?? '', 'base64')
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});
