import { createServer } from 'node:net';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_STAFF_ACCESS_KEY, REQUEST_LOG_LIMIT, startStandin } from './server';

/**
 * Started once, while the module loads; the tests take the address from `standin.origin` instead
 * of assuming a port.
 */
const standin = await startStandin();
afterAll(() => standin.close());
// Without this the checks for an empty log would see the requests of earlier tests.
beforeEach(() => standin.reset());

const PANEL = '/API_Student_panel_json.asmx';
const LEAVE_BALANCE = `/ERP/Leave/Get_Leave_Balance?KEY=${DEFAULT_STAFF_ACCESS_KEY}&Year=2026`;

function send(method: string, path: string, init: RequestInit = {}) {
  return fetch(standin.origin + path, { method, ...init });
}

describe('a request the stand-in cannot read', () => {
  // Title, method, path and an optional body; the same 400 is expected whether the fault lies in a
  // query, a path or a control's JSON.
  const cases: Array<[string, string, string, string?]> = [
    ['a "%" without digits in the query', 'GET', `${PANEL}/check_version_api?version=1%`],
    ['a "%" with non-hex digits in the query', 'GET', `${PANEL}/check_version_api?version=%zz`],
    ['a cut-off UTF-8 escape in the query', 'GET', `${PANEL}/check_version_api?name=%E0%A4`],
    ['a bad "%" in a query key', 'GET', `${PANEL}/check_version_api?ver%sion=1`],
    ['a bad "%" in the path of a file', 'GET', '/result_S1001%.pdf'],
    ['a bad "%" in the address of a control', 'GET', '/__standin/log?x=%g1'],
    ['a control body that is not JSON', 'POST', '/__standin/fault', '{"status": 5'],
    ['a control body that is not an object', 'POST', '/__standin/answer', '[1, 2]'],
  ];

  it.each(cases)('answers 400 to %s, and logs nothing', async (_, method, path, body) => {
    const response = await send(method, path, body === undefined ? {} : { body });
    expect(response.status).toBe(400);
    expect(standin.log).toEqual([]);
  });

  // The counterpart of the refused cases: "100%25%20sure" is decoded once, to "100% sure", and the
  // log holds the decoded pairs in the order sent.
  it('still answers well-formed escapes', async () => {
    const response = await send('GET', `${PANEL}/check_version_api?version=1&note=100%25%20sure`);
    expect(response.status).toBe(200);
    expect(standin.log.map((entry) => entry.query)).toEqual([
      [
        ['version', '1'],
        ['note', '100% sure'],
      ],
    ]);
  });
});

describe('the methods each address takes', () => {
  // The last entry is the expected Allow header, null where the method is accepted. Files, the
  // echo and the gateway take no POST, while web methods and controls do.
  const cases: Array<[string, string, number, string | null]> = [
    ['GET', `${PANEL}/check_version_api?version=1`, 200, null],
    ['POST', LEAVE_BALANCE, 200, null],
    ['PUT', `${PANEL}/check_version_api?version=1`, 405, 'GET, POST, OPTIONS'],
    ['DELETE', LEAVE_BALANCE, 405, 'GET, POST, OPTIONS'],
    ['PATCH', '/__standin/reset', 405, 'GET, POST, OPTIONS'],
    ['HEAD', '/result_S1001.pdf', 405, 'GET, OPTIONS'],
    ['POST', '/result_S1001.pdf', 405, 'GET, OPTIONS'],
    ['POST', '/ip-echo', 405, 'GET, OPTIONS'],
    ['PUT', '/sms-gateway?mobile=1', 405, 'GET, OPTIONS'],
    ['GET', '/result_S1001.pdf', 200, null],
    ['OPTIONS', `${PANEL}/check_version_api`, 204, null],
  ];

  it.each(cases)('%s %s answers %i', async (method, path, status, allow) => {
    const response = await send(method, path);
    expect(response.status).toBe(status);
    expect(response.headers.get('allow')).toBe(allow);
    // A refused method leaves no trace in the log; for the accepted ones the log is not looked at
    // here.
    if (status === 405) expect(standin.log).toEqual([]);
  });
});

describe('the request log', () => {
  // Seven more than the limit are sent, numbered from 0, so 0 to 6 drop out and the first one kept
  // is "7". Each request is awaited before the next, which makes the order certain.
  it(`keeps the newest ${REQUEST_LOG_LIMIT} requests, oldest first`, async () => {
    const sent = REQUEST_LOG_LIMIT + 7;
    for (let n = 0; n < sent; n++)
      await (await send('GET', `${PANEL}/check_version_api?version=${n}`)).text();
    expect(standin.log.map((entry) => entry.query[0]?.[1])).toEqual(
      Array.from({ length: REQUEST_LOG_LIMIT }, (_, index) => String(sent - REQUEST_LOG_LIMIT + index)),
    );
    const control = await (await send('GET', '/__standin/log')).json();
    // The round trip through JSON puts the log in memory into the form it has after being sent,
    // where undefined fields are gone.
    expect(control).toEqual(JSON.parse(JSON.stringify(standin.log)));
  });
});

