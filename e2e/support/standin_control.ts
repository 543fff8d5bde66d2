import { type Fault, type LoggedRequest } from '../../standin/server';
import { STANDIN_ORIGIN } from './addresses';

/** Stand-in services on `origin`, driven over their control addresses. */
export function standinControlAt(origin: string) {
  async function control(path: string, body?: unknown): Promise<Response> {
    // Reading the log is the one GET; a reset has no body either, yet goes out as a POST.
    const response = await fetch(`${origin}/__standin/${path}`, {
      method: body === undefined && path === 'log' ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves on error statuses too, so without this check a refused reset or fault would
    // pass unnoticed.
    if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
    return response;
  }
  return {
    reset: () => control('reset'),
    fault: (fault: Fault) => control('fault', fault),
    pinAnswer: (webMethod: string, name: string) => control('answer', { webMethod, name }),
    log: async (): Promise<LoggedRequest[]> => (await control('log')).json() as Promise<LoggedRequest[]>,
  };
}

/** The stand-in services of the end-to-end run. */
export const standinControl = standinControlAt(STANDIN_ORIGIN);
