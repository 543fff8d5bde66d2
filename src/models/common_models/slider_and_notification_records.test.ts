/*
 * Checks the records behind the dashboard slider, the notification list and the removal of a
 * notification. Key rows describe a complete item and a complete removal result, and the edge
 * cases vary one or a few keys of them. The slider cases show that the list itself is required
 * while its elements are checked only when taken out. The last test covers the way back from the
 * removal record to JSON.
 */
import { describe, expect, it } from 'vitest';

import { RemoveFacultyNotificationModel } from 'src/models/faculty_side_models/remove_faculty_notification';
import { type JsonObject } from 'src/models/record_reading';
import {
  answerOf,
  expectOutcome,
  expectReadAs,
  type KeyRow,
  type Outcome,
  UNSET,
} from 'src/test/record_tables';

import { FacultyOrStudentNewsOrNotificationModel } from './faculty_or_student_news_or_notification_model';
import { SliderImagesModel } from './slider_images_model';

/**
 * Keys with a null field are checked but not kept. They can still make a row fail: the cases below
 * expect this for `nt_srno` null, `srno` as text and `nt_file` as a number.
 */
const itemKeys: KeyRow[] = [
  ['srno', 1, null],
  ['nt_srno', 2, null],
  ['nt_id', 1187, 'ntId'],
  ['nt_date', '18/12/2026', 'ntDate'],
  ['nt_for', 'Student', null],
  ['nt_head', 'Examination timetable', 'ntHead'],
  ['nt_desc', 'Examinations begin on 11/01/2027.', 'ntDesc'],
  ['nt_file_path', 'https://x/timetable.pdf', 'ntFilePath'],
  ['nt_file', 'timetable.pdf', null],
  ['nt_is_notif', 1, 'ntIsNotif'],
  ['read_unread_status', 0, 'readUnreadStatus'],
];
/**
 * The code is the text "1", not the number; a numeric `Error_code` fails the read.
 */
const resultKeys: KeyRow[] = [
  ['Error_code', '1', 'errorCode'],
  ['Error_msg', 'Updated', 'errorMsg'],
];
const item = answerOf(itemKeys);
/**
 * Wraps one row in a "Table" and returns a function that reads it, so calling `readItem(...)`
 * while the case table is being built cannot throw. The spread in each case copies `item`, which
 * stays complete for the others.
 */
const readItem = (json: JsonObject) => () =>
  FacultyOrStudentNewsOrNotificationModel.fromJson({ Table: [json] }).table[0] as object;

describe('slider and notification records', () => {
  it('read the slider addresses in order', () => {
    const slider = SliderImagesModel.fromJson({ url: ['https://x/1.svg', 'https://x/2.svg'] });
    expect(slider.url.toArray()).toEqual(['https://x/1.svg', 'https://x/2.svg']);
    expect(SliderImagesModel.fromJson({ url: [] }).url.length).toBe(0);
  });

  // Reading the answer succeeds even though the second element is the number 4, and `at(0)` still
  // gives the first address. Only `toArray()`, which reaches index 1, throws, and the message
  // names that index. Code that takes addresses from the list must therefore expect the failure
  // there and not at `fromJson`.
  it('fail on a slider address that is not a text when it is taken from the list', () => {
    const slider = SliderImagesModel.fromJson({ url: ['https://x/1.svg', 4] });
    expect(slider.url.at(0)).toBe('https://x/1.svg');
    expect(() => slider.url.toArray()).toThrow(/'integer' is not a subtype of type 'text' in "url"\[1\]/);
  });

  // The removal row is reached with `?.` because its table may be null.
  it.each<[string, KeyRow[], () => object]>([
    ['FacultyNewsOrNotificationModel', itemKeys, readItem(item)],
    [
      'the removal row',
      resultKeys,
      () => RemoveFacultyNotificationModel.fromJson({ Table: [answerOf(resultKeys)] }).table?.[0] as object,
    ],
  ])('read a complete %s', (_name, keys, read) => {
    expectReadAs(read(), keys);
  });

  // Null is handled per record. Null notification texts become "-", while a null `Error_msg` in a
  // removal row stays null. Without "Table", the notification answer expects `UNSET` and the
  // removal answer null. The slider has no such fallback: a missing or null "url" fails, and so
  // does a single text in place of the list.
  it.each<[string, () => object, Outcome]>([
    ['a slider answer without "url"', () => SliderImagesModel.fromJson({}), { fails: /"url"/ }],
    ['a slider "url" null', () => SliderImagesModel.fromJson({ url: null }), { fails: /"url"/ }],
    [
      'a slider "url" holding one text',
      () => SliderImagesModel.fromJson({ url: 'https://x/1.svg' }),
      { fails: /'text' is not a subtype of type 'list of texts' in "url"/ },
    ],
    ['a notification row with "nt_srno" null', readItem({ ...item, nt_srno: null }), { fails: /"nt_srno"/ }],
    ['a notification row with "srno" as text', readItem({ ...item, srno: '1' }), { fails: /"srno"/ }],
    [
      'a notification row with null texts',
      readItem({ ...item, nt_file_path: null, nt_date: null, nt_for: null, nt_file: null }),
      { reads: { ntFilePath: '-', ntDate: '-' } },
    ],
    [
      'a notification row whose unkept "nt_file" is a number',
      readItem({ ...item, nt_file: 2 }),
      { fails: /"nt_file"/ },
    ],
    [
      'a read notification',
      readItem({ ...item, read_unread_status: 1, nt_is_notif: 0 }),
      { reads: { readUnreadStatus: 1, ntIsNotif: 0 } },
    ],
    [
      'a notification answer without "Table"',
      () => FacultyOrStudentNewsOrNotificationModel.fromJson({}),
      { reads: { table: UNSET } },
    ],
    [
      'a notification answer with an empty "Table"',
      () => FacultyOrStudentNewsOrNotificationModel.fromJson({ Table: [] }),
      { reads: { table: [] } },
    ],
    ['a removal answer {}', () => RemoveFacultyNotificationModel.fromJson({}), { reads: { table: null } }],
    [
      'a removal row with "Error_msg" null',
      () =>
        RemoveFacultyNotificationModel.fromJson({ Table: [{ Error_code: '1', Error_msg: null }] })
          .table?.[0] as object,
      { reads: { errorCode: '1', errorMsg: null } },
    ],
    [
      'a removal row whose "Error_code" is the number 1',
      () => RemoveFacultyNotificationModel.fromJson({ Table: [{ Error_code: 1 }] }),
      { fails: /'integer' is not a subtype of type 'text' in "Error_code"/ },
    ],
  ])('%s', (_case, read, outcome) => {
    expectOutcome(read, outcome);
  });

  // An empty list and a missing list stay distinct on the way back: `{ Table: [] }` keeps its key
  // and `{}` gains none. Inside a row, a null message is written as null and not dropped.
  it('write the removal answer back, with "Table" only when it holds a list', () => {
    const answer = { Table: [{ Error_code: '1', Error_msg: null }] };
    expect(RemoveFacultyNotificationModel.fromJson(answer).toJson()).toEqual(answer);
    expect(RemoveFacultyNotificationModel.fromJson({ Table: [] }).toJson()).toEqual({ Table: [] });
    expect(RemoveFacultyNotificationModel.fromJson({}).toJson()).toEqual({});
  });
});
