import { format } from 'date-fns';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectNoSeriousAxeViolations } from './support/accessibility';
import { typeSignIn, waitForRoute } from './support/app_shell';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { standinControl } from './support/standin_control';

describe('the staff screens', () => {
  let app: AppPage;

  beforeEach(async () => {
    await standinControl.reset();
    app = await openApp();
    await waitForRoute(app.page, '/login_screen');
    await typeSignIn(app.page, 'E2001', 'staff@123');
    await waitForRoute(app.page, '/faculty-dashboard-screen-new');
  });
  afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app.close();
  });
  afterAll(() => closeBrowser());

  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

  async function open(entry: string, route: string): Promise<void> {
    await app.page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: entry, exact: true })
      .click();
    await waitForRoute(app.page, route);
  }

  async function openTeachingUpdate(entry: string, route: string): Promise<void> {
    await open('Teaching Update', '/faculty-teaching-update-screen');
    await app.page.getByRole('button', { name: entry, exact: true }).click();
    await waitForRoute(app.page, route);
  }

  it('asks for the punches of today, then of a chosen range, with the access key', async () => {
    const { page } = app;
    await open('My Attendance', '/faculty-attendance-screen');
    const today = format(new Date(), 'yyyy/MM/dd');
    await expect.poll(() => requestsTo('Get_Punch_Data')).toHaveLength(1);
    const [first] = await requestsTo('Get_Punch_Data');
    expect(first).toEqual([
      ['KEY', expect.any(String)],
      ['Contact_ID', expect.any(String)],
      ['Company_ID', expect.any(String)],
      ['FromDate', today],
      ['ToDate', today],
    ]);
    expect(first?.[0]?.[1]).not.toBe('');
    await page.getByText('ATTENDANCE till 02/03/2026').waitFor();
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: /From Date/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose dates' });
    await dialog.getByLabel('From').fill('2024-01-10');
    await dialog.getByLabel('To').fill('2024-01-20');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(async () => (await requestsTo('Get_Punch_Data')).at(-1)?.slice(3))
      .toEqual([
        ['FromDate', '2024/01/10'],
        ['ToDate', '2024/01/20'],
      ]);
    await page.getByText('2024/01/20').waitFor();
  });

  it('pages the lab or lecture plans: two full pages, a short one, then nothing more', async () => {
    const { page } = app;
    await openTeachingUpdate('Lab or Lecture Plan', '/faculty-lab-or-lecture-plan-sub-screen');
    const pagesAsked = async () =>
      (await requestsTo('Get_Approved_Lecture_Planning_Faculty_Wise_API')).map(
        (query) => query.find(([key]) => key === 'PageNumber')?.[1],
      );
    await expect.poll(pagesAsked).toEqual(['1']);
    await expectNoSeriousAxeViolations(page);
    await page.mouse.move(195, 600);
    const scrolledToEnd = async () => {
      await page.mouse.wheel(0, 100000);
      return pagesAsked();
    };
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
    ]) {
      await expect.poll(scrolledToEnd).toEqual(asked);
    }
    await page.getByText('Green Computing', { exact: true }).waitFor();
    await page.mouse.wheel(0, -300);
    expect(await scrolledToEnd()).toEqual(['1', '2', '3', '4']);
  });

  it('opens the plan whose card was tapped', async () => {
    const { page } = app;
    await openTeachingUpdate('Lab or Lecture Plan', '/faculty-lab-or-lecture-plan-sub-screen');
    await page.getByText('Computer Networks', { exact: true }).click();
    await waitForRoute(page, '/faculty-lab-or-lecture-plan-details-screen');
    const topics = page.getByRole('region', { name: 'Topics' });
    await expect.poll(() => topics.getByRole('button').allTextContents()).toEqual(['1Computer Networks']);
    await expectNoSeriousAxeViolations(page);
  });

  it('hands a campus news file to the file opener', async () => {
    const { page } = app;
    await open('Campus News', '/faculty-news-screen');
    const download = page.getByRole('button', { name: 'Download' }).first();
    await download.waitFor();
    await expectNoSeriousAxeViolations(page);
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toMatch(/\.(pdf|png)$/);
  });
});
