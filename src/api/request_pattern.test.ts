/*
 * Checks the request helpers by sending HTTP requests to the local server `standin`. A test
 * usually plans an answer for `METHOD`, sends a request through a client holder, and then checks
 * either the value or failure that comes back or the request that `standin` logged. The groups
 * follow a request's course: the holders' clients, the address and query, the reading of the
 * answer, and the time-outs. The planned answers and the log are shared state, so each test
 * depends on `standin` being reset before it.
 */
import { describe, expect, it, vi } from 'vitest';

import { allowed, integer, optionalFieldRecord, RecordTypeError, text } from 'src/models/record_reading';
import { settings } from 'src/settings';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { DioClientForCIAMarks } from './api_client_for_cia_marks';
import { type ClientHolder } from './client_holder';
import { DioClient } from './dio_client';
import { DioClientForFacultyPendingAttendance } from './dio_client_faculty_pending_attendance';
import { DioClientForEmpAttendance } from './dio_client_for_emp_attendance';
import { DioClientForFacultyLeave } from './dio_client_for_faculty_leave';
import { HttpClient, HttpClientError } from './http_client';
import {
  readJsonTextList,
  requestRawAnswer,
  requestRecord,
  requestRecordList,
  requestWholeAddress,
  send,
} from './request_pattern';

// Registered once for the whole file; a plan or log entry left by one test would otherwise reach
// the next, as nearly all plans are made for the same `METHOD`.
resetStandinBeforeEach();

/**
 * Both fields accept null and a missing key, so `{"id":1}` reads as id 1 and name null. A wrong
 * type still fails: `{"id":"2"}` is refused because the text "2" is not an integer.
 */
class Item extends optionalFieldRecord({ id: integer('id', allowed), name: text('name', allowed) }) {}

/**
 * The same name goes into the request's path and into the planned answer, which is how `standin`
 * matches the two.
 */
const METHOD = 'Sample_Method';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * `reason` has two distinct empty forms. Left out, the client still sees the standard phrase, such
 * as "Created" for 201; given as '', the answer carries no phrase at all.
 */
function answerWith(status: number, body: string, contentType = JSON_TYPE, reason?: string) {
  standin.addFault({ webMethod: METHOD, status, body, contentType, reason });
}

/**
 * Fails with its own message when nothing was sent, so that a test does not stumble over an
 * undefined entry later.
 */
function lastRequest() {
  const entry = standin.log.at(-1);
  if (entry === undefined) throw new Error('the stand-in received no request');
  return entry;
}

describe('client holders', () => {
  // Columns are the test's name, the holder, its base address and its headers. Each base address
  // ends in "/", because the web method's name is appended to it without a separator.
  const holders: Array<[string, ClientHolder, string, Record<string, string> | undefined]> = [
    ['DioClient', DioClient, `${settings.institutionOrigin}/API_Student_panel_json.asmx/`, undefined],
    [
      'DioClientForFacultyPendingAttendance',
      DioClientForFacultyPendingAttendance,
      `${settings.institutionOrigin}/API_Student_Panel_JSON_Rendalo.asmx/`,
      undefined,
    ],
    [
      'DioClientForFacultyLeave',
      DioClientForFacultyLeave,
      `${settings.staffServicesOrigin}/ERP/Leave/`,
      undefined,
    ],
    [
      'DioClientForEmpAttendance',
      DioClientForEmpAttendance,
      `${settings.staffServicesOrigin}/FeesTest/PunchData/`,
      { 'Content-Type': 'application/json; charset=UTF-8' },
    ],
    [
      'DioClientForCIAMarks',
      DioClientForCIAMarks,
      `${settings.examinationOrigin}/API_Student_result.asmx/`,
      { 'Content-Type': 'application/json; charset=UTF-8' },
    ],
  ];

  it.each(holders)(
    '%s makes its client once, with its base address and both time-outs',
    (_name, holder, baseUrl, headers) => {
      const client = holder.getDioClient();
      // `toBe` compares identity, so a holder that built a new client on each call would fail even
      // with equal options.
      expect(holder.getDioClient()).toBe(client);
      // The whole options object is compared, so an additional header or a changed time-out shows
      // up here. 180000 ms is three minutes.
      expect(client.options).toEqual({
        baseUrl,
        connectTimeoutMs: 180000,
        receiveTimeoutMs: 180000,
        ...(headers ? { headers } : {}),
      });
    },
  );
});

