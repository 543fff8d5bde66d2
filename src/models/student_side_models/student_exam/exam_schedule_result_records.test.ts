/*
 * Checks how the records for examination results, timetables, marks and their documents turn a
 * decoded JSON answer into properties. Complete answers are written as tables of key, sample value
 * and property name: `answerOf` builds the answer from a table, and the same table then states
 * what the record must hold. The edge cases pair a delayed read with an outcome, either the
 * properties it gives or a pattern for the failure, which looks for the JSON key in quotes. The
 * tables are built while the module loads, but the reads in them run inside the tests.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject, type RecordReader } from 'src/models/record_reading';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  without,
} from 'src/test/record_tables';
import { firstRow } from 'src/test/table_rows';

import { CIAMarksDetailsModel } from './cia_marks_model/cia_marks_details_model';
import { DownloadExamHallTicketModel } from './examination_schedule/download_exam_hall_ticket_model';
import { DownloadZKExaminationScheduleModel } from './examination_schedule/download_zk_examination_schedule_model';
import { StudentExaminationScheduleTypeModel } from './examination_schedule/student_examination_schedule_type_model';
import { Table as TimetableRow } from './examination_schedule/student_examination_schedule_wise_program_time_table_model';
import { DownloadStudentMidResultModel } from './mid_result/download_student_mid_result_model';
import { StudentMidMarksModel } from './mid_result/student_mid_marks_model';
import { StudentMidResultModel } from './mid_result/student_mid_result_model';
import { DownloadStudentResultModel } from './result/download_student_result_model';
import { StudentResultModel } from './result/student_result_model';

/**
 * Keeps 507 and 507.0 apart, a difference that a JavaScript number literal loses, so a case that
 * turns on how a number is written has to pass its answer through here as text. The cast is not
 * checked at run time: the text must hold a JSON object.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * The third entry is the property that keeps the value; null marks a key whose type is checked but
 * whose value is not kept. `programme_name` and `programname` are separate keys with different
 * texts, so a `programName` read from the wrong one shows up. The integer ids cannot be dropped
 * from this table, because the record fails without them, while a missing text becomes "-".
 */
const result: KeyRow[] = [
  ['exam_id', 1042, 'examId'],
  ['degree_id', 12, null],
  ['enrollment_no', '240210107045', null],
  ['name', 'Aarav Rajesh Sharma', null],
  ['programme_name', 'B.Tech. Computer Engineering', null],
  ['programname', 'B.Tech. Computer Engineering (Hons)', 'programName'],
  ['Semester_Name', 'Semester 4', 'semesterName'],
  ['term_grant_year_name', '2025-26', null],
  ['exam_year_name', 'May 2026', 'examYearName'],
  ['year_name', '2025-26', 'yearName'],
  ['et_name', 'Regular', null],
  ['Student_Photo', 'photo.svg', null],
  ['degree_id1', 12, null],
  ['year_id', 13, null],
  ['swd_year_id', 13, 'swdYearId'],
  ['sem_id', 4, null],
  ['swd_sem_id', 4, 'swdSemId'],
  ['final_result', 'Pass', null],
  ['re_assessment_date', '10/06/2026', 'reAssesmentDate'],
  ['student_id', 4521, 'studentId'],
  ['swd_college_id', 2, 'swdCollegeId'],
];
/**
 * The spread takes the result of the whole `concat` and `map` chain, so "course" becomes
 * `['course', 'course text', null]`. The `KeyRow` return type keeps these rows tuples; without it
 * they would widen to plain arrays and not fit the table. The start and end times are not kept, as
 * `examTime` carries both in one text.
 */
