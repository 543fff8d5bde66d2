/*
 * Checks the records used for filling class attendance: the pending lectures, students, units,
 * topics and teaching methods that are read, and the outcomes of the saves. One table pairs each
 * record with a complete sample row and drives both the round-trip test and the test for empty and
 * missing lists. Further tests cover defaults for missing keys, values that exist only on the
 * record, types that fail the read, and the choice of the row that tells a save's outcome.
 */
import { describe, expect, it } from 'vitest';

import { firstResultRow } from 'src/models/common_models/result_row';
import { type JsonObject, type RecordReader, RecordTypeError } from 'src/models/record_reading';

import { AbsentAllStudentModel } from './absent_all_student_model';
import { FacultyPendingAttendanceModel } from './faculty_pending_attendance_model';
import { GetAttendanceMethodConfigurationForFillAttendanceModel } from './get_attendance_method_configuration_for_fill_attendance_model';
import { GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel } from './get_lesson_planning_topic_details_subject_and_faculty_wise_api_model';
import { GetMethodModel } from './get_method_model';
import { GetStudentDetailsForAttendanceModel } from './get_student_detail_for_attendance_model';
import { GetSubjectWiseUnitDetailsModel } from './get_subject_wise_unit_details_model';
import { GetTeachingAidDetailsModel } from './get_teaching_aid_details_model';
import { GetTeachingMethodDetailsModel } from './get_teaching_method_details_model';
import { InsertClassWiseAttendanceModel } from './insert_class_wise_attendance_model';
import { PresentAllStudentModel } from './present_all_student_model';

/** A copy of a row without some of its keys. */
function without(row: JsonObject, ...keys: string[]): JsonObject {
  // Builds a new object, so the shared sample rows stay complete for the other tests; the
  // remaining keys keep their order.
  return Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));
}

/**
 * The keys stand in the order in which the record writes them, which the round-trip test compares,
 * so a new key has to go in at its matching place. The zeros in `batch_id` and `dl_is_homework`
 * also show that 0 is written back as 0 and not treated as empty.
 */
const pendingLecture = {
  dl_date: '02/03/2026',
  college_id: 2,
  college_name: 'Vornel Institute of Technology',
  dept_id: 5,
  department: 'Computer Engineering',
  course_id: 12,
  course_name: 'B.Tech. Computer Engineering',
  sm_id: 5,
  semester_name: 'Semester 5',
  div_id: 21,
  division_name: 'A',
  sub_id: 501,
  sub_name: 'Database Management Systems',
  batch_id: 0,
  batch_name: 'All',
  DL_RECOURSE_ID: 17,
  resourse_name: 'Room 204',
  lec_no: 1,
  lecture_name: 'Lecture 1',
  lec_type: 1,
  DL_VERSION_ID: 2,
  lect_name: 'Theory',
  emp_id: 318,
  dl_is_homework: 0,
};

/**
 * `Att_status1` is null on purpose: this record accepts nothing else there in the cases below,
 * where both 0 and "P" fail the read.
 */
const student = {
  Stud_Name: 'Aarav Rajesh Sharma',
  Stud_id: 4521,
  swd_batch_id: 31,
  Stud_Enrollment_no: '240210107045',
  swd_roll_no: 1,
  Att_status: 1,
  Att_status1: null,
  pre_att_status: 'P',
  config_pre_att_status: 1,
  is_elective: 0,
};

/**
 * The ids are texts in this row, and `topic_method` carries several in one text, "1,2", which the
 * record returns unsplit.
 */
const methodRow = {
  unit_id: '1',
  unit_name: 'Introduction to Databases',
  topic_id: '101',
  topic_name: 'Introduction to DBMS',
  topic_name1: 'Introduction to Databases - Introduction to DBMS',
  topic_method: '1,2',
  topic_aid: '1',
};

/**
 * Each entry holds a name for the test title, a reader and one complete row. The readers are
 * wrapped in functions typed by their result, so records with different row types fit in one
 * table.
 */
const answerRecords: Array<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]> = [
  ['pending lectures', (json) => FacultyPendingAttendanceModel.fromJson(json), pendingLecture],
  [
    'attendance configuration',
    (json) => GetAttendanceMethodConfigurationForFillAttendanceModel.fromJson(json),
    { ac_id: 2, ac_attendance_method: 1 },
  ],
  [
    'teaching methods',
    (json) => GetTeachingMethodDetailsModel.fromJson(json),
    { tm_id: 1, tm_short_name: 'PPT', method_name: 'Presentation' },
  ],
  ['teaching aids', (json) => GetTeachingAidDetailsModel.fromJson(json), { ta_id: 1, ta_name: 'Projector' }],
  [
    'units',
    (json) => GetSubjectWiseUnitDetailsModel.fromJson(json),
    { unit_id: '1', unit_name: 'Introduction to Databases' },
  ],
  ['students', (json) => GetStudentDetailsForAttendanceModel.fromJson(json), student],
  [
    'topics',
    (json) => GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel.fromJson(json),
    { topic_id: '101', topic_name: 'SQL' },
  ],
  ["a topic's method", (json) => GetMethodModel.fromJson(json), methodRow],
  [
    'the class-wise save',
    (json) => InsertClassWiseAttendanceModel.fromJson(json),
    { Error_code: '1', Error_msg: 'Attendance saved.' },
  ],
  [
    'the present save',
    (json) => PresentAllStudentModel.fromJson(json),
    { Error_code: '2', Error_msg: 'Already filled.' },
  ],
  [
    'the absent save',
    (json) => AbsentAllStudentModel.fromJson(json),
    { Error_code: '1', Error_msg: 'Attendance saved.' },
  ],
];

