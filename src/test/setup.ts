import { configure } from '@testing-library/dom';
import { afterAll, vi } from 'vitest';

import { startStandin } from '../../standin/server';

/**
 * Every test file gets its own stand-in services on a free port of 127.0.0.1, and the app's settings
 * point at them, so that files can fault their own server without disturbing each other.
 */
export const standin = await startStandin();
for (const name of [
  'VITE_INSTITUTION_ORIGIN',
  'VITE_EXAMINATION_ORIGIN',
  'VITE_STAFF_SERVICES_ORIGIN',
  'VITE_SITE_ADDRESS',
]) {
  vi.stubEnv(name, standin.origin);
}
vi.stubEnv('VITE_IP_ECHO_ADDRESS', `${standin.origin}/ip-echo`);

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterAll(() => standin.close());

// Screens arrive in chunks of their own and the stand-in answers over real HTTP: on a busy machine a
// screen's first drawing can take several seconds, so every wait of the testing library allows ten. A
// wait ends as soon as its condition holds; only a failing test waits that long.
configure({ asyncUtilTimeout: 10_000 });

// The app writes a failure's whole text, trace and all, to the developer's log (console.debug); a test sees
// the failure through its own assertions, and a test of that log spies on it.
console.debug = () => undefined;
