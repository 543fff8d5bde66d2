import { describe, expect, it } from 'vitest';

import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';

import { loadExamForm } from './exam_form_loads';

resetStandinBeforeEach();

const SUBMITTED = 'get_student_paper_list_for_reg_exam_form_API';
const GRANT = 'Get_Grant_Term_Configuration_For_Student_Reg_Exam_Form_API';
const PAPERS = 'get_student_paper_list_for_reg_exam_form_for_submit_exam_form_API';

/**
 * Keeps what follows the last slash of each path, which is the web method's name, in the order
 * received.
 */
const asked = () =>
  requestsReceived().map((request) => request.path.slice(request.path.lastIndexOf('/') + 1));

type Step = 'answer' | 'fails' | 'noList';

describe('the chain of loads of the examination form', () => {
  // The columns are the case name, the pinned answers, the faults, the expected end and the
  // expected requests. The end is a toast text for a failed chain and the kind for the others.
  it.each<[string, Record<string, string>, Partial<Record<string, Step>>, string, string[]]>([
    ['a submitted form', { [SUBMITTED]: 'submitted' }, {}, 'submitted', [SUBMITTED]],
    [
      'no form, no grant',
      { [SUBMITTED]: 'not submitted', [GRANT]: 'not granted' },
      {},
      'notGranted',
      [SUBMITTED, GRANT],
    ],
    [
      'no form, granted, dates closed',
      { [SUBMITTED]: 'not submitted', [GRANT]: 'granted', [PAPERS]: 'dates closed' },
      {},
      'dateLocked',
      [SUBMITTED, GRANT, PAPERS],
    ],
    [
      'no form, granted, papers',
      { [SUBMITTED]: 'not submitted', [GRANT]: 'granted', [PAPERS]: 'papers' },
      {},
      'open',
      [SUBMITTED, GRANT, PAPERS],
    ],
    ['the form failing', {}, { [SUBMITTED]: 'fails' }, 'Failed to get student exam list!', [SUBMITTED]],
    [
      'the form without its list',
      {},
      { [SUBMITTED]: 'noList' },
      'Failed to get student exam list!',
      [SUBMITTED],
    ],
    [
      'the grant failing',
      { [SUBMITTED]: 'not submitted' },
      { [GRANT]: 'fails' },
      'Failed to get term config!',
      [SUBMITTED, GRANT],
    ],
    [
      'the papers without their list',
      { [SUBMITTED]: 'not submitted', [GRANT]: 'granted' },
      { [PAPERS]: 'noList' },
      'Failed to get student paper config!',
      [SUBMITTED, GRANT, PAPERS],
    ],
  ])('%s ends in %3$j after asking %4$j', async (_case, answers, faults, outcome, steps) => {
    for (const [webMethod, name] of Object.entries(answers)) standin.pinAnswer(webMethod, name);
    for (const [webMethod, step] of Object.entries(faults)) {
      // The body "{}" arrives as a normal answer but has no table, so reading it throws; it must
      // give the same toast as a status of 500.
      standin.addFault(step === 'fails' ? { webMethod, status: 500 } : { webMethod, body: '{}' });
    }
    const load = await loadExamForm('4521', '5');
    expect(load.kind === 'failed' ? load.toast : load.kind).toBe(outcome);
    expect(asked()).toEqual(steps);
  });

  it('sends the student and the semester, and keeps the granted year for the form', async () => {
    standin.pinAnswer(SUBMITTED, 'not submitted');
    const load = await loadExamForm('4521', '5');
    expect(load).toMatchObject({ kind: 'open', yearId: '14' });
    expect(requestsReceived().map((request) => request.query)).toEqual([
      [
        ['stud_id', '4521'],
        ['sem_id', '5'],
      ],
      [
        ['sem_id', '5'],
        ['gtc_stud_type', '0'],
      ],
      [
        ['stud_id', '4521'],
        ['sem_id', '5'],
      ],
    ]);
  });
});
