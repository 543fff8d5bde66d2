import { type JsonValue } from 'src/models/record_reading/json_value';
import { settings } from 'src/settings';

import { takeEarlyAnswer } from './early_answers';
import { decodeJson } from './json_codec';
import { byteExactAddress } from './native_pass_through';
import { type Query, requestAddress } from './request_address';

export interface HttpClientOptions {
  /** Prefixed to every request path unchanged; the complete address for a client made for one call. */
  readonly baseUrl: string;
  /** The answer's head must arrive within this many milliseconds; no limit when absent. */
  readonly connectTimeoutMs?: number;
  /** The whole body must arrive within this many milliseconds after the head; no limit when absent. */
  readonly receiveTimeoutMs?: number;
  /** Default headers; only a POST carries the content type. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** The client's answer: status, reason phrase and the decoded data (a JSON value, or the body text). */
export interface HttpAnswer {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly data: JsonValue;
  readonly extra: Readonly<Record<string, unknown>>;
}

export type HttpFailureKind = 'bad status' | 'connect timeout' | 'receive timeout' | 'other';

/** A failure of the HTTP client itself. Its text form names the kind and carries the trace. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly answer?: HttpAnswer,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    const trace = (this.stack ?? '').split('\n').slice(1).join('\n');
    return `${this.name} [${this.kind}]: ${this.message}${trace ? `\n${trace}` : ''}`;
  }
}

const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Reason phrases of the accepted statuses, for answers that carry none (HTTP/2, the native HTTP bridge):
 * the status test reports an accepted status other than 200 by its phrase.
 */
const ACCEPTED_REASON_PHRASES: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  207: 'Multi-Status',
  208: 'Already Reported',
  226: 'IM Used',
};

function reasonPhrase(response: Response): string {
  return response.statusText !== '' ? response.statusText : (ACCEPTED_REASON_PHRASES[response.status] ?? '');
}

function isJsonContentType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const first = contentType.split(',')[0] ?? '';
  return (first.split(';')[0] ?? '').trim().toLowerCase() === 'application/json';
}

async function decodeBody(bytes: Uint8Array, contentType: string | null): Promise<JsonValue> {
  const body = new TextDecoder('utf-8').decode(bytes);
  if (body === '' || !isJsonContentType(contentType)) return body;
  try {
    return await decodeJson(body);
  } catch (error) {
    throw new HttpClientError('other', String(error), undefined, { cause: error });
  }
}

async function decodeBodyOrText(bytes: Uint8Array, contentType: string | null): Promise<JsonValue> {
  try {
    return await decodeBody(bytes, contentType);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Reads the whole body, and refuses it as soon as it grows past `limit` bytes (counted unpacked, so a small
 * packed answer that unpacks to a huge one is refused too) without reading the rest.
 */
async function readBody(response: Response, limit: number): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    size += part.value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new HttpClientError('other', `The answer is larger than the limit of ${limit} bytes`);
    }
    chunks.push(part.value);
  }
  return joined(chunks, size);
}

/** Runs `work` with an abort signal that fires after `ms` milliseconds (never, when `ms` is absent). */
async function withDeadline<T>(
  ms: number | undefined,
  controller: AbortController,
  work: () => Promise<T>,
  onTimeout: () => HttpClientError,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The deadline settles the wait by itself: a fetch that ignores its abort signal (the native HTTP
  // bridge on the phone) cannot hold the caller past it.
  const deadline = new Promise<never>((_, reject) => {
    if (ms === undefined) return;
    timer = setTimeout(() => {
      reject(onTimeout());
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([work(), deadline]);
  } catch (error) {
    if (error instanceof HttpClientError) throw error;
    throw new HttpClientError('other', String(error), undefined, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The app's one HTTP client: a base address, two time-outs and default headers, over fetch. No answer body
 * is read past the size limit of the settings.
 */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  get(path: string, query: Query = {}): Promise<HttpAnswer> {
    return this.send('GET', path, query);
  }

  post(path: string, query: Query = {}): Promise<HttpAnswer> {
    return this.send('POST', path, query);
  }

  private async send(method: 'GET' | 'POST', path: string, query: Query): Promise<HttpAnswer> {
    const { baseUrl, connectTimeoutMs, receiveTimeoutMs } = this.options;
    const target = requestAddress(baseUrl, path, query);
    // A GET already arrives byte for byte on the phone; a POST is sent where it does too.
    const address = method === 'POST' ? byteExactAddress(target) : target;
    const headers = this.headersFor(method);
    const controller = new AbortController();
    const ask = () => fetch(address, { method, headers, signal: controller.signal });
    // A plain GET that the page itself has asked for already takes that answer over. The page's request is
    // only a head start: where it failed, the client asks itself.
    const early =
      method === 'GET' && Object.keys(headers).length === 0 ? takeEarlyAnswer(address) : undefined;
    const response = await withDeadline(
      connectTimeoutMs,
      controller,
      () => early?.catch(ask) ?? ask(),
      () => new HttpClientError('connect timeout', `Connecting timed out [${connectTimeoutMs}ms]`),
    );
    const bytes = await withDeadline(
      receiveTimeoutMs,
      controller,
      () => readBody(response, settings.maxAnswerBytes),
      () => new HttpClientError('receive timeout', `Receiving data timeout[${receiveTimeoutMs}ms]`),
    );
    const contentType = response.headers.get('content-type');
    if (response.status < 200 || response.status > 299) {
      // A refused answer fails on its status, whatever its body holds.
      const data = await decodeBodyOrText(bytes, contentType);
      const answer: HttpAnswer = {
        statusCode: response.status,
        statusMessage: reasonPhrase(response),
        data,
        extra: {},
      };
      throw new HttpClientError('bad status', `Http status error [${answer.statusCode}]`, answer);
    }
    return {
      statusCode: response.status,
      statusMessage: reasonPhrase(response),
      data: await decodeBody(bytes, contentType),
      extra: {},
    };
  }

  private headersFor(method: 'GET' | 'POST'): Record<string, string> {
    const headers: Record<string, string> = {};
    let contentType = DEFAULT_CONTENT_TYPE;
    for (const [name, value] of Object.entries(this.options.headers ?? {})) {
      if (name.toLowerCase() === 'content-type') contentType = value;
      else headers[name] = value;
    }
    if (method === 'POST') headers['Content-Type'] = contentType;
    return headers;
  }
}
