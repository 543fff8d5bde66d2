// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  examScreenHooks,
  openedDocuments,
  openExamScreen,
  requestsTo,
  shownToast,
} from 'src/screens/student/student_exam/ExamScreenHarness';
import { sampleAnswers } from 'src/test/fixture_answers';
import { standin } from 'src/test/standin';

import {
  APPROVED_AND_LOCKED_MESSAGE,
  APPROVED_MESSAGE,
  PENDING_AND_LOCKED_MESSAGE,
  STATUS_NOT_SHOWN_MESSAGE,
  TERM_NOT_ACTIVE_MESSAGE,
} from './course_selection_status';

examScreenHooks();

const CHECK = 'Check_Exists_Student_Paper_Verification_API';
const PAPERS = 'get_student_paper_list_for_verification_API';

/**
 * Gives an empty string when no status element is drawn, so a test can expect "no message" with a
 * plain comparison.
 */
const message = () => screen.queryByRole('status')?.textContent ?? '';
/**
 * Keeps only the three action buttons, in page order, so that other buttons on the page do not
 * disturb the exact comparisons.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => name === 'Edit Course' || name === 'Save' || name === 'Download');
/**
 * Queries for the list first because `getByRole` throws when it is absent; a list that is not
 * drawn thus counts as zero courses.
 */
const courseCodes = () =>
  screen.queryByRole('list', { name: 'Courses' }) === null
    ? []
    : within(screen.getByRole('list', { name: 'Courses' }))
        .getAllByRole('listitem')
        .map((item) => item.textContent);
/**
 * The labels of the progress bars on the page; an empty result means that no part is still
 * loading.
 */
const placeholders = () => screen.queryAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'));

