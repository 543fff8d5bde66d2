// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NO_DOCUMENT_MESSAGE } from 'src/kit/documents';
import {
  examScreenHooks,
  openedDocuments,
  openExamScreen,
  requestsTo,
  shownToast,
} from 'src/screens/student/student_exam/ExamScreenHarness';
import { standin } from 'src/test/standin';

import { examinationParts } from './examination_id';

// Registered at file level, so before each test the sample student's keys are written afresh and
// the list of opened documents is emptied.
examScreenHooks();

const EXAMS = 'Get_Exam_Details_by_stud_id_API';
const TIMETABLE = 'Get_Program_wise_timetable_by_stud_id_API';
const HALL_TICKET = 'Download_ZK_Examination_Hall_Ticket';

describe('an examination id', () => {
  // The order is year, semester, repeater status. A fourth part, as in "14_5_1_9", is ignored,
  // while fewer than three parts or null give undefined.
  it.each([
    ['12_5_0', { yearId: '12', semId: '5', repeaterStatus: '0' }],
    ['14_5_1_9', { yearId: '14', semId: '5', repeaterStatus: '1' }],
    ['14_5', undefined],
    ['14', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j names %j', (id, parts) => {
    expect(examinationParts(id)).toEqual(parts);
  });
});

/**
 * Waits until the table is drawn, so awaiting it also means that the examination list and the
 * first timetable have both been answered.
 */
const table = () => screen.findByRole('table', { name: 'Examination timetable' });
/**
 * Header cells have the role "columnheader", so this reads data rows only.
 */
const cellsOf = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('the examination schedule', () => {
  it("loads the first examination's timetable without a tap, its rows numbered from 1", async () => {
    await openExamScreen('/student-exam-schedule-screen');
    const rows = within(await table()).getAllByRole('row');
    // A missing row would make this undefined, which fails the comparison instead of throwing.
    expect(
      rows[0] &&
        within(rows[0])
          .getAllByRole('columnheader')
          .map((cell) => cell.textContent),
    ).toEqual(['Sr.No.', 'Course Code', 'Course Name', 'Date', 'Day', 'Time']);
    expect(rows[1] && cellsOf(rows[1])).toEqual([
      '1',
      'CE501',
      'Operating Systems',
      '16/11/2026',
      'Monday',
      '10:00 AM - 01:00 PM',
    ]);
    // The first row is the header, so dropping it leaves the four papers, numbered 1 to 4.
    expect(rows.slice(1).map((row) => cellsOf(row)[0])).toEqual(['1', '2', '3', '4']);
    expect(requestsTo(EXAMS)).toEqual([
      [
        ['stud_id', '4521'],
        ['exam_db', 'vornel_exam_2026'],
      ],
    ]);
    // Comparing the whole list also proves that the timetable was asked for just once.
    expect(requestsTo(TIMETABLE)).toEqual([
      [
        ['sem_id', '5'],
        ['year_id', '14'],
        ['stud_id', '4521'],
        ['repeater_status', '0'],
        ['exam_db', 'vornel_exam_2026'],
      ],
    ]);
  });

  it('asks for the timetable of a newly chosen examination', async () => {
    await openExamScreen('/student-exam-schedule-screen');
    await table();
    // The option's value is its position in the list, so "1" picks the second examination:
    // semester 4 of year 13, taken as a repeater.
    fireEvent.change(screen.getByRole('combobox', { name: 'Examination' }), { target: { value: '1' } });
    // The first request came from opening the screen; the second belongs to the new choice and is
    // read at index 1 below.
    await waitFor(() => expect(requestsTo(TIMETABLE)).toHaveLength(2));
    expect(requestsTo(TIMETABLE)[1]).toEqual([
      ['sem_id', '4'],
      ['year_id', '13'],
      ['stud_id', '4521'],
      ['repeater_status', '1'],
      ['exam_db', 'vornel_exam_2026'],
    ]);
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Examination' }).value).toBe('1');
  });

  // The pairs are compared in order. The timetable download sends exactly these, and the hall
  // ticket puts the institute and the college before them.
  const EXAMINATION = [
    ['sem_id', '5'],
    ['year_id', '14'],
    ['stud_id', '4521'],
    ['repeater_status', '0'],
    ['exam_db', 'vornel_exam_2026'],
  ];

  it.each([
    [
      'Hall Ticket',
      HALL_TICKET,
      [['institute_id', '1'], ['college_id', '2'], ...EXAMINATION],
      'hall_ticket_14',
    ],
    ['Time Table', 'Download_ZK_Examination_Schedule', EXAMINATION, 'time_table_14'],
  ])(
    '"%s" asks without the permission step and opens the document as its year\'s file',
    async (button, webMethod, query, name) => {
      await openExamScreen('/student-exam-schedule-screen');
      await table();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The harness assigns a new array before each test; the imported name is a live binding, so
      // it reads the current one.
      await waitFor(() => expect(openedDocuments.map((document) => document.name)).toEqual([name]));
      expect(requestsTo(webMethod)).toEqual([query]);
    },
  );

  it('tells the student when the hall ticket answer holds no document', async () => {
    standin.pinAnswer(HALL_TICKET, 'no document');
    await openExamScreen('/student-exam-schedule-screen');
    await table();
    fireEvent.click(screen.getByRole('button', { name: 'Hall Ticket' }));
    // Waiting for the toast first makes the next check meaningful, because by then the answer has
    // been handled.
    await waitFor(() => expect(shownToast()).toBe(NO_DOCUMENT_MESSAGE));
    expect(openedDocuments).toEqual([]);
  });

  // The columns are the case, the web method, its pinned answer, the expected toast and whether
  // the drop-down is shown. An undefined answer means the method fails with status 500.
  it.each([
    ['no examinations', EXAMS, 'no examinations', undefined, false],
    ['a failed examination list', EXAMS, undefined, 'No Data Found!', false],
    ['an examination without papers', TIMETABLE, 'no timetable', undefined, true],
    ['a failed timetable', TIMETABLE, undefined, undefined, true],
  ])('shows "No Data Found!" for %s', async (_case, webMethod, answer, toast, choice) => {
    if (answer !== undefined) standin.pinAnswer(webMethod, answer);
    else standin.addFault({ webMethod, status: 500 });
    await openExamScreen('/student-exam-schedule-screen');
    await screen.findByText('No Data Found!');
    // Trouble with the examination list leaves no drop-down, while trouble with a timetable keeps
    // it, so the student can choose another examination.
    expect(screen.queryByRole('combobox', { name: 'Examination' }) !== null).toBe(choice);
    expect(screen.queryByRole('button', { name: 'Hall Ticket' })).toBeNull();
    // Only the failed examination list raises a toast; an empty list and both timetable cases
    // leave it undefined.
    await waitFor(() => expect(shownToast()).toBe(toast));
  });

  // "14_5" has only two parts, so examinationParts gives undefined and the component that loads
  // the timetable is not mounted.
  it('shows an examination id it cannot read as it came, asking for no timetable', async () => {
    standin.pinAnswer(EXAMS, 'unreadable id');
    await openExamScreen('/student-exam-schedule-screen');
    expect(await screen.findByText('14_5')).toBeTruthy();
    expect(requestsTo(TIMETABLE)).toEqual([]);
  });
});
