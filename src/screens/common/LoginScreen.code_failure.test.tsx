// @vitest-environment jsdom
import 'fake-indexeddb/auto';

import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { closeOverlays, renderApp } from 'src/test/RenderApp';
import { sendSignInForm, typeIntoSignIn } from 'src/test/sign_in_form';
import { resetStandinBeforeEach } from 'src/test/standin';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { SIGN_IN_NOT_STARTED } from './LoginScreen';

/** The sign-in's code, whose first fetch fails as it does when the connection drops at the start. */
const code = vi.hoisted(() => ({ fetches: 0 }));
// The count goes up before the throw, so the failed fetch is counted too. Only the first one
// fails: a second runs the real module through importOriginal.
vi.mock('./login_flow', async (importOriginal) => {
  code.fetches++;
  if (code.fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('src/dbhelper/capacitor_sqlite_connection', async () =>
  (await import('src/test/sign_in_form')).sqlJsAppDatabase(),
);

resetStandinBeforeEach();
afterEach(() => {
  cleanup();
  closeOverlays();
});

it('says so when the sign-in’s code can’t be fetched, and fetches it again at the next tap', async () => {
  renderApp('/login_screen');
  // The form is sent right after the render, while the screen's own set-up still waits for a paint
  // and an idle moment before it asks for the same code. The tap therefore meets the failing
  // fetch.
  typeIntoSignIn('username', 'S1001');
  typeIntoSignIn('password', 'student@123');
  sendSignInForm();
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog.textContent).toContain(SIGN_IN_NOT_STARTED);
  // The failed sign-in leaves the page stack as it was, with the sign-in page alone on it.
  expect(appNavigator.pages().map((page) => page.name)).toEqual(['/login_screen']);
  screen.getByRole('button', { name: 'Okay' }).click();
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

  sendSignInForm();
  await waitFor(() => expect(appNavigator.pages().at(-1)?.name).toBe('student-dashboard-screen-new'));
  // One failed fetch and one that worked. The screen's set-up asks for this code as well, but it
  // shares the tap's fetch, so no third is made.
  expect(code.fetches).toBe(2);
});
