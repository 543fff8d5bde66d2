// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  examScreenHooks,
  openExamScreen,
  requestsTo,
} from 'src/screens/student/student_exam/ExamScreenHarness';

examScreenHooks();

describe('the mid-term marks', () => {
  // Taking headings and then cells from every row lets one helper read both kinds: the first row
  // has just headings, the others just cells.
  it("asks by semester, division and year and shows every subject's marks as they come", async () => {
    await openExamScreen('/student-mid-marks-screen');
    const tables = await screen.findAllByRole('table');
    const rows = within(tables[0] as HTMLElement)
      .getAllByRole('row')
      .map((row) =>
        [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map(
          (cell) => cell.textContent,
        ),
      );
    // "AB" in the last row shows that a mark which is not a number passes through unchanged.
    expect(rows).toEqual([
      ['Subject', 'Total Marks', 'Obtain Marks', 'Weightage'],
      ['Operating Systems', '30', '24', '15'],
      ['Computer Networks', '30', '21', '15'],
      ['Design and Analysis of Algorithms', '30', 'AB', '15'],
    ]);
    expect(screen.getByRole('button', { name: /Mid Semester Examination I\s*28\/08\/2026/ })).toBeTruthy();
    // The outer list holds one entry, so a second request would fail the test. The parameters
    // follow the order of the screen's args, not that of its keys list.
    expect(requestsTo('get_mid_sem_student_wise_exam_mark_API')).toEqual([
      [
        ['stud_id', '4521'],
        ['sem_id', '5'],
        ['div_id', '21'],
        ['year_id', '14'],
      ],
    ]);
  });
});