describe('the course-selection screen', () => {
  // Papers are asked for on opening only when nothing is selected and the dates are not locked.
  // The other rows expect 0 such requests, although a usable paper answer is pinned for them.
  it.each([
    // check answer, paper-list answer, message, header shown, buttons, course rows, paper lists asked for
    ['nothing selected, dates locked', 'papers', PENDING_AND_LOCKED_MESSAGE, false, [], 0, 0],
    ['nothing selected', 'term not active', TERM_NOT_ACTIVE_MESSAGE, false, [], 0, 1],
    ['approved', 'papers', APPROVED_AND_LOCKED_MESSAGE, true, ['Download'], 4, 0],
    ['approved, dates open', 'papers', APPROVED_MESSAGE, true, ['Download'], 4, 0],
    ['selected', 'papers', APPROVED_MESSAGE, true, ['Edit Course', 'Download'], 4, 0],
    ['unknown approval', 'papers', STATUS_NOT_SHOWN_MESSAGE, true, [], 0, 0],
    ['unknown date configuration', 'papers', STATUS_NOT_SHOWN_MESSAGE, true, [], 0, 0],
  ])(
    'for the check "%s" (papers "%s") shows its message, header, buttons and courses',
    async (check, papers, text, header, buttons, rows, paperLists) => {
      // Both answers must be pinned before opening, since the screen sends its check as soon as it
      // is opened.
      standin.pinAnswer(CHECK, check);
      standin.pinAnswer(PAPERS, papers);
      await openExamScreen('/student-course-selection-screen');
      // The message is the signal that loading has ended; the header, buttons and rows are then
      // read without further waiting.
      await waitFor(() => expect(message()).toBe(text));
      expect(screen.queryByRole('region', { name: 'Student' }) !== null).toBe(header);
      expect(buttonNames()).toEqual(buttons);
      expect(courseCodes()).toHaveLength(rows);
      expect(placeholders()).toEqual([]);
      expect(requestsTo(CHECK)).toEqual([
        [
          ['sem_id', '5'],
          ['stud_id', '4521'],
        ],
      ]);
      expect(requestsTo(PAPERS)).toHaveLength(paperLists);
    },
  );

  it('lists the verified courses with the header of the first row, each tagged "Compulsory"', async () => {
    standin.pinAnswer(CHECK, 'approved');
    await openExamScreen('/student-course-selection-screen');
    const header = await screen.findByRole('region', { name: 'Student' });
    expect(header.textContent).toContain('Aarav Rajesh Sharma');
    expect(header.textContent).toContain('Enrollment No.: 240210107045');
    expect(header.textContent).toContain('Admission No: VIT/2024/0457');
    expect(courseCodes()[0]).toBe('Course Code: CE501Subject Name: Operating SystemsCompulsory');
    // `every` is also true for an empty list; the exact match on the first row above rules that
    // case out.
    expect(courseCodes().every((text) => text?.endsWith('Compulsory'))).toBe(true);
  });

  it('opens the selection\'s document under its file name without ".pdf" twice', async () => {
    standin.pinAnswer(CHECK, 'approved');
    await openExamScreen('/student-course-selection-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(openedDocuments.map((document) => document.name)).toEqual(['CourseSelection_240210107045']),
    );
    // Checks only that a document's text of some size was handed over, not what it contains.
    expect(openedDocuments[0]?.base64.length).toBeGreaterThan(100);
  });

  // The "Download" button is offered in both cases, and the refusal comes only at the tap.
  it.each([
    ['unsafe file name', 'The file name "../x" is refused: it holds a path separator.'],
    ['no document', 'No document is available.'],
  ])('with "%s" opens nothing and tells the student', async (answer, toast) => {
    standin.pinAnswer(CHECK, answer);
    await openExamScreen('/student-course-selection-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(shownToast()).toBe(toast));
    // Read after the toast has appeared, when the tap has been dealt with, so an empty list means
    // that nothing was handed to the opener.
    expect(openedDocuments).toEqual([]);
  });

  it('asks for the papers on "Edit Course" behind the placeholder, keeping the message', async () => {
    standin.pinAnswer(CHECK, 'selected');
    // The delay holds the paper answer back for 300 ms, long enough for the placeholder to be seen
    // before the list replaces it.
    standin.addFault({ webMethod: PAPERS, delayHeadMs: 300 });
    await openExamScreen('/student-course-selection-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Course' }));
    await waitFor(() => expect(placeholders()).toEqual(['Loading courses']));
    // No action is offered while the papers load, so neither an edit nor a save can be started in
    // that time.
    expect(buttonNames()).toEqual([]);
    await waitFor(() => expect(placeholders()).toEqual([]));
    expect(message()).toBe(APPROVED_MESSAGE);
    expect(requestsTo(PAPERS)).toEqual([[['stud_id', '4521']]]);
  });

  it('hides the content and says the term is not active when "Edit Course" finds no papers', async () => {
    standin.pinAnswer(CHECK, 'selected');
    standin.pinAnswer(PAPERS, 'term not active');
    await openExamScreen('/student-course-selection-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Course' }));
    await waitFor(() => expect(message()).toBe(TERM_NOT_ACTIVE_MESSAGE));
    // The header had been drawn from the check's answer, so this shows that it is taken away again
    // and not merely never drawn.
    expect(screen.queryByRole('region', { name: 'Student' })).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  // The paper-list case needs "nothing selected", because only then does opening the screen go on
  // to ask for papers. Both cases expect an empty status message, as the failure is told in the
  // toast alone.
  it.each([
    ['the check', CHECK, 'selected', 'Failed to check student paper verification!', ''],
    ['the paper list', PAPERS, 'nothing selected', 'Failed to get student verification paper list.', ''],
  ])(
    'tells a failure of %s with its text and shows only the app bar',
    async (_case, webMethod, check, toast, text) => {
      standin.pinAnswer(CHECK, check);
      standin.addFault({ webMethod, status: 500 });
      await openExamScreen('/student-course-selection-screen');
      // The full stop is escaped to match literally; `replace` with a string changes only the
      // first one, and no text here has more than one. The pattern then requires the 500 of the
      // failed answer later in the toast.
      await waitFor(() => expect(shownToast()).toMatch(new RegExp(`^${toast.replace('.', '\\.')}.*500`)));
      expect(message()).toBe(text);
      expect(screen.queryByRole('region', { name: 'Student' })).toBeNull();
      expect(placeholders()).toEqual([]);
      expect(buttonNames()).toEqual([]);
    },
  );
});

const SAVE = 'Insert_student_paper_verification_API';

/**
 * Null means that no badge is drawn, which keeps that case apart from a badge with empty text.
 */
