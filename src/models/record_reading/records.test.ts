/*
 * Exercises record classes built from field tables: how scalars, row lists, text lists and UI
 * flags are read from decoded JSON, and how records are written back. The sample classes below are
 * shared by the tests, and between them cover optional-field and set-before-read records. Cases
 * where the written form of a number matters start from JSON text and pass through the exact
 * decoder; others hand over plain objects. A bad value is expected to fail the whole reading,
 * except inside a text list, where the failure waits until the element is taken.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { encodeJson } from 'src/api/json_exact_codec';

import {
  allowed,
  anyValue,
  becomesDash,
  checkedNotKept,
  DropDownHolder,
  failsTheRead,
  integer,
  type JsonObject,
  nullOnly,
  optionalFieldRecord,
  optionalFieldRecordWithToJson,
  real,
  RecordTypeError,
  rows,
  rowsMadeFirst,
  setBeforeReadRecord,
  text,
  texts,
  uiFlag,
  UnsetFieldError,
} from './index';

class Row extends optionalFieldRecordWithToJson({
  name: text('name', becomesDash),
  share: real('share', allowed),
  isChecked: uiFlag(),
}) {}

/**
 * Keys are checked in this order and the first failure ends the reading, so a case aimed at a key
 * after `required` has to supply a valid `required` as well.
 */
class Sample extends optionalFieldRecord({
  count: integer('count', allowed),
  required: integer('required', failsTheRead),
  ratio: real('ratio', allowed),
  title: text('title', becomesDash),
  note: text('note', allowed),
  blank: text('blank', { default: '' }),
  ignored: checkedNotKept(text('ignored', allowed)),
  anything: anyValue('anything'),
  nothing: nullOnly('nothing'),
}) {}

/**
 * Holds both kinds of list side by side: `table` may stay unset after a reading, while `first`
 * falls back to an empty list.
 */
class WithRows extends setBeforeReadRecord({
  status: integer('status', failsTheRead),
  table: rows('Table', Row),
  first: rowsMadeFirst('First', Row),
}) {}

class OptionalRows extends optionalFieldRecordWithToJson({
  id: integer('id', allowed),
  table: rows('Table', Row),
}) {}

class Urls extends optionalFieldRecord({ url: texts('url') }) {}

/**
 * Goes through the exact decoder because a JavaScript literal cannot tell 5.0 from 5, and a
 * real-number field accepts only the first.
 */
const read = (json: string) => Sample.fromJson(decodeJsonExactly(json) as JsonObject);

