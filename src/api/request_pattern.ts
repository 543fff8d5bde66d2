import { type RecordOf, type RecordReader } from 'src/models/record_reading/fields';
import { isJsonObject, type JsonObject, type JsonValue } from 'src/models/record_reading/json_value';
import { typeMismatch } from 'src/models/record_reading/reading_errors';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { type ClientHolder } from './client_holder';
import { type HttpAnswer, HttpClient } from './http_client';
import { decodeJson } from './json_codec';
import { type Query } from './request_address';

export type Method = 'GET' | 'POST';

/** Sends one request on a holder's client; the client has already refused statuses outside 200 to 299. */
export function send(
  holder: ClientHolder,
  method: Method,
  webMethod: string,
  query: Query,
): Promise<HttpAnswer> {
  const client = holder.getDioClient();
  return method === 'GET' ? client.get(webMethod, query) : client.post(webMethod, query);
}

/** Accepts only status 200; any other accepted status fails with its reason phrase (or `message`). */
export function requireStatus200(answer: HttpAnswer, message: string = answer.statusMessage): HttpAnswer {
  if (answer.statusCode !== 200) throw new CustomHttpException(message);
  return answer;
}

export function expectObject(data: JsonValue, where: string): JsonObject {
  if (!isJsonObject(data)) throw typeMismatch(data, 'object', where);
  return data;
}

export function readRecord<C extends RecordReader>(data: JsonValue, record: C): RecordOf<C> {
  return record.fromJson(expectObject(data, 'the answer')) as RecordOf<C>;
}

export function readRecordList<C extends RecordReader>(data: JsonValue, record: C): RecordOf<C>[] {
  if (!Array.isArray(data)) throw typeMismatch(data, 'list of rows', 'the answer');
  const elements = data.map((element, index) => expectObject(element, `the answer[${index}]`));
  return elements.map((element) => record.fromJson(element) as RecordOf<C>);
}

/** GET (or POST) whose JSON object answer is read into one record. */
export async function requestRecord<C extends RecordReader>(
  holder: ClientHolder,
  webMethod: string,
  query: Query,
  record: C,
  method: Method = 'GET',
): Promise<RecordOf<C>> {
  const answer = requireStatus200(await send(holder, method, webMethod, query));
  return readRecord(answer.data, record);
}

/** GET whose JSON array answer is read into one record per element, in order. */
export async function requestRecordList<C extends RecordReader>(
  holder: ClientHolder,
  webMethod: string,
  query: Query,
  record: C,
): Promise<RecordOf<C>[]> {
  const answer = requireStatus200(await send(holder, 'GET', webMethod, query));
  return readRecordList(answer.data, record);
}

/** GET (or POST) whose answer goes back unread and untested; the caller checks its status. */
export function requestRawAnswer(
  holder: ClientHolder,
  webMethod: string,
  query: Query,
  method: Method = 'GET',
): Promise<HttpAnswer> {
  return send(holder, method, webMethod, query);
}

/** An answer whose JSON arrives as text (not decoded by the client): decoded here, then read as a list. */
export async function readJsonTextList<C extends RecordReader>(
  data: JsonValue,
  record: C,
): Promise<RecordOf<C>[]> {
  if (typeof data !== 'string') throw typeMismatch(data, 'text', 'the answer');
  let decoded: JsonValue;
  try {
    decoded = await decodeJson(data);
  } catch (error) {
    throw new SyntaxError(`FormatException: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
  return readRecordList(decoded, record);
}

/** GET of a complete address on a client made for this one call; yields the answer. */
export function requestWholeAddress(address: string, timeoutMs?: number): Promise<HttpAnswer> {
  const client = new HttpClient({
    baseUrl: address,
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  });
  return client.get('');
}

/** The data of an answer that must be text. */
export function expectText(data: JsonValue): string {
  if (typeof data !== 'string') throw typeMismatch(data, 'text', 'the answer');
  return data;
}
