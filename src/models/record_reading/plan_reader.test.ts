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

const table: FieldTable = {
  id: integer('id', failsTheRead),
  'odd "name"\n': text('weird "key"\\', becomesDash),
  share: real('share', allowed),
  skipped: checkedNotKept(text('skipped', allowed)),
  table: rows('Table', Row),
  isChecked: uiFlag(),
};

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
  it('waits for the first record to be read, and makes the reader once', () => {
    const made = vi.spyOn(globalThis, 'Function');
    class Lazy extends optionalFieldRecord({ n: integer('n', allowed) }) {}
    expect(made).not.toHaveBeenCalled();
    expect([Lazy.fromJson({ n: 1 }).n, Lazy.fromJson({ n: 2 }).n]).toEqual([1, 2]);
    expect(made).toHaveBeenCalledOnce();
  });
});
