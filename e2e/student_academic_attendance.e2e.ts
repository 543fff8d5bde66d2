import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

const WEB_METHOD = 'get_student_attendance_api';
/**
 * Height of one row of the month wheel in pixels. Turning the wheel by this much moves the choice
 * by one month.
 */
const ROW_HEIGHT = 36;

/** The sample student's keys as the attendance request carries them after the month. */
const STUDENT_QUERY = [
  ['stud_id', '4521'],
  ['course_id', '12'],
  ['div_id', '21'],
  ['shift_id', '1'],
  ['batch_id', '31'],
  ['year_id', '14'],
];

describe('the lecture-wise attendance', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(() => signInSampleStudent(suite.app.page));

  // Keeps the first two pairs of each query, the year and the month, in the order the requests
  // were made. The student's keys after them are checked once, against STUDENT_QUERY.
  const monthsAsked = async () =>
    (await standinControl.log())
      .filter((entry) => entry.webMethod === WEB_METHOD)
      .map((entry) => entry.query.slice(0, 2));
  const monthBox = (page: Page) => page.getByRole('textbox', { name: 'Month' });
  // The name must match exactly, because by default a row would be found by any part of its name.
  const row = (page: Page, date: string) => page.getByRole('row', { name: date, exact: true });

  /** Opens the picker from the month box, turns the month wheel back by some rows and confirms. */
  async function pickEarlierMonth(page: Page, rows: number, month: string): Promise<void> {
    await monthBox(page).click();
    const wheel = page.getByRole('listbox', { name: 'Month' });
    await wheel.waitFor();
    // The wheel has to rest on its starting month before it is turned, as the distance is counted
    // from there.
    await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe('December');
    await wheel.hover();
    // A negative distance scrolls up, to earlier months: one row gives -36 and moves December to
    // November. With 0 rows nothing moves and December is confirmed as it stands.
    await page.mouse.wheel(0, -rows * ROW_HEIGHT);
    await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).toBe(month);
    await page.getByRole('button', { name: 'Done' }).click();
    // Returns once the picker has left the page, so that the caller's next step does not meet it.
    await wheel.waitFor({ state: 'detached' });
  }

  it('opens on the present month, draws its grid and details, and asks for the month picked', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await expect.poll(() => monthBox(page).inputValue()).toBe('Dec-2026');
    await row(page, '26/12/2026').waitFor();
    expect(await monthsAsked()).toEqual([
      [
        ['year', '2026'],
        ['month', '12'],
      ],
    ]);
    const [asked] = (await standinControl.log()).filter((entry) => entry.webMethod === WEB_METHOD);
    // What follows the year and the month must be the student's keys, in this order.
    expect(asked?.query.slice(2)).toEqual(STUDENT_QUERY);

    // The row's text is the short date, the weekday and one letter per cell. Six letters here mean
    // that each of the six slots has a cell of its own.
    expect(await row(page, '26/12/2026').textContent()).toBe('26-DecSatRRRRRR');
    // A run of two slots is one cell; a run of three on the fifth of six slots ends the row there.
    expect(await row(page, '01/12/2026').textContent()).toBe('01-DecTuePPAAP');
    expect(await row(page, '10/12/2026').textContent()).toBe('10-DecThuPPPPP');

    // Picks the cell whose name ends in "L" from the row of that date.
    const late = row(page, '03/12/2026').getByRole('button', { name: /L$/ });
    // The colour is read from the element inside the button, as the browser computes it.
    expect(await late.evaluate((cell) => getComputedStyle(cell.firstElementChild as Element).color)).toBe(
      'rgb(33, 150, 243)',
    );
    await late.click();
    const sheet = page.getByRole('dialog', { name: 'Lecture details' });
    await expect.poll(() => sheet.textContent()).toContain('03/12/2026 10:00 AM - 11:00 AM');
    expect(await sheet.getByText('-Present', { exact: false }).textContent()).toBe(' -Present');
    // A click near the top left corner falls outside the sheet and closes it.
    await page.mouse.click(5, 5);
    await sheet.waitFor({ state: 'detached' });

    await pickEarlierMonth(page, 1, 'November');
    await expect.poll(() => monthBox(page).inputValue()).toBe('Nov-2026');
    await row(page, '02/11/2026').waitFor();
    // Picking a month adds exactly one request, after the one made on opening.
    expect(await monthsAsked()).toEqual([
      [
        ['year', '2026'],
        ['month', '12'],
      ],
      [
        ['year', '2026'],
        ['month', '11'],
      ],
    ]);
  });

  it('asks again for a confirmed month that is the one shown, and shows the latest answer', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await row(page, '26/12/2026').waitFor();
    // Turns the wheel by no rows, so the month confirmed equals the one already shown.
    await pickEarlierMonth(page, 0, 'December');
    // The first request came from opening the screen, so a length of 2 means that the confirmation
    // was not skipped as unchanged.
    await expect.poll(monthsAsked).toHaveLength(2);
    expect(await monthsAsked()).toEqual([
      [
        ['year', '2026'],
        ['month', '12'],
      ],
      [
        ['year', '2026'],
        ['month', '12'],
      ],
    ]);
    await row(page, '26/12/2026').waitFor();
    expect(await monthBox(page).inputValue()).toBe('Dec-2026');
  });

  it('never shows an earlier month whose answer comes late under the later label', async () => {
    const { page } = suite.app;
    // Holds December's answer back for four seconds, long enough to pick November and have it
    // drawn while December is still on its way.
    await standinControl.fault({ webMethod: WEB_METHOD, delayHeadMs: 4000 });
    // Listens before the screen is opened, so the late answer cannot slip by. The month in the
    // address tells it from November's.
    const lateDecember = page.waitForResponse(
      (response) => response.url().includes(WEB_METHOD) && response.url().includes('month=12'),
    );
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await pickEarlierMonth(page, 1, 'November');
    await row(page, '02/11/2026').waitFor();
    await lateDecember;
    // Gives the page two animation frames to draw the December answer if it wrongly would. Without
    // this pause the checks below could pass merely by coming too early.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await monthBox(page).inputValue()).toBe('Nov-2026');
    expect(await row(page, '26/12/2026').count()).toBe(0);
    expect(await row(page, '02/11/2026').count()).toBe(1);
  });

  it('tells a failed month in the toast and offers "Retry", which asks for it again', async () => {
    const { page } = suite.app;
    // The failed request is reported as an error in the browser, so the suite is told to expect
    // it.
    suite.expectErrors(/500/);
    await standinControl.fault({ webMethod: WEB_METHOD, status: 500 });
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    // The message stands in two places on the page. Polling waits until both are there.
    await expect.poll(() => page.getByText('Http status error [500]', { exact: false }).count()).toBe(2);
    const shownFailure = page.getByText('HttpClientError [bad status]: Http status error [500]', {
      exact: true,
    });
    // The exact match proves that both places show this sentence and nothing after it.
    await expect.poll(() => shownFailure.count()).toBe(2);
    // Neither a source file name nor a line of a stack trace may reach the student.
    expect(await page.getByText(/http_client\.ts|\bat HttpClient/).count()).toBe(0);
    // Nothing here lifts the fault, so the test relies on its not holding for the second request.
    await page.getByRole('button', { name: 'Retry' }).click();
    await row(page, '26/12/2026').waitFor();
    expect(await monthsAsked()).toEqual([
      [
        ['year', '2026'],
        ['month', '12'],
      ],
      [
        ['year', '2026'],
        ['month', '12'],
      ],
    ]);
  });

  it('lists the subjects with their counts on the second tab', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await page.getByRole('tab', { name: 'SUBJECT WISE' }).click();
    const card = page.getByRole('button', { name: 'Computer Networks (3150710)' });
    await card.waitFor();
    expect(await page.getByRole('tab', { name: 'SUBJECT WISE' }).getAttribute('aria-selected')).toBe('true');
    // The first wait is for the card, but the percentage is drawn within it, so it is polled. The
    // click below closes the card, and the count falls to 0.
    await expect.poll(() => page.getByText('Attendance in(%) : 90.37').count()).toBe(1);
    await card.click();
    await expect.poll(() => page.getByText('Attendance in(%) : 90.37').count()).toBe(0);
  });

  it('switches the tab pages by swiping sideways, as by tapping the tabs', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    const tab = (name: string) => page.getByRole('tab', { name });
    const swipe = async (from: { x: number; y: number }, dx: number) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // The twelve steps send moves in between, as a finger would. A single jump would give the
      // page just the end point.
      await page.mouse.move(from.x + dx, from.y, { steps: 12 });
      await page.mouse.up();
    };
    const legend = await page.getByText('H - Holiday').boundingBox();
    // Stops the test when the legend is not drawn. The fallback to 0 further down merely satisfies
    // the type.
    expect(legend).not.toBeNull();
    // Starts 4 pixels below the legend's upper edge and goes left from 330 to 70, which brings in
    // the second tab.
    await swipe({ x: 330, y: (legend?.y ?? 0) + 4 }, -260);
    await page.getByRole('tabpanel', { name: 'SUBJECT WISE' }).waitFor();
    expect(await tab('SUBJECT WISE').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Computer Networks (3150710)' }).waitFor();
    // The way back: right from 60 to 320.
    await swipe({ x: 60, y: 600 }, 260);
    await page.getByRole('tabpanel', { name: 'LECTURE WISE' }).waitFor();
    expect(await tab('LECTURE WISE').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => monthBox(page).inputValue()).toBe('Dec-2026');
  });

  it('closes the open month picker with the back key, confirming nothing, and keeps the screen beneath', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Attendance', '/student-attendance-screen');
    await expect.poll(() => monthBox(page).inputValue()).toBe('Dec-2026');
    // The request made on opening must be in the log before the picker opens. The same length at
    // the end then proves that closing it asked for nothing.
    await expect.poll(monthsAsked).toHaveLength(1);
    await monthBox(page).click();
    const wheel = page.getByRole('listbox', { name: 'Month' });
    await wheel.waitFor();
    await page.getByRole('dialog', { name: 'Choose a month' }).waitFor();
    // Limits the accessibility check to the open picker.
    await expectNoSeriousAxeViolations(page, '[aria-label="Choose a month"]');
    // The first step back is used up by the picker. The second one, at the end, leaves the screen
    // for the dashboard.
    await page.goBack();
    await wheel.waitFor({ state: 'detached' });
    await waitForRoute(page, '/student-attendance-screen');
    expect(await monthBox(page).inputValue()).toBe('Dec-2026');
    expect(await monthsAsked()).toHaveLength(1);
    await page.goBack();
    await waitForRoute(page, 'student-dashboard-screen-new');
  });
});
