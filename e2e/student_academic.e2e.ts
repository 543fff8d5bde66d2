import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('the student academic screens', () => {
  const suite = appSuite({ open: 'each' });

  // The page is read when the hook runs, not while the suite is being described, so each test
  // signs in on its own app.
  beforeEach(() => signInSampleStudent(suite.app.page));

  // Gives one list of name and value pairs per logged request. Compared with toEqual, it checks
  // the number of requests, the parameters and their order at once.
  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);
  const tabLabels = () => suite.app.page.getByRole('tab').allTextContents();

  it('shows the timetable one tab per day, with its break row and the batches of a laboratory period', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Time Table', '/student-time-table-screen');
    // The tab labels are read without waiting, so this first waits for a text of the loaded
    // timetable.
    await page.getByText('Break Time ( 11:00 AM   to   11:15 AM)').waitFor();
    expect(await tabLabels()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(await page.getByRole('tab', { name: 'Mon' }).getAttribute('aria-selected')).toBe('true');
    expect(await requestsTo('get_student_timetable_api_lopgin')).toEqual([
      [
        ['stud_id', '4521'],
        ['course_id', '12'],
        ['div_id', '21'],
        ['shift_id', '1'],
        ['batch_id', '31'],
        ['year_id', '14'],
      ],
    ]);
    const firstBatch = page.getByRole('region', { name: 'Batch 1' });
    const secondBatch = page.getByRole('region', { name: 'Batch 2' });
    await secondBatch.scrollIntoViewIfNeeded();
    // The text of nested elements is joined without spaces, which is why the label "Faculty" runs
    // straight into the name.
    expect(await firstBatch.textContent()).toBe('FacultyProf. Neha JoshiSubjectDBMS (A1)Class Room - CL-301');
    expect(await secondBatch.textContent()).toBe('FacultyDr. Meera IyerSubjectDBMS (A2)Class Room - CL-304');

    await page.getByRole('tab', { name: 'Tue' }).click();
    // Tuesday's first batch carries the same region name as Monday's, so its subject, CN instead
    // of DBMS, is what shows that the tab has changed.
    await page.getByRole('region', { name: 'Batch 1' }).getByText('CN (A1)', { exact: false }).waitFor();
  });

  it('shows the home work one tab per day with its three blocks', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Home Work', '/student-home-work-screen');
    await page.getByText('Greedy algorithms: activity selection and Huffman coding').waitFor();
    // Just the first two labels are compared, so this test does not fix how many days the home
    // work has.
    expect((await tabLabels()).slice(0, 2)).toEqual(['Mon', 'Tue']);
    await page.getByRole('tab', { name: 'Tue' }).click();
    await page.getByText('Pushdown automata: acceptance by empty stack').waitFor();
    expect(await requestsTo('get_homework_and_content_delivered_API')).toEqual([
      [
        ['stud_id', '4521'],
        ['year_id', '14'],
        ['div_id', '21'],
      ],
    ]);
  });

  it('narrows the holidays by the beginning of their names and tells when none begins so', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Holidays', '/student-holiday-screen');
    await page.getByText('Independence Day').waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // Typed in lower case, "di" must still find "Diwali Vacation". "Dussehra" shares just the
    // first letter and has to go.
    await field.fill('di');
    // Polled because the list may narrow a moment after the typing. The two counts below are read
    // once, when this one has settled.
    await expect.poll(() => page.getByText('Independence Day').count()).toBe(0);
    expect(await page.getByText('Diwali Vacation', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Dussehra', { exact: true }).count()).toBe(0);
    // "wali" stands inside "Diwali" but not at its beginning, so a search for the text anywhere in
    // the name would fail here.
    await field.fill('wali');
    await page.getByText('No Result Found For "wali"').waitFor();
    expect(await page.getByText('Diwali Vacation', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Independence Day').waitFor();
    // One request for the whole test shows that typing and clearing filter the holidays already
    // loaded and ask for nothing new.
    expect(await requestsTo('Get_Student_Wise_Holidays_Detail_API')).toEqual([[['stud_id', '4521']]]);
  });

  it('opens a lesson plan on its details with its numbered topics', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Lesson Plan', '/student-lesson-plan-screen');
    // A pattern is used because the space between the label and the subject may vary. The
    // parentheses of the subject code are escaped to match literally.
    const plan = page.getByRole('button', {
      name: /Subject Name\s*Design and Analysis of Algorithms \(3150703\)/,
    });
    await plan.waitFor();
    expect(await plan.textContent()).toContain('Semester 5 (A)');
    await expectNoSeriousAxeViolations(page);
    await plan.click();
    await waitForRoute(page, 'student-lesson-plan-details-screen');
    // The second accessibility check has to see the loaded topics, so it waits for the first of
    // them.
    await page.getByRole('region', { name: 'Topics' }).getByRole('button').first().waitFor();
    await expectNoSeriousAxeViolations(page);
    const topics = page.getByRole('region', { name: 'Topics' });
    const firstTopic = topics.getByRole('button', { name: '1 Analysis of algorithms' });
    await firstTopic.waitFor();
    // A closed topic keeps its contents out of the page altogether, so the count is 0 until the
    // click opens it.
    expect(await page.getByText('Asymptotic notations').count()).toBe(0);
    await firstTopic.click();
    await page.getByText('Asymptotic notations').waitFor();
    // The button is found by its accessible name, where a space follows the number, while its raw
    // text joins the two as "2Divide and conquer".
    expect(await topics.getByRole('button', { name: /^2 / }).textContent()).toBe('2Divide and conquer');
  });

  it('hands an assignment file to the file opener', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Assignment', '/student-assigment-screen');
    // Left unawaited on purpose: the listener has to be in place before the click that starts the
    // download, and the result is awaited afterwards.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Assignment 3: Dynamic programming' }).click();
    expect((await download).suggestedFilename()).toBe('daa_assignment_3.pdf');
    expect(await requestsTo('Get_Student_Assignment_Detail')).toEqual([
      [
        ['stud_id', '4521'],
        ['year_id', '14'],
      ],
    ]);
  });

  it('hands a syllabus file to the file opener', async () => {
    const { page } = suite.app;
    await openFromMenu(page, 'Syllabus', '/student-syllabus-screen');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Computer Networks' }).click();
    // The suggested name is the subject code with its ending, not the subject's title on the
    // button.
    expect((await download).suggestedFilename()).toBe('3150710.pdf');
  });
});
