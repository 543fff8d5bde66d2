/*
 * Opens the staff member's screens one by one from the dashboard's menu and checks what each asks
 * of its service and what it draws from the answer. A fresh app is signed in before each test, so
 * the request counts begin anew and can be compared exactly. Screens fill in after their answers
 * arrive, so the tests poll the log or wait for a text before they read anything once. Many of
 * them also run the accessibility check, after such a wait.
 */
import { format } from 'date-fns';
import { type Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStaff } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('the staff screens', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(() => signInSampleStaff(suite.app.page));

  // Reads the log anew at each call and gives one list of name and value pairs per request, so its
  // length is the number of times the service was asked.
  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

  // Looks the entry up in the dashboard's menu only, as the same words may stand elsewhere on the
  // page.
  const open = (entry: string, route: string) =>
    openFromMenu(suite.app.page, entry, route, suite.app.page.getByRole('navigation', { name: 'Menu' }));

  // Two steps: the first opens the sub-menu's screen from the dashboard, the second taps the entry
  // there. The dashboard has to be showing when this is called.
  async function openTeachingUpdate(entry: string, route: string): Promise<void> {
    await open('Teaching Update', '/faculty-teaching-update-screen');
    await openFromMenu(suite.app.page, entry, route);
  }

  it('asks for the punches of today, then of a chosen range, with the access key', async () => {
    const { page } = suite.app;
    await open('My Attendance', '/faculty-attendance-screen');
    // The form the service is sent, with slashes and leading zeros: 5 March 2026 is `2026/03/05`.
    const today = format(new Date(), 'yyyy/MM/dd');
    await expect.poll(() => requestsTo('Get_Punch_Data')).toHaveLength(1);
    const [first] = await requestsTo('Get_Punch_Data');
    // The pairs are compared in order. The first three depend on the signed-in staff member and
    // the access key, so only their kind is checked; both dates must be today's.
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
    // A date field takes dashes, while the request carries slashes: `2024-01-10` goes out as
    // `2024/01/10`.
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

    // "OK" on the range shown asks for it again.
    await page.getByRole('button', { name: /From Date/ }).click();
    await dialog.getByLabel('From').fill('2024-01-10');
    await dialog.getByLabel('To').fill('2024-01-20');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Three in all: today's on opening, the chosen range, and the same range once more.
    await expect.poll(async () => (await requestsTo('Get_Punch_Data')).length).toBe(3);
    expect((await requestsTo('Get_Punch_Data')).at(-1)?.slice(3)).toEqual([
      ['FromDate', '2024/01/10'],
      ['ToDate', '2024/01/20'],
    ]);
  });

  it('pages the lab or lecture plans: two full pages, a short one, then nothing more', async () => {
    const { page } = suite.app;
    await openTeachingUpdate('Lab or Lecture Plan', '/faculty-lab-or-lecture-plan-sub-screen');
    // Lists the page numbers in the order they were asked for, as texts, so a page asked twice
    // would show up twice.
    const pagesAsked = async () =>
      (await requestsTo('Get_Approved_Lecture_Planning_Faculty_Wise_API')).map(
        (query) => query.find(([key]) => key === 'PageNumber')?.[1],
      );
    await expect.poll(pagesAsked).toEqual(['1']);
    await expectNoSeriousAxeViolations(page);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(195, 600);
    // Scrolls again at every poll, because the list grows with each answer and its end moves
    // further down. The distance is far larger than needed and simply stops at the end.
    const scrolledToEnd = async () => {
      await page.mouse.wheel(0, 100000);
      return pagesAsked();
    };
    // Each step allows one more page than the last. The short third page is still followed by a
    // request for a fourth, and that one ends the paging.
    for (const asked of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
    ]) {
      await expect.poll(scrolledToEnd).toEqual(asked);
    }
    await page.getByText('Green Computing', { exact: true }).waitFor();
    // Leaves the end and comes back to it. Reaching the end again must not bring a fifth request.
    await page.mouse.wheel(0, -300);
    expect(await scrolledToEnd()).toEqual(['1', '2', '3', '4']);
  });

  it('opens the plan whose card was tapped', async () => {
    const { page } = suite.app;
    await openTeachingUpdate('Lab or Lecture Plan', '/faculty-lab-or-lecture-plan-sub-screen');
    await page.getByText('Computer Networks', { exact: true }).click();
    await waitForRoute(page, '/faculty-lab-or-lecture-plan-details-screen');
    const topics = page.getByRole('region', { name: 'Topics' });
    // A button's text is its number and its topic joined without a gap, hence `1Computer
    // Networks`. A single entry shows that the details belong to the tapped plan.
    await expect.poll(() => topics.getByRole('button').allTextContents()).toEqual(['1Computer Networks']);
    await expectNoSeriousAxeViolations(page);
  });

  it('shrinks a long course on a plan card to fit its bar, and on the details cuts it with an ellipsis', async () => {
    const { page } = suite.app;
    const course = 'Bachelor of Technology in Computer Science and Engineering (Artificial Intelligence)';
    const semester = 'Semester 5, Odd Term, Regular and Repeater';
    // Planted before the list is opened, since opening it sends the request. The answer holds a
    // single plan, whose course and semester are both too long for their places.
    await standinControl.fault({
      webMethod: 'Get_Approved_Lecture_Planning_Faculty_Wise_API',
      body: JSON.stringify([
        {
          lp_srno: 1,
          lp_id: 71,
          lp_course: course,
          lp_sem: semester,
          lp_div: 'A',
          lp_sub: 'Database Management Systems Lab',
          lp_lab_per_week: '2',
          lp_reference: 'Database System Concepts',
          file_detail_array: [],
        },
      ]),
    });
    await openTeachingUpdate('Lab or Lecture Plan', '/faculty-lab-or-lecture-plan-sub-screen');
    /** How a one-line text sits in its box: whether all of it shows, and at what share of the box's font size. */
    const fitOf = (line: Locator) =>
      line.evaluate((shown) => {
        const box = shown.parentElement as HTMLElement;
        // Both widths are rounded to whole pixels, so one pixel more is still taken as fitting.
        return {
          whole: box.scrollWidth <= box.clientWidth + 1,
          scale: parseFloat(getComputedStyle(shown).fontSize) / parseFloat(getComputedStyle(box).fontSize),
          cut: getComputedStyle(box).textOverflow,
        };
      });
    await page.getByText(course, { exact: true }).waitFor();
    const onCard = await fitOf(page.getByText(course, { exact: true }));
    expect([onCard.whole, onCard.cut]).toEqual([true, 'clip']);
    // Below 1 proves that the text was made smaller. That it shows whole is not enough, as a wide
    // enough bar would give that too.
    expect(onCard.scale).toBeLessThan(1);

    await page.getByText('Database Management Systems Lab', { exact: true }).click();
    await waitForRoute(page, '/faculty-lab-or-lecture-plan-details-screen');
    // Kept to the details page's own element, because the plan's card on the list carries the same
    // texts.
    const header = page
      .locator('[data-route-name="/faculty-lab-or-lecture-plan-details-screen"]')
      .getByRole('button', { name: semester });
    await header.waitFor();
    const semesterBox = await fitOf(header.getByText(semester, { exact: true }));
    expect([semesterBox.whole, semesterBox.cut]).toEqual([true, 'clip']);
    expect(semesterBox.scale).toBeLessThan(1);
    // Measured on the line itself and not on its parent as in `fitOf`, for here the line does its
    // own cutting. Its content has to be wider than the line, or the ellipsis would be set but
    // never seen.
    const courseLine = await header.getByText(course, { exact: true }).evaluate((line) => ({
      cut: getComputedStyle(line).textOverflow,
      overflowing: line.scrollWidth > line.clientWidth,
    }));
    expect(courseLine).toEqual({ cut: 'ellipsis', overflowing: true });
  });

  it('hands a campus news file to the file opener', async () => {
    const { page } = suite.app;
    await open('Campus News', '/faculty-news-screen');
    const download = page.getByRole('button', { name: 'Download' }).first();
    await download.waitFor();
    // The label has to show as written, not turned into capitals by a style.
    expect(await download.evaluate((button) => getComputedStyle(button).textTransform)).toBe('none');
    await expectNoSeriousAxeViolations(page);
    // The wait for the download starts before the click. Started after it, the wait could miss an
    // event that has already happened.
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toMatch(/\.(pdf|png)$/);
  });

  it('shows the week with its recess and a merged lecture, a tab per day', async () => {
    const { page } = suite.app;
    await open('Time Table', '/faculty-time-table-screen');
    const days = page.getByRole('tablist', { name: 'Days' }).getByRole('tab');
    await expect.poll(() => days.allTextContents()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    await page.getByText('RECESS', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Recess' }).waitFor();
    // Counted at once, which is sound only because the recess of the same day has been waited for
    // above.
    expect(await page.getByText('Lecture Time').count()).toBe(3);
    expect(await requestsTo('Get_Employee_Timetable_Display_with_Merge_Lecture')).toEqual([
      [
        ['emp_id', '318'],
        ['year_id', '14'],
      ],
    ]);
    await expectNoSeriousAxeViolations(page);
    // Saturday has a tab although it has no lectures, and its page says so instead of staying
    // blank.
    await days.filter({ hasText: 'Sat' }).click();
    await page.getByText('No Data Found!').waitFor();
  });

  it('shows the leave balances of this year as real numbers', async () => {
    const { page } = suite.app;
    await open('Leave', '/faculty-leave-screen');
    await page.getByText('Casual Leave').waitFor();
    // Balances keep one decimal, so a whole 12 reads `12.0`. `first()` is needed because waiting
    // on a locator with several matches is an error.
    await page.getByText('12.0', { exact: true }).first().waitFor();
    await page.getByText('7.5', { exact: true }).waitFor();
    const [query] = await requestsTo('Get_Leave_Balance');
    // Leaves out the first pair and compares the rest. The year goes out as text, hence `String`.
    expect(query?.slice(1)).toEqual([
      ['Contact_ID', expect.any(String)],
      ['Year', String(new Date().getFullYear())],
    ]);
    await expectNoSeriousAxeViolations(page);
  });

  it('opens a lecture plan on its own details, topics numbered from 1', async () => {
    const { page } = suite.app;
    await open('Lecture Plan', '/faculty-lecture-plan-screen');
    // `exact` matters here: without it a longer title that contains these words would match as
    // well.
    await page.getByText('Database Management Systems', { exact: true }).click();
    await waitForRoute(page, '/faculty-lecture-plan-details-screen');
    const topics = page.getByRole('region', { name: 'Topics' });
    const first = topics.getByRole('button').first();
    await expect.poll(() => first.textContent()).toContain('Introduction to DBMS');
    // The topic's text begins with its number, so the first one has to start with 1 and not with
    // 0.
    expect((await first.textContent())?.startsWith('1')).toBe(true);
    // The sub-topics are waited for after this tap, so that the check below covers an opened
    // topic.
    await first.click();
    await topics.getByText('Sub Topic Name').first().waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  // Each row holds the entry to tap, the route it opens and the service that fills the screen. The
  // first value also goes into the test's title.
  it.each([
    [
      'Adviser Remarks',
      '/faculty-adviser-remarks-sub-screen',
      'FETCH_FACULTY_WISE_ASSGNIED_BATCH_FACULTY_ADVISER_YEAR_WISE_API',
    ],
    [
      'Student Forum Activity',
      '/faculty-student-forum-sub-screen',
      'Get_Student_Forum_Activity_Faculty_Wise_API',
    ],
    [
      'Theory Subjects Taught',
      '/faculty-details-of-theory-subject-taught-sub-screen',
      'Get_employee_allocated_subject_details_by_id_API',
    ],
    [
      'Total Lectures Engaged',
      '/faculty-total-lecture-engaged-sub-screen',
      'Get_SubjectWise_DivisionWise_Total_Theory_Period_Engaged_API',
    ],
  ])('lists %s from the teaching-update sub-menu', async (entry, route, webMethod) => {
    const { page } = suite.app;
    await openTeachingUpdate(entry, route);
    await expect.poll(async () => (await requestsTo(webMethod)).length).toBe(1);
    // The cards are open when the list arrives, so the tap closes the first one and a button with
    // `expanded: false` appears. The locator is looked up again at each use, so after the tap its
    // first match would be another card.
    const cards = page.getByRole('button', { expanded: true });
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await cards.first().click();
    await expect.poll(() => page.getByRole('button', { expanded: false }).count()).toBeGreaterThan(0);
    await expectNoSeriousAxeViolations(page);
  });
});
