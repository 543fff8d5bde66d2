import { type JsonObject } from './json_value';
import { type Field } from './fields';
import { UnsetFieldError } from './reading_errors';

/** A record's table: field name -> how its key is read, in the order of the keys. */
export type FieldTable = Record<string, Field>;

type FieldValue<F> = F extends Field<infer V, boolean> ? V : never;
type KeptNames<T extends FieldTable> = {
  [K in keyof T]: T[K]['kept'] extends false ? never : T[K]['shape'] extends 'flag' ? never : K;
}[keyof T];
type FlagNames<T extends FieldTable> = {
  [K in keyof T]: T[K]['shape'] extends 'flag' ? K : never;
}[keyof T];

/** The values of an optional-field record: lists are `null` when the answer held none. */
export type OptionalFields<T extends FieldTable> = {
  readonly [K in KeptNames<T>]: T[K]['shape'] extends 'list' ? FieldValue<T[K]> | null : FieldValue<T[K]>;
} & { [K in FlagNames<T>]: boolean };

/** The getters of a set-before-read record: a list getter fails when the answer held no list. */
export type SetBeforeReadFields<T extends FieldTable> = {
  readonly [K in KeptNames<T>]: FieldValue<T[K]>;
} & { [K in FlagNames<T>]: boolean };

interface CompiledField {
  readonly name: string;
  readonly field: Field;
}

function compile(table: FieldTable): readonly CompiledField[] {
  return Object.entries(table).map(([name, field]) => ({ name, field }));
}

function writeFields(plan: readonly CompiledField[], valueOf: (name: string) => unknown): JsonObject {
  const json: JsonObject = {};
  for (const { name, field } of plan) {
    if (!field.kept || field.shape === 'flag') continue;
    const value = valueOf(name);
    if (value === null || value === undefined) {
      if (field.shape !== 'list') json[field.key] = null;
      continue;
    }
    const written = field.write(value);
    if (written !== undefined) json[field.key] = written;
  }
  return json;
}

export interface RecordClass<Instance> {
  new (): Instance;
  fromJson<This extends abstract new () => unknown>(this: This, json: JsonObject): InstanceType<This>;
}

/**
 * An optional-field record: public fields, empty (`null`) where the answer held nothing.
 * Declare a record as `class X extends optionalFieldRecord({ ...table }) {}`.
 */
export function optionalFieldRecord<T extends FieldTable>(table: T): RecordClass<OptionalFields<T>> {
  const plan = compile(table);
  class OptionalFieldRecord {
    static fromJson(json: JsonObject): unknown {
      const record = new this() as Record<string, unknown>;
      for (const { name, field } of plan) {
        const value = field.read(json);
        if (field.kept) record[name] = value === undefined ? null : value;
      }
      return record;
    }
  }
  return OptionalFieldRecord as unknown as RecordClass<OptionalFields<T>>;
}

/** An optional-field record that writes itself back with `toJson`. */
export function optionalFieldRecordWithToJson<T extends FieldTable>(
  table: T,
): RecordClass<OptionalFields<T> & { toJson(): JsonObject }> {
  const plan = compile(table);
  const base = optionalFieldRecord(table) as unknown as new () => Record<string, unknown>;
  class WritableOptionalFieldRecord extends base {
    toJson(): JsonObject {
      return writeFields(plan, (name) => this[name]);
    }
  }
  return WritableOptionalFieldRecord as unknown as RecordClass<OptionalFields<T> & { toJson(): JsonObject }>;
}

const values = Symbol('fields');

/**
 * A set-before-read record: every field sits behind a getter of its name, and the getter of a field that
 * the reading never set (a list whose key was null or missing) fails naming the field.
 * Declare a record as `class X extends setBeforeReadRecord({ ...table }) {}`.
 */
export function setBeforeReadRecord<T extends FieldTable>(table: T): RecordClass<SetBeforeReadFields<T>> {
  const plan = compile(table);
  class SetBeforeReadRecord {
    [values]: Record<string, unknown> = {};

    static fromJson(json: JsonObject): unknown {
      const record = new this() as SetBeforeReadRecord;
      const fields = record[values];
      for (const { name, field } of plan) {
        const value = field.read(json);
        if (field.kept && value !== undefined) fields[name] = value;
      }
      return record;
    }
  }
  for (const { name, field } of plan) {
    if (!field.kept) continue;
    Object.defineProperty(SetBeforeReadRecord.prototype, name, {
      enumerable: true,
      get(this: SetBeforeReadRecord) {
        const fields = this[values];
        if (!(name in fields)) throw new UnsetFieldError(name);
        return fields[name];
      },
      set: field.shape === 'flag'
        ? function (this: SetBeforeReadRecord, flag: boolean) {
            this[values][name] = flag;
          }
        : undefined,
    });
  }
  return SetBeforeReadRecord as unknown as RecordClass<SetBeforeReadFields<T>>;
}