describe('reading a scalar field', () => {
  const base = { required: 1 };
  it.each([
    ['an integer', { count: 12 }, 'count', 12],
    ['a real number with a fraction', { ratio: 1.5 }, 'ratio', 1.5],
    ['a real number written 5.0', '{"required":1,"ratio":5.0}', 'ratio', 5],
    ['a real number with an exponent', '{"required":1,"ratio":2e0}', 'ratio', 2],
    ['null into a text with the default "-"', { title: null }, 'title', '-'],
    ['a missing text with the default "-"', {}, 'title', '-'],
    ['an empty text stays empty', { title: '' }, 'title', ''],
    ['null into an optional text', { note: null }, 'note', null],
    ['null into a text with the default ""', {}, 'blank', ''],
    ['any value under an unchecked key', { anything: [1, 'x'] }, 'anything', [1, 'x']],
    ['null under a null-only key', { nothing: null }, 'nothing', null],
  ])('accepts %s', (_case, json, field, expected) => {
    // Object cases get `required` from `base`; text cases are read as they stand and so carry
    // their own.
    const record = typeof json === 'string' ? read(json) : Sample.fromJson({ ...base, ...json });
    expect(record[field as keyof Sample]).toEqual(expected);
  });

  // Integers and real numbers are refused in each other's fields, even when the value is whole:
  // 12.0 is no integer and 2 is no real number. Numbers too large for a double arrive as infinite,
  // which counts as neither kind, so they fail in both. The expected messages are fragments, as
  // `toThrow` with a string looks for a substring.
  it.each([
    ['a text in an integer field', '{"required":"12"}', "type 'text' is not a subtype of type 'integer'"],
    [
      'a real number in an integer field',
      '{"required":12.0}',
      "type 'real number' is not a subtype of type 'integer'",
    ],
    [
      'an integer in a real-number field',
      '{"required":1,"ratio":2}',
      "type 'integer' is not a subtype of type 'real number'",
    ],
    ['a number in a text field', '{"required":1,"note":5}', "type 'integer' is not a subtype of type 'text'"],
    ['null in a required integer', '{"required":null}', "type 'null' is not a subtype of type 'integer'"],
    [
      'a boolean in an integer field',
      '{"required":true}',
      "type 'boolean' is not a subtype of type 'integer'",
    ],
    ['a number under a key checked and not kept', '{"required":1,"ignored":3}', 'in "ignored"'],
    [
      'an integer of 310 digits in a real-number field',
      `{"required":1,"ratio":${'1'.repeat(310)}}`,
      "type 'number out of range' is not a subtype of type 'real number'",
    ],
    [
      'a real number beyond the finite range',
      '{"required":1,"ratio":-1e400}',
      "type 'number out of range' is not a subtype of type 'real number'",
    ],
    [
      'an integer of 310 digits in an integer field',
      `{"required":${'9'.repeat(310)}}`,
      "type 'number out of range' is not a subtype of type 'integer'",
    ],
    [
      'a value under a null-only key',
      '{"required":1,"nothing":0}',
      "type 'integer' is not a subtype of type 'null'",
    ],
  ])('refuses %s', (_case, json, message) => {
    expect(() => read(json)).toThrow(RecordTypeError);
    expect(() => read(json)).toThrow(message);
  });

  // The key is still looked up and type-checked, as the refused `ignored` case above shows; only
  // the storing is skipped.
  it('keeps no field for a key that is checked and not kept', () => {
    expect(Object.keys(read('{"required":1,"ignored":"x"}'))).not.toContain('ignored');
  });
});

describe('reading a list of rows', () => {
  it('reads each element into a row, in order', () => {
    // The second row shows two ways of being empty: a null `name` becomes "-" by its default,
    // while the first row's missing `share` becomes null.
    const record = WithRows.fromJson({ status: 1, Table: [{ name: 'a' }, { name: null, share: 0.5 }] });
    expect(record.table.map((row) => [row.name, row.share])).toEqual([
      ['a', null],
      ['-', 0.5],
    ]);
  });

  it('reads an empty array as an empty list', () => {
    expect(WithRows.fromJson({ status: 1, Table: [] }).table).toEqual([]);
  });

  // The reading itself succeeds; the failure comes only when the getter finds no stored entry. It
  // names the field, `table`, and not the JSON key, `Table`.
  it('leaves a missing list unset in a set-before-read record, whose getter then fails naming the field', () => {
    const record = WithRows.fromJson({ status: 1 });
    expect(record.status).toBe(1);
    expect(() => record.table).toThrow(UnsetFieldError);
    expect(() => record.table).toThrow("'table'");
  });

  it('leaves no list in an optional-field record', () => {
    expect(OptionalRows.fromJson({ id: 1, Table: null }).table).toBeNull();
  });

  // Unlike `table`, this field's check turns a missing key into a new empty array, so its getter
  // has something to return.
  it('makes a list first when the record says so', () => {
    expect(WithRows.fromJson({ status: 1 }).first).toEqual([]);
  });

  // Rows are read while the list is being checked, so a failure inside one row, such as the number
  // 7 as a `name`, passes straight up and no partly filled record is returned.
  it.each([
    ['an object instead of an array', { status: 1, Table: { name: 'a' } }],
    ['an element that is a text', { status: 1, Table: [{ name: 'a' }, 'b'] }],
    ['an element whose own key has the wrong type', { status: 1, Table: [{ name: 7 }] }],
    ['a text instead of an array in a list made first', { status: 1, First: 'x' }],
  ])('fails the whole reading for %s', (_case, json) => {
    expect(() => WithRows.fromJson(json as JsonObject)).toThrow(RecordTypeError);
  });
});