describe('composing a request', () => {
  it('sends the query in order, form-encoded, with a null value as the bare key', async () => {
    answerWith(200, '{}');
    // Each entry covers one encoding rule: the blank becomes "+", the reserved "&", "=" and "+"
    // become %26, %3D and %2B, the empty text keeps its "=", null loses it, and the number 57 is
    // sent as text.
    await requestRecord(
      DioClient,
      METHOD,
      { username: 'a b', password: 'p&q=r+s', empty: '', gone: null, n: 57 },
      Item,
    );
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`/API_Student_panel_json.asmx/${METHOD}`);
    expect(request.rawQuery).toBe('username=a+b&password=p%26q%3Dr%2Bs&empty=&gone&n=57');
    // The parsed form keeps '' and null apart, which in the raw query differ only by the "=" after
    // the key.
    expect(request.query).toEqual([
      ['username', 'a b'],
      ['password', 'p&q=r+s'],
      ['empty', ''],
      ['gone', null],
      ['n', '57'],
    ]);
  });

  it('sends no query string for an empty query, and no Content-Type on a GET', async () => {
    answerWith(200, '[]');
    // This holder is used because its client is configured with a Content-Type header; the check
    // below would prove nothing with a holder that has none.
    await requestRecordList(DioClientForCIAMarks, METHOD, {}, Item);
    expect(lastRequest().rawQuery).toBe('');
    expect(lastRequest().headers['content-type']).toBeUndefined();
  });

  it('sends a POST with the query in the query string, the content type and no body', async () => {
    answerWith(200, '{"id":1}');
    // This holder has no configured headers, so the content type expected below comes from the
    // client's own handling of a POST.
    await requestRecord(DioClientForFacultyLeave, METHOD, { KEY: 'k', Year: '2026' }, Item, 'POST');
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.rawQuery).toBe('KEY=k&Year=2026');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // A POST without a body may carry a length of 0 or no length header; both are accepted.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('appends the query after "&" when the address already holds a "?"', async () => {
    // The base address is already complete and the path is empty, so `requestAddress` finds the
    // "?" and joins with "&". A second "?" would make the new entry part of the value of `to`.
    const client = new HttpClient({ baseUrl: `${standin.origin}/sms-gateway?to=1` });
    await client.get('', { text: 'hi there' });
    expect(lastRequest().rawQuery).toBe('to=1&text=hi+there');
  });

  it('sends a whole address unchanged, query part included', async () => {
    // With an empty query the address is returned as it stands, so %20 stays %20. Encoding it
    // again through `formEncode` would have written the blank as "+".
    const answer = await requestWholeAddress(`${standin.origin}/sms-gateway?msg=a%20b&mobile=98`);
    expect(answer.data).toBe('Message accepted');
    expect(lastRequest().rawQuery).toBe('msg=a%20b&mobile=98');
  });
});

