// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { closeOverlays, renderApp } from 'src/test/RenderApp';
import { sendSignInForm, typeIntoSignIn } from 'src/test/sign_in_form';
import { requestsReceived, resetStandinBeforeEach } from 'src/test/standin';
import { appNavigator } from 'src/utils/navigation/page_stack';

/** A store whose reads wait until the test lets them through, as a slow platform store does. */
const store = vi.hoisted(() => {
  // A placeholder until the promise below is made. Its executor runs at once, so the object
  // returned already carries the real resolve function. Once released, the store stays open for
  // the rest of the file, as a promise can't be made pending again.
  let release = () => undefined as void;
  const readable = new Promise<void>((resolve) => (release = resolve));
  const values = new Map<string, string>();
  return { release, readable, values };
});
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // Only reads wait for the release; writes and removals reach the map at once.
    get: async ({ key }: { key: string }) => {
      await store.readable;
      return { value: store.values.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => void store.values.set(key, value),
    remove: async ({ key }: { key: string }) => void store.values.delete(key),
    clear: async () => store.values.clear(),
  },
}));
vi.mock('src/dbhelper/capacitor_sqlite_connection', async () =>
  (await import('src/test/sign_in_form')).sqlJsAppDatabase(),
);

resetStandinBeforeEach();
afterEach(() => {
  cleanup();
  closeOverlays();
});

it('acts once on "Login" taps made before the sign-in keys are read, once they are', async () => {
  renderApp('/login_screen');
  typeIntoSignIn('username', 'S1001');
  typeIntoSignIn('password', 'student@123');
  // A user who sees nothing happen taps again.
  for (let tap = 0; tap < 3; tap++) sendSignInForm();
  // Real time, in which a request sent too early would arrive. None does, because a sign-in waits
  // for the keys before it sends its check.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(requestsReceived()).toEqual([]);
  await act(async () => store.release());
  await waitFor(() => expect(appNavigator.pages().at(-1)?.name).toBe('student-dashboard-screen-new'));
  // The first tap marks a sign-in as under way before it waits for the keys, so the second and
  // third return at once: three taps, one check.
  expect(requestsReceived().filter(({ path }) => path.endsWith('/student_login_check_api'))).toHaveLength(1);
  // Read from the map itself, which shows that the sign-in wrote its key through to the store.
  expect(store.values.get('student_id')).toBe('4521');
});
