/*
 * Turns the wheels of the month picker in a real browser, on a small harness page that writes out
 * what the picker gave back. One server serves the whole suite, while each test opens a fresh page
 * with the sheet already up and ends by checking that the page collected no errors. The tests turn
 * a wheel, then poll its state until it has settled, because scrolling takes time and the next
 * turn has to start from a known row.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type AppPage, closeBrowser, openPage } from './support/browser';
import { type HarnessServer, startHarnessServer } from './support/harness_server';

/**
 * Pixels per row, which turn multiplies into a scroll distance: 7 rows make 252 pixels. It has to
 * match the height at which the wheel draws its rows.
 */
const ROW_HEIGHT = 36;
const PRESENT = '2024-05-20T10:00';
/**
 * The latest date equals the current one, 20 May 2024 at 10:00, so the present year offers January
 * to May and the year wheel ends at 2024.
 */
const QUERY = `?current=${PRESENT}&max=${PRESENT}&min=2008-01-01T00:00`;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const YEARS = Array.from({ length: 17 }, (_, i) => String(2008 + i));

describe('the month picker sheet', () => {
  let server: HarnessServer;
  let origin: string;
  let harness: AppPage;

  beforeAll(async () => {
    server = await startHarnessServer('date_picker_harness');
    origin = server.origin;
  });
  afterAll(async () => {
    await closeBrowser();
    await server.close();
  });

  beforeEach(async () => {
    harness = await openPage(origin, `/${QUERY}`);
    harness.page.setDefaultTimeout(10000);
    await harness.page.getByRole('button', { name: 'Choose month' }).click();
    await harness.page.locator('ion-modal.date-picker-sheet').waitFor();
  });
  afterEach(async () => {
    expect(harness.errors).toEqual([]);
    await harness.close();
  });

  const wheel = (name: 'Year' | 'Month') => harness.page.getByRole('listbox', { name });

  /** The rows of a wheel and the one the user sees at its centre, under the magnifier. */
  const wheelState = (name: 'Year' | 'Month') =>
    wheel(name).evaluate((list) => {
      const box = list.getBoundingClientRect();
      // Hit-tests the middle of the wheel, then climbs from whatever lies there to its row;
      // outside a row, selected is undefined.
      const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        rows: [...list.querySelectorAll('[role="option"]')].map((row) => row.textContent),
        selected: centre?.closest('[role="option"]')?.textContent,
      };
    });

  /** Turns a wheel by a number of rows with the mouse wheel (positive: towards later rows). */
  const turn = async (name: 'Year' | 'Month', rows: number) => {
    const box = await wheel(name).boundingBox();
    if (!box) throw new Error(`The ${name} wheel is not shown.`);
    // Wheel events go to whatever is under the pointer, so it has to be over this wheel first.
    await harness.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await harness.page.mouse.wheel(0, rows * ROW_HEIGHT);
  };

  const result = () => harness.page.locator('#result').textContent();
  const confirmed = () => harness.page.locator('#confirmed').textContent();

  it('turns both wheels, keeps the date within its bounds and gives the chosen month back', async () => {
    await expect.poll(() => wheelState('Year')).toEqual({ rows: YEARS, selected: '2024' });
    await expect.poll(() => wheelState('Month')).toEqual({ rows: MONTHS.slice(0, 5), selected: 'May' });

    await turn('Year', -16);
    await expect.poll(() => wheelState('Year')).toEqual({ rows: YEARS, selected: '2008' });
    // The earliest date is 1 January 2008, so that year has all 12 months, and May stays chosen.
    await expect.poll(() => wheelState('Month')).toEqual({ rows: MONTHS, selected: 'May' });

    await turn('Month', 7);
    await expect.poll(() => wheelState('Month')).toEqual({ rows: MONTHS, selected: 'December' });

    // Back in the present year December lies after the latest date: the date goes back to it.
    await turn('Year', 16);
    await expect.poll(() => wheelState('Year')).toEqual({ rows: YEARS, selected: '2024' });
    await expect.poll(() => wheelState('Month')).toEqual({ rows: MONTHS.slice(0, 5), selected: 'May' });

    await turn('Month', -2);
    await expect.poll(() => wheelState('Month')).toEqual({ rows: MONTHS.slice(0, 5), selected: 'March' });

    await harness.page.getByRole('button', { name: 'Done' }).click();
    // The day stays 20 while the time drops from 10:00 to 00:00.
    await expect.poll(result).toBe('2024-03-20 00:00');
    // A single date means onConfirm ran once; a second call would add another after a comma.
    expect(await confirmed()).toBe('2024-03-20 00:00');
    await harness.page.locator('ion-modal').waitFor({ state: 'detached' });
  });

  it('gives nothing back after "Cancel" and never confirms', async () => {
    await expect.poll(() => wheelState('Year')).toMatchObject({ selected: '2024' });
    await turn('Year', -3);
    await expect.poll(() => wheelState('Year')).toMatchObject({ selected: '2021' });
    await harness.page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(result).toBe('nothing');
    expect(await confirmed()).toBe('');
    await harness.page.locator('ion-modal').waitFor({ state: 'detached' });
  });
});