describe('class-attendance records', () => {
  // `toEqual` ignores the order of keys, so the order is compared separately through
  // `Object.keys`. If no row were written, the fallback `{}` would give an empty key list and the
  // comparison would fail instead of throwing.
  it.each(answerRecords)('reads %s and writes every row back in key order', (_name, read, row) => {
    const written = read({ Table: [row] }).toJson();
    expect(written).toEqual({ Table: [row] });
    expect(Object.keys((written.Table as JsonObject[])[0] ?? {})).toEqual(Object.keys(row));
  });

  // The two answers must stay distinguishable after a round trip: an empty list is written as
  // `Table: []`, while a missing one leaves no key at all.
  it.each(answerRecords)(
    'reads %s from {"Table": []} as an empty list and from {} as no list',
    (_name, read) => {
      expect(read({ Table: [] }).toJson()).toEqual({ Table: [] });
      expect(read({}).toJson()).toEqual({});
    },
  );

  // The row lacks `college_id` and `dl_date` and has null in `sub_id` and `sub_name`, so both ways
  // of being empty are tried for both types. Integers give null and texts give "", not the "-"
  // used by the sign-in records; `lecNo` keeps its 1.
  it('reads a pending lecture with its integers missing or null as empty, and its texts as ""', () => {
    const row = FacultyPendingAttendanceModel.fromJson({
      Table: [{ ...without(pendingLecture, 'college_id', 'dl_date'), sub_id: null, sub_name: null }],
    }).table?.[0];
    expect([row?.collegeId, row?.subId, row?.dlDate, row?.subName, row?.lecNo]).toEqual([
      null,
      null,
      '',
      '',
      1,
    ]);
  });

  // `isChecked` does not come from the answer: it starts as false and can be changed on the
  // record, but `toJson` leaves it out even after it was set to true. `Att_status1`, absent from
  // this input, is nevertheless written, as null.
  it('sets the ticks of teaching methods and students to false on reading, and never writes them', () => {
    const method = GetTeachingMethodDetailsModel.fromJson({ Table: [{ tm_id: 1 }] }).table?.[0];
    const pupil = GetStudentDetailsForAttendanceModel.fromJson({ Table: [{ Stud_id: 4521 }] }).table?.[0];
    expect([method?.isChecked, pupil?.isChecked]).toEqual([false, false]);
    if (pupil === undefined) throw new Error('no student row');
    pupil.isChecked = true;
    expect(pupil.toJson()).not.toHaveProperty('isChecked');
    expect(pupil.toJson()).toHaveProperty('Att_status1', null);
  });

  // The record classes themselves serve as readers here. In the first student case the first row
  // is valid and only the second is wrong, yet the whole read fails, so a caller never gets a
  // partly read list. Ids are not converted in either direction: "12" fails for `college_id`, and
  // 5 fails for `unit_id`.
  it.each<[string, RecordReader, JsonObject]>([
    [
      'a pending lecture with "college_id": "12"',
      FacultyPendingAttendanceModel,
      { Table: [{ college_id: '12' }] },
    ],
    [
      'a student with "Att_status1": 0',
      GetStudentDetailsForAttendanceModel,
      { Table: [student, { ...student, Att_status1: 0 }] },
    ],
    [
      'a student with "Att_status1": "P"',
      GetStudentDetailsForAttendanceModel,
      { Table: [{ Att_status1: 'P' }] },
    ],
    ['a unit with "unit_id": 5', GetSubjectWiseUnitDetailsModel, { Table: [{ unit_id: 5 }] }],
    [
      'a topic with "topic_id": 101',
      GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel,
      { Table: [{ topic_id: 101 }] },
    ],
    ['a result with "Error_code": 1', InsertClassWiseAttendanceModel, { Table: [{ Error_code: 1 }] }],
    ['a "Table" that is an object', GetMethodModel, { Table: { unit_id: '1' } }],
    ['a "Table" element that is a text', GetTeachingAidDetailsModel, { Table: ['Projector'] }],
  ])('fails the read on %s', (_case, record, answer) => {
    // Checks the error's class and not only that something was thrown, so an unrelated error would
    // not pass.
    expect(() => record.fromJson(answer)).toThrow(RecordTypeError);
  });

  // A null and a missing key give the same result, so the field cannot tell which of the two was
  // sent.
  it('reads a student with "Att_status1" null or missing', () => {
    const rows = GetStudentDetailsForAttendanceModel.fromJson({
      Table: [student, without(student, 'Att_status1')],
    }).table;
    expect(rows?.map((row) => row.attStatus1)).toEqual([null, null]);
  });

  // With several rows the first decides: codes "2" then "1" give "2". Without a row the code is
  // undefined, which a caller must not take for a completed save.
  it.each([
    [
      'the first of several rows',
      { Table: [{ Error_code: '2', Error_msg: 'Refused.' }, { Error_code: '1' }] },
      '2',
    ],
    ['no row at all', { Table: [] }, undefined],
    ['no list', {}, undefined],
  ])('takes the outcome of a save from %s', (_case, answer, code) => {
    expect(firstResultRow(PresentAllStudentModel.fromJson(answer as JsonObject))?.errorCode).toBe(code);
  });
});
