/*
 * Checks how the staff records turn server answers into objects, both what they accept and what
 * they refuse. Complete answers come first, then missing, null and empty input, then answers that
 * must make `fromJson` fail. The fixtures near the top are spread or trimmed for each case and not
 * changed in place, so the tests do not depend on their order. Cases in which the written form of
 * a number matters go through `json`; many others hand a plain object straight to `fromJson`.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import {
  type JsonObject,
  type RecordReader,
  RecordTypeError,
  UnsetFieldError,
} from 'src/models/record_reading';

import { FacultyAttendanceModel } from './faculty_leave_and_punch/faculty_attendance_model';
import { FacultyLeaveModel } from './faculty_leave_and_punch/faculty_leave_model';
import { FacultyLabOrLecturePlanModel } from './faculty_lecture_plan/faculty_lab_or_lecture_plan_model';
import { FacultyLecturePlanModel } from './faculty_lecture_plan/faculty_lecture_plan_model';
import { FacultyNewsModel } from './faculty_news/faculty_news_model';
import { FacultyAdviserRemarksModel } from './faculty_teaching_update/faculty_adviser_remarks_model';
import { FacultyDetailsOfTheorySubModel } from './faculty_teaching_update/faculty_details_of_theory_sub_model';
import { FacultyTotalLectureEngagedModel } from './faculty_teaching_update/faculty_total_lecture_engaged_model';
import { FacultyTimeTableModel } from './faculty_time_table/faculty_time_table_model';
import { SearchStudentModel } from './search_student/search_student_model';

/**
 * Decodes with the app's own codec because `JSON.parse` would turn both 4 and 4.0 into the same
 * number, and the leave and `SrNo` cases depend on telling them apart. The cast is not checked at
 * run time, so the text passed in has to hold a JSON object.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/** A copy of a row without some of its keys. */
function without(row: JsonObject, ...keys: string[]): JsonObject {
  // Builds a new object, so the shared fixture keeps its keys; nested values are still shared with
  // it. Removing a key tests an absent field, which is a different case from a field that is null.
  return Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));
}

/**
 * Its numbers belong to integer fields only, so plain literals are enough here; a record with real
 * fields needs the written form that `json` keeps.
 */
const punchDay = {
  Contact_ID: 318,
  Att_date: '02/03/2026',
  Day: 'Monday',
  Status: 'Present',
  Total_Minute: 512,
  Total_hour: '08:32',
  Late_By: '0',
  Early_By: '0',
  Late_By_Hour: '00:00',
  Early_By_Hour: '00:00',
  Extra_Hours: '00:02',
  Remark: null,
  Attendance_Shift_Name: 'General Shift',
  Inout_Array: [{ InTime: '08:52', OutTime: null }],
};

/**
 * Leaves out `input_array` so that it can serve as a slot, as a merged lecture, and as the slot
 * without a list in the edge cases.
 */
const slot = {
  lect_name: 'Lecture 3',
  lect_st_time: '11:15 AM',
  lect_end_time: '12:15 PM',
  sm_name: 'Semester 5',
  dvm_name: 'A',
  rm_name: 'Lab 3',
  sub_short_name: 'DBMS LAB',
  tt_prac_the_status: 'Practical',
};

/**
 * The sub-topic has `sub_topic_method` null and no `sub_topic_op` at all, so one read covers both
 * ways in which a text can be missing.
 */
const lecturePlan = {
  Course_Name: 'B.Tech. Computer Engineering',
  Semester: 'Semester 5',
  division: 'A',
  Subject: 'Database Management Systems',
  Lecture_Per_Week: '4',
  ref_book_name: null,
  faculty_name: 'Dr. Meera Iyer',
  lp_details: [
    {
      topic_Name: null,
      lp_sub_topic: [
        {
          sub_sr_no: 1,
          sub_topic_Name: 'Data models',
          sub_topic_method: null,
          sub_topic_aid: 'Projector',
          sub_topic_co: 'CO1',
        },
      ],
    },
  ],
};

