import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { openFromMenu, signInSampleStudent } from './support/signed_in';
import { standinControl } from './support/standin_control';

const SAVE = 'Insert_student_paper_verification_API';
const CHECK = 'Check_Exists_Student_Paper_Verification_API';

describe('choosing papers on the course-selection screen', () => {
  const suite = appSuite({ open: 'each' });

  beforeEach(async () => {
    const { page } = suite.app;
    await signInSampleStudent(page);
    await openFromMenu(page, 'Exam', '/student-exam-screen');
    await page.getByRole('list', { name: 'Exam' }).getByRole('button', { name: 'Course Selection' }).click();
    await waitForRoute(page, '/student-course-selection-screen');
    await page.getByRole('list', { name: 'Papers' }).waitFor();
  });

  const requestsTo = async (webMethod: string) =>
    (await standinControl.log()).filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);
  const tick = (page: Page, code: string) => page.getByRole('checkbox', { name: `Select ${code}` });
  const ticked = (page: Page, codes: readonly string[]) =>
    Promise.all(codes.map((code) => tick(page, code).isChecked()));
  const badge = (page: Page) => page.getByRole('group', { name: 'Chosen courses' });
  const ELECTIVES = ['CE504E', 'CE505E', 'CE506E'];

  it('saves the compulsory and two ticked papers, shows the saved selection with its document, and edits it', async () => {
    const { page } = suite.app;
    // Three papers count from the start, so two more ticks make 5 here, and one makes 4 in the
    // test of the refused save.
    expect(await badge(page).textContent()).toBe('3');
    expect(await tick(page, 'CE501').isDisabled()).toBe(true);
    await tick(page, 'CE504E').click();
    // A click on the paper's name ticks its box too: this one is CE505E.
    await page.getByText('Cloud Computing').click();
    await expect.poll(() => badge(page).textContent()).toBe('5');
    expect(await ticked(page, ELECTIVES)).toEqual([true, true, false]);
    await expectNoSeriousAxeViolations(page);

    await page.getByRole('button', { name: 'Save' }).click();
    const courses = page.getByRole('list', { name: 'Courses' }).getByRole('listitem');
    await expect.poll(() => courses.count()).toBe(5);
    const saves = await requestsTo(SAVE);
    expect(saves).toHaveLength(1);
    // The query is a list of key and value pairs; the empty defaults let a missing one fail in the
    // expectation below rather than in the destructuring.
    const [[key, value] = []] = saves[0] ?? [];
    expect(key).toBe('json_paper_string');
    expect(
      (JSON.parse(value ?? '') as Array<Record<string, unknown>>).map((entry) => [
        entry.spv_stud_id,
        entry.spv_paper_id,
        entry.spv_is_selected,
      ]),
    ).toEqual([9101, 9102, 9103, 9111, 9112].map((paper) => ['4521', paper, 1]));
    expect(await courses.last().textContent()).toContain('Cloud Computing');
    expect(await badge(page).count()).toBe(0);

    // Set up before the click: a download event fired before anyone waits for it would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('CourseSelection_240210107045.pdf');

    await page.getByRole('button', { name: 'Edit Course' }).click();
    await page.getByRole('list', { name: 'Papers' }).waitFor();
    expect(await ticked(page, ELECTIVES)).toEqual([true, true, false]);
    expect(await badge(page).textContent()).toBe('5');
    // One check came with opening the screen and one more by now; a refused save leaves the count
    // at 1.
    expect(await requestsTo(CHECK)).toHaveLength(2);
  });

  it('shows the message of a refused save and keeps the ticks', async () => {
    const { page } = suite.app;
    // Pinned ahead of the click on "Save", so that the one save of this test gets the refusal.
    await standinControl.pinAnswer(SAVE, 'refused');
    await tick(page, 'CE506E').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Course verification dates are closed').waitFor();
    expect(await ticked(page, ELECTIVES)).toEqual([false, false, true]);
    expect(await badge(page).textContent()).toBe('4');
    expect(await page.getByRole('button', { name: 'Save' }).isVisible()).toBe(true);
    expect(await requestsTo(SAVE)).toHaveLength(1);
    expect(await requestsTo(CHECK)).toHaveLength(1);
  });
});
