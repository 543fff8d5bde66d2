import {
  asJsonReal,
  isInteger,
  isJsonObject,
  isReal,
  realValue,
  type JsonObject,
  type JsonValue,
} from './json_value';
import { typeMismatch } from './reading_errors';
import { TextList } from './text_list';

/** What a null or missing value does to a field: fail the reading, leave the field empty, or take a default. */
export type NullRule = 'fails the read' | 'allowed' | { readonly default: string };

export const failsTheRead: NullRule = 'fails the read';
export const allowed: NullRule = 'allowed';
/** The most common default: a missing text becomes "-". */
export const becomesDash: NullRule = { default: '-' };

/** A class that reads itself from one decoded JSON object. */
export interface RecordReader<R> {
  fromJson(json: JsonObject): R;
}

/** A row class that also writes itself back. */
export interface WritableRecord {
  toJson(): JsonObject;
}

interface FieldBase<Value, Kept extends boolean> {
  readonly key: string;
  readonly kept: Kept;
  /** Reads the field's value from the map, or throws. `undefined` means "no list" (list fields only). */
  read(json: JsonObject): Value | undefined;
  /** The value as `toJson` writes it. */
  write(value: Value): JsonValue | undefined;
  /** The value it holds before the reading: only lists made first and UI flags have one. */
  readonly initial?: () => Value;
  /** Lists may be left unset by a reading; scalars never are. */
  readonly isList: boolean;
  /** UI flags: not read from JSON, not written by `toJson`, changed by the screens. */
  readonly isUiFlag: boolean;
}

export type Field<Value = unknown, Kept extends boolean = boolean> = FieldBase<Value, Kept>;

type ScalarValue<T, R extends NullRule> = R extends 'allowed' ? T | null : T;

function scalar<T>(
  expected: string,
  accepts: (value: JsonValue) => boolean,
  convert: (value: JsonValue) => T,
  write: (value: T) => JsonValue,
) {
  return <R extends NullRule>(key: string, rule: R): Field<ScalarValue<T, R>, true> => ({
    key,
    kept: true,
    isList: false,
    isUiFlag: false,
    read(json) {
      let value = json[key] ?? null;
      if (value === null && typeof rule === 'object') value = rule.default;
      if (value === null) {
        if (rule === 'allowed') return null as ScalarValue<T, R>;
        throw typeMismatch(null, expected, `"${key}"`);
      }
      if (!accepts(value)) throw typeMismatch(value, expected, `"${key}"`);
      return convert(value) as ScalarValue<T, R>;
    },
    write: (value) => (value === null ? null : write(value as T)),
  });
}

const asIs = <T>(value: JsonValue) => value as T;

/** A JSON string. */
export const text = scalar<string>(
  'text',
  (v) => typeof v === 'string',
  asIs,
  (v) => v,
);
/** A JSON number written without a fraction or an exponent. */
export const integer = scalar<number>('integer', isInteger, asIs, (v) => v);
/** A JSON number written with a fraction or an exponent. */
export const real = scalar<number>('real number', isReal, (v) => realValue(v as number), asJsonReal);

/** Any value at all; nothing is checked. */
export function anyValue(key: string): Field<JsonValue, true> {
  return {
    key,
    kept: true,
    isList: false,
    isUiFlag: false,
    read: (json) => json[key] ?? null,
    write: (value) => value,
  };
}

/** Null or a missing key; any other value fails the reading. */
export function nullOnly(key: string): Field<null, true> {
  return {
    key,
    kept: true,
    isList: false,
    isUiFlag: false,
    read(json) {
      const value = json[key] ?? null;
      if (value !== null) throw typeMismatch(value, 'null', `"${key}"`);
      return null;
    },
    write: () => null,
  };
}

/** A key that is looked up and checked like its field would be, and then dropped. */
export function checkedNotKept<V>(field: Field<V, true>): Field<V, false> {
  return { ...field, kept: false };
}

function readRows<R>(key: string, rowClass: RecordReader<R>, value: JsonValue): R[] {
  if (!Array.isArray(value)) throw typeMismatch(value, `list of rows`, `"${key}"`);
  const rows = new Array<R>(value.length);
  for (let index = 0; index < value.length; index++) {
    const element = value[index];
    if (!isJsonObject(element)) throw typeMismatch(element, 'object', `"${key}"[${index}]`);
    rows[index] = rowClass.fromJson(element);
  }
  return rows;
}

function writeRows(rows: readonly unknown[]): JsonValue {
  return rows.map((row) => (row as WritableRecord).toJson());
}

/** A list of rows: a null or missing key leaves the field without a list. */
export function rows<R>(key: string, rowClass: RecordReader<R>): Field<R[], true> {
  return {
    key,
    kept: true,
    isList: true,
    isUiFlag: false,
    read(json) {
      const value = json[key] ?? null;
      return value === null ? undefined : readRows(key, rowClass, value);
    },
    write: writeRows,
  };
}

/** A list of rows that is made empty before the lookup: a null or missing key leaves an empty list. */
export function rowsMadeFirst<R>(key: string, rowClass: RecordReader<R>): Field<R[], true> {
  return {
    ...rows(key, rowClass),
    isList: false,
    initial: () => [],
    read(json) {
      const value = json[key] ?? null;
      return value === null ? [] : readRows(key, rowClass, value);
    },
  };
}

/** A list of texts; its elements are checked when they are taken from the list. Null fails the reading. */
export function texts(key: string): Field<TextList, true> {
  return {
    key,
    kept: true,
    isList: false,
    isUiFlag: false,
    read(json) {
      const value = json[key] ?? null;
      if (!Array.isArray(value)) throw typeMismatch(value, 'list of texts', `"${key}"`);
      return new TextList(key, value);
    },
    write: (value) => value.toJson(),
  };
}

/** A flag that the screens set while the user picks rows; false after every reading. */
export function uiFlag(): Field<boolean, true> {
  return {
    key: '',
    kept: true,
    isList: false,
    isUiFlag: true,
    initial: () => false,
    read: () => false,
    write: () => undefined,
  };
}
