import { expect } from 'vitest';

import { type JsonObject, type JsonValue, UnsetFieldError } from 'src/models/record_reading';

/** One key of a complete answer: its value, and the field that keeps it (null when it is checked, not kept). */
export type KeyRow = readonly [key: string, value: JsonValue, field: string | null];

export function answerOf(rows: readonly KeyRow[]): JsonObject {
  return Object.fromEntries(rows.map(([key, value]) => [key, value]));
}

/** Stands for a field whose getter fails because the reading never set it. */
export const UNSET = Symbol('unset');

/** A field's value, or `UNSET` when its getter fails as unset. */
export function fieldOf(record: object, field: string): unknown {
  try {
    return (record as Record<string, unknown>)[field];
  } catch (error) {
    if (error instanceof UnsetFieldError) return UNSET;
    throw error;
  }
}

const isRowList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.some((item) => typeof item === 'object' && item !== null);

/** A kept value as the test compares it: a list of rows by its length (its rows are checked on their own). */
const compared = (value: unknown) => (isRowList(value) ? { rows: value.length } : value);

/**
 * Every kept key is in its field; a key that is checked, not kept, has no field of its name.
 * Lists of rows are compared by their length here; check their rows with their own key rows.
 */
export function expectReadAs(record: object, rows: readonly KeyRow[]): void {
  const kept = rows.filter(([, , field]) => field !== null);
  expect(
    Object.fromEntries(kept.map(([, , field]) => [field, compared(fieldOf(record, field as string))])),
  ).toEqual(Object.fromEntries(kept.map(([, value, field]) => [field, compared(value)])));
  for (const [key, , field] of rows) if (field === null) expect(key in record).toBe(false);
}

export function without(json: JsonObject, ...keys: string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/** What an edge case expects: a failed reading (its message), or the values of some fields. */
export type Outcome = { readonly fails: RegExp } | { readonly reads: Readonly<Record<string, unknown>> };

export function expectOutcome(read: () => object, outcome: Outcome): void {
  if ('fails' in outcome) {
    expect(read).toThrow(outcome.fails);
    return;
  }
  const record = read();
  for (const [field, value] of Object.entries(outcome.reads)) expect(fieldOf(record, field)).toEqual(value);
}
