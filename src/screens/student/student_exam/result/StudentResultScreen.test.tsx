// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NO_DOCUMENT_MESSAGE } from 'src/kit/documents';
import {
  examScreenHooks,
  openedDocuments,
  openExamScreen,
  requestsTo,
  shownToast,
} from 'src/screens/student/student_exam/ExamScreenHarness';
import { standin } from 'src/test/standin';
import { PermissionUtil } from 'src/utils/permission_util';

import { reassessmentDateText } from './reassessment_date';

examScreenHooks();

const DOWNLOAD = 'Download_Student_Exam_Result';

// Covers the prefix rule: the match is exact, so "Date:" without the space stays, a space after
// the colon is kept, and a second "Date :" survives.
describe('a re-assessment date', () => {
  it.each([
    ['Date :10/06/2026', '10/06/2026'],
    ['Date : 10/06/2026', ' 10/06/2026'],
    ['10/06/2026', '10/06/2026'],
    ['Date :1 Date :2', '1 Date :2'],
    ['Date:10/06/2026', 'Date:10/06/2026'],
    ['-', '-'],
  ])('%j shows %j', (value, shown) => {
    expect(reassessmentDateText(value)).toBe(shown);
  });
});

describe('the results', () => {
  it('lists the results by enrolment number and downloads one as "result_" and its semester id', async () => {
    await openExamScreen('/student-result-screen');
    const buttons = await screen.findAllByRole('button', { name: 'Download Result' });
    // One request is expected in total, although both the route and the screen use
    // studentResultRequest.
    expect(requestsTo('Get_Student_All_Exam_Detail_By_Enrollment_no')).toEqual([
      [['enrollement_no', '240210107045']],
    ]);
    expect(screen.getByText('May 2026')).toBeTruthy();
    // getByText compares the whole text of an element, so a prefix left in place would make this
    // fail.
    expect(screen.getByText('10/06/2026')).toBeTruthy();
    fireEvent.click(buttons[0] as HTMLElement);
    await waitFor(() => expect(openedDocuments.map((document) => document.name)).toEqual(['result_4']));
    // Year 13 and semester 4 come from the first record, which is why the file above is called
    // "result_4".
    expect(requestsTo(DOWNLOAD)).toEqual([
      [
        ['Collegeid', '2'],
        ['Yearid', '13'],
        ['Semid', '4'],
        ['Exam_id', '1042'],
        ['stud_id', '4521'],
      ],
    ]);
  });

  it('tells the student when the result answer holds no document', async () => {
    standin.pinAnswer(DOWNLOAD, 'no document');
    await openExamScreen('/student-result-screen');
    // The second card is tapped here, so the failure path is not tied to the first record.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Download Result' }))[1] as HTMLElement);
    await waitFor(() => expect(shownToast()).toBe(NO_DOCUMENT_MESSAGE));
    // Checked after the toast has appeared; checked earlier, an empty list would prove nothing.
    expect(openedDocuments).toEqual([]);
  });

  it('tells the student when the result cannot be decoded', async () => {
    // Puts the real function back in place of its mock, since the decoding error arises in the
    // real one.
    vi.mocked(PermissionUtil.openfileFromBase64String).mockRestore();
    // The answer has a filled base64string, so it does not count as holding no document; "%" lies
    // outside the base64 alphabet and makes the decoding throw.
    standin.addFault({
      webMethod: DOWNLOAD,
      body: '{"Filename":null,"status":1,"bytearr":null,"base64string":"%not base64%"}',
    });
    await openExamScreen('/student-result-screen');
    fireEvent.click((await screen.findAllByRole('button', { name: 'Download Result' }))[0] as HTMLElement);
    // The expected toast is the error turned into text: its name, a colon and its message.
    await waitFor(() => expect(shownToast()).toBe('InvalidCharacterError: Invalid character'));
  });
});
