import { type Field } from './fields';
import { type JsonObject } from './json_value';

/** A record's table: field name -> how its key is read, in the order of the keys. */
export type FieldTable = Record<string, Field>;

/** What a reading does with a list field whose key held nothing: store null, or leave the field unset. */
export type NoListAs = 'null' | 'unset';

/** Reads one decoded object into the fields of a record, or throws at the first failing key. */
export type PlanReader = (json: JsonObject, into: Record<string, unknown>) => void;

function interpretedReader(table: FieldTable, noListAs: NoListAs): PlanReader {
  const entries = Object.entries(table);
  return (json, into) => {
    for (const [name, field] of entries) {
      const value = field.check(field.shape === 'flag' ? undefined : json[field.key]);
      if (!field.kept) continue;
      if (value !== undefined) into[name] = value;
      else if (noListAs === 'null') into[name] = null;
    }
  };
}

/**
 * The same reading as straight-line code, one statement per key, so that each lookup and each store sees
 * one key only: several times faster on long answers. The code is made from the record's own table, never
 * from an answer.
 */
function compiledReader(table: FieldTable, noListAs: NoListAs): PlanReader {
  const fields = Object.values(table);
  const statements = Object.entries(table).map(([name, field], index) => {
    const found = field.shape === 'flag' ? 'undefined' : `json[${JSON.stringify(field.key)}]`;
    const value = `check${index}(${found})`;
    if (!field.kept) return `${value};`;
    const target = `into[${JSON.stringify(name)}]`;
    if (field.shape !== 'list') return `${target} = ${value};`;
    return noListAs === 'null'
      ? `${target} = ${value} ?? null;`
      : `{ const list = ${value}; if (list !== undefined) ${target} = list; }`;
  });
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the code is the record's own table (above)
  const make = new Function(
    ...fields.map((_, index) => `check${index}`),
    `return function read(json, into) {\n${statements.join('\n')}\n};`,
  ) as (...checks: Array<Field['check']>) => PlanReader;
  return make(...fields.map((field) => field.check));
}

/**
 * How a table's records are read: by straight-line code made at the first read, by walking the table, or
 * (`tiered`) by walking it for the first few records and by code made once more come: making the code costs
 * more than walking the table saves on an answer of one record, as most answers are.
 */
export type ReaderMode = 'compiled' | 'interpreted' | 'tiered';

/** The records a tiered reader reads by walking its table before it makes the straight-line code. */
const READS_BEFORE_COMPILING = 16;

/** The reader of a record's table, made now. */
function madeReader(table: FieldTable, noListAs: NoListAs, mode: 'compiled' | 'interpreted'): PlanReader {
  if (mode === 'interpreted') return interpretedReader(table, noListAs);
  try {
    return compiledReader(table, noListAs);
  } catch {
    return interpretedReader(table, noListAs);
  }
}

/**
 * The reader of a record's table, made when the first record is read: most records are never read in a
 * session, so loading their modules makes no readers. Where the platform refuses to make functions (a strict
 * content security policy), the interpreted reader does the same work.
 */
export function planReader(table: FieldTable, noListAs: NoListAs, mode: ReaderMode = 'tiered'): PlanReader {
  if (mode !== 'tiered') {
    let read: PlanReader | undefined;
    return (json, into) => (read ??= madeReader(table, noListAs, mode))(json, into);
  }
  let walking: PlanReader | undefined;
  let compiled: PlanReader | undefined;
  let reads = 0;
  return (json, into) => {
    if (compiled !== undefined) return compiled(json, into);
    reads += 1;
    if (reads > READS_BEFORE_COMPILING) {
      compiled = madeReader(table, noListAs, 'compiled');
      return compiled(json, into);
    }
    walking ??= madeReader(table, noListAs, 'interpreted');
    return walking(json, into);
  };
}
