import { type Field } from './fields';
import { type JsonObject } from './json_value';
import { type FieldTable, planReader } from './plan_reader';
import { UnsetFieldError } from './reading_errors';

export type { FieldTable };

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
  const read = planReader(table, 'null');
  class OptionalFieldRecord {
    static fromJson(json: JsonObject): unknown {
      const record = new this() as Record<string, unknown>;
      read(json, record);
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

interface SetBeforeReadInstance {
  [values]: Record<string, unknown>;
}

/** One getter per kept field (and a setter per UI flag); a field's name may appear in several plans. */
function defineGetters(prototype: SetBeforeReadInstance, plans: readonly (readonly CompiledField[])[]): void {
  const defined = new Set<string>();
  for (const { name, field } of plans.flat()) {
    if (!field.kept || defined.has(name)) continue;
    defined.add(name);
    Object.defineProperty(prototype, name, {
      enumerable: true,
      get(this: SetBeforeReadInstance) {
        const fields = this[values];
        if (!(name in fields)) throw new UnsetFieldError(name);
        return fields[name];
      },
      set:
        field.shape === 'flag'
          ? function (this: SetBeforeReadInstance, flag: boolean) {
              this[values][name] = flag;
            }
          : undefined,
    });
  }
}

/**
 * A set-before-read record: every field sits behind a getter of its name, and the getter of a field that
 * the reading never set (a list whose key was null or missing) fails naming the field.
 * Declare a record as `class X extends setBeforeReadRecord({ ...table }) {}`.
 */
export function setBeforeReadRecord<T extends FieldTable>(table: T): RecordClass<SetBeforeReadFields<T>> {
  const read = planReader(table, 'unset');
  class SetBeforeReadRecord {
    [values]: Record<string, unknown> = {};

    static fromJson(json: JsonObject): unknown {
      const record = new this();
      read(json, record[values]);
      return record;
    }
  }
  defineGetters(SetBeforeReadRecord.prototype, [compile(table)]);
  return SetBeforeReadRecord as unknown as RecordClass<SetBeforeReadFields<T>>;
}

export interface FlagChosenRecordClass<Instance> {
  new (): Instance;
  fromJson<This extends abstract new () => unknown>(
    this: This,
    json: JsonObject,
    flag: boolean,
  ): InstanceType<This>;
}

/**
 * A set-before-read record whose reading takes a flag that chooses which of two tables it reads. The
 * record has the getters of both tables; those that only the other table fills fail like any unset field.
 * Declare a record as `class X extends setBeforeReadRecordByFlag({ ...whenTrue }, { ...whenFalse }) {}`.
 */
export function setBeforeReadRecordByFlag<WhenTrue extends FieldTable, WhenFalse extends FieldTable>(
  whenTrue: WhenTrue,
  whenFalse: WhenFalse,
): FlagChosenRecordClass<SetBeforeReadFields<WhenTrue> & SetBeforeReadFields<WhenFalse>> {
  const readWhenTrue = planReader(whenTrue, 'unset');
  const readWhenFalse = planReader(whenFalse, 'unset');
  class FlagChosenRecord {
    [values]: Record<string, unknown> = {};

    static fromJson(json: JsonObject, flag: boolean): unknown {
      const record = new this();
      (flag ? readWhenTrue : readWhenFalse)(json, record[values]);
      return record;
    }
  }
  defineGetters(FlagChosenRecord.prototype, [compile(whenTrue), compile(whenFalse)]);
  return FlagChosenRecord as unknown as FlagChosenRecordClass<
    SetBeforeReadFields<WhenTrue> & SetBeforeReadFields<WhenFalse>
  >;
}
