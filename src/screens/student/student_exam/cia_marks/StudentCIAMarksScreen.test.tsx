// @vitest-environment jsdom
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  examScreenHooks,
  openExamScreen,
  requestsTo,
} from 'src/screens/student/student_exam/ExamScreenHarness';
import { standin } from 'src/test/standin';
import { splitMarks } from 'src/views/student_exam/cia_marks_values';

examScreenHooks();

const MARKS = 'Get_Student_CIA_Marks';

describe('a component marks value', () => {
  // Without a comma both halves become dashes, even for "30". With one, the first two parts are
  // taken as they are: "5,4,3" drops the 3, and ",7" keeps an empty first half instead of a dash.
  it.each([
    ['20,10', ['20', '10']],
    ['5,4,3', ['5', '4']],
    ['30', ['-', '-']],
    ['', ['-', '-']],
    [null, ['-', '-']],
    [',7', ['', '7']],
    ['7,', ['7', '']],
  ])('%j shows %j', (value, halves) => {
    expect(splitMarks(value)).toEqual(halves);
  });
});

describe('the internal-assessment marks', () => {
  it('loads the first semester\'s marks with exam type "2" and draws each course\'s components', async () => {
    await openExamScreen('/student-cie-marks-screen');
    const marks = await screen.findByRole('group', { name: 'Marks of CE501' });
    // The default normalizer would fold the run of spaces before ":-" into one and the text would
    // not match. The length of 1 shows that the line is drawn once for the semester, not once per
    // course.
    expect(
      screen.getAllByText('Program   :- Semester 5', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toHaveLength(1);
    expect(requestsTo('Get_Semester_By_Course_Marks_Display')).toEqual([
      [
        ['course_id', '12'],
        ['sem_id', '5'],
        ['dept_id', '5'],
      ],
    ]);
    expect(requestsTo(MARKS)).toEqual([
      [
        ['stud_id', '4521'],
        ['sem_id', '5'],
        ['exam_type', '2'],
      ],
    ]);
    // The cells run together in `textContent`: "Unit Test2010178" is total 20 and 10, then
    // obtained 17 and 8. The attendance row has no marks, so both halves of its two values are
    // dashes, the four counted below.
    expect(marks.textContent).toBe(
      'ComponentTotal MarksObtain Marks' +
        'Unit Test2010178' +
        'Assignment10594' +
        'Attendance----' +
        'Total Makrs5042',
    );
    expect(within(marks).getAllByText('-')).toHaveLength(4);
  });

  it('shows "No Data Found!" under the newly chosen semester when its marks fail', async () => {
    await openExamScreen('/student-cie-marks-screen');
    await screen.findByRole('group', { name: 'Marks of CE501' });
    // Added only after the first marks are drawn, so just the request for the second semester
    // fails.
    standin.addFault({ webMethod: MARKS, status: 500 });
    fireEvent.change(screen.getByRole('combobox', { name: 'Semester' }), { target: { value: '2' } });
    await screen.findByText('No Data Found!');
    // The drop-down's value and the semester id are different numbers: choosing the value 2 sends
    // `sem_id` 3.
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Semester' }).value).toBe('2');
    expect(requestsTo(MARKS)[1]).toEqual([
      ['stud_id', '4521'],
      ['sem_id', '3'],
      ['exam_type', '2'],
    ]);
  });

  it('shows only "No Data Found!" when no semester is offered', async () => {
    standin.addFault({ webMethod: 'Get_Semester_By_Course_Marks_Display', body: '{"Table":[]}' });
    await openExamScreen('/student-cie-marks-screen');
    await screen.findByText('No Data Found!');
    expect(screen.queryByRole('combobox')).toBeNull();
    // With no entry there is no semester id to ask with, so no marks request may go out.
    await waitFor(() => expect(requestsTo(MARKS)).toEqual([]));
  });
});
