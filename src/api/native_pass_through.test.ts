import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetStandinBeforeEach, standin } from 'src/test/standin';

import { HttpClient } from './http_client';
import { byteExactAddress } from './native_pass_through';
import { getFacultyLeaveBalanceApiImplementer } from './staff_operations';
import { uploadStudentLeaveDocumentApiImplementer } from './student_leave_operations';

const SERVER_URL = 'https://localhost';

/** Whether the tests below run as on the phone. */
const phone = vi.hoisted(() => ({ on: false }));
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      isNativePlatform: () => phone.on,
      getServerUrl: () => (phone.on ? SERVER_URL : ''),
    },
  };
});

/**
 * What Capacitor's bridge makes of fetch on the phone: a request to the app's own origin under the
 * pass-through path, and any GET, get the answer's bytes; any other method goes to the native request
 * handler, which parses an answer with a JSON content type and writes it anew.
 */
function phoneFetch(webFetch: typeof fetch): typeof fetch {
  return async (resource, init) => {
    const request = new Request(resource, init);
    if (request.url.startsWith(`${SERVER_URL}/`)) {
      const url = new URL(request.url);
      expect(url.pathname).toBe('/_capacitor_http_interceptor_');
      return webFetch(url.searchParams.get('u') ?? '', { method: request.method, headers: request.headers });
    }
    if (request.method === 'GET') return webFetch(request.url, init);
    const answer = await webFetch(request.url, init);
    const body = await answer.text();
    const isJson = (answer.headers.get('content-type') ?? '').includes('application/json');
    return new Response(isJson ? JSON.stringify(JSON.parse(body)) : body, {
      status: answer.status,
      headers: answer.headers,
    });
  };
}

/** Runs `work` as on the phone, through the bridge's fetch. */
async function onThePhone<T>(work: () => Promise<T>): Promise<T> {
  phone.on = true;
  vi.stubGlobal('fetch', phoneFetch(fetch));
  try {
    return await work();
  } finally {
    vi.unstubAllGlobals();
    phone.on = false;
  }
}

describe('the address that gets an answer byte for byte', () => {
  it.each([
    [
      '',
      'http://host:81/ERP/Leave/Get_Leave_Balance?KEY=k&Year=2026',
      'http://host:81/ERP/Leave/Get_Leave_Balance?KEY=k&Year=2026',
    ],
    [
      'https://localhost',
      'http://host:81/ERP/Leave/Get_Leave_Balance?KEY=k&Year=2026',
      'https://localhost/_capacitor_http_interceptor_?u=http%3A%2F%2Fhost%3A81%2FERP%2FLeave%2FGet_Leave_Balance%3FKEY%3Dk%26Year%3D2026',
    ],
    [
      'capacitor://localhost',
      'https://campus.vornel.edu/a.asmx/Upload?name=a+b&image=x%2By',
      'capacitor://localhost/_capacitor_http_interceptor_?u=https%3A%2F%2Fcampus.vornel.edu%2Fa.asmx%2FUpload%3Fname%3Da%2Bb%26image%3Dx%252By',
    ],
  ])('from the app origin %j, for %s, is %s', (serverUrl, address, expected) => {
    expect(byteExactAddress(address, serverUrl)).toBe(expected);
    if (serverUrl !== '') expect(new URL(expected).searchParams.get('u')).toBe(address);
  });
});

describe('a POST answer on the phone', () => {
  resetStandinBeforeEach();
  afterEach(() => {
    phone.on = false;
  });

  it('decodes exactly as in the browser, whole reals included', async () => {
    const body = '{"status":1,"msg":"Document uploaded successfully","size":5000.0,"ratio":1e2}';
    const post = () => {
      standin.addFault({ webMethod: 'Upload_Student_Leave_Document', contentType: 'application/json', body });
      return new HttpClient({ baseUrl: `${standin.origin}/API_Student_panel_json.asmx/` }).post(
        'Upload_Student_Leave_Document',
        { name: '57.jpg', image: 'x', stud_leave_id: '57' },
      );
    };
    const inTheBrowser = await post();
    const onPhone = await onThePhone(post);
    expect(onPhone.data).toEqual(inTheBrowser.data);
    expect(standin.log.map((entry) => [entry.method, entry.query])).toEqual([
      [
        'POST',
        [
          ['name', '57.jpg'],
          ['image', 'x'],
          ['stud_leave_id', '57'],
        ],
      ],
      [
        'POST',
        [
          ['name', '57.jpg'],
          ['image', 'x'],
          ['stud_leave_id', '57'],
        ],
      ],
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the leave balances', () => getFacultyLeaveBalanceApiImplementer('EMP2001', '2026')],
    ['the leave document upload', () => uploadStudentLeaveDocumentApiImplementer('57.jpg', 'x', '57')],
  ])('gives %s the records the browser reads', async (_operation, call) => {
    expect(await onThePhone(call)).toEqual(await call());
  });
});
