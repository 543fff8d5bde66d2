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
import { standin } from 'src/test/standin';

import { DATE_LOCKED_MESSAGE, NOT_GRANTED_MESSAGE } from './exam_form_loads';

examScreenHooks();

/**
 * The web methods whose answers are pinned, made to fail or counted below.
 */
const SUBMITTED = 'get_student_paper_list_for_reg_exam_form_API';
const GRANT = 'Get_Grant_Term_Configuration_For_Student_Reg_Exam_Form_API';
const SAVE = 'Insert_Exam_To_Student_From_Regular_Exam_Form_API';

/**
 * An empty string means there is no status element or that it has no text, so a case can expect
 * "no message" by comparing with ''.
 */
const message = () => screen.queryByRole('status')?.textContent ?? '';
/**
 * Other buttons on the page are filtered out, so the tests can compare the whole result with an
 * exact list.
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((name) => name === 'Save' || name === 'Download');
const papers = () =>
  within(screen.getByRole('list', { name: 'Papers' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

/**
 * Waits for the student header, so it suits only cases in which the form appears; the others call
 * `openExamScreen` themselves. Answers and faults have to be set up before this call.
 */
async function openForm(): Promise<void> {
  await openExamScreen('/student-exam-form-screen');
  await screen.findByRole('region', { name: 'Student' });
}

describe('the examination form', () => {
  it('shows a submitted form with "Download", which opens its document', async () => {
    standin.pinAnswer(SUBMITTED, 'submitted');
    await openForm();
    expect(buttonNames()).toEqual(['Download']);
    // `textContent` joins the pieces of the card without spaces, hence the run-together text.
    expect(papers()[0]).toBe('Course Code: CE501Subject Name: Operating SystemsCompulsory');
    // A submitted form ends the chain early: the grant is not asked for at all.
    expect(requestsTo(GRANT)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(openedDocuments.map((document) => document.name)).toEqual(['ExamForm_240210107045']),
    );
  });

  it.each([
    ['not granted', { [GRANT]: 'not granted' }, NOT_GRANTED_MESSAGE],
    [
      'date locked',
      { get_student_paper_list_for_reg_exam_form_for_submit_exam_form_API: 'dates closed' },
      DATE_LOCKED_MESSAGE,
    ],
  ])('when %s, says so over "No Data Found!" without header or buttons', async (_case, answers, text) => {
    for (const [webMethod, name] of Object.entries(answers)) standin.pinAnswer(webMethod, name);
    await openExamScreen('/student-exam-form-screen');
    // Waiting for the message comes first, because the header and buttons checked below could also
    // be absent while the screen is still loading.
    await waitFor(() => expect(message()).toBe(text));
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Student' })).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  it('tags each paper by its course type', async () => {
    await openForm();
    // The greedy pattern cuts each text down to its closing tag, so "...Operating
    // SystemsCompulsory" becomes "Compulsory". At least one paper of each type must be present;
    // their number and order do not matter.
    expect(papers().map((text) => text?.replace(/.*(Compulsory|Elective)$/, '$1'))).toEqual(
      expect.arrayContaining(['Compulsory', 'Elective']),
    );
  });

  it('saves the form with the student as its author, then offers the document in place of "Save"', async () => {
    standin.pinAnswer(SAVE, 'submitted');
    await openForm();
    expect(buttonNames()).toEqual(['Save']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(buttonNames()).toEqual(['Download']));
    expect(message()).toBe('Examination form submitted successfully');
    // Exactly one request, with its fields in this order. The student id 4521 appears twice, as
    // `stud_id` and as `created_by`.
    expect(requestsTo(SAVE)).toEqual([
      [
        ['stud_id', '4521'],
        ['swd_id', '60231'],
        ['year_id', '14'],
        ['created_by', '4521'],
        ['college_id', '2'],
        ['sem_id', '5'],
      ],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(openedDocuments.map((document) => document.name)).toEqual(['ExamForm_240210107045']),
    );
  });

  // The columns are the case, the pinned answer, an optional fault, the status message and the
  // toast. An undefined toast means that only the message is checked.
  it.each([
    [
      'an answer whose row holds no document',
      'refused',
      undefined,
      'Examination form could not be generated. Please try again later.',
      undefined,
    ],
    ['an answer without rows', 'failed', undefined, '', 'Something went wrong,Please try again later.'],
    ['a failed request', 'submitted', { status: 500 }, '', 'Failed to insert exam!'],
  ])('keeps "Save" offered after %s', async (_case, answer, fault, text, toast) => {
    standin.pinAnswer(SAVE, answer);
    // The last case pins a successful answer and adds the fault to it, so "Save" staying on offer
    // comes from the failed request and not from the answer.
    if (fault !== undefined) standin.addFault({ webMethod: SAVE, ...fault });
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The request must be seen before the progress text is checked for absence, since that text is
    // also absent before the save begins.
    await waitFor(() => expect(requestsTo(SAVE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please wait..')).toBeNull());
    if (toast !== undefined) await waitFor(() => expect(shownToast()).toBe(toast));
    else await waitFor(() => expect(message()).toBe(text));
    // Repeated for the toast cases, where the status message must stay empty.
    expect(message()).toBe(text);
    expect(buttonNames()).toEqual(['Save']);
  });

  it('shows a failed step as the failure view, whose "Refresh Page" starts the chain again', async () => {
    standin.addFault({ webMethod: GRANT, status: 500 });
    await openExamScreen('/student-exam-form-screen');
    await waitFor(() => expect(shownToast()).toBe('Failed to get term config!'));
    fireEvent.click(await screen.findByText('Refresh Page'));
    await screen.findByRole('region', { name: 'Student' });
    // Two requests each: one from the failed pass and one from the refresh. The second request to
    // `SUBMITTED` shows that the chain restarts at its first step and not at the one that failed.
    expect(requestsTo(SUBMITTED)).toHaveLength(2);
    expect(requestsTo(GRANT)).toHaveLength(2);
  });
});
