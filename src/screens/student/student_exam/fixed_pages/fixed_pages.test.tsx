// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { examScreenHooks, openExamScreen } from 'src/screens/student/student_exam/ExamScreenHarness';

// Called at the top level so that the harness's hooks are registered before the tests are
// collected.
examScreenHooks();

describe('the examination pages with fixed content', () => {
  it('shows twenty sample results, passed and failed in turn, whose download label does nothing', async () => {
    await openExamScreen('/student-exam-result-screen');
    const cards = within(await screen.findByRole('list')).getAllByRole('listitem');
    // Reduces each card to one word, so the comparison checks the count, the order and the
    // alternation at once.
    expect(cards.map((card) => (card.textContent?.includes('PASS') ? 'PASS' : 'FAIL'))).toEqual(
      Array.from({ length: 20 }, (_, position) => (position % 2 === 0 ? 'PASS' : 'FAIL')),
    );
    // textContent joins labels and values without gaps, hence "SemesterSemester - 1"; a changed
    // label, value or order breaks this string.
    expect(cards[0]?.textContent).toBe(
      'Bachelar of Computer Application-1 (Regular)' +
        'SemesterSemester - 1Reassessment Date10 May, 2021' +
        'ExaminationWinter - 2021Repeater Exam8 Mar, 2021PASSDownload Result',
    );
    // The caption does exist as text; the null here proves that it has no button role.
    expect(screen.queryByRole('button', { name: 'Download Result' })).toBeNull();
  });

  it.each([
    ['/student-reassessment-screen', 'Re-Assessment Exam'],
    ['/student-repeater-exam-screen', 'Repeater Exam'],
  ] as const)('%s shows its title over an empty page', async (route, title) => {
    await openExamScreen(route);
    expect(await screen.findByText(title)).toBeTruthy();
    // Reads the content area of this route alone; the title found above must therefore lie outside
    // ion-content.
    expect(document.querySelector(`[data-route-name="${route}"] ion-content`)?.textContent).toBe('');
  });
});
