/*
 * Drives the e-learning screen in a browser page and checks what it shows, what it requests and
 * what it downloads. The requests come from the log that standinControl keeps, and a pinned answer
 * steers what a test sees. Setup signs the sample student in but leaves opening the screen to each
 * test, so an answer can be pinned before the first load. Dialog messages gather in one shared
 * array, which must still be empty when a test ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('the e-learning screen', () => {
  const suite = appSuite({ open: 'each' });
  let alerts: string[];

  beforeEach(async () => {
    alerts = [];
    // Attached before sign-in, so a dialog raised while signing in counts as well.
    suite.app.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // With a listener attached, Playwright no longer dismisses dialogs by itself; an unanswered
      // one would block the page.
      void dialog.dismiss();
    });
    await signInSampleStudent(suite.app.page);
  });
  afterEach(() => expect(alerts).toEqual([]));

  const documentLoads = async () =>
    (await standinControl.log())
      .filter((entry) => entry.webMethod === 'Get_Learning_Management_Group_Details_Group_Wise_New_API')
      .map((entry) => Object.fromEntries(entry.query));
  const open = () => openFromMenu(suite.app.page, 'E-Learning', '/student-e-learning-screen');
  const idle = () => expect.poll(() => suite.app.page.getByText('Please wait...').count()).toBe(0);

  it('reaches a document through years, groups and the group check, and hands its file to the opener', async () => {
    const { page } = suite.app;
    await open();
    expect(await page.getByRole('tab', { name: 'ENROLL TO GROUP' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const group = page.getByRole('region', { name: 'Operating Systems - Sem 5 (Div A)' });
    await group.getByText('Post : 2').waitFor();
    await idle();
    // Checked after idle, so that a second load fired while the screen settles would make the list
    // too long.
    expect((await documentLoads()).map((query) => [query.grp_id, query.year_id, query.sub_id])).toEqual([
      ['71', '14', '0'],
    ]);
    await expectNoSeriousAxeViolations(page);
    // The wait is set up before the click; a download that started earlier would be missed.
    const download = page.waitForEvent('download');
    await group.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('os_unit3_notes.pdf');
  });

  it('keeps the date row after a document load that yields nothing', async () => {
    const { page } = suite.app;
    await standinControl.pinAnswer('Get_Learning_Management_Group_Details_Group_Wise_New_API', 'no posts');
    await open();
    await expect.poll(async () => (await documentLoads()).length).toBe(1);
    await idle();
    await page.getByRole('button', { name: 'Clear dates' }).click();
    await page.getByRole('button', { name: 'From Date' }).waitFor();
    // Clearing the dates sends a new load some time after the click, so the newest log entry is
    // polled until both dates are empty.
    await expect
      .poll(async () => (await documentLoads()).at(-1))
      .toMatchObject({ from_date: '', to_date: '' });
    expect(await page.getByRole('region').count()).toBe(0);
  });

  it('shows a description holding a script and an error handler without running either', async () => {
    const { page } = suite.app;
    await open();
    await page.getByRole('region', { name: 'Operating Systems - Sem 5 (Div A)' }).waitFor();
    await idle();
    await page.getByRole('combobox', { name: 'Group Name' }).selectOption({ label: 'Library and Notices' });
    const notices = page.getByRole('region', { name: 'Library and Notices' });
    await notices.getByText('New arrivals', { exact: false }).waitFor();
    await idle();
    await notices.getByText('Renew').click();
    expect(await notices.locator('script, [onerror]').count()).toBe(0);
    // The locator check misses a script that ran and was then removed; this flag on the window
    // would still show it.
    expect(
      await page.evaluate(() => (window as { __descriptionRan?: string }).__descriptionRan),
    ).toBeUndefined();
  });

  it('lists the joined groups on the second tab', async () => {
    const { page } = suite.app;
    await open();
    await page.getByRole('tab', { name: 'JOIN GROUP' }).click();
    await page.getByRole('article', { name: 'Machine Learning Club' }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});