describe('staff records: complete answers', () => {
  it('reads a leave kind, keeping whole real numbers as real numbers', () => {
    const leave = FacultyLeaveModel.fromJson(
      json('{"Contact_ID":318,"Leave_Name":null,"Leave_Day":12.0,"Leave_Balance":4.5,"Leave_Taken":4.0}'),
    );
    // The null name becomes "-", and 12.0 compares equal to 12 because only the read, not the
    // resulting value, is strict about the decimal point.
    expect([leave.leaveName, leave.leaveDay, leave.leaveBalance, leave.leaveTaken]).toEqual([
      '-',
      12,
      4.5,
      4,
    ]);
  });

  it('reads a punch day with its pairs; a missing out-punch becomes "-"', () => {
    const day = FacultyAttendanceModel.fromJson(punchDay);
    expect([day.attDate, day.day, day.status, day.totalHour, day.earlyBy, day.lateByHour]).toEqual([
      '02/03/2026',
      'Monday',
      'Present',
      '08:32',
      '0',
      '00:00',
    ]);
    expect(day.inoutArray.map((pair) => [pair.inTime, pair.outTime])).toEqual([['08:52', '-']]);
  });

  it('reads a timetable day with a slot and the lecture merged into it', () => {
    const day = FacultyTimeTableModel.fromJson({
      day_id: '1',
      day_name: 'Monday',
      inout_array1: [
        { ...slot, input_array: [{ ...slot, lect_name: 'Lecture 4', rm_name: null, input_array: null }] },
      ],
    });
    const [first] = day.inoutArray1;
    expect(first?.lectName).toBe('Lecture 3');
    // The null room stays null here, since the texts of a merged lecture are declared `allowed`;
    // the same null in the slot itself would become "-".
    expect(first?.inputArray.map((merged) => [merged.lectName, merged.rmName])).toEqual([
      ['Lecture 4', null],
    ]);
    // Writing gives back the server's keys at each level, including the merged lecture's null room
    // and null `input_array`.
    expect(day.toJson()).toEqual({
      day_id: '1',
      day_name: 'Monday',
      inout_array1: [
        {
          ...slot,
          input_array: [{ ...slot, lect_name: 'Lecture 4', rm_name: null, input_array: null }],
        },
      ],
    });
  });

  it('reads a lecture plan with topics and sub-topics, each text default in its place', () => {
    const plan = FacultyLecturePlanModel.fromJson(lecturePlan);
    const [topic] = plan.lpDetails;
    const [subTopic] = topic?.lpSubTopic ?? [];
    expect(plan.refBookName).toBe('-');
    // The topic's name is declared `allowed`, so null survives, unlike the plan's own texts, which
    // become "-".
    expect(topic?.topicName).toBeNull();
    expect([subTopic?.subSrNo, subTopic?.subTopicMethod, subTopic?.subTopicOp]).toEqual([1, '-', '-']);
  });

  it('reads an adviser batch, two students, whatever their remarks hold', () => {
    const student = (remarks: unknown) => ({
      fa_stud_id: 4521,
      fa_stud_name: 'Aarav Rajesh Sharma',
      fa_stud_rollno: '01',
      fa_stud_att_perc: '91.40',
      fa_stud_remarks_array: remarks,
    });
    // A list, an object, a number and null all have to pass, because the remarks are declared with
    // `anyValue` and are not kept.
    for (const remarks of [[{ remark: 'ok' }], { remark: 'ok' }, 7, null]) {
      const batch = FacultyAdviserRemarksModel.fromJson({
        fa_srno: 1,
        fa_course_name: 'B.Tech. Computer Engineering',
        fa_detail_array: [student(remarks), student(null)],
      } as JsonObject);
      expect(
        batch.faDetailArray?.map((row) => [row.faStudName, row.faStudRollno, row.faStudAttPerc]),
      ).toEqual([
        ['Aarav Rajesh Sharma', '01', '91.40'],
        ['Aarav Rajesh Sharma', '01', '91.40'],
      ]);
    }
  });
});

