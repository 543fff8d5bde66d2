import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { eachSampleAnswer, sampleReading } from 'src/test/fixture_answers';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  checkELearningManagementGroupIsCompulsoryOrNotApiImplementer,
  getELearningYearListApiImplementer,
  getJoinLearningManagementGroupsApiImplementer,
  getStudentWiseLearningManagementGroupListApiImplementer,
  groupWiseLearningManagementDocumentListApiImplementer,
  groupWiseSubjectListApiImplementer,
} from './e_learning_operations';

// Without this, a fault set in one test could answer a request in the next, and the request log
// would hold more than the one expected entry.
resetStandinBeforeEach();

const panel = '/API_Student_panel_json.asmx/';

const getYears = () => getELearningYearListApiImplementer('1');
const getGroups = () => getStudentWiseLearningManagementGroupListApiImplementer('4521');
const checkGroup = () => checkELearningManagementGroupIsCompulsoryOrNotApiImplementer('74');
const getSubjects = () => groupWiseSubjectListApiImplementer('4521', '5', '14', '74');
/**
 * The two empty strings are the from and to dates, and "0" is the subject. The table below expects
 * all three as keys, so an empty value must be sent and not left out.
 */
const getDocuments = () =>
  groupWiseLearningManagementDocumentListApiImplementer('74', '4521', '5', '14', '', '', '0');
const getJoinable = () => getJoinLearningManagementGroupsApiImplementer('4521', '14');

/**
 * The third entry is the outer JSON shape of a good answer; the shape test uses it to pick a body
 * that is valid JSON but wrong for that operation.
 */
const operations: Array<[string, () => Promise<unknown>, 'object' | 'array', Array<[string, string]>]> = [
  ['Get_Year_Master_At_Learning_Managemnt_API', getYears, 'object', [['institute_id', '1']]],
  ['Get_Student_Wise_Learning_Management_Group_API', getGroups, 'object', [['stud_id', '4521']]],
  ['Check_Learning_Management_Group_is_Compulsory_or_Not_API', checkGroup, 'array', [['grp_id', '74']]],
  [
    'Get_Group_Wise_Learning_Management_Subject_Details_API',
    getSubjects,
    'array',
    [
      ['stud_id', '4521'],
      ['sem_id', '5'],
      ['year_id', '14'],
      ['grp_id', '74'],
    ],
  ],
  [
    'Get_Learning_Management_Group_Details_Group_Wise_New_API',
    getDocuments,
    'array',
    [
      ['grp_id', '74'],
      ['stud_id', '4521'],
      ['sem_id', '5'],
      ['year_id', '14'],
      ['from_date', ''],
      ['to_date', ''],
      ['sub_id', '0'],
    ],
  ],
  [
    'Get_Learning_Management_Groups_For_Students_API',
    getJoinable,
    'array',
    [
      ['stud_id', '4521'],
      ['year_id', '14'],
    ],
  ],
];

/**
 * The table may be null in the result type. A null fails the length check, so it cannot pass for
 * an empty table.
 */
const sameRows = (result: { table: unknown[] | null }, body: { Table: unknown[] }) =>
  expect(result.table).toHaveLength(body.Table.length);
/**
 * For web methods whose whole answer is the array, the lengths are compared directly, with no
 * "Table" key in between.
 */
const sameLength = (result: unknown[], body: unknown[]) => expect(result).toHaveLength(body.length);

/**
 * Each reading ties a web method to its call and check, and must use the length check that fits
 * the shape given in the table above.
 */
const readings = [
  sampleReading('Get_Year_Master_At_Learning_Managemnt_API', getYears, sameRows),
  sampleReading('Get_Student_Wise_Learning_Management_Group_API', getGroups, sameRows),
  sampleReading('Check_Learning_Management_Group_is_Compulsory_or_Not_API', checkGroup, sameLength),
  sampleReading('Get_Group_Wise_Learning_Management_Subject_Details_API', getSubjects, sameLength),
  sampleReading('Get_Learning_Management_Group_Details_Group_Wise_New_API', getDocuments, sameLength),
  sampleReading('Get_Learning_Management_Groups_For_Students_API', getJoinable, sameLength),
];

describe('e-learning requests', () => {
  // The shape is unused here but has to be named, because the query follows it in the row.
  it.each(operations)('%s sends its query keys in order', async (webMethod, call, _shape, query) => {
    await call();
    expect(requestsReceived()).toEqual([{ method: 'GET', path: panel + webMethod, query }]);
  });

  it.each(operations)('%s fails on an answer of the other shape', async (webMethod, call, shape) => {
    // Swaps the shapes: an operation expecting an object gets "[]", and one expecting an array
    // gets "{}".
    standin.addFault({ webMethod, body: shape === 'object' ? '[]' : '{}' });
    await expect(call()).rejects.toThrow(RecordTypeError);
  });

  it.each(eachSampleAnswer('student_panel', readings))(
    '$webMethod reads its recorded answer "$name"',
    ({ run }) => run(),
  );
});

describe('the recorded e-learning answers', () => {
  it('preselects the current year and narrows the semester group by subject', async () => {
    // The year found is 14, the same one the subject, document and join calls above send as
    // "year_id".
    expect((await getYears()).table?.find((row) => row.yearIsCurrent === 1)?.yearId).toBe(14);
    expect((await checkGroup()).map((row) => row.grpType)).toEqual([2]);
    expect((await getSubjects()).map((row) => row.subId)).toEqual([501, 502, 503]);
  });

  it('lists the posts of a group, with files on the stand-in and a post without a file', async () => {
    // Takes the first group only; its posts lie one level deeper, in the group's own detail array.
    const [group] = await getDocuments();
    const urls = group?.groupDetailArray?.map((row) => row.fileUrl);
    expect(urls).toContain(`${standin.origin}/e_learning/os_unit3_notes.pdf`);
    // A post without a file is read as an empty string and not as null, so a caller has to test
    // for emptiness before opening it.
    expect(urls).toContain('');
  });

  // The empty array is a valid answer and gives no rows, unlike "{}", which is rejected.
  it.each([
    ['[{"grp_type": 2}]', [2]],
    ['[]', []],
  ])('reads the compulsory check %s', async (body, types) => {
    standin.addFault({ webMethod: 'Check_Learning_Management_Group_is_Compulsory_or_Not_API', body });
    expect((await checkGroup()).map((row) => row.grpType)).toEqual(types);
  });

  // The number 2 is accepted but the text "2" is not: the reader does not convert it. The error
  // names the JSON key, which the pattern looks for with its quotes.
  it('fails the compulsory check on a text group type', async () => {
    standin.addFault({
      webMethod: 'Check_Learning_Management_Group_is_Compulsory_or_Not_API',
      body: '[{"grp_type": "2"}]',
    });
    await expect(checkGroup()).rejects.toThrow(/"grp_type"/);
  });

  // Leaves out the group's name to show that an absent key is read as null, while an empty post
  // list stays an empty array. The two cases therefore remain distinguishable to a caller.
  it('reads a group with an id and an empty post list', async () => {
    standin.addFault({
      webMethod: 'Get_Learning_Management_Group_Details_Group_Wise_New_API',
      body: '[{"group_id": 3, "group_detail_array": []}]',
    });
    const [group] = await getDocuments();
    expect([group?.groupId, group?.groupName, group?.groupDetailArray]).toEqual([3, null, []]);
  });
});
