/*
 * Tests the leave form's pure rules without drawing anything: the order of the checks, the
 * drop-down entries and the values derived for the requests. The models are built through fromJson
 * from raw keys such as lt_id, so the mapping from answer to model fields is exercised along with
 * the rules. The check cases all start from one complete form and change a few entries of it.
 */
import { describe, expect, it } from 'vitest';

import { KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { SelectLectureForPartialLeaveModel } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { TypeOfFileUploadModel } from 'src/models/student_side_models/student_leave/type_of_file_upload_model';

import {
  dayMonthYear,
  dayTypeOf,
  documentIsRequired,
  documentName,
  failedCheck,
  kindsOfLeave,
  type LeaveFormEntries,
  lectureNumbers,
  setTypeOfLeave,
} from './leave_form_rules';

/** A form that passes every check; each case below spoils it in one or more places. */
const complete: LeaveFormEntries = {
  kind: 1,
  type: 1,
  fromDate: '2099-03-05',
  toDate: '2099-03-05',
  lecturesRequired: true,
  lectureNumbers: '2,4',
  documentRequired: true,
  picture: { fileName: 'note.jpg', base64: '/9j/4A==' },
  remarks: 'Fever',
};

// Several cases break more than one rule on purpose, because failedCheck stops at the first
// failure and the order decides the toast. With toDate undefined and lectureNumbers empty, the
// To-Date message must win over the lecture one. An expected undefined means that the form passes.
describe('the leave form checks', () => {
  it.each<[string, Partial<LeaveFormEntries>, string | undefined]>([
    ['a complete form', {}, undefined],
    [
      'no kind, and nothing else either',
      { kind: 0, type: 0, fromDate: undefined, remarks: '' },
      'Please Select Kind Of Leave.',
    ],
    ['no type, no days', { type: 0, fromDate: undefined, toDate: undefined }, 'Please Select Type Of Leave.'],
    ['no from date, no to date', { fromDate: undefined, toDate: undefined }, 'Please Select From-Date.'],
    ['no to date, no lecture', { toDate: undefined, lectureNumbers: '' }, 'Please Select To-Date.'],
    [
      'a to date before the from date, no lecture',
      { toDate: '2099-03-04', lectureNumbers: '' },
      'From date can not be greater than to date.',
    ],
    [
      'a to date in an earlier year',
      { fromDate: '2100-01-01', toDate: '2099-12-31' },
      'From date can not be greater than to date.',
    ],
    ['a to date after the from date', { toDate: '2099-03-06' }, undefined],
    [
      'lectures listed, none marked, no picture',
      { lectureNumbers: '', picture: undefined },
      'Please Select Lecture.',
    ],
    ['no lectures listed and none marked', { lecturesRequired: false, lectureNumbers: '' }, undefined],
    [
      'a document asked for, none chosen, no remarks',
      { picture: undefined, remarks: '' },
      'Please upload file.',
    ],
    ['no document asked for, none chosen', { documentRequired: false, picture: undefined }, undefined],
    ['no remarks', { remarks: '' }, 'Please enter remarks.'],
  ])('%s: %j', (_case, change, toast) => {
    // The change is spread last, so a key given as undefined really clears that entry instead of
    // leaving the value from the complete form.
    expect(failedCheck({ ...complete, ...change })).toBe(toast);
  });
});

describe('the leave form entries', () => {
  it('lists the kinds with a name, numbered by place, with their ids as text', () => {
    const answer = KindOfLeaveListModel.fromJson({
      Table: [
        { lt_id: 4, lt_name: 'Medical Leave' },
        { lt_id: 9, lt_name: '' },
        { lt_id: 12, lt_name: 'Event Duty' },
      ],
    });
    // The nameless kind with id 9 is dropped before the numbering, so "Event Duty" gets 2 and not
    // 3. Positions must stay without gaps because useLeaveForm uses the chosen number as an index
    // into this list.
    expect(kindsOfLeave(answer).map((entry) => [entry.position, entry.value, entry.id])).toEqual([
      [0, 'Select Kind Of Leave', null],
      [1, 'Medical Leave', '4'],
      [2, 'Event Duty', '12'],
    ]);
  });

  it('gives the partial-day type day type "1" and its code, the full-day type "2"', () => {
    // The skipped first element is the prompt, which has a null id.
    const [, partial, full] = setTypeOfLeave();
    expect([partial?.value, partial?.id, partial && dayTypeOf(partial)]).toEqual(['Partially Leave', 1, '1']);
    expect([full?.value, full?.id, full && dayTypeOf(full)]).toEqual(['Full Leave', 2, '2']);
  });

  // Both flags must be 1 for a document to be required. An empty Table and an answer without one
  // count as not required instead of throwing.
  it.each([
    [{ Table: [{ lt_is_doc_attachment: 1, lt_is_doc_compulsory: 1 }] }, true],
    [{ Table: [{ lt_is_doc_attachment: 1, lt_is_doc_compulsory: 0 }] }, false],
    [{ Table: [{ lt_is_doc_attachment: 0, lt_is_doc_compulsory: 1 }] }, false],
    [{ Table: [] }, false],
    [{}, false],
  ])('reads the document rule %j as required: %s', (json, required) => {
    expect(documentIsRequired(TypeOfFileUploadModel.fromJson(json))).toBe(required);
  });

  // "as const" keeps the separators as the literal types that dayMonthYear accepts; widened to
  // string they would not fit its parameter. Both are in use: "/" for the lecture request and "-"
  // for the insert.
  it.each([
    ['2021-03-05', '/', '05/03/2021'],
    ['2021-03-05', '-', '05-03-2021'],
  ] as const)('turns %s round with %j into %s', (day, separator, turned) => {
    expect(dayMonthYear(day, separator)).toBe(turned);
  });

  // The extension starts at the last dot and keeps its case, so 7 with scan.final.PNG gives 7.PNG.
  // A name without a dot leaves the bare id.
  it.each([
    [315, 'photo.jpg', '315.jpg'],
    [7, 'scan.final.PNG', '7.PNG'],
    [12, 'IMG_0001', '12'],
  ])('names the document of leave %i and picture %s %s', (leaveId, fileName, name) => {
    expect(documentName(leaveId, fileName)).toBe(name);
  });

  it('joins the marked lectures in the rows order', () => {
    const rows =
      SelectLectureForPartialLeaveModel.fromJson({
        Table: [{ DL_LEC_NO: 2 }, { DL_LEC_NO: 3 }, { DL_LEC_NO: 4 }, { DL_LEC_NO: 5 }],
      }).table ?? [];
    // Marks pair with rows by index: places 0, 1 and 3 are on, which picks lectures 2, 3 and 5 and
    // skips 4.
    expect(lectureNumbers(rows, [true, true, false, true])).toBe('2,3,5');
    // With nothing marked the result is the empty string, which failedCheck reads as no lecture
    // selected when one is required.
    expect(lectureNumbers(rows, [false, false, false, false])).toBe('');
  });
});
