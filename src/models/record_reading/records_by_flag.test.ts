/*
 * Exercises a record class built from two key tables, where the flag given to `fromJson` picks the
 * first table for true and the second for false. `Row` is read directly, and `Parent` reads it as
 * a nested list through `wideRow`. A field of the table that was not chosen throws when it is got,
 * while the read itself succeeds.
 */
import { describe, expect, it } from 'vitest';

import {
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  RecordTypeError,
  rows,
  setBeforeReadRecordByFlag,
  text,
  uiFlag,
  UnsetFieldError,
} from './index';

const shared = { id: integer('id', failsTheRead) };

class Row extends setBeforeReadRecordByFlag(
  { ...shared, wide: text('wide', becomesDash), isPicked: uiFlag() },
  {
    ...shared,
    narrow: integer('narrow', failsTheRead),
    wide_note: checkedNotKept(text('wide', becomesDash)),
  },
) {}

/**
 * `Row.fromJson` needs a flag, so this reader fixes it to true and rows under `Parent` are read by
 * the wide table.
 */
const wideRow = { fromJson: (json: Parameters<typeof Row.fromJson>[0]) => Row.fromJson(json, true) };

class Parent extends setBeforeReadRecordByFlag({ rows: rows('rows', wideRow) }, {}) {}

describe('a set-before-read record whose reading a flag chooses', () => {
  it('reads the table of the flag and leaves the fields of the other table unset', () => {
    // The text in `narrow` would fail an integer check, so this read passes only because the other
    // table is left alone.
    const wide = Row.fromJson({ id: 4, wide: null, narrow: 'not read' }, true);
    expect([wide.id, wide.wide, wide.isPicked]).toEqual([4, '-', false]);
    expect(() => wide.narrow).toThrow(new UnsetFieldError('narrow'));

    const narrow = Row.fromJson({ id: 5, narrow: 6, wide: 'x' }, false);
    expect([narrow.id, narrow.narrow]).toEqual([5, 6]);
    expect(() => narrow.wide).toThrow(UnsetFieldError);
    expect(() => narrow.isPicked).toThrow(UnsetFieldError);
  });

  it.each([
    ['a key of the chosen table missing', { id: 1 }, false],
    ['a shared key missing', { narrow: 2 }, false],
    ['a checked key of the other type', { id: 1, narrow: 2, wide: 3 }, false],
    ['a key of the chosen table of the other type', { id: 1, wide: 7 }, true],
  ])('fails the read for %s', (_case, json, flag) => {
    expect(() => Row.fromJson(json, flag)).toThrow(RecordTypeError);
  });

  it('keeps a UI flag that the screens set', () => {
    const row = Row.fromJson({ id: 1 }, true);
    row.isPicked = true;
    expect(row.isPicked).toBe(true);
  });

  it('hands the flag to its rows through the row reader it names', () => {
    const parent = Parent.fromJson({ rows: [{ id: 9, wide: 'w' }] }, true);
    expect(parent.rows.map((row) => row.wide)).toEqual(['w']);
    // The false table is empty, so `{}` reads without error and only getting `rows` throws.
    expect(() => Parent.fromJson({}, false).rows).toThrow(new UnsetFieldError('rows'));
  });
});
