/*
 * Pins the rules behind the form without rendering it or sending requests: the date's shape, the
 * numbering of choice lists, the split into present and absent, and the lesson checks. Rows are
 * built with the models' `fromJson` from the server's own keys, so the reading of those keys is
 * covered too. The shared fixtures describe one completely filled form, and the later tables
 * spread it and change a few fields, so that each case isolates one rule.
 */
import { describe, expect, it } from 'vitest';

import { GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel } from 'src/models/faculty_side_models/class_attendance/get_lesson_planning_topic_details_subject_and_faculty_wise_api_model';
import { GetStudentDetailsForAttendanceModel } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';
import { GetSubjectWiseUnitDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_subject_wise_unit_details_model';
import { GetTeachingAidDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_aid_details_model';
import { GetTeachingMethodDetailsModel } from 'src/models/faculty_side_models/class_attendance/get_teaching_method_details_model';

import { attendanceDate } from './attendance_date';
import { attendanceLists } from './attendance_lists';
import {
  aidEntries,
  type ChoiceList,
  chosenEntry,
  POST_ENTRIES,
  topicEntries,
  unitEntries,
} from './choice_entries';
import { type AttendanceEntries, type FillAttendanceSetUp, NO_TOPIC } from './fill_attendance_set_up';
import { checkedLesson } from './lesson_values';

/**
 * Flattens a list to [number, text, id] rows with the placeholder first. A missing id becomes
 * null, which lets post entries, made without an id, be compared in the same way as the others.
 */
const shown = <E extends { position: number | null; value: string | null; id?: number | null }>(
  list: ChoiceList<E>,
) => [list.placeholder, ...list.entries].map((entry) => [entry.position, entry.value, entry.id ?? null]);

describe('the attendance date', () => {
  // "02/03/2026" proves that day and month swap places and keep their leading zeros. "2026" is
  // stopped by the length check, whereas "16/12" is long enough and fails later: with the added
  // "-" it splits into "16", "12" and an empty year.
  it.each([
    ['16/12/2026', '2026-12-16'],
    ['16-12-2026', '2026-12-16'],
    ['02/03/2026', '2026-03-02'],
    ['2026', ''],
    ['', ''],
    ['16/12', ''],
  ])('reshapes %j to %j', (dlDate, date) => {
    expect(attendanceDate(dlDate)).toBe(date);
  });
});

describe('the choice lists', () => {
  // The entry numbered 1 means zero posts, which keeps number 0 free for "nothing chosen".
  it('offers "Select No Of Post" and "0" to "10" numbered 1 to 11', () => {
    expect(shown(POST_ENTRIES)).toEqual([
      [0, 'Select No Of Post', null],
      ...Array.from({ length: 11 }, (_, posts) => [posts + 1, String(posts), null]),
    ]);
  });

  it('numbers unit entries by their row, trims names, leaves out rows without id or name, keeps blank names', () => {
    // Rows 2 and 4 lack a name or an id and drop out, yet rows 3 and 5 keep their numbers. Row 5
    // stays because its name is tested before trimming: three blanks are not empty, and the entry
    // ends up with an empty text.
    const rows = GetSubjectWiseUnitDetailsModel.fromJson({
      Table: [
        { unit_id: '1', unit_name: '  Introduction ' },
        { unit_id: '2', unit_name: '' },
        { unit_id: '3', unit_name: 'Normalisation' },
        { unit_id: '', unit_name: 'No id' },
        { unit_id: '5', unit_name: '   ' },
      ],
    }).table;
    const units = unitEntries(rows ?? []);
    expect(shown(units)).toEqual([
      [0, 'Select Unit', null],
      [1, 'Introduction', 1],
      [3, 'Normalisation', 3],
      [5, '', 5],
    ]);
    // Number 3 belongs to the second entry of the list, so a lookup by index would miss it; number
    // 2 is a gap and finds nothing.
    expect(chosenEntry(units, 3)?.value).toBe('Normalisation');
    expect(chosenEntry(units, 2)).toBeUndefined();
  });

  it('leaves out an aid without a name and keeps the aid id as received', () => {
    // The third row has a name but no id and is left out as well, so either missing part is
    // enough.
    const rows = GetTeachingAidDetailsModel.fromJson({
      Table: [
        { ta_id: 7, ta_name: ' Smart Board ' },
        { ta_id: 8, ta_name: null },
        { ta_id: null, ta_name: 'Projector' },
      ],
    }).table;
    expect(shown(aidEntries(rows ?? []))).toEqual([
      [0, 'Select Teaching Aid', null],
      [1, 'Smart Board', 7],
    ]);
  });

  // `parseInt` alone would accept these as 10, 1 and 7, so they show that the whole text is
  // checked first.
  it.each(['10a', '1.5', ' 7'])('fails on a topic id %j that is no whole number', (topicId) => {
    // The name must be filled in: a row without one is skipped before its id is read, and nothing
    // would be thrown.
    const rows = GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel.fromJson({
      Table: [{ topic_id: topicId, topic_name: 'SQL' }],
    }).table;
    // A string given to `toThrow` has to occur within the message, so the rejected id that follows
    // it need not be repeated.
    expect(() => topicEntries(rows ?? [])).toThrow('"topic_id" is not a whole number');
  });
});

describe('the present and absent lists', () => {
  const students =
    GetStudentDetailsForAttendanceModel.fromJson({
      Table: [{ Stud_id: 11 }, { Stud_id: 12 }, { Stud_id: 13 }],
    }).table ?? [];

  // The last case has one mark for three students. The places without a mark are undefined, not
  // true, so 12 and 13 land in the absent list. In each case both lists keep the order of the
  // rows.
  it.each<[string, boolean[], string, string]>([
    ['nobody marked: everybody is absent', [false, false, false], '', '11,12,13'],
    ['the second present', [false, true, false], '12', '11,13'],
    ['everybody present', [true, true, true], '11,12,13', ''],
    ['marks not yet made count as absent', [true], '11', '12,13'],
  ])('%s', (_case, present, presentIds, absentIds) => {
    expect(attendanceLists(students, present)).toEqual({ present: presentIds, absent: absentIds });
  });
});

/**
 * The ids skip 3 on purpose of the test: ticking the first and third method must give "1,4", while
 * row numbers would give "1,3".
 */
const methods =
  GetTeachingMethodDetailsModel.fromJson({
    Table: [
      { tm_id: 1, tm_short_name: 'Chalk and Talk' },
      { tm_id: 2, tm_short_name: 'PPT' },
      { tm_id: 4, tm_short_name: 'Flipped' },
    ],
  }).table ?? [];
/**
 * Ids 5 and 6 differ from the entry numbers 1 and 2, so a number sent in place of an id would show
 * up.
 */
const aids = aidEntries(
  GetTeachingAidDetailsModel.fromJson({
    Table: [
      { ta_id: 5, ta_name: 'Projector' },
      { ta_id: 6, ta_name: 'Whiteboard' },
    ],
  }).table ?? [],
);
const units = unitEntries(
  GetSubjectWiseUnitDetailsModel.fromJson({
    Table: [
      { unit_id: '31', unit_name: 'Basics' },
      { unit_id: '32', unit_name: 'SQL' },
    ],
  }).table ?? [],
);
/**
 * The blanks around the second name are expected to be gone from the topic that a save sends.
 */
const topics = topicEntries(
  GetLessonPlanningTopicDetailsSubjectAndFacultyWiseApiModel.fromJson({
    Table: [
      { topic_id: '101', topic_name: 'Introduction to DBMS' },
      { topic_id: '102', topic_name: ' Entity-Relationship Model ' },
    ],
  }).table ?? [],
);
/**
 * Keeps the placeholder and drops the entries, as happens when no row of an answer is usable. For
 * units this differs from `undefined`, and both forms are tested.
 */
const noEntries = <E>(list: ChoiceList<E>): ChoiceList<E> => ({ ...list, entries: [] });

/**
 * No expected result below depends on the students, so the list is left empty.
 */
const configurationOne: FillAttendanceSetUp = {
  configuration: 1,
  teachingMethods: methods,
  aids,
  units,
  students: [],
  topics,
};
const configurationTwo: FillAttendanceSetUp = { ...configurationOne, configuration: 2 };

/** A form filled in completely for configuration 1 with the student list. */
const filled: AttendanceEntries = {
  mode: 'byStudent',
  present: [],
  rollPresent: false,
  rollNumbers: '',
  ticked: [true, false, true],
  postNumber: 4,
  aidNumber: 2,
  unitNumber: 1,
  topicText: 'Keys',
  topic: NO_TOPIC,
};
/**
 * The lesson part stays complete, so a case that clears one field is refused for that field and
 * not for missing roll numbers.
 */
const byRoll: AttendanceEntries = { ...filled, mode: 'byRollNumbers', rollNumbers: '1,4' };
/**
 * The mode is still 'byStudent' and the topic still NO_TOPIC, both taken over from `filled`.
 */
const nothing: AttendanceEntries = {
  ...filled,
  ticked: [false, false, false],
  postNumber: 0,
  aidNumber: 0,
  unitNumber: 0,
  topicText: '',
};
/**
 * Aid "3" and unit "7" occur in neither fixture list, so finding them in the result shows that
 * they come from the topic itself and are not looked up.
 */
const chosenTopic: AttendanceEntries = {
  ...nothing,
  topic: { number: 2, method: '1,2', aid: '3', unit: '7' },
};

describe('the checks before a save', () => {
  // Columns are the case name, set-up, lecture type, entries and expected refusal. Cases with
  // several gaps fix the order of the checks: `nothing` is refused for the method first under type
  // 1, but for the unit under type 2, and missing roll numbers come before the lesson fields. Some
  // texts differ between the modes by capitals alone, so they cannot be shared. Under
  // configuration 2 a typed topic does not help: `filled` is refused because no topic was chosen
  // from the list.
  it.each<[string, FillAttendanceSetUp, number | null, AttendanceEntries, string]>([
    ['1, type 1: no method ticked', configurationOne, 1, nothing, 'Please select Teaching Method'],
    ['1, type 1: no post', configurationOne, 1, { ...filled, postNumber: 0 }, 'Please select No of post'],
    ['1, type 1: no aid', configurationOne, 1, { ...filled, aidNumber: 0 }, 'Please select Teaching Aid'],
    ['1, type 1: no unit', configurationOne, 1, { ...filled, unitNumber: 0 }, 'Please select unit'],
    ['1, type 1: no topic', configurationOne, 1, { ...filled, topicText: '' }, 'Please enter topic name'],
    [
      '1, type 1, roll numbers: none typed',
      configurationOne,
      1,
      { ...nothing, mode: 'byRollNumbers' },
      'Please enter comma separated roll number',
    ],
    [
      '1, type 1, roll numbers: no method',
      configurationOne,
      1,
      { ...byRoll, ticked: [] },
      'Please select teaching method',
    ],
    [
      '1, type 1, roll numbers: no post',
      configurationOne,
      1,
      { ...byRoll, postNumber: 0 },
      'Please select no of post',
    ],
    [
      '1, type 1, roll numbers: no aid',
      configurationOne,
      1,
      { ...byRoll, aidNumber: 0 },
      'Please select teaching aid',
    ],
    [
      '1, type 1, roll numbers: no unit',
      configurationOne,
      1,
      { ...byRoll, unitNumber: 0 },
      'Please select unit',
    ],
    [
      '1, type 1, roll numbers: no topic',
      configurationOne,
      1,
      { ...byRoll, topicText: '' },
      'Please enter topic name',
    ],
    [
      '1, type 1 without aids: the unit comes next',
      { ...configurationOne, aids: noEntries(aids) },
      1,
      { ...filled, aidNumber: 0, unitNumber: 0 },
      'Please select unit',
    ],
    [
      '1, type 1 without units: the topic comes next',
      { ...configurationOne, units: undefined },
      1,
      { ...filled, unitNumber: 0, topicText: '' },
      'Please enter topic name',
    ],
    [
      '1, type 1 with only the unit placeholder: the topic comes next',
      { ...configurationOne, units: noEntries(units) },
      1,
      { ...filled, unitNumber: 0, topicText: '' },
      'Please enter topic name',
    ],
    ['1, type 2: nothing but the unit and the topic', configurationOne, 2, nothing, 'Please select unit'],
    ['1, type 2: the topic', configurationOne, 2, { ...nothing, unitNumber: 2 }, 'Please enter topic name'],
    [
      '1, type 2, roll numbers: none typed',
      configurationOne,
      2,
      { ...nothing, mode: 'byRollNumbers' },
      'Please enter comma separated roll number',
    ],
    ['2: no topic chosen', configurationTwo, 1, filled, 'Please select topic'],
    [
      '2: no topic to choose',
      { ...configurationTwo, topics: noEntries(topics) },
      1,
      filled,
      'Topic not found!',
    ],
    [
      '2, roll numbers: none typed',
      configurationTwo,
      1,
      { ...chosenTopic, mode: 'byRollNumbers' },
      'Please enter comma separated roll number',
    ],
    ['2, roll numbers: no topic chosen', configurationTwo, 2, byRoll, 'Please select topic'],
  ])('%s: %j', (_case, setUp, lectureType, entries, refusal) => {
    // Compares the whole result, so one that carried lesson values beside the refusal would fail.
    expect(checkedLesson(setUp, lectureType, entries)).toEqual({ refusal });
  });

  it('takes a blank as a character: a topic of one blank passes', () => {
    // The dotted path reaches into `values`, so this also fails if the entries are refused; the
    // blank must arrive untrimmed.
    expect(checkedLesson(configurationOne, 2, { ...nothing, unitNumber: 1, topicText: ' ' })).toHaveProperty(
      'values.topic',
      ' ',
    );
  });
});

describe('the lesson values a save sends', () => {
  // In the first case ticks one and three give method ids "1,4", post number 4 gives "3", aid
  // number 2 gives id "6" and unit number 1 gives id "31". A value that does not apply is sent as
  // "0", except for the method, which is sent as the empty text. Posts "0" can therefore also be a
  // real choice, made with post number 1. Type 2 sends these defaults even though `filled` still
  // holds ticks, posts and an aid.
  it.each<[string, FillAttendanceSetUp, number | null, AttendanceEntries, Record<string, string>]>([
    [
      '1, type 1',
      configurationOne,
      1,
      filled,
      { topic: 'Keys', method: '1,4', aid: '6', posts: '3', unit: '31' },
    ],
    [
      '1, type 1, roll numbers',
      configurationOne,
      1,
      byRoll,
      { topic: 'Keys', method: '1,4', aid: '6', posts: '3', unit: '31' },
    ],
    [
      '1, type 1, posts "0"',
      configurationOne,
      1,
      { ...filled, postNumber: 1 },
      { topic: 'Keys', method: '1,4', aid: '6', posts: '0', unit: '31' },
    ],
    [
      '1, type 1, no aids',
      { ...configurationOne, aids: noEntries(aids) },
      1,
      { ...filled, aidNumber: 0 },
      { topic: 'Keys', method: '1,4', aid: '0', posts: '3', unit: '31' },
    ],
    [
      '1, type 1, no units',
      { ...configurationOne, units: undefined },
      1,
      { ...filled, unitNumber: 0 },
      { topic: 'Keys', method: '1,4', aid: '6', posts: '3', unit: '0' },
    ],
    [
      '1, type 2: methods, posts and aid are not sent',
      configurationOne,
      2,
      { ...filled, unitNumber: 2 },
      { topic: 'Keys', method: '', aid: '0', posts: '0', unit: '32' },
    ],
    [
      '1, type 2, no units',
      { ...configurationOne, units: undefined },
      2,
      { ...nothing, topicText: 'Keys' },
      { topic: 'Keys', method: '', aid: '0', posts: '0', unit: '0' },
    ],
    [
      '2: what the topic prescribes',
      configurationTwo,
      1,
      chosenTopic,
      { topic: 'Entity-Relationship Model', method: '1,2', aid: '3', posts: '0', unit: '7' },
    ],
    [
      '2, roll numbers',
      configurationTwo,
      2,
      { ...chosenTopic, mode: 'byRollNumbers', rollNumbers: '3' },
      { topic: 'Entity-Relationship Model', method: '1,2', aid: '3', posts: '0', unit: '7' },
    ],
  ])('%s', (_case, setUp, lectureType, entries, values) => {
    // The result must hold `values` and no refusal, with each value as text, ids included.
    expect(checkedLesson(setUp, lectureType, entries)).toEqual({ values });
  });
});