const timetable: KeyRow[] = [
  ['Srno', 1, null],
  ['paper_id', 9101, null],
  ['tt_program_id', 1207, null],
  ['tt_paper', 9101, null],
  ['tt_date', '16/11/2026', 'ttDate'],
  ['tt_day', 'Monday', 'ttDay'],
  ['Exam_time', '10:00 AM - 01:00 PM', 'examTime'],
  ['tt_start_time', '10:00 AM', null],
  ['tt_end_time', '01:00 PM', null],
  ['Subject_Paper', 'Operating Systems', 'subjectPaper'],
  ['Subject_Code', 'CE501', 'subjectCode'],
  ...['year_name', 'Semester_Name', 'course', 'created_by', 'university_line_1', 'university_line_3']
    .concat(['university_line_4', 'university_logo', 'university_name', 'Name_of_Institute', 'college_logo'])
    .map((key): KeyRow => [key, `${key} text`, null]),
];
/**
 * Leaves out several keys that the record names, such as "srpc_dept_id" and "srpc_exam_string".
 * The read still has to succeed, since the fields of this record are declared with `allowed`.
 */
const midResult: KeyRow[] = [
  ['sr_no', 1, null],
  ['srpc_id', 507, 'srpcId'],
  ['srpc_college_id', 2, null],
  ['srpc_result_display_date', '05/09/2026', 'srpcResultDisplayDate'],
  ['srpc_remarks', 'Re-test on 12/09/2026', 'srpcRemarks'],
  ['srpc_year_id', 14, null],
  ['stud_admission_no', 'VIT/2024/0457', null],
  ['srpc_result_name', 'Mid Semester Examination I', 'srpcResultName'],
  ['year_name', '2026-27', 'yearName'],
  ['sm_name', 'Semester 5', 'smName'],
  ['publish_start_end_date', '05/09/2026 - 30/11/2026', null],
];

describe('complete schedule, marks and result answers', () => {
  // The reads are wrapped in functions so that a throw fails its own case instead of stopping the
  // module while the table is being built.
  it.each([
    ['a result', () => StudentResultModel.fromJson(answerOf(result)), result],
    ['a timetable row', () => TimetableRow.fromJson(answerOf(timetable)), timetable],
    ['a published mid-term result', () => StudentMidResultModel.fromJson(answerOf(midResult)), midResult],
  ] as const)('reads %s key by key', (_what, read, keys) => expectReadAs(read(), keys));

  it('reads the CIA marks of a course with its components', () => {
    // The marks of a component are one text with commas in it; "20,10" must come through whole,
    // neither split nor turned into numbers. The answer gives no obtained total for the course, so
    // `totalObtMarks` is expected to be null.
    const course = CIAMarksDetailsModel.fromJson({
      Subject_Code: 'CE501',
      Total_Marks: '50',
      component_detail: [{ Name: 'Unit Test', Total_Marks: '20,10', Obtain_Marks: '17,8' }],
    });
    expect([course.subjectCode, course.totalMarks, course.totalObtMarks]).toEqual(['CE501', '50', null]);
    expect(course.componentDetail?.map((row) => [row.name, row.totalMarks, row.obtainMarks])).toEqual([
      ['Unit Test', '20,10', '17,8'],
    ]);
  });

  it('reads a mid-term examination with its subjects', () => {
    // "AB" shows why marks are read as text: an integer field would refuse it. "sub_tot_mark" is
    // left out on purpose, to show that a missing mark reads as null and not as "-" or zero.
    const exam = StudentMidMarksModel.fromJson({
      main_ex_id: 'ME-501',
      main_ex_name: 'Mid Semester Examination I',
      Subjects_array: [{ sub_name: 'Operating Systems', sub_obt_mark: 'AB' }],
    });
    expect([exam.mainExName, exam.subjectArray?.[0]?.subObtMark, exam.subjectArray?.[0]?.subTotMark]).toEqual(
      ['Mid Semester Examination I', 'AB', null],
    );
  });
});

/**
 * These three records are built from the same `documentAnswerKeys`, so they share five edge cases.
 * `DownloadStudentResultModel` has its own cases further down, because it requires "status" and
 * gives "-" instead of null when there is no document.
 */
