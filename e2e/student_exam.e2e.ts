/*
 * Walks through the examination sub-menu and its screens as the signed-in sample student. Each
 * test starts on the sub-menu, enters a screen through its entry there and waits for the route
 * before touching the content. Pinned answers select the case under test, and have to be set
 * before the step that requests them. Results are judged by the visible page, by the names of
 * downloads and by the queries logged for a web method.
 */
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

const MEMBERS_ONLY = 'This facility is available only for vornel university students.';

describe('the examination screens', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(async () => {
    await signInSampleStudent(suite.app.page);
    await openFromMenu(suite.app.page, 'Exam', '/student-exam-screen');
  });

  // Queries stay lists of name and value pairs, so comparing them with toEqual also fixes the
  // order of the parameters and would reveal a repeated one.
  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);
  // The exact match matters because names otherwise match as substrings: "Result" would also find
  // "Mid Result" and "Exam Result", and the click would fail on several matches.
  const subEntry = (page: Page, name: string) =>
    page.getByRole('list', { name: 'Exam' }).getByRole('button', { name, exact: true });
  const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

  it('lets only members of the university into course selection and the examination form', async () => {
    const { page } = suite.app;
    await standinControl.pinAnswer('check_student_is_vornel_uni_or_not_API', 'other institution');
    // The number is the running total of membership checks in the log: one after the first entry
    // is tapped, two after the second. This proves that the check is asked again for the second
    // entry.
    for (const [tap, name] of [
      [1, 'Course Selection'],
      [2, 'Exam Form'],
    ] as const) {
      await subEntry(page, name).click();
      await expect
        .poll(async () => (await requestsTo('check_student_is_vornel_uni_or_not_API')).length)
        .toBe(tap);
      await page.getByText(MEMBERS_ONLY).waitFor();
      await waitForRoute(page, '/student-exam-screen');
      // The message has to disappear before the next round, or that round could take the old
      // message for its own.
      await page.getByText(MEMBERS_ONLY).waitFor({ state: 'detached' });
    }

    // Lifts the refusal. Two checks were logged above and two more follow, so the final list of
    // two also relies on the reset emptying the log.
    await standinControl.reset();
    await subEntry(page, 'Course Selection').click();
    await waitForRoute(page, '/student-course-selection-screen');
    await back(page);
    await subEntry(page, 'Exam Form').click();
    await waitForRoute(page, '/student-exam-form-screen');
    expect(await requestsTo('check_student_is_vornel_uni_or_not_API')).toEqual([
      [['stud_id', '4521']],
      [['stud_id', '4521']],
    ]);
  });

  it('writes the sample examination\'s hall ticket as "hall_ticket_" and its year id, and hands it to the opener', async () => {
    const { page } = suite.app;
    await subEntry(page, 'Exam Schedule').click();
    await waitForRoute(page, '/student-exam-schedule-screen');
    await page.getByRole('cell', { name: 'Operating Systems' }).waitFor();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Hall Ticket' }).click();
    // The 14 in the file name is the same value that the request below carries as year_id.
    expect((await download).suggestedFilename()).toBe('hall_ticket_14.pdf');
    expect(await requestsTo('Download_ZK_Examination_Hall_Ticket')).toEqual([
      [
        ['institute_id', '1'],
        ['college_id', '2'],
        ['sem_id', '5'],
        ['year_id', '14'],
        ['stud_id', '4521'],
        ['repeater_status', '0'],
        ['exam_db', 'vornel_exam_2026'],
      ],
    ]);
  });

  it('downloads the document of a result in the result list', async () => {
    const { page } = suite.app;
    await subEntry(page, 'Result').click();
    await waitForRoute(page, '/student-result-screen');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Result' }).first().click();
    // The name ends in 4, which is also the Semid of the request, while the examination's own id
    // is 1042.
    expect((await download).suggestedFilename()).toBe('result_4.pdf');
    expect(await requestsTo('Download_Student_Exam_Result')).toEqual([
      [
        ['Collegeid', '2'],
        ['Yearid', '13'],
        ['Semid', '4'],
        ['Exam_id', '1042'],
        ['stud_id', '4521'],
      ],
    ]);
  });

  it('shrinks a long programme and semester of a result to fit their line, cutting nothing', async () => {
    const { page } = suite.app;
    await standinControl.pinAnswer('Get_Student_All_Exam_Detail_By_Enrollment_no', 'long names');
    await subEntry(page, 'Result').click();
    await waitForRoute(page, '/student-result-screen');
    for (const text of [
      'Bachelor of Technology in Computer Science and Engineering (Artificial Intelligence and Data Science)',
      'Semester 4, Even Term, Regular and Repeater',
    ]) {
      const line = page.getByText(text, { exact: true });
      await line.waitFor();
      // Measures in the page whether the text fits its parent. The content may be one pixel wider
      // than the box, which absorbs rounding; the text's font must be smaller than the parent's;
      // and "clip" rules out an ellipsis. Together they show that the line fits because it shrank,
      // not because it was cut.
      const fit = await line.evaluate((shown) => {
        const box = shown.parentElement as HTMLElement;
        return {
          whole: box.scrollWidth <= box.clientWidth + 1,
          shrunk: parseFloat(getComputedStyle(shown).fontSize) < parseFloat(getComputedStyle(box).fontSize),
          cut: getComputedStyle(box).textOverflow,
        };
      });
      expect(fit).toEqual({ whole: true, shrunk: true, cut: 'clip' });
    }
  });

  it('opens the course-selection document under its own name, and refuses a name such as "../x"', async () => {
    const { page } = suite.app;
    await standinControl.pinAnswer('Check_Exists_Student_Paper_Verification_API', 'approved');
    await subEntry(page, 'Course Selection').click();
    await waitForRoute(page, '/student-course-selection-screen');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('CourseSelection_240210107045.pdf');

    await back(page);
    // Pinned while the screen is closed, so that entering it again picks up the new answer.
    await standinControl.pinAnswer('Check_Exists_Student_Paper_Verification_API', 'unsafe file name');
    await subEntry(page, 'Course Selection').click();
    await waitForRoute(page, '/student-course-selection-screen');
    let downloads = 0;
    // Attached after the first download has finished, so the counter covers just the refused
    // attempt.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Download' }).click();
    // Waiting for the refusal first gives the zero below its meaning; read right after the click,
    // the counter would be zero in any case.
    await page.getByText('The file name "../x" is refused: it holds a path separator.').waitFor();
    expect(downloads).toBe(0);
  });

  it('draws every examination screen without a serious accessibility fault', async () => {
    const { page } = suite.app;
    await standinControl.pinAnswer('Check_Exists_Student_Paper_Verification_API', 'selected');
    await expectNoSeriousAxeViolations(page);
    // Each row holds the sub-menu entry, its route and a button whose appearance marks the screen
    // as drawn. Checking accessibility earlier could pass on a half-empty page.
    for (const [name, route, drawn] of [
      ['Course Selection', '/student-course-selection-screen', 'Edit Course'],
      ['Exam Form', '/student-exam-form-screen', 'Save'],
      ['Exam Schedule', '/student-exam-schedule-screen', 'Hall Ticket'],
      ['CIE Marks', '/student-cie-marks-screen', 'Back'],
      ['Mid Marks', '/student-mid-marks-screen', 'Mid Semester Examination I 28/08/2026'],
      ['Mid Result', '/student-mid-result-screen', 'Print Receipt'],
      ['Result', '/student-result-screen', 'Download Result'],
      ['Exam Result', '/student-exam-result-screen', 'Back'],
      ['Re-Assessment', '/student-reassessment-screen', 'Back'],
      ['Repeater Exam', '/student-repeater-exam-screen', 'Back'],
    ] as const) {
      await subEntry(page, name).click();
      await waitForRoute(page, route);
      await page.getByRole('button', { name: drawn }).first().waitFor();
      // A visible "Back" button does not show that the marks have arrived, so this screen also
      // waits for the group of one subject.
      if (route === '/student-cie-marks-screen')
        await page.getByRole('group', { name: 'Marks of CE501' }).waitFor();
      await expectNoSeriousAxeViolations(page);
      await back(page);
      // The next round clicks an entry of the sub-menu, so it must be showing again first.
      await waitForRoute(page, '/student-exam-screen');
    }
  });
});
