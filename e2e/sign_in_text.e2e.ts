/*
 * Checks that text goes through the app unchanged in two directions: from the sign-in fields into
 * the request, and from a service answer onto the screen. The first suite opens the app before
 * each test, types without pauses and compares the logged queries with what was typed. The second
 * opens it inside the test, after planting an answer whose name holds markup, and looks for that
 * name on the saved account.
 */
import { readFileSync } from 'node:fs';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { errorDialog, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { signInAndComeBack } from './support/saved_account';
import { standinControl } from './support/standin_control';

/** The query of each student sign-in request, in order. */
async function sentSignIns(): Promise<unknown[]> {
  return (await standinControl.log())
    .filter((entry) => entry.webMethod === 'student_login_check_api')
    .map((entry) => entry.query);
}

/**
 * Builds the expected query in the log's own form: `signInQuery('pw')` gives `[['username',
 * 'S1001'], ['password', 'pw']]`. The order of the pairs counts in the comparison.
 */
const signInQuery = (password: string) => [
  ['username', 'S1001'],
  ['password', password],
];

describe('the sign-in form sends what its fields hold', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(() => waitForRoute(suite.app.page, '/login_screen'));

  // Types key by key, so that the form has to keep up with each key, and leaves no pause before
  // the last Enter. Both fields are emptied first, because the form keeps its text after a refused
  // try.
  async function typeFastAndPressEnter(page: Page, password: string): Promise<void> {
    const userName = page.getByRole('textbox', { name: 'Username' });
    const field = page.getByLabel('Password', { exact: true });
    await userName.fill('');
    await field.fill('');
    await userName.pressSequentially('S1001');
    await userName.press('Enter');
    await field.pressSequentially(password);
    await field.press('Enter');
  }

  it('sends the whole password at Enter right after fast typing, try after try', async () => {
    const { page } = suite.app;
    // Wrong passwords of different lengths: a value left from the try before, or one short of its
    // last letters, would differ from the expected list.
    const passwords = ['student@12x', 'a-rather-long-pass-phrase-9', 'pw', 'student@124', 'x1y2z3w4'];
    for (const password of passwords) {
      await typeFastAndPressEnter(page, password);
      const dialog = errorDialog(page);
      await dialog.getByRole('button', { name: 'Okay' }).click();
      // The old dialog must be gone before the next round, or that round could find it and press
      // its button instead of its own.
      await dialog.waitFor({ state: 'detached' });
    }
    expect(await sentSignIns()).toEqual(passwords.map(signInQuery));
  });

  it('signs in at Enter right after the right password was typed fast', async () => {
    await typeFastAndPressEnter(suite.app.page, 'student@123');
    await waitForRoute(suite.app.page, 'student-dashboard-screen-new');
    expect(await sentSignIns()).toEqual([signInQuery('student@123')]);
  });
});

describe('a saved account whose name holds markup', () => {
  // Put into the page as HTML, the image would fail to load and its handler would set the flag on
  // `window` that the test looks for.
  const MARKUP = '<img src="x-probe" onerror="window.__ranFromName = true"><b>Aarav</b>';
  const suite = appSuite({ open: 'in test' });

  /** Settles once an image of the same missing address has failed, as the markup's image would have. */
  function probeImageFailed(page: Page): Promise<void> {
    return page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Only a failed load settles the promise, so the address must stay one that yields no
          // image.
          const probe = new Image();
          probe.onerror = () => resolve();
          probe.src = 'x-probe';
        }),
    );
  }

  it('is shown as its text on the next visit of the sign-in screen, and nothing in it runs', async () => {
    const recorded = JSON.parse(
      readFileSync(
        new URL('../standin/fixtures/student_panel/student_login_check_api.json', import.meta.url),
        'utf8',
      ),
    ) as { answers: { name: string; body: Record<string, unknown> }[] };
    const student = recorded.answers.find((answer) => answer.name === 'student');
    if (student === undefined) throw new Error('the recorded student answer is missing');
    await standinControl.fault({
      webMethod: 'student_login_check_api',
      body: JSON.stringify({ ...student.body, name: MARKUP }),
    });
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    await signInAndComeBack(suite.app, 'S1001', 'student@123');
    const accounts = page.getByRole('list', { name: 'Saved accounts' });
    await accounts.getByText(MARKUP, { exact: true }).waitFor();
    // An image's error arrives some time after it is inserted. Waiting for the same failure here
    // keeps the flag from being read too early.
    await probeImageFailed(page);
    expect(await accounts.getByRole('img').count()).toBe(0);
    expect(await page.evaluate(() => '__ranFromName' in window)).toBe(false);
  });
});