const documents: Array<[string, RecordReader]> = [
  ['timetable', DownloadZKExaminationScheduleModel],
  ['hall ticket', DownloadExamHallTicketModel],
  ['mid-term result', DownloadStudentMidResultModel],
];

/**
 * A `fails` pattern ties the failure to one key, so the rest of that answer must be readable:
 * `without` drops a single key from a complete result, and `name: 5` comes after the spread to
 * replace the good value. That case also shows that a key which is not kept still fails the read
 * on a wrong type. An empty "Table" gives an empty list, but a missing one gives null, and callers
 * can tell the two apart.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  ...documents.flatMap(([what, record]): Array<[string, () => object, Outcome]> => [
    [
      `a ${what} with a null "bytearr"`,
      () => record.fromJson({ bytearr: null, base64string: 'JVBE' }) as object,
      { reads: { base64string: 'JVBE' } },
    ],
    [
      `a ${what} with a byte array`,
      () => record.fromJson({ bytearr: [37, 80], base64string: 'JVBE' }) as object,
      { fails: /"bytearr"/ },
    ],
    [
      `a ${what} with a text "bytearr"`,
      () => record.fromJson({ bytearr: 'JVBE' }) as object,
      { fails: /"bytearr"/ },
    ],
    [
      `a ${what} without a document`,
      () => record.fromJson({ status: 1 }) as object,
      { reads: { base64string: null } },
    ],
    [`a ${what} with a text status`, () => record.fromJson({ status: '1' }) as object, { fails: /"status"/ }],
  ]),
  [
    'a result document without "status"',
    () => DownloadStudentResultModel.fromJson({ base64string: 'JVBE' }),
    { fails: /"status"/ },
  ],
  [
    'a result document with a null "bytearr"',
    () => DownloadStudentResultModel.fromJson({ status: 1, bytearr: null, base64string: 'JVBE' }),
    { reads: { base64string: 'JVBE' } },
  ],
  [
    'a result document with a byte array',
    () => DownloadStudentResultModel.fromJson({ status: 1, bytearr: [37] }),
    { fails: /"bytearr"/ },
  ],
  [
    'a result document without a document',
    () => DownloadStudentResultModel.fromJson({ status: 1 }),
    { reads: { base64string: '-' } },
  ],
  [
    '{"Table": []}',
    () => StudentExaminationScheduleTypeModel.fromJson({ Table: [] }),
    { reads: { table: [] } },
  ],
  ['no "Table"', () => StudentExaminationScheduleTypeModel.fromJson({}), { reads: { table: null } }],
  [
    'an examination id',
    () => firstRow(StudentExaminationScheduleTypeModel, { Table: [{ Exam_Id: '12_5_0' }] }),
    { reads: { examId: '12_5_0', examName: null } },
  ],
  [
    'a number examination id',
    () => StudentExaminationScheduleTypeModel.fromJson(json('{"Table": [{"Exam_Id": 12}]}')),
    { fails: /"Exam_Id"/ },
  ],
  [
    'a result without "exam_id"',
    () => StudentResultModel.fromJson(without(answerOf(result), 'exam_id')),
    { fails: /"exam_id"/ },
  ],
  [
    'a result without "programname"',
    () => StudentResultModel.fromJson(without(answerOf(result), 'programname')),
    { reads: { programName: '-' } },
  ],
  [
    'a result with a number name',
    () => StudentResultModel.fromJson({ ...answerOf(result), name: 5 }),
    { fails: /"name"/ },
  ],
  [
    'a real "srpc_id"',
    () => StudentMidResultModel.fromJson(json('{"srpc_id": 507.0}')),
    { fails: /"srpc_id"/ },
  ],
  [
    'a component list that is an object',
    () => CIAMarksDetailsModel.fromJson({ component_detail: {} }),
    { fails: /"component_detail"/ },
  ],
];

describe('schedule, marks and result answers at their edges', () => {
  // `read` is handed over uncalled, because the cases with `fails` expect the call itself to
  // throw.
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));
});
