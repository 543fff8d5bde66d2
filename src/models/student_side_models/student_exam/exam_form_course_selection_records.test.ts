/*
 * Checks the records of the examination form and of course selection, from the answers read to the
 * entries sent back. Key tables, assembled from shared parts, give every answer key a sample value
 * and the field that keeps it, or null for a key that is read but not kept. Full answers are read
 * first; the edge cases then change one of these answers or use a small one of their own, and
 * state the fields or the key named in the error. The last tests turn a listed paper into a
 * selection entry and encode a list of entries.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject } from 'src/models/record_reading';
import {
  encodeCourseSelection,
  StudentCourseSelectionRequestModel,
} from 'src/models/student_side_models/course_selection_req_models/student_course_selection_request_model';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  UNSET,
  without,
} from 'src/test/record_tables';
import { firstRow } from 'src/test/table_rows';

import {
  CheckExistsStudentPaperVerificationModel,
  Table as SelectedPaper,
} from './course_selection/check_exists_student_paper_verification_model';
import {
  GetStudentPaperListForVerificationModel,
  Table as SelectablePaper,
} from './course_selection/get_student_paper_list_for_verification_model';
import { InsertStudentPaperVerificationModel } from './course_selection/insert_student_paper_verification_model';
import { GetGrantTermConfigurationForStudentRegExamFormModel } from './exam_form_model/get_grant_term_configuration_for_student_reg_exam_form_model';
import { Table as NewFormPaper } from './exam_form_model/get_student_paper_list_for_reg_exam_form_for_submit_exam_form_model';
import {
  GetStudentPaperListForRegExamFormModel,
  Table as SubmittedPaper,
} from './exam_form_model/get_student_paper_list_for_reg_exam_form_model';
import { InsertExamToStudentFromRegularExamFormModel } from './exam_form_model/insert_exam_to_student_from_regular_exam_form_model';

/**
 * Keeps a distinction that `JSON.parse` loses: 14.0 would become the integer 14 there, and the
 * case of the real term year could not fail.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * Gives the fifteen heading keys, with the key's own name in each value so that a mix-up of two
 * keys shows. Only the course can be kept: `heading('nameOfCourse')` yields `['Name_of_Course',
 * 'Name_of_Course text', 'nameOfCourse']` and null as the field of the other fourteen;
 * `heading(null)` keeps none.
 */
const heading = (course: string | null): KeyRow[] =>
  [
    'Name_of_Institute',
    'Name_of_College',
    'Name_of_Faculty',
    'Name_of_Course',
    'Name_of_Semester',
    'Name_of_Department',
    'Name_of_Division',
    'Name_of_Batch',
    'Name_of_Subject',
    'institute_logo_path',
    'ac_full_name',
    'im_full_name',
    'college_logo_path',
    'institute_logo',
    'college_logo',
  ].map((key): KeyRow => [key, `${key} text`, key === 'Name_of_Course' ? course : null]);

/**
 * `kept` affects the first two ids only; the other four are not kept in either case. The paper to
 * select keeps all six, so its table writes them out instead of calling this.
 */
const swd = (kept: boolean): KeyRow[] => [
  ['swd_id', 60231, kept ? 'swdId' : null],
  ['swd_main_school_id', 2, kept ? 'swdMainSchoolId' : null],
  ['swd_course_id', 12, null],
  ['swd_year_id', 14, null],
  ['swd_sem_id', 5, null],
  ['swd_student_id', 4521, null],
];
/**
 * The capitals in "Stud_Enrollment_no" and "Stud_admission_no" matter: the course-selection
 * answers spell both keys in lower case, so their tables repeat these rows and can't spread this
 * one.
 */
