import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import { type AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

import { answerBody, chooseAnswer, FILES_DIR, loadFixture, type ServiceFolder, SERVICES } from './fixtures';

/** One request as the stand-in received it, with the query entries in their order. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly service: ServiceFolder | 'ip-echo' | 'sms-gateway' | 'file';
  readonly webMethod: string;
  /** Query entries in order; a bare key has the value null. */
  readonly query: ReadonlyArray<readonly [string, string | null]>;
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/** A fault to play on the next matching requests instead of (or around) the recorded answer. */
export interface Fault {
  /** Web method (last path segment) to fault; every request when absent. */
  readonly webMethod?: string;
  /** How many requests it applies to; 0 means until reset. Default 1. */
  readonly times?: number;
  readonly status?: number;
  readonly reason?: string;
  readonly contentType?: string;
  /** The body text sent in place of the recorded one ("" for an empty body). */
  readonly body?: string;
  /** Raw body bytes in base64, for bodies that are not valid UTF-8. */
  readonly bodyBase64?: string;
  /** Wait this long before sending the status line and headers. */
  readonly delayHeadMs?: number;
  /** Send half of the body, then wait this long before the rest. */
  readonly delayBodyMs?: number;
  /** Close the connection without answering, as a stopped service does. */
  readonly dropConnection?: boolean;
}

export interface StandinOptions {
  readonly port?: number;
  readonly host?: string;
  /** Origins that may call the services from a browser; the dev and test origins by default. */
  readonly allowedOrigins?: readonly string[];
  /** The staff services' access key that the staff services require under "KEY". */
  readonly staffAccessKey?: string;
}

export interface Standin {
  readonly origin: string;
  readonly port: number;
  /** The newest requests received, oldest first, at most `REQUEST_LOG_LIMIT` of them. */
  readonly log: LoggedRequest[];
  addFault(fault: Fault): void;
  /** Pins the named recorded answer of a web method until reset. */
  pinAnswer(webMethod: string, name: string): void;
  /** Clears the log, the faults, the pinned answers and the recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

export const DEFAULT_STAFF_ACCESS_KEY = 'c3RhbmRpbktl';

/** How many requests the log keeps; older ones are dropped as new ones arrive. */
export const REQUEST_LOG_LIMIT = 500;

/**
 * The development server (`npm start`, `npm run dev`), `vite preview` of the built app, the end-to-end
 * run's default port, and the phone web views.
 */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
  'http://127.0.0.1:4610',
  'http://localhost',
  'capacitor://localhost',
];

const FILE_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};

