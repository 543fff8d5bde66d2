import {
  asJsonReal,
  isInteger,
  isJsonObject,
  isReal,
  type JsonObject,
  type JsonReal,
  type JsonValue,
  realValue,
} from './json_value';
import { typeMismatch } from './reading_errors';
import { TextList } from './text_list';

/** What a null or missing value does to a field: fail the reading, leave the field empty, or take a default. */
export type NullRule = 'fails the read' | 'allowed' | { readonly default: string };

export const failsTheRead = 'fails the read';
export const allowed = 'allowed';
/** The most common default: a missing text becomes "-". */
export const becomesDash = { default: '-' } as const;

/** A class (or object) that reads a record from one decoded JSON object. */
export interface RecordReader {
  fromJson(json: JsonObject): unknown;
}

/** The record that a reader yields: the instance type of a record class. */
export type RecordOf<C extends RecordReader> = C extends abstract new (...args: never[]) => infer I
  ? I
  : ReturnType<C['fromJson']>;

/** A row class that also writes itself back. */
export interface WritableRecord {
  toJson(): JsonObject;
}

/** How a field sits in its record: a value, a list that a reading may leave unset, or a UI flag. */
export type FieldShape = 'value' | 'list' | 'flag';

export interface Field<
  Value = unknown,
  Kept extends boolean = boolean,
  Shape extends FieldShape = FieldShape,
> {
  readonly key: string;
  readonly kept: Kept;
  readonly shape: Shape;
  /**
   * Checks the value found under the key (`undefined` when the key is missing) and gives the field's value,
   * or throws. `undefined` means "no list" (list fields only).
   */
  readonly check: (found: JsonValue | undefined) => Value | undefined;
  /** The value as `toJson` writes it. */
  write(value: Value): JsonValue | undefined;
}

type ScalarValue<T, R extends NullRule> = R extends 'allowed' ? T | null : T;

/** What a value that failed its type check becomes: null where the rule allows it, else the failure. */
function nullOrFailure(value: JsonValue, rule: NullRule, expected: string, key: string): null {
  if (value === null && rule === 'allowed') return null;
  throw typeMismatch(value, expected, `"${key}"`);
}

function fallbackOf(rule: NullRule): string | null {
  return typeof rule === 'object' ? rule.default : null;
}

/** A JSON string. */
export function text<R extends NullRule>(key: string, rule: R): Field<ScalarValue<string, R>, true, 'value'> {
  const fallback = fallbackOf(rule);
  return {
    key,
    kept: true,
    shape: 'value',
    check(found) {
      const value = found ?? fallback;
      return (typeof value === 'string' ? value : nullOrFailure(value, rule, 'text', key)) as ScalarValue<
        string,
        R
      >;
    },
    write: (value) => value,
  };
}

/** A JSON number written without a fraction or an exponent. */
export function integer<R extends NullRule>(
  key: string,
  rule: R,
): Field<ScalarValue<number, R>, true, 'value'> {
  return {
    key,
    kept: true,
    shape: 'value',
    check(found) {
      const value = found ?? null;
      return (isInteger(value) ? value : nullOrFailure(value, rule, 'integer', key)) as ScalarValue<
        number,
        R
      >;
    },
    write: (value) => value,
  };
}

/** A JSON number written with a fraction or an exponent. */
export function real<R extends NullRule>(key: string, rule: R): Field<ScalarValue<number, R>, true, 'value'> {
  return {
    key,
    kept: true,
    shape: 'value',
    check(found) {
      const value = found ?? null;
      return (
        isReal(value) ? realValue(value as number | JsonReal) : nullOrFailure(value, rule, 'real number', key)
      ) as ScalarValue<number, R>;
    },
    write: (value) => (value === null ? null : asJsonReal(value)),
  };
}

/** Any value at all; nothing is checked. */
export function anyValue(key: string): Field<JsonValue, true, 'value'> {
  return {
    key,
    kept: true,
    shape: 'value',
    check: (found) => found ?? null,
    write: (value) => value,
  };
}

/** Null or a missing key; any other value fails the reading. */
export function nullOnly(key: string): Field<null, true, 'value'> {
  return {
    key,
    kept: true,
    shape: 'value',
    check(found) {
      if (found !== undefined && found !== null) throw typeMismatch(found, 'null', `"${key}"`);
      return null;
    },
    write: () => null,
  };
}

/** A key that is looked up and checked like its field would be, and then dropped. */
export function checkedNotKept<V>(field: Field<V, true, 'value'>): Field<V, false, 'value'> {
  return { ...field, kept: false };
}

function readRows<C extends RecordReader>(key: string, rowClass: C, value: JsonValue): RecordOf<C>[] {
  if (!Array.isArray(value)) throw typeMismatch(value, `list of rows`, `"${key}"`);
  const rows = new Array<RecordOf<C>>(value.length);
  for (let index = 0; index < value.length; index++) {
    const element = value[index];
    if (!isJsonObject(element)) throw typeMismatch(element, 'object', `"${key}"[${index}]`);
    rows[index] = rowClass.fromJson(element) as RecordOf<C>;
  }
  return rows;
}

function writeRows(rows: readonly unknown[]): JsonValue {
  return rows.map((row) => (row as WritableRecord).toJson());
}

/** A list of rows: a null or missing key leaves the field without a list. */
export function rows<C extends RecordReader>(key: string, rowClass: C): Field<RecordOf<C>[], true, 'list'> {
  return {
    key,
    kept: true,
    shape: 'list',
    check: (found) => (found === undefined || found === null ? undefined : readRows(key, rowClass, found)),
    write: writeRows,
  };
}

/** A list of rows that is made empty before the lookup: a null or missing key leaves an empty list. */
export function rowsMadeFirst<C extends RecordReader>(
  key: string,
  rowClass: C,
): Field<RecordOf<C>[], true, 'value'> {
  return {
    ...rows(key, rowClass),
    shape: 'value',
    check: (found) => (found === undefined || found === null ? [] : readRows(key, rowClass, found)),
  };
}

/** A list of rows that must be there: a null or missing key fails the reading, like any other non-array. */
export function requiredRows<C extends RecordReader>(
  key: string,
  rowClass: C,
): Field<RecordOf<C>[], true, 'value'> {
  return {
    ...rows(key, rowClass),
    shape: 'value',
    check: (found) => readRows(key, rowClass, found ?? null),
  };
}

/** A list of texts; its elements are checked when they are taken from the list. Null fails the reading. */
export function texts(key: string): Field<TextList, true, 'value'> {
  return {
    key,
    kept: true,
    shape: 'value',
    check(found) {
      if (!Array.isArray(found)) throw typeMismatch(found ?? null, 'list of texts', `"${key}"`);
      return new TextList(key, found);
    },
    write: (value) => value.toJson(),
  };
}

/** A flag that the screens set while the user picks rows; false after every reading. */
export function uiFlag(): Field<boolean, true, 'flag'> {
  return {
    key: '',
    kept: true,
    shape: 'flag',
    check: () => false,
    write: () => undefined,
  };
}
