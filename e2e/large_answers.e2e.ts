import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { openPages, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStaff, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

const HOLIDAYS = 'Get_Student_Wise_Holidays_Detail_API';
const NEWS = 'Get_User_Wise_Announcement_Notification_API_with_Count';
const PROFILE_RECORD = 'get_student_profile_detail_vornel_with_dynamic_menu';
const ADVISED_BATCHES = 'FETCH_FACULTY_WISE_ASSGNIED_BATCH_FACULTY_ADVISER_YEAR_WISE_API';

/** The body of the stand-in's recorded answer `name` of a student-panel web method. */
function recordedBody(webMethod: string, name: string): unknown {
  // Resolved against this module, so the working directory of the test run does not matter. The
  // web method's name doubles as the fixture's file name.
  const file = new URL(`../standin/fixtures/student_panel/${webMethod}.json`, import.meta.url);
  const { answers } = JSON.parse(readFileSync(file, 'utf8')) as {
    answers: { name?: string; body: unknown }[];
  };
  // Answers without a name never match, and of two with the same name the first wins. A name that
  // is missing throws here, so a renamed fixture does not turn up later as an undefined body.
  const answer = answers.find((entry) => entry.name === name);
  if (answer === undefined) throw new Error(`${webMethod} has no answer named ${name}`);
  return answer.body;
}

/** Serves `body` for every request to `webMethod` until the stand-in is reset. */
function answerWith(webMethod: string, body: unknown) {
  return standinControl.fault({ webMethod, times: 0, body: JSON.stringify(body) });
}

describe('the app under large and hostile answers', () => {
  const suite = appSuite({ open: 'in test' });

  // `suite.app` is read when the helper is called, which lets it be declared before a test has
  // opened the app.
  const menuEntry = (name: string) =>
    suite.app.page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name, exact: true });

  it('shows the other holidays at once beside a holiday whose name is a megabyte long', async () => {
    const holidays = recordedBody(HOLIDAYS, 'student') as Record<string, unknown>[];
    // The repeated part has 29 characters, so the name comes to 13 + 29 × 40,000 = 1,160,013
    // characters.
    const longName = `Founders Day ${'and the week of celebrations '.repeat(40_000)}`;
    await answerWith(HOLIDAYS, [{ ...holidays[0], HolidayName: longName }, ...holidays.slice(1)]);
    const { page } = await suite.open();
    await signInSampleStudent(page);
    await menuEntry('Holidays').click();
    await waitForRoute(page, '/student-holiday-screen');
    // Matches the beginning alone, because the name is expected to be cut and its full text would
    // not be found.
    const shownName = page.getByText(/^Founders Day and the week/);
    await shownName.waitFor({ timeout: 2000 });
    const shown = await shownName.textContent();
    // `textContent` also returns text that styling merely hides, so a short result proves that the
    // megabyte never entered the element.
    expect(shown?.length).toBeLessThan(5000);
    expect(shown).toMatch(/…$/);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await shownName.hover();
    await page.mouse.wheel(0, 2000);
    await page.getByText('Ganesh Chaturthi', { exact: true }).waitFor({ timeout: 2000 });
  });

  it('opens a menu screen within a second from a dashboard of 50,000 notifications', async () => {
    const news = recordedBody(NEWS, 'student') as { Table: Record<string, unknown>[] };
    const sample = news.Table[0] as Record<string, unknown>;
    // Copies of one recorded row, numbered from 1 to 50,000 so that no two share an `nt_id`.
    const rows = Array.from({ length: 50_000 }, (_, index) => ({
      ...sample,
      srno: index + 1,
      nt_id: index + 1,
      nt_head: `Notice ${index + 1}`,
    }));
    await answerWith(NEWS, { ...news, Table: rows });
    const { page } = await suite.open();
    await signInSampleStudent(page);
    // The click on the menu must come while the dashboard holds the long list, hence the wait for
    // its first row. `exact` keeps "Notice 1" from also matching "Notice 10".
    await page
      .getByRole('list', { name: 'News | Notification' })
      .getByText('Notice 1', { exact: true })
      .waitFor();
    await menuEntry('Holidays').click();
    // The second is counted from the moment the route has changed, since the wait for the holiday
    // starts in `then`.
    await waitForRoute(page, '/student-holiday-screen').then(() =>
      page.getByText('Ganesh Chaturthi', { exact: true }).waitFor({ timeout: 1000 }),
    );
  });

  it("lists an adviser's batches of thousands of students, building only those on screen", async () => {
    const [batch] = recordedBody(ADVISED_BATCHES, 'batches') as Record<string, unknown>[];
    const [student] = (batch?.fa_detail_array ?? []) as Record<string, unknown>[];
    // Two batches of 2,000 students each; the semester in the name tells equal positions apart, as
    // in "Semester 5 student 1" and "Semester 7 student 1".
    const batches = ['Semester 5', 'Semester 7'].map((semester) => ({
      ...batch,
      fa_sem_name: semester,
      fa_detail_array: Array.from({ length: 2000 }, (_, index) => ({
        ...student,
        fa_stud_name: `${semester} student ${index + 1}`,
      })),
    }));
    await answerWith(ADVISED_BATCHES, batches);
    const { page } = await suite.open();
    await signInSampleStaff(page);
    await openFromMenu(page, 'Teaching Update', '/faculty-teaching-update-screen');
    await openFromMenu(page, 'Adviser Remarks', '/faculty-adviser-remarks-sub-screen');
    await page.getByText('Semester 5 student 1', { exact: true }).waitFor();
    // The label comes with each student drawn, so its count measures how many of the 4,000 are in
    // the document.
    expect(await page.getByText('Student Name', { exact: true }).count()).toBeLessThan(100);
    // Folded, the first batch gives its place to the second, 2,000 students further down.
    await page.getByRole('button', { name: /^Semester 5/ }).click();
    await page.getByText('Semester 7 student 1', { exact: true }).waitFor();
    await page.getByText('Semester 7 student 1', { exact: true }).hover();
    // Scrolls again on each attempt, because rows are built as they come into view and one turn of
    // the wheel may stop short of the end.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 100_000);
        return page.getByText('Semester 7 student 2000', { exact: true }).count();
      })
      .toBe(1);
    // Counted again at the far end: rows scrolled past must have been taken out, not piled up.
    expect(await page.getByText('Student Name', { exact: true }).count()).toBeLessThan(100);
  });

  it("opens nothing from a student's menu entry that names a staff route", async () => {
    await standinControl.pinAnswer(PROFILE_RECORD, 'naming staff routes');
    const { page } = await suite.open();
    await signInSampleStudent(page);
    // That nothing opened cannot be waited for, so a known screen is opened next and the pages are
    // counted: dashboard and holidays make 2, and a staff page beneath would make 3. Going back
    // restores 1 for the next entry.
    for (const entry of ['Login as Student', 'Staff Profile', 'Staff Dashboard']) {
      await menuEntry(entry).click();
      await menuEntry('Holidays').click();
      await waitForRoute(page, '/student-holiday-screen');
      expect(await openPages(page)).toBe(2);
      await page.goBack();
      await waitForRoute(page, 'student-dashboard-screen-new');
      expect(await openPages(page)).toBe(1);
    }
    // The page count would miss a request made without opening a page, so the log is checked as
    // well.
    const log = await standinControl.log();
    expect(log.filter((entry) => entry.webMethod === 'get_employee_dynamic_menu')).toEqual([]);
  });
});