const badge = () => screen.queryByRole('group', { name: 'Chosen courses' })?.textContent ?? null;
const tick = (code: string) => screen.getByRole<HTMLInputElement>('checkbox', { name: `Select ${code}` });
/**
 * One triple per paper, in page order: course code, ticked, locked.
 */
const ticks = () =>
  screen
    .queryAllByRole<HTMLInputElement>('checkbox')
    .map((box) => [box.getAttribute('aria-label')?.replace('Select ', ''), box.checked, box.disabled]);
/** The papers each save sent, as [paper id, saved entry id]. */
const savedPapers = () =>
  requestsTo(SAVE).map((query) => {
    // The empty default lets a query without pairs reach the key check below and fail there with a
    // clear message, instead of breaking in the destructuring.
    const [[key, value] = []] = query;
    expect(key).toBe('json_paper_string');
    // The papers travel as one JSON text in a single query value, so they are parsed before being
    // reduced to id pairs.
    return (JSON.parse(value ?? '') as Array<{ spv_paper_id: number; spv_id: number }>).map((entry) => [
      entry.spv_paper_id,
      entry.spv_id,
    ]);
  });

describe('choosing papers on the course-selection screen', () => {
  it('lists the papers with the compulsory ones locked and ticked, and counts the chosen ones', async () => {
    await openExamScreen('/student-course-selection-screen');
    await screen.findByRole('list', { name: 'Papers' });
    expect(screen.getByRole('region', { name: 'Student' }).textContent).toContain('Aarav Rajesh Sharma');
    expect(ticks()).toEqual([
      ['CE501', true, true],
      ['CE502', true, true],
      ['CE503', true, true],
      ['CE504E', false, false],
      ['CE505E', false, false],
      ['CE506E', false, false],
    ]);
    expect(
      within(screen.getByRole('list', { name: 'Papers' }))
        .getAllByRole('listitem')
        .map((item) => item.textContent?.endsWith('Compulsory')),
    ).toEqual([true, true, true, false, false, false]);
    expect([badge(), buttonNames(), message()]).toEqual(['3', ['Save'], '']);

    // Clicking a paper's text works like clicking its box: "Machine Learning" ticks CE504E.
    // "Operating Systems" belongs to the locked CE501 and changes nothing. The badge therefore
    // goes from 3 to 5, then to 4 when CE506E is unticked.
    fireEvent.click(screen.getByText('Machine Learning'));
    fireEvent.click(tick('CE506E'));
    fireEvent.click(screen.getByText('Operating Systems'));
    expect(ticks().map(([, ticked]) => ticked)).toEqual([true, true, true, true, false, true]);
    expect(badge()).toBe('5');
    fireEvent.click(tick('CE506E'));
    expect(badge()).toBe('4');
  });

  // Ticked and disabled, in the order of the pairs compared below. A saved elective is ticked but
  // not disabled, so it can still be given up.
  const LOCKED = [true, true] as const;
  it.each([
    ['one elective saved', [LOCKED, LOCKED, LOCKED, [true, false], [false, false], [false, false]]],
    ['all compulsory', [LOCKED, LOCKED, LOCKED, LOCKED, LOCKED, LOCKED]],
  ] as const)('on "Edit Course" ticks and locks the papers of the answer "%s"', async (papers, expected) => {
    standin.pinAnswer(CHECK, 'selected');
    standin.pinAnswer(PAPERS, papers);
    await openExamScreen('/student-course-selection-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Course' }));
    await screen.findByRole('list', { name: 'Papers' });
    expect(ticks().map(([, ticked, locked]) => [ticked, locked])).toEqual(expected);
  });

  it('keeps the header placeholder until the paper list gives the student', async () => {
    standin.addFault({ webMethod: PAPERS, delayHeadMs: 300 });
    await openExamScreen('/student-course-selection-screen');
    await waitFor(() => expect(requestsTo(PAPERS)).toHaveLength(1));
    // With nothing selected yet the student's details come with the paper list, so header and
    // courses wait for the same answer.
    expect(placeholders()).toEqual(['Loading student', 'Loading courses']);
    const header = await screen.findByRole('region', { name: 'Student' });
    expect(header.textContent).toContain('Enrollment No.: 240210107045');
    expect(header.textContent).toContain('Program: B.Tech. Computer Engineering');
    expect(header.textContent).toContain('Admission No: VIT/2024/0457');
    expect(placeholders()).toEqual([]);
  });

  it('offers "Save" only once a paper is chosen, and shows no badge at 0', async () => {
    // The fourth row of the sample papers is CE504E, the first elective. Sent alone it leaves no
    // compulsory paper, the way to start from a count of 0.
    const [elective] = sampleAnswers('student_panel', PAPERS)
      .filter((answer) => answer.name === 'papers')
      .map((answer) => (answer.body as { Table: object[] }).Table[3]);
    standin.addFault({ webMethod: PAPERS, body: JSON.stringify({ Table: [elective] }) });
    await openExamScreen('/student-course-selection-screen');
    await screen.findByRole('list', { name: 'Papers' });
    expect([badge(), buttonNames()]).toEqual([null, []]);
    fireEvent.click(tick('CE504E'));
    expect([badge(), buttonNames()]).toEqual(['1', ['Save']]);
  });

  it('saves the compulsory and the ticked papers, then shows the saved selection and edits it', async () => {
    await openExamScreen('/student-course-selection-screen');
    await screen.findByRole('list', { name: 'Papers' });
    fireEvent.click(tick('CE504E'));
    fireEvent.click(tick('CE506E'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    // Three compulsory papers and two ticked electives make five rows; waiting for them also waits
    // for the check that follows the save.
    await waitFor(() => expect(courseCodes()).toHaveLength(5));
    // The second number is 0 in each pair because none of these papers has a saved entry yet.
    expect(savedPapers()).toEqual([
      [
        [9101, 0],
        [9102, 0],
        [9103, 0],
        [9111, 0],
        [9113, 0],
      ],
    ]);
    expect(requestsTo(CHECK)).toHaveLength(2);
    expect(message()).toBe(APPROVED_MESSAGE);
    expect(buttonNames()).toEqual(['Edit Course', 'Download']);
    expect(badge()).toBeNull();
    // The list of saved courses puts the same tag on a chosen elective as on a compulsory course.
    expect(courseCodes()[4]).toBe('Course Code: CE506ESubject Name: Blockchain TechnologyCompulsory');

    fireEvent.click(screen.getByRole('button', { name: 'Edit Course' }));
    await screen.findByRole('list', { name: 'Papers' });
    // The ticks are restored from the saved selection: the three locked papers, CE504E and CE506E.
    expect(ticks().map(([, ticked]) => ticked)).toEqual([true, true, true, true, false, true]);
    expect([badge(), buttonNames()]).toEqual(['5', ['Save']]);
    fireEvent.click(tick('CE504E'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(courseCodes()).toHaveLength(4));
    // One check on opening and one after each of the two saves.
    expect(requestsTo(CHECK)).toHaveLength(3);
    // Papers saved before now carry the id of their saved entry instead of 0, and the unticked
    // CE504E (paper 9111) is simply left out of the list.
    expect(savedPapers()[1]).toEqual([
      [9101, 70001],
      [9102, 70002],
      [9103, 70003],
      [9113, 70005],
    ]);
  });

  // An undefined status selects the pinned refusal, an answer that arrives but declines the save;
  // 500 makes the request itself fail.
  it.each([
    ['refused', undefined, 'Course verification dates are closed'],
    ['failed', 500, 'Failed to insert student course selection!'],
  ])('keeps the ticks when the save is %s, and tells why', async (_case, status, toast) => {
    if (status === undefined) standin.pinAnswer(SAVE, 'refused');
    else standin.addFault({ webMethod: SAVE, status });
    await openExamScreen('/student-course-selection-screen');
    await screen.findByRole('list', { name: 'Papers' });
    fireEvent.click(tick('CE505E'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownToast()).toBe(toast));
    expect(ticks().map(([, ticked]) => ticked)).toEqual([true, true, true, false, true, false]);
    // Three compulsory papers and CE505E make 4, and "Save" stays on offer so the student can try
    // again.
    expect([badge(), buttonNames()]).toEqual(['4', ['Save']]);
    // Only the check from opening was sent: an unsuccessful save does not reload the screen, which
    // would replace the ticks.
    expect(requestsTo(CHECK)).toHaveLength(1);
  });
});