describe('reading a list of texts', () => {
  it('checks each element when it is taken from the list', () => {
    // The reading passes although the second element is a number, because only the presence of an
    // array is checked at that point. Taking element 1 fails, and so does `toArray`, which has to
    // take them all.
    const urls = Urls.fromJson({ url: ['a', 2, 'c'] }).url;
    expect(urls.length).toBe(3);
    expect(urls.at(0)).toBe('a');
    expect(() => urls.at(1)).toThrow(RecordTypeError);
    expect(() => urls.toArray()).toThrow(RecordTypeError);
  });

  // Text lists have no null rule: a missing key, a null and a bare text all fail at once, whereas
  // a list of rows may be missing.
  it.each([[{}], [{ url: null }], [{ url: 'a' }]])('fails the reading without an array: %j', (json) => {
    expect(() => Urls.fromJson(json as JsonObject)).toThrow(RecordTypeError);
  });
});

describe('UI flags', () => {
  it('starts false, is not read from JSON and is changed by its setter', () => {
    // The true in the JSON is ignored, since a flag's check is never given a value from the object
    // and answers false.
    const row = Row.fromJson({ name: 'a', isChecked: true });
    expect(row.isChecked).toBe(false);
    row.isChecked = true;
    expect(row.isChecked).toBe(true);
    expect(row.toJson()).not.toHaveProperty('isChecked');
  });

  it('works on set-before-read records too', () => {
    // Fields here sit behind getters, and a setter is defined for flags alone, so this assignment
    // works only because `isSelected` is a flag.
    class Pick extends setBeforeReadRecord({ id: integer('id', failsTheRead), isSelected: uiFlag() }) {}
    const pick = Pick.fromJson({ id: 4 });
    expect(pick.isSelected).toBe(false);
    pick.isSelected = true;
    expect(pick.isSelected).toBe(true);
  });
});

describe('writing a record back', () => {
  it('writes every field in reading order, empty ones as null, and leaves out a list it does not hold', () => {
    // An empty scalar and a missing list are written differently: `id` stays as null, but `Table`
    // is left out altogether, so the written object does not claim a list that was never there.
    const record = OptionalRows.fromJson({ id: null });
    expect(record.toJson()).toEqual({ id: null });
    expect(Object.keys(record.toJson())).toEqual(['id']);
  });

  it('writes an empty list as an empty array and rows through their own toJson', () => {
    expect(OptionalRows.fromJson({ id: 3, Table: [] }).toJson()).toEqual({ id: 3, Table: [] });
    // Follows one row both ways. The null `name` was replaced by "-" on reading, so "-" is what
    // gets written. The `share` of 5.0 is held as the plain number 5 and wrapped as a real number
    // again on writing, which keeps the ".0" in the encoded text.
    const written = OptionalRows.fromJson(
      decodeJsonExactly('{"id":3,"Table":[{"name":null,"share":5.0}]}') as JsonObject,
    ).toJson();
    expect(encodeJson(written)).toBe('{"id":3,"Table":[{"name":"-","share":5.0}]}');
  });
});

// These holders have no field table and no `fromJson`; they are plain objects whose three fields
// are assigned directly.
describe('drop-down holders', () => {
  it('start empty and keep what the screen sets', () => {
    const entry = new DropDownHolder<number>();
    expect([entry.position, entry.value, entry.id]).toEqual([null, null, null]);
    entry.position = 1;
    entry.value = 'Sick leave';
    entry.id = 7;
    expect([entry.position, entry.value, entry.id]).toEqual([1, 'Sick leave', 7]);
  });
});