export function parseQueryInOrder(rawQuery: string): Array<[string, string | null]> {
  if (rawQuery === '') return [];
  const decode = (part: string) => decodeURIComponent(part.replaceAll('+', ' '));
  return rawQuery.split('&').map((entry) => {
    const at = entry.indexOf('=');
    return at < 0 ? [decode(entry), null] : [decode(entry.slice(0, at)), decode(entry.slice(at + 1))];
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Address {
  readonly path: string;
  readonly rawQuery: string;
  readonly query: Array<[string, string | null]>;
}

/** The decoded path and query of a request, or undefined when it is malformed (a bad "%" escape). */
function readAddress(requestUrl: string): Address | undefined {
  if (!URL.canParse(requestUrl, 'http://standin')) return undefined;
  const url = new URL(requestUrl, 'http://standin');
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
  try {
    return { path: decodeURIComponent(url.pathname), rawQuery, query: parseQueryInOrder(rawQuery) };
  } catch (error) {
    if (error instanceof URIError) return undefined;
    throw error;
  }
}

/** The methods an address takes besides the preflight: the services and the controls also take POST. */
function methodsTaken(path: string): readonly string[] {
  return path.startsWith('/__standin/') || serviceOf(path) !== undefined ? ['GET', 'POST'] : ['GET'];
}

function serviceOf(path: string): { service: ServiceFolder; webMethod: string } | undefined {
  for (const [base, service] of Object.entries(SERVICES)) {
    const prefix = `/${base}/`;
    if (path.startsWith(prefix)) return { service, webMethod: path.slice(prefix.length) };
  }
  return undefined;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  const staffAccessKey = options.staffAccessKey ?? DEFAULT_STAFF_ACCESS_KEY;
  const log: LoggedRequest[] = [];
  let faults: Array<{ fault: Fault; left: number }> = [];
  let pinned = new Map<string, string>();
  let recorded = new Map<string, LoggedRequest['query']>();
  let origin = '';

  function takeFault(webMethod: string): Fault | undefined {
    const entry = faults.find(({ fault }) => fault.webMethod === undefined || fault.webMethod === webMethod);
    if (entry === undefined) return undefined;
    if (entry.left > 0 && --entry.left === 0) faults = faults.filter((other) => other !== entry);
    return entry.fault;
  }

  function cors(request: IncomingMessage, response: ServerResponse) {
    const from = request.headers.origin;
    if (from !== undefined && allowedOrigins.has(from)) {
      response.setHeader('Access-Control-Allow-Origin', from);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    }
  }

  async function reply(
    response: ServerResponse,
    status: number,
    reason: string | undefined,
    contentType: string | undefined,
    body: string | Buffer,
    fault?: Fault,
  ) {
    if (fault?.delayHeadMs) await sleep(fault.delayHeadMs);
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    if (contentType !== undefined) response.setHeader('Content-Type', contentType);
    response.setHeader('Content-Length', bytes.length);
    response.writeHead(status, reason ?? STATUS_CODES[status] ?? 'Unknown');
    if (fault?.delayBodyMs && bytes.length > 1) {
      response.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      await sleep(fault.delayBodyMs);
      if (response.destroyed) return;
      response.end(bytes.subarray(Math.floor(bytes.length / 2)));
    } else {
      response.end(status === 204 || status === 304 ? undefined : bytes);
    }
  }

  async function control(request: IncomingMessage, response: ServerResponse, path: string) {
    const json = readJsonObject(await readBody(request));
    if (json === undefined)
      return reply(response, 400, undefined, 'text/plain', 'the body is not a JSON object');
    switch (path) {
      case '/__standin/log':
        return reply(response, 200, undefined, 'application/json', JSON.stringify(log));
      case '/__standin/reset':
        api.reset();
        return reply(response, 204, undefined, undefined, '');
      case '/__standin/fault':
        api.addFault(json);
        return reply(response, 204, undefined, undefined, '');
      case '/__standin/answer':
        api.pinAnswer(String(json.webMethod), String(json.name));
        return reply(response, 204, undefined, undefined, '');
      default:
        return reply(response, 404, undefined, 'text/plain', 'no such control');
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    cors(request, response);
    if (request.method === 'OPTIONS') return reply(response, 204, undefined, undefined, '');
    const address = readAddress(request.url ?? '/');
    if (address === undefined) return reply(response, 400, undefined, 'text/plain', 'malformed address');
    const { path, rawQuery, query } = address;
    const taken = methodsTaken(path);
    if (!taken.includes(request.method ?? '')) {
      response.setHeader('Allow', [...taken, 'OPTIONS'].join(', '));
      return reply(response, 405, undefined, 'text/plain', 'method not taken here');
    }
    if (path.startsWith('/__standin/')) return control(request, response, path);

    const target = serviceOf(path);
    const logged = (service: LoggedRequest['service'], webMethod: string) => {
      log.push({
        method: request.method ?? 'GET',
        path,
        service,
        webMethod,
        query,
        rawQuery,
        headers: request.headers,
      });
      if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
    };

    if (target !== undefined) {
      logged(target.service, target.webMethod);
      const fault = takeFault(target.webMethod);
      if (fault?.dropConnection) {
        request.socket.destroy();
        return;
      }
      const fixture = loadFixture(target.service, target.webMethod);
      if (fault?.status !== undefined || fault?.body !== undefined || fault?.bodyBase64 !== undefined) {
        const body =
          fault.bodyBase64 !== undefined ? Buffer.from(fault.bodyBase64, 'base64') : (fault.body ?? '');
        const contentType = fault.contentType ?? 'application/json; charset=utf-8';
        return reply(response, fault.status ?? 200, fault.reason, contentType, body, fault);
      }
      if (fixture === undefined)
        return reply(response, 404, undefined, 'text/plain', 'no such web method', fault);
      if (target.service === 'staff_leave' || target.service === 'staff_punch') {
        const key = query.find(([name]) => name === 'KEY')?.[1];
        if (key !== staffAccessKey)
          return reply(response, 401, undefined, 'text/plain', 'Invalid KEY', fault);
      }
      const answer = chooseAnswer(fixture, query, pinned.get(target.webMethod), recorded);
      if (answer === undefined)
        return reply(response, 500, undefined, 'text/plain', 'no recorded answer for this query', fault);
      if (answer.records !== undefined) recorded.set(answer.records, query);
      return reply(
        response,
        answer.status ?? 200,
        answer.reason,
        fault?.contentType ?? answer.contentType ?? fixture.contentType ?? 'application/json; charset=utf-8',
        answerBody(answer, origin, recorded),
        fault,
      );
    }

    if (path === '/ip-echo') {
      logged('ip-echo', '');
      const fault = takeFault('ip-echo');
      return reply(
        response,
        fault?.status ?? 200,
        fault?.reason,
        fault?.contentType ?? 'text/plain',
        fault?.body ?? `${request.socket.remoteAddress ?? '127.0.0.1'}\n`,
        fault,
      );
    }
    if (path === '/sms-gateway') {
      logged('sms-gateway', '');
      const fault = takeFault('sms-gateway');
      return reply(
        response,
        fault?.status ?? 200,
        fault?.reason,
        'text/plain',
        fault?.body ?? 'Message accepted',
        fault,
      );
    }
    logged('file', path);
    const file = join(FILES_DIR, path);
    if (!file.startsWith(FILES_DIR + '/') || !existsSync(file) || !statSync(file).isFile()) {
      return reply(response, 404, undefined, 'text/plain', 'Not Found');
    }
    return reply(
      response,
      200,
      undefined,
      FILE_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      readFileSync(file),
    );
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  const api: Standin = {
    origin,
    port,
    log,
    addFault: (fault) => faults.push({ fault, left: fault.times ?? 1 }),
    pinAnswer: (webMethod, name) => pinned.set(webMethod, name),
    reset() {
      log.length = 0;
      faults = [];
      pinned = new Map();
      recorded = new Map();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return api;
}

function readJsonObject(body: string): Record<string, unknown> | undefined {
  if (body === '') return {};
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
