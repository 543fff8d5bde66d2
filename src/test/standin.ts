import { beforeEach } from 'vitest';

import { standin } from './setup';

export { standin };
// The stand-in's own types and helpers, for tests under src/ that read its log or its query form.
export { parseQueryInOrder, type Standin } from '../../standin/server';

/** The requests the stand-in received, as [web method, query entries in order]. */
export function requestsReceived() {
  return standin.log.map((entry) => ({
    method: entry.method,
    path: entry.path,
    query: entry.query,
  }));
}

/** Clears the stand-in's log, faults and pinned answers before each test of the calling file. */
export function resetStandinBeforeEach(): void {
  beforeEach(() => standin.reset());
}
