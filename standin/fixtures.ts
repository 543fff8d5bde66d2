import { parse, stringify } from 'lossless-json';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildBody, type Recorded } from './recorded_answers';

export type { Recorded };

/** One recorded answer of a web method, chosen by the query it was asked with. */
export interface FixtureAnswer {
  /** A name by which the tests can pin this answer (`POST /__standin/answer`). */
  readonly name?: string;
  /** Query entries that must all be present with these values for this answer to be chosen. */
  readonly when?: Readonly<Record<string, string>>;
  /** Chosen only once a request was recorded under this name (see `records`). */
  readonly whenRecorded?: string;
  /** Sending this answer records the request's query under this name, until the stand-in is reset. */
  readonly records?: string;
  readonly status?: number;
  readonly reason?: string;
  readonly contentType?: string;
  /** A JSON value, sent as JSON text with its numbers written as they stand in the file. */
  readonly body?: unknown;
  /** Sent exactly as written. */
  readonly bodyText?: string;
  /** The body is built from the recorded requests by the builder of this name (`recorded_answers.ts`). */
  readonly bodyFrom?: string;
}

export interface Fixture {
  readonly contentType?: string;
  readonly answers: readonly FixtureAnswer[];
}

export const SERVICES = {
  'API_Student_panel_json.asmx': 'student_panel',
  'API_Student_Panel_JSON_Rendalo.asmx': 'campus_management',
  'API_Student_result.asmx': 'examination_result',
  'ERP/Leave': 'staff_leave',
  'FeesTest/PunchData': 'staff_punch',
} as const;

export type ServiceFolder = (typeof SERVICES)[keyof typeof SERVICES];

export const FIXTURES_DIR = join(import.meta.dirname, 'fixtures');
export const FILES_DIR = join(import.meta.dirname, 'files');

/** Reads a fixture file, keeping every number as the text written in the file. */
export function loadFixture(service: ServiceFolder, webMethod: string): Fixture | undefined {
  if (!/^[A-Za-z0-9_]+$/.test(webMethod)) return undefined;
  const path = join(FIXTURES_DIR, service, `${webMethod}.json`);
  if (!existsSync(path)) return undefined;
  return parse(readFileSync(path, 'utf8')) as Fixture;
}

/** The answer for a query: the first whose `when` entries all match and whose recording was made. */
export function chooseAnswer(
  fixture: Fixture,
  query: ReadonlyArray<readonly [string, string | null]>,
  pinnedName?: string,
  recorded: Recorded = new Map(),
): FixtureAnswer | undefined {
  if (pinnedName !== undefined) return fixture.answers.find((answer) => answer.name === pinnedName);
  const values = new Map(query);
  return fixture.answers.find(
    (answer) =>
      (answer.whenRecorded === undefined || recorded.has(answer.whenRecorded)) &&
      Object.entries(answer.when ?? {}).every(([key, value]) => values.get(key) === value),
  );
}

/**
 * Fills the placeholders of a body: "{{origin}}" in any text becomes the stand-in's own address, and
 * a text "@base64:NAME" becomes the base64 form of the file NAME under files/.
 */
function fillPlaceholders(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('@base64:')) {
      const name = value.slice('@base64:'.length);
      if (!/^[A-Za-z0-9_.-]+$/.test(name)) throw new Error(`bad file name in fixture: ${name}`);
      return readFileSync(join(FILES_DIR, name)).toString('base64');
    }
    return value.replaceAll('{{origin}}', origin);
  }
  if (Array.isArray(value)) return value.map((item) => fillPlaceholders(item, origin));
  if (value !== null && typeof value === 'object' && !('isLosslessNumber' in value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillPlaceholders(item, origin)]),
    );
  }
  return value;
}

/** The body of a named answer of a student-panel web method, as written in its file. */
function namedBody(webMethod: string, name: string): unknown {
  const answer = loadFixture('student_panel', webMethod)?.answers.find((each) => each.name === name);
  if (answer?.body === undefined) throw new Error(`no recorded answer "${name}" of ${webMethod}`);
  return answer.body;
}

export function answerBody(answer: FixtureAnswer, origin: string, recorded: Recorded = new Map()): string {
  if (answer.bodyText !== undefined) return answer.bodyText.replaceAll('{{origin}}', origin);
  const body = answer.bodyFrom === undefined ? answer.body : buildBody(answer.bodyFrom, recorded, namedBody);
  if (body === undefined) return '';
  return stringify(fillPlaceholders(body, origin)) ?? '';
}