describe('staff records: edge cases', () => {
  // Each case wraps its read in a function, so a read that throws fails that one test instead of
  // breaking the collection of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a punch day without "Total_Minute" or with it null',
      () => {
        // `Total_Minute` is checked but not kept, so the test looks at `status` to show that the
        // rest of the day was still read.
        return [without(punchDay, 'Total_Minute'), { ...punchDay, Total_Minute: null }].map(
          (day) => FacultyAttendanceModel.fromJson(day).status,
        );
      },
      ['Present', 'Present'],
    ],
    [
      'a punch day with "Status" null holds "-"',
      () => FacultyAttendanceModel.fromJson({ ...punchDay, Status: null }).status,
      '-',
    ],
    [
      'a punch day with an empty "Inout_Array" has an empty list',
      () => FacultyAttendanceModel.fromJson({ ...punchDay, Inout_Array: [] }).inoutArray,
      [],
    ],
    [
      'an adviser batch without "fa_detail_array" has no list',
      () => FacultyAdviserRemarksModel.fromJson({ fa_srno: 1 }).faDetailArray,
      null,
    ],
    ['a search answer without "Table" has no list', () => SearchStudentModel.fromJson({}).table, null],
    [
      'a found student with "stud_name" null holds "-", with "Stud_id" null no id',
      () => {
        // The name is null while the e-mail and photo keys are absent, and all three end as "-";
        // the id has no such default and stays null.
        const row = SearchStudentModel.fromJson({ Table: [{ Stud_id: null, stud_name: null }] }).table?.[0];
        return [row?.studId, row?.studName, row?.studEmail, row?.studPhoto];
      },
      [null, '-', '-', '-'],
    ],
    [
      'a news group with an empty "group_news_detail" has an empty list',
      () => FacultyNewsModel.fromJson({ group_id: 1, group_news_detail: [] }).groupNewsDetail,
      [],
    ],
    [
      'a timetable day without "inout_array1" has an empty list, and "-" for missing texts',
      () => {
        // `rowsMadeFirst` yields an empty list for an absent key, where `rows` in the search and
        // adviser records yields null.
        const day = FacultyTimeTableModel.fromJson({ day_name: null });
        return [day.dayId, day.dayName, day.inoutArray1];
      },
      ['-', '-', []],
    ],
    [
      'a slot without "input_array" has an empty list',
      () => FacultyTimeTableModel.fromJson({ inout_array1: [slot] }).inoutArray1[0]?.inputArray,
      [],
    ],
    [
      'a lecture plan with an empty "lp_details" has an empty list',
      () => FacultyLecturePlanModel.fromJson({ ...lecturePlan, lp_details: [] }).lpDetails,
      [],
    ],
    [
      'a lab or lecture plan without "file_detail_array" has no list, with an empty one an empty list',
      () => [
        FacultyLabOrLecturePlanModel.fromJson({ lp_id: 71 }).fileDetailArray,
        FacultyLabOrLecturePlanModel.fromJson({ lp_id: 71, file_detail_array: [] }).fileDetailArray,
      ],
      [null, []],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a punch day without "Inout_Array" reads, and only its list getter fails', () => {
    const day = FacultyAttendanceModel.fromJson(without(punchDay, 'Inout_Array'));
    expect(day.attDate).toBe('02/03/2026');
    // The failure is delayed until the list is used: the day itself reads, and callers that touch
    // `inoutArray` must expect this error when the key was absent.
    expect(() => day.inoutArray).toThrow(UnsetFieldError);
  });

  // The answers are JSON texts because 4 against 4.0 decides some cases. The last column is a
  // piece of the expected message, mostly the offending key in its quotes.
  it.each<[string, RecordReader, string, string]>([
    [
      'a leave balance written 4',
      FacultyLeaveModel,
      '{"Contact_ID":1,"Leave_Day":1.0,"Leave_Balance":4,"Leave_Taken":0.0}',
      '"Leave_Balance"',
    ],
    [
      'a leave kind without "Contact_ID"',
      FacultyLeaveModel,
      '{"Leave_Day":1.0,"Leave_Balance":4.0,"Leave_Taken":0.0}',
      '"Contact_ID"',
    ],
    [
      '"Total_Minute" as a text of digits',
      FacultyAttendanceModel,
      '{"Contact_ID":1,"Total_Minute":"512"}',
      '"Total_Minute"',
    ],
    [
      'a "Late_By" that is a number, although it is not kept',
      FacultyAttendanceModel,
      '{"Contact_ID":1,"Late_By":5}',
      '"Late_By"',
    ],
    ['a "cn_id" of 7.0', FacultyNewsModel, '{"group_news_detail":[{"cn_id":7.0}]}', '"cn_id"'],
    ['"lec_per_week" as a text', FacultyTotalLectureEngagedModel, '{"lec_per_week":"4"}', '"lec_per_week"'],
    ['"SrNo" as a real number', FacultyDetailsOfTheorySubModel, '{"SrNo":1.0}', '"SrNo"'],
    ['a lecture plan without "lp_details"', FacultyLecturePlanModel, '{"Course_Name":"x"}', '"lp_details"'],
    ['a lecture plan with "lp_details" null', FacultyLecturePlanModel, '{"lp_details":null}', '"lp_details"'],
    [
      'a topic without "lp_sub_topic"',
      FacultyLecturePlanModel,
      '{"lp_details":[{"topic_Name":"x"}]}',
      '"lp_sub_topic"',
    ],
    [
      'a merged lecture whose own "input_array" is an empty array',
      FacultyTimeTableModel,
      '{"inout_array1":[{"input_array":[{"input_array":[]}]}]}',
      "type 'array' is not a subtype of type 'null'",
    ],
    [
      'a checked "fa_dept_name" that is a number',
      FacultyAdviserRemarksModel,
      '{"fa_dept_name":5}',
      '"fa_dept_name"',
    ],
  ])('fails the read on %s', (_case, record, answer, where) => {
    const read = () => record.fromJson(json(answer));
    expect(read).toThrow(RecordTypeError);
    // The error type alone would also pass if a different field had failed, so the message must
    // name the expected key or type. Each expectation calls `read` again and so decodes the answer
    // afresh.
    expect(read).toThrow(where);
  });
});
