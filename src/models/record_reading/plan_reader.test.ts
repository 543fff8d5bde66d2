/*
 * Checks that the two ways of reading a record table, walking it and running code generated from
 * it, cannot be told apart by their results or failures. One table mixing the field kinds goes
 * through both readers directly, with the mode named. The later tests go through record classes
 * instead, whose readers count their reads and switch from walking to generated code after the
 * sixteenth.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  allowed,
  becomesDash,
  checkedNotKept,
  failsTheRead,
  integer,
  real,
  rows,
  text,
  uiFlag,
} from './fields';
import { type JsonObject, JsonReal } from './json_value';
import { type FieldTable, type NoListAs, planReader } from './plan_reader';
import { optionalFieldRecord } from './records';

class Row extends optionalFieldRecord({ n: integer('n', allowed) }) {}

/**
 * The quotes, newline and backslash in one name and key must survive being quoted into generated
 * source; without escaping there, that source would not parse.
 */
const table: FieldTable = {
  id: integer('id', failsTheRead),
  'odd "name"\n': text('weird "key"\\', becomesDash),
  share: real('share', allowed),
  skipped: checkedNotKept(text('skipped', allowed)),
  table: rows('Table', Row),
  isChecked: uiFlag(),
};

/**
 * Gives either the filled fields or the failure's text, so one comparison covers success and
 * failure alike.
 */
function readWith(mode: 'compiled' | 'interpreted', noListAs: NoListAs, json: JsonObject) {
  const into: Record<string, unknown> = {};
  try {
    planReader(table, noListAs, mode)(json, into);
    return { into };
  } catch (error) {
    return { failure: String(error) };
  }
}

describe('the compiled reader', () => {
  it.each<[string, JsonObject]>([
    ['a complete object', { id: 1, 'weird "key"\\': 'x', share: new JsonReal(2), Table: [{ n: 3 }] }],
    ['missing keys and no list', { id: 2 }],
    ['a required key missing', {}],
    ['a wrong type under a key not kept', { id: 3, skipped: 4 }],
    ['a row that is not an object', { id: 4, Table: [1] }],
  ])('reads %s exactly as the interpreted reader does', (_case, json) => {
    for (const noListAs of ['null', 'unset'] as const) {
      expect(readWith('compiled', noListAs, json)).toEqual(readWith('interpreted', noListAs, json));
    }
  });

  it('stores null or nothing for a missing list, as asked', () => {
    expect(readWith('compiled', 'null', { id: 1 }).into).toHaveProperty('table', null);
    expect(readWith('compiled', 'unset', { id: 1 }).into).not.toHaveProperty('table');
  });
});

describe('making a reader', () => {
  it('reads the first records by walking the table, and makes the straight-line code once, when more come', () => {
    // The generated reader is made with `new Function`, so spying on the global constructor counts
    // how often code is made.
    const made = vi.spyOn(globalThis, 'Function');
    class Lazy extends optionalFieldRecord({ n: integer('n', allowed) }) {}
    const read = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, at) => Lazy.fromJson({ n: from + at }).n);
    expect(read(1, 16)).toEqual(Array.from({ length: 16 }, (_, at) => at + 1));
    expect(made).not.toHaveBeenCalled();
    // Read 17 makes the code; reads 18 and 19 must reuse it.
    expect(read(17, 19)).toEqual([17, 18, 19]);
    expect(made).toHaveBeenCalledOnce();
  });

  it('fails a record past the first ones as it fails the first ones', () => {
    class Strict extends optionalFieldRecord({ n: integer('n', failsTheRead) }) {}
    const failure = (json: JsonObject) => {
      try {
        Strict.fromJson(json);
        return undefined;
      } catch (error) {
        return String(error);
      }
    };
    const first = failure({ n: 'one' });
    // The failed read above counts as the first, so the walk ends at n = 14 and n = 15 makes the
    // code; the last failure below therefore comes from generated code.
    for (let n = 0; n < 20; n++) Strict.fromJson({ n });
    expect(first).toBeDefined();
    expect(failure({ n: 'one' })).toBe(first);
  });
});