describe('a saved course selection', () => {
  const CHECK = `${PANEL}/Check_Exists_Student_Paper_Verification_API?sem_id=5&stud_id=4521`;
  const PAPERS = `${PANEL}/get_student_paper_list_for_verification_API?stud_id=4521`;
  const save = (paperIds: number[]) =>
    send(
      'GET',
      `${PANEL}/Insert_student_paper_verification_API?json_paper_string=${encodeURIComponent(
        JSON.stringify(paperIds.map((id) => ({ spv_stud_id: '4521', spv_paper_id: id }))),
      )}`,
    );
  // Reduces the answer to its two status numbers and the paper codes, enough to tell the recorded,
  // unrecorded and pinned answers apart.
  const checkRows = async () => {
    const body = (await (await send('GET', CHECK)).json()) as {
      date_config_status: number;
      att_approve_status: number;
      Table: Array<Record<string, unknown>>;
    };
    return [body.date_config_status, body.att_approve_status, body.Table.map((row) => row.paper_code)];
  };
  const selectedPapers = async () =>
    ((await (await send('GET', PAPERS)).json()) as { Table: Array<Record<string, unknown>> }).Table.map(
      (row) => [row.paper_code, row.is_sub_selected, row.spv_id],
    );

  // Ids 9101 and 9112 are the papers CE501 and CE505E. The entry id is 70001 plus the place in the
  // save, giving 70001 and 70002; papers not saved keep the values of their file, which is why
  // CE502 and CE503 are still marked selected with entry id 0.
  it('answers the check with the saved papers, open for editing, and the paper list with them selected', async () => {
    expect(await checkRows()).toEqual([1, 0, []]);
    expect(await (await save([9101, 9112])).json()).toEqual({
      status: '1',
      msg: 'Course selection saved successfully',
    });
    expect(await checkRows()).toEqual([1, 0, ['CE501', 'CE505E']]);
    expect(await selectedPapers()).toEqual([
      ['CE501', 1, 70001],
      ['CE502', 1, 0],
      ['CE503', 1, 0],
      ['CE504E', 0, 0],
      ['CE505E', 1, 70002],
      ['CE506E', 0, 0],
    ]);
    const [row] = ((await (await send('GET', CHECK)).json()) as { Table: Array<Record<string, unknown>> })
      .Table;
    // srno is the place in the save counted from 1, and the other three are copied from the paper
    // under the names the check uses. The selection mark belongs to the paper list alone, so it
    // must be absent here.
    expect(row).toMatchObject({ srno: 1, paper_type_id: 1, sem_id: 5, stud_id: 4521 });
    expect(row).not.toHaveProperty('is_sub_selected');
    expect(String(row?.base64string).length).toBeGreaterThan(100);
  });

  // A save is recorded only when the answer sent carries `records`. The pinned refusal carries
  // none, so the check stays empty; the reset then lifts the pin, and the same save goes through.
  it('records nothing for a refused save, and forgets a save on reset', async () => {
    standin.pinAnswer('Insert_student_paper_verification_API', 'refused');
    await (await save([9101])).text();
    expect(await checkRows()).toEqual([1, 0, []]);
    standin.reset();
    await (await save([9101])).text();
    expect(await checkRows()).toEqual([1, 0, ['CE501']]);
    standin.reset();
    expect(await checkRows()).toEqual([1, 0, []]);
  });

  it('still lets a pinned answer of the check win over the saved selection', async () => {
    await (await save([9101])).text();
    // A pinned name is looked up before any recording is considered. The leading 0 in the result
    // shows that the pinned answer came back, since the one built from the save has 1 there.
    standin.pinAnswer('Check_Exists_Student_Paper_Verification_API', 'nothing selected, dates locked');
    expect(await checkRows()).toEqual([0, 0, []]);
  });
});

describe('the origins a browser may call from', () => {
  // Scheme, host and port must all match: port 4174 differs from an allowed origin by one digit,
  // and https on 5173 by its scheme alone.
  const cases: Array<[string, boolean]> = [
    ['http://127.0.0.1:5173', true],
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['http://localhost:4173', true],
    ['capacitor://localhost', true],
    ['http://127.0.0.1:4174', false],
    ['https://127.0.0.1:5173', false],
    ['https://campus.example', false],
  ];

  it.each(cases)('%s allowed: %s', async (origin, allowed) => {
    const response = await send('GET', `${PANEL}/check_version_api?version=1`, { headers: { origin } });
    // An origin that is not allowed simply gets no such header; it is then the browser that keeps
    // the response from the page.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});

it('fails to start on a port that is taken, naming the cause', async () => {
  const holder = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as { port: number };
  try {
    await expect(startStandin({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  } finally {
    // Runs even when the expectation fails, so the port is not left open.
    holder.close();
  }
});
