/*
 * Runs HttpClient against a real HTTP server on the local machine. A test stores an answer under a
 * path, the server looks that path up when the request arrives, and the client decodes or refuses
 * what comes. One group holds bodies against the size limit; the other plants an early answer in a
 * global and watches which request takes it. The server must be listening before the address of a
 * request can be built.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { EARLY_ANSWERS_GLOBAL } from './early_answers';
import { HttpClient, HttpClientError } from './http_client';

/**
 * Vitest runs this block before the static imports, so the variable is set by the time http_client
 * and its settings load.
 */
const LIMIT = vi.hoisted(() => {
  const limit = 64 * 1024;
  vi.stubEnv('VITE_MAX_ANSWER_BYTES', String(limit));
  return limit;
});

/** A JSON text of exactly `size` bytes. */
function jsonOfSize(size: number): string {
  // The text around the filler takes 19 characters, all ASCII, so characters equal bytes: a size
  // of 65536 needs 65517 letters. A size under 19 makes `repeat` throw.
  return `{"base64string":"${'A'.repeat(size - 19)}"}`;
}

interface Answer {
  readonly status: number;
  readonly body: string;
  readonly packed: boolean;
}

const answers = new Map<string, Answer>();
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = answers.get(request.url ?? '') ?? { status: 404, body: '', packed: false };
    const bytes = answer.packed ? gzipSync(answer.body) : Buffer.from(answer.body);
    response.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': bytes.length,
      ...(answer.packed ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function fetchAnswer(name: string, answer: Answer) {
  const path = `/${name.replaceAll(' ', '-')}`;
  answers.set(path, answer);
  return new HttpClient({ baseUrl: origin }).get(path);
}

describe('the size limit of an answer', () => {
  it.each([
    ['a body at the limit', { status: 200, body: jsonOfSize(LIMIT), packed: false }],
    ['a packed body that unpacks to the limit', { status: 200, body: jsonOfSize(LIMIT), packed: true }],
    ['an empty body', { status: 200, body: '', packed: false }],
  ])('lets %s through', async (_case, answer) => {
    const { data } = await fetchAnswer(_case, answer);
    // An empty body comes back as '' without reaching the JSON parser, despite its JSON content
    // type.
    expect(data).toEqual(answer.body === '' ? '' : JSON.parse(answer.body));
  });

  it.each([
    ['a body one byte past the limit', { status: 200, body: jsonOfSize(LIMIT + 1), packed: false }],
    [
      'a small packed body that unpacks far past the limit',
      { status: 200, body: jsonOfSize(LIMIT * 200), packed: true },
    ],
    ['a refused answer past the limit', { status: 500, body: jsonOfSize(LIMIT * 2), packed: false }],
  ])('refuses %s while reading it', async (_case, answer) => {
    // A call that resolved would leave an HttpAnswer here and fail the next check. The 500 row
    // also ends as 'other', not 'bad status', because the body is read before the status is
    // tested.
    const failure = await fetchAnswer(_case, answer).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: 'other' });
    expect(String(failure)).toMatch(
      new RegExp(`^HttpClientError \\[other\\]: The answer is larger than the limit of ${LIMIT} bytes\\n`),
    );
  });
});

describe('an answer the page asked for itself', () => {
  const path = '/asked-by-the-page';
  // A function, so that the promise is made when its row runs: a Response body can be read only
  // once, and a rejection made along with the table would have no handler yet.
  const answered = () =>
    Promise.resolve(
      new Response('{"from":"page"}', { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
    );
  const failed = () => Promise.reject(new TypeError('Failed to fetch'));

  // The last two columns name who answers the row's own request and then a plain GET after it. A
  // header or a POST leaves the page's answer in place, so the later GET receives 'page'.
  it.each([
    ['a plain GET takes it over', 'GET', {}, answered, 'page', 'client'],
    ['a plain GET asks itself where the page could not', 'GET', {}, failed, 'client', 'client'],
    ['a GET with a header of its own asks itself', 'GET', { 'X-Campus': '1' }, answered, 'client', 'page'],
    ['a POST asks itself', 'POST', {}, answered, 'client', 'page'],
  ] as const)('%s', async (_case, method, headers, pageAnswer, first, next) => {
    answers.set(path, { status: 200, body: '{"from":"client"}', packed: false });
    Reflect.set(globalThis, EARLY_ANSWERS_GLOBAL, new Map([[origin + path, pageAnswer()]]));
    const client = new HttpClient({ baseUrl: origin, headers });
    const answer = await (method === 'GET' ? client.get(path) : client.post(path));
    expect(answer.data).toEqual({ from: first });
    // Taken once at the most: after it is, a plain GET asks for itself.
    expect((await new HttpClient({ baseUrl: origin }).get(path)).data).toEqual({ from: next });
    Reflect.deleteProperty(globalThis, EARLY_ANSWERS_GLOBAL);
  });
});