describe('reading an answer', () => {
  it.each([
    ['a JSON object', 200, '{"id":7,"name":"Asha"}', JSON_TYPE, { id: 7, name: 'Asha' }],
    [
      'a JSON content type in any case, with parameters',
      200,
      '{"id":1}',
      'Application/JSON;charset=UTF-8',
      { id: 1, name: null },
    ],
  ])('reads %s into a record', async (_case, status, body, contentType, expected) => {
    answerWith(status, body, contentType);
    // The spread copies the record's own fields into a plain object, so only the field values are
    // compared.
    expect({ ...(await requestRecord(DioClient, METHOD, {}, Item)) }).toEqual(expected);
  });

  it('reads a JSON array into records in the answer order', async () => {
    // The ids descend, so a list sorted by id would be noticed.
    answerWith(200, '[{"id":2},{"id":1}]');
    expect((await requestRecordList(DioClient, METHOD, {}, Item)).map((item) => item.id)).toEqual([2, 1]);
  });

  it('decodes UTF-8 and replaces malformed bytes', async () => {
    // 0xc3 opens a two-byte UTF-8 sequence, but 0x28 cannot continue it. The decoder puts U+FFFD
    // for the first byte and then reads 0x28 as an ordinary "(". The bytes travel as base64
    // because a string body could not hold them.
    const bytes = Buffer.concat([Buffer.from('Ré'), Buffer.from([0xc3, 0x28]), Buffer.from('sumé')]);
    standin.addFault({
      webMethod: METHOD,
      status: 200,
      contentType: 'text/plain',
      bodyBase64: bytes.toString('base64'),
    });
    expect((await send(DioClient, 'GET', METHOD, {})).data).toBe('Ré\uFFFD(sumé');
  });

  // The first four rows have status 200 and fail while the data is read; an empty body counts as
  // the text ''. The last two fail in `requireStatus200`, before their data is looked at, so the
  // message is the reason phrase.
  it.each([
    [
      'JSON under a text content type',
      200,
      '{"id":1}',
      'text/html; charset=utf-8',
      RecordTypeError,
      "type 'text'",
    ],
    ['an empty body', 200, '', JSON_TYPE, RecordTypeError, "type 'text'"],
    ['an array where an object is needed', 200, '[{"id":1}]', JSON_TYPE, RecordTypeError, "type 'array'"],
    ['the JSON null', 200, 'null', JSON_TYPE, RecordTypeError, "type 'null'"],
    ['status 204 without a body', 204, '', JSON_TYPE, CustomHttpException, 'No Content'],
    ['status 201 with its reason phrase', 201, '{"id":1}', JSON_TYPE, CustomHttpException, 'Created'],
  ])('fails a record operation on %s', async (_case, status, body, contentType, type, message) => {
    answerWith(status, body, contentType);
    // One promise serves both assertions, so the request is sent once and the type and the message
    // belong to the same failure.
    const failure = requestRecord(DioClient, METHOD, {}, Item);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  // In the second row `readRecordList` checks every element for being an object before it reads
  // the first record. In the third, the first record is read, but the failure of the second
  // discards it.
  it.each([
    ['an object where an array is needed', '{"id":1}'],
    ['one element that is not an object', '[{"id":1},2,{"id":3}]'],
    ['one element of the wrong shape', '[{"id":1},{"id":"2"}]'],
  ])('fails a list operation on %s, with no partial list', async (_case, body) => {
    answerWith(200, body);
    await expect(requestRecordList(DioClient, METHOD, {}, Item)).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('names an accepted status by its standard phrase when the answer carries none', async () => {
    // The empty reason leaves the client without a phrase from the server, so "Accepted" must come
    // from the status code 202.
    answerWith(202, '{"id":1}', JSON_TYPE, '');
    await expect(requestRecord(DioClient, METHOD, {}, Item)).rejects.toThrow(
      new CustomHttpException('Accepted'),
    );
  });

  it('gives the text form of a custom failure as its message alone', async () => {
    answerWith(204, '', JSON_TYPE, 'No Content');
    const failure = await requestRecord(DioClient, METHOD, {}, Item).catch((error: unknown) => error);
    expect(String(failure)).toBe('No Content');
  });

  it.each([404, 500])('fails with the bad-status failure for %i, even with a JSON body', async (status) => {
    answerWith(status, '{"Message":"failed"}');
    const failure = await requestRecord(DioClient, METHOD, {}, Item).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    // The client refuses these statuses before `requireStatus200` runs, hence the other error
    // class. The text form is the message line followed by the stack, unlike the custom failure's
    // bare message.
    expect(String(failure)).toMatch(
      new RegExp(`^HttpClientError \\[bad status\\]: Http status error \\[${status}\\]\\n\\s+at `),
    );
  });

  it('fails on the status even when a refused answer carries JSON that does not parse', async () => {
    // The body is HTML under a JSON content type. Parsing it first would give the kind `other`, so
    // `bad status` shows that the status is tested before the body is decoded.
    answerWith(500, '<html>Server Error</html>');
    const failure = await requestRecord(DioClient, METHOD, {}, Item).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'bad status', message: 'Http status error [500]' });
  });

  it('fails a JSON body that does not parse as a fault of the kind other', async () => {
    answerWith(200, '{"id":');
    const failure = await requestRecord(DioClient, METHOD, {}, Item).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe('other');
  });

  it('fails with the kind other when nothing listens', async () => {
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9/' });
    await expect(client.get('x')).rejects.toMatchObject({ kind: 'other' });
  });
});

describe('raw answers', () => {
  // `requestRawAnswer` skips `requireStatus200`, so 201 and 204 pass here although `requestRecord`
  // refuses them. The caller must check the status.
  it.each([
    [200, '{"Table":[]}', { Table: [] }],
    [201, '{"id":1}', { id: 1 }],
    [204, '', ''],
  ])('yields a %i answer unread', async (status, body, data) => {
    answerWith(status, body);
    const answer = await requestRawAnswer(DioClientForFacultyPendingAttendance, METHOD, { a: '1' });
    expect(answer).toMatchObject({ statusCode: status, data, extra: {} });
  });

  it('still fails on a status outside 200 to 299', async () => {
    answerWith(500, '');
    await expect(requestRawAnswer(DioClientForFacultyPendingAttendance, METHOD, {})).rejects.toThrow(
      'Http status error [500]',
    );
  });
});

describe('answers that carry their JSON as text', () => {
  it('decodes the text and reads each element', async () => {
    // The text content type keeps the client from decoding the body; `readJsonTextList` needs the
    // string and does the decoding itself.
    answerWith(200, '[{"id":1,"name":"CL"}]', 'text/html; charset=utf-8');
    const answer = await send(DioClientForEmpAttendance, 'GET', METHOD, {});
    expect((await readJsonTextList(answer.data, Item)).map((item) => item.name)).toEqual(['CL']);
  });

  // The first row fails because its data is already an array and not text. The two syntax errors
  // come from decoding, and the last row decodes well but is not a list.
  it.each([
    ['a body the client already decoded', '[{"id":1}]', JSON_TYPE, RecordTypeError],
    ['an empty body', '', 'text/plain', SyntaxError],
    ['text that is not JSON', 'Invalid KEY', 'text/plain', SyntaxError],
    ['an object instead of an array', '{"id":1}', 'text/plain', RecordTypeError],
  ])('fails on %s', async (_case, body, contentType, type) => {
    answerWith(200, body, contentType);
    const answer = await send(DioClientForEmpAttendance, 'GET', METHOD, {});
    await expect(readJsonTextList(answer.data, Item)).rejects.toThrow(type);
  });
});

describe('time-outs', () => {
  // Makes a new client with limits of 300 ms, so delays of 1000 ms exceed them and delays of 100
  // ms do not.
  const quick = () =>
    new HttpClient({
      baseUrl: `${standin.origin}/API_Student_panel_json.asmx/`,
      connectTimeoutMs: 300,
      receiveTimeoutMs: 300,
    });

  it('fails when the answer head does not arrive within the connect time-out', async () => {
    standin.addFault({ webMethod: METHOD, status: 200, body: '{}', delayHeadMs: 1000 });
    const failure = await quick()
      .get(METHOD)
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(/^HttpClientError \[connect timeout\]: Connecting timed out \[300ms\]\n/);
  });

  it('fails when the body does not arrive within the receive time-out', async () => {
    // Only the body is late. The head arrives in time, so the connect limit is met and the failure
    // is of the receive kind.
    standin.addFault({
      webMethod: METHOD,
      status: 200,
      body: '{"id":1,"name":"a long enough body"}',
      delayBodyMs: 1000,
    });
    const failure = await quick()
      .get(METHOD)
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(
      /^HttpClientError \[receive timeout\]: Receiving data timeout\[300ms\]\n/,
    );
  });

  it('keeps its time-out when the platform fetch ignores the abort signal, as the native bridge does', async () => {
    // Kept before the spy replaces it; calling `globalThis.fetch` inside the mock would call the
    // mock again.
    const platformFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      platformFetch(input, { ...init, signal: undefined }),
    );
    standin.addFault({ webMethod: METHOD, status: 200, body: '{}', delayHeadMs: 1500 });
    const started = performance.now();
    const failure = await quick()
      .get(METHOD)
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(/^HttpClientError \[connect timeout\]/);
    // The head comes after 1500 ms, so failing in under 1200 ms shows that the client gave up by
    // its own timer and did not wait for the fetch to settle.
    expect(performance.now() - started).toBeLessThan(1200);
  });

  it('lets a slow but timely answer through', async () => {
    // Each delay of 100 ms lies under its own limit of 300 ms.
    standin.addFault({
      webMethod: METHOD,
      status: 200,
      body: '{"id":1}',
      delayHeadMs: 100,
      delayBodyMs: 100,
    });
    expect((await quick().get(METHOD)).data).toEqual({ id: 1 });
  });
});