const student: KeyRow[] = [
  ['Stud_Enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['Stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['stud_name', 'Aarav Rajesh Sharma', 'studName'],
  ['programme', 'B.Tech. Computer Engineering', 'programme'],
];
/**
 * `paper_id` is not kept here; `selectable` needs it as `paperId` for the entry and therefore
 * lists its own rows.
 */
const paper: KeyRow[] = [
  ['paper_id', 9101, null],
  ['paper_code', 'CE501', 'paperCode'],
  ['paper_name', 'Operating Systems', 'paperName'],
];
/**
 * Shared by the two tables whose records keep the document; the key "Filename" is read into the
 * lower-case field `filename`.
 */
const documentKeys: KeyRow[] = [
  ['base64string', 'JVBERi0xLjQK', 'base64string'],
  ['Filename', 'ExamForm_240210107045.pdf', 'filename'],
];
const submitted: KeyRow[] = [
  ['Title', 'Regular Examination Form', null],
  ['srno', 1, null],
  ['Sub_Course_Type_Id', 1, 'subCourseTypeId'],
  ['course_type', 'Compulsory', null],
  ...swd(false),
  ...student,
  ...paper,
  ...heading(null),
  ...documentKeys,
];
/**
 * Has no title, heading or document keys, unlike the other three tables, and is the one that keeps
 * `swdId` and `swdMainSchoolId` through `swd(true)`.
 */
const newForm: KeyRow[] = [
  ['srno', 1, null],
  ['Sub_Course_Type_Id', 2, 'subCourseTypeId'],
  ['course_type', 'Elective', null],
  ...swd(true),
  ...student,
  ...paper,
];
/**
 * Both `swd_sem_id` and `sem_id`, and both `swd_student_id` and `stud_id`, are present because the
 * record requires each of them, even though it keeps none.
 */
const selected: KeyRow[] = [
  ['Title', 'Course Selection', null],
  ['srno', 1, null],
  ['paper_type_id', 1, null],
  ['course_type', 'Compulsory', null],
  ['paper_type', 'Theory', null],
  ...swd(false),
  ['sem_id', 5, null],
  ['stud_id', 4521, null],
  ['stud_enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['stud_name', 'Aarav Rajesh Sharma', 'studName'],
  ['programme', 'B.Tech. Computer Engineering', 'programme'],
  ...paper,
  ...heading(null),
  ...documentKeys,
];
/**
 * A paper not saved yet: `is_sub_selected` and `spv_id` are 0. The ids are kept here because a
 * selection entry is built from them. The document keys are empty texts, which pass the check,
 * whereas null would not.
 */
const selectable: KeyRow[] = [
  ['is_sub_selected', 0, 'isSubSelected'],
  ['Title', 'Course Selection', null],
  ['srno', 4, null],
  ['Sub_Course_Type_Id', 2, 'subCourseTypeId'],
  ['course_type', 'Elective', 'courseType'],
  ['swd_id', 60231, 'swdId'],
  ['swd_main_school_id', 2, 'swdMainSchoolId'],
  ['swd_course_id', 12, 'swdCourseId'],
  ['swd_year_id', 14, 'swdYearId'],
  ['swd_sem_id', 5, 'swdSemId'],
  ['swd_student_id', 4521, 'swdStudentId'],
  ['stud_enrollment_no', '240210107045', 'studEnrollmentNo'],
  ['stud_admission_no', 'VIT/2024/0457', 'studAdmissionNo'],
  ['stud_name', 'Aarav Rajesh Sharma', 'studName'],
  ['programme', 'B.Tech. Computer Engineering', 'programme'],
  ['paper_id', 9111, 'paperId'],
  ['paper_code', 'CE504E', 'paperCode'],
  ['paper_name', 'Machine Learning', 'paperName'],
  ['semester_all_subject_is_compulsory', 0, 'semesterAllSubjectIsCompulsory'],
  ['spv_id', 0, 'spvId'],
  ...heading('nameOfCourse'),
  ['base64string', '', null],
  ['Filename', '', null],
];

describe('complete examination-form and course-selection answers', () => {
  // `as const` keeps each row a tuple, so the class and its key table reach the test with their
  // own types and not as a union of all three elements.
  it.each([
    ['a submitted paper', SubmittedPaper, submitted],
    ['a paper of the new form', NewFormPaper, newForm],
    ['a selected paper', SelectedPaper, selected],
    ['a paper to select', SelectablePaper, selectable],
  ] as const)('reads %s key by key', (_what, row, keys) => expectReadAs(row.fromJson(answerOf(keys)), keys));

  // The rows' own fields are covered by the key-by-key test, so the two flags and the row count
  // are enough here.
  it('reads the verification check with its flags before its rows', () => {
    const record = CheckExistsStudentPaperVerificationModel.fromJson({
      date_config_status: 1,
      att_approve_status: 0,
      Table: [answerOf(selected)],
    });
    expect([record.dateConfigStatus, record.attApproveStatus, record.table.length]).toEqual([1, 0, 1]);
  });
});

/**
 * An empty "Table" gives `[]`, while a missing or null one leaves `table` unset. The three papers
 * with a document give nine cases: each override follows the spread and so replaces one valid
 * value, which leaves a single key to blame. The selectable paper shows that keys which are not
 * kept are still checked. In the selection's result a missing `status` becomes "-", but the number
 * 1 is refused. Either flag missing from the verification check fails the read, even with valid or
 * no rows.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  [
    '{"Table": []}',
    () => GetStudentPaperListForRegExamFormModel.fromJson({ Table: [] }),
    { reads: { table: [] } },
  ],
  [
    'no "Table"',
    () => GetGrantTermConfigurationForStudentRegExamFormModel.fromJson({}),
    { reads: { table: UNSET } },
  ],
  [
    '"Table": null',
    () => InsertExamToStudentFromRegularExamFormModel.fromJson({ Table: null }),
    { reads: { table: UNSET } },
  ],
  ...(
    [
      ['submitted', SubmittedPaper, submitted],
      ['selected', SelectedPaper, selected],
      ['selectable', SelectablePaper, selectable],
    ] as const
  ).flatMap(([what, row, keys]): Array<[string, () => object, Outcome]> => [
    [
      `a ${what} paper with a null document`,
      () => row.fromJson({ ...answerOf(keys), base64string: null }),
      { fails: /"base64string"/ },
    ],
    [
      `a ${what} paper with a null file name`,
      () => row.fromJson({ ...answerOf(keys), Filename: null }),
      { fails: /"Filename"/ },
    ],
    [
      `a ${what} paper with a text "srno"`,
      () => row.fromJson({ ...answerOf(keys), srno: '1' }),
      { fails: /"srno"/ },
    ],
  ]),
  [
    'an elective paper of the new form',
    () => NewFormPaper.fromJson({ ...answerOf(newForm), Sub_Course_Type_Id: 2 }),
    { reads: { subCourseTypeId: 2 } },
  ],
  [
    'a submission with a null message',
    () =>
      firstRow(InsertExamToStudentFromRegularExamFormModel, {
        Table: [{ base64string: 'x', Filename: 'f.pdf', err_msg: null }],
      }),
    { fails: /"err_msg"/ },
  ],
  [
    'a real term year',
    () =>
      GetGrantTermConfigurationForStudentRegExamFormModel.fromJson(
        json('{"Table": [{"gtc_id": 1, "gtc_year_id": 14.0}]}'),
      ),
    { fails: /"gtc_year_id"/ },
  ],
  [
    'a check without "date_config_status"',
    () =>
      CheckExistsStudentPaperVerificationModel.fromJson({
        att_approve_status: 0,
        Table: [answerOf(selected)],
      }),
    { fails: /"date_config_status"/ },
  ],
  [
    'a check without "att_approve_status"',
    () => CheckExistsStudentPaperVerificationModel.fromJson({ date_config_status: 1, Table: [] }),
    { fails: /"att_approve_status"/ },
  ],
  [
    'a saved selection',
    () => InsertStudentPaperVerificationModel.fromJson({ status: '1', msg: 'Saved' }),
    { reads: { status: '1', msg: 'Saved' } },
  ],
  [
    'a message alone',
    () => InsertStudentPaperVerificationModel.fromJson({ msg: 'Dates closed' }),
    { reads: { status: '-', msg: 'Dates closed' } },
  ],
  [
    'a number status',
    () => InsertStudentPaperVerificationModel.fromJson({ status: 1 }),
    { fails: /"status"/ },
  ],
  [
    'a paper to select without its course name',
    () =>
      GetStudentPaperListForVerificationModel.fromJson({
        Table: [without(answerOf(selectable), 'Name_of_Course')],
      }),
    { fails: /"Name_of_Course"/ },
  ],
];

describe('examination-form and course-selection answers at their edges', () => {
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));
});

describe('the course-selection entries', () => {
  // Ids are renamed on the way: `swd_main_school_id` 2 becomes `spv_college_id` 2, and `spv_id` 0
  // is carried over from the unsaved paper. `spv_is_selected` is 1 although the paper's own
  // `is_sub_selected` is 0, so the entry does not copy that flag. The student id stays the text
  // that was passed in, not the row's number 4521.
  it('writes an entry per paper from the listed paper and the student id', () => {
    const entry = StudentCourseSelectionRequestModel.fromPaper(
      '4521',
      SelectablePaper.fromJson(answerOf(selectable)),
    );
    expect(entry.toJson()).toEqual({
      spv_stud_id: '4521',
      spv_swd_id: 60231,
      spv_college_id: 2,
      spv_course_id: 12,
      spv_year_id: 14,
      spv_sem_id: 5,
      spv_paper_id: 9111,
      spv_sub_course_type_id: 2,
      spv_id: 0,
      spv_is_selected: 1,
    });
  });

  // An empty selection must still be a valid JSON text. The same entry given twice yields two
  // elements, so the encoder does not merge duplicates.
  it('encodes the entries as one JSON array text, "[]" when there are none', () => {
    const entry = StudentCourseSelectionRequestModel.fromPaper(
      '4521',
      SelectablePaper.fromJson(answerOf(selectable)),
    );
    expect(encodeCourseSelection([])).toBe('[]');
    // Parsing before comparing leaves spacing and key order out of the expectation.
    expect(JSON.parse(encodeCourseSelection([entry, entry]))).toEqual([entry.toJson(), entry.toJson()]);
  });
});
