// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  examScreenHooks,
  openedDocuments,
  openExamScreen,
  requestsTo,
} from 'src/screens/student/student_exam/ExamScreenHarness';
import { standin } from 'src/test/standin';

examScreenHooks();

describe('the mid-term results', () => {
  // The id "0" belongs to the list request; the download must carry the "507" of the tapped record
  // instead.
  it('lists the published results with "srpc_id" "0" and downloads one under its own id', async () => {
    await openExamScreen('/student-mid-result-screen');
    fireEvent.click(await screen.findByRole('button', { name: 'Print Receipt' }));
    // The document arrives after the click handler has returned, so the name is polled for. Its 5
    // is the department id, which equals the semester id in this data.
    await waitFor(() => expect(openedDocuments.map((document) => document.name)).toEqual(['mid_result_5']));
    expect(requestsTo('get_result_publish_configuration_semester_wise_for_api')).toEqual([
      [
        ['institute_id', '1'],
        ['dept_id', '5'],
        ['course_id', '12'],
        ['sem_id', '5'],
        ['stud_id', '4521'],
        ['srpc_id', '0'],
      ],
    ]);
    expect(requestsTo('get_stud_publish_result_download')).toEqual([
      [
        ['sem_id', '5'],
        ['srpc_id', '507'],
        ['stud_id', '4521'],
        ['dept_id', '5'],
        ['course_id', '12'],
      ],
    ]);
  });

  // The remark stands for the card's body: found before the tap, gone after it, which also shows
  // that a card starts unfolded.
  it('folds a card on a tap of its header, showing its semester and year', async () => {
    await openExamScreen('/student-mid-result-screen');
    // The pattern allows no space between semester and year, as the two may sit in neighbouring
    // elements.
    const header = await screen.findByRole('button', { name: /Semester 5\s*2026-27/ });
    expect(screen.getByText('Re-test for absentees on 12/09/2026')).toBeTruthy();
    fireEvent.click(header);
    expect(screen.queryByText('Re-test for absentees on 12/09/2026')).toBeNull();
  });

  it('shows "No Data Found!" when nothing is published', async () => {
    // Pinned before the screen opens, because opening it sends the list request.
    standin.pinAnswer('get_result_publish_configuration_semester_wise_for_api', 'no results');
    await openExamScreen('/student-mid-result-screen');
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });
});
