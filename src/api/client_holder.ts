import { HttpClient, type HttpClientOptions } from './http_client';

/** Both time-outs of the shared clients, in milliseconds. */
export const SHARED_CLIENT_TIMEOUT_MS = 180000;

export interface ClientHolder {
  /** The holder's shared client, created with its options on the first call. */
  getDioClient(): HttpClient;
}

/** A holder of one shared client; `options` is asked for once, when the client is made. */
export function clientHolder(options: () => HttpClientOptions): ClientHolder {
  let client: HttpClient | undefined;
  return {
    getDioClient: () => (client ??= new HttpClient(options())),
  };
}
