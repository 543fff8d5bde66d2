// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TypeOfFileUploadModel } from 'src/models/student_side_models/student_leave/type_of_file_upload_model';
import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

vi.mock('src/utils/picture_choice', () => ({
  choosePicture: () => Promise.resolve({ fileName: 'certificate.jpg', base64: '/9j/4A==' }),
}));

/** While `held` is set, document-rule requests wait for the test to answer them. */
const rules = vi.hoisted(() => ({
  held: undefined as undefined | Array<(rule: unknown) => void>,
}));
vi.mock('src/api/api_implementer', async (importOriginal) => {
  const actual = await importOriginal<typeof import('src/api/api_implementer')>();
  return {
    ApiImplementer: {
      ...actual.ApiImplementer,
      getTypeOfFileUploadApiImplementer: (kindId: string) => {
        const held = rules.held;
        if (held === undefined) return actual.ApiImplementer.getTypeOfFileUploadApiImplementer(kindId);
        return new Promise((resolve) => held.push(resolve));
      },
    },
  };
});

resetStandinBeforeEach();

const STUDENT = {
  student_id: '4521',
  swd_year_id: '14',
  intitute_id: '1',
  sm_id: '5',
  swd_division_id: '21',
} as const;

beforeEach(async () => {
  storeSignInKeys(STUDENT);
  renderApp('/student-leave-application-screen');
  await screen.findByRole('tab', { name: 'APPLY' });
});
afterEach(() => {
  cleanup();
  rules.held = undefined;
  closeOverlays();
});

const requestsTo = (method: string) =>
  requestsReceived()
    .filter((request) => request.path.endsWith(`/${method}`))
    .map((request) => Object.fromEntries(request.query));
const toast = () => overlayStore.snapshot().toast?.message;
const noDialogs = () => waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));

async function choose(list: string, entry: string): Promise<void> {
  const box = await screen.findByRole('combobox', { name: list });
  fireEvent.change(box, {
    target: { value: within(box).getByRole<HTMLOptionElement>('option', { name: entry }).value },
  });
}

async function pickDate(field: RegExp, day: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: field }));
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  fireEvent.change(within(dialog).getByLabelText('Date'), { target: { value: day } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await screen.findByRole('button', { name: new RegExp(day) });
}

const lecture = (number: number) => screen.findByRole('button', { name: `Lecture ${number}` });

async function save(remarks = 'Viral fever'): Promise<void> {
  fireEvent.change(screen.getByLabelText('Remarks'), { target: { value: remarks } });
  fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
}

describe('the leave form', () => {
  it('lists only the named kinds, and a kind after a nameless one asks for its own rule', async () => {
    const box = await screen.findByRole('combobox', { name: 'Kind Of Leave' });
    expect(
      within(box)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Select Kind Of Leave',
      'Medical Leave',
      'Personal Leave',
      'Sports / Event Duty',
      'Family Function',
    ]);
    await choose('Kind Of Leave', 'Sports / Event Duty');
    await waitFor(() => expect(requestsTo('get_leave_type_file_upload')).toEqual([{ leave_type_id: '3' }]));
    expect(screen.queryByRole('button', { name: /Upload File/ })).toBeNull();
  });

  it('saves a partial leave of two lectures with its picture: exist, insert, then upload', async () => {
    await choose('Kind Of Leave', 'Medical Leave');
    await screen.findByRole('button', { name: /Upload File/ });
    await choose('Type Of Leave', 'Partially Leave');
    expect(requestsTo('Get_Date_Wise_Lecture_List_for_student_leave')).toEqual([]);
    await pickDate(/From Date/, '2099-03-05');
    expect((await lecture(1)).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(await lecture(4));
    await pickDate(/To Date/, '2099-03-05');
    fireEvent.click(screen.getByRole('button', { name: /Upload File/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Capture Image' }));
    await screen.findByRole('button', { name: /certificate\.jpg/ });
    await save();
    await waitFor(() => expect(toast()).toBe('Leave Added Successfully'));
    await noDialogs();

    expect(requestsTo('Get_Date_Wise_Lecture_List_for_student_leave')).toEqual([
      {
        institute_id: '1',
        sem_id: '5',
        div_id: '21',
        stud_id: '4521',
        from_date: '05/03/2099',
        year_id: '14',
      },
    ]);
    expect(requestsTo('Check_Student_Leave_Exist_API')).toEqual([
      {
        stud_id: '4521',
        year_id: '14',
        leave_from_date: '2099-03-05',
        leave_to_date: '2099-03-05',
        leave_day_type: '1',
        lect_no: '1,4',
      },
    ]);
    expect(requestsTo('insert_student_leave_API')).toEqual([
      {
        student_id: '4521',
        leave_type_id: '1',
        from_date: '2099-03-05',
        to_date: '2099-03-05',
        leave_day_type: '1',
        lecture_date: '05-03-2099',
        lecture_no: '1,4',
        Remarks: 'Viral fever',
        year_id: '14',
        created_by: '4521',
        created_ip: '1',
        leave_taken_by: 'student',
      },
    ]);
    expect(requestsTo('Upload_Student_Leave_Document')).toEqual([
      { name: '2418.jpg', image: '/9j/4A==', stud_leave_id: '2418' },
    ]);
  });

  it.each([
    ['a full-day leave after a partial choice', async () => await choose('Type Of Leave', 'Full Leave'), '2'],
    [
      'a partial leave moved to a day without lectures',
      async () => {
        await pickDate(/2099-03-05/, '2099-12-25');
        await waitFor(() =>
          expect(requestsTo('Get_Date_Wise_Lecture_List_for_student_leave')).toHaveLength(2),
        );
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Lecture 2' })).toBeNull());
      },
      '1',
    ],
  ])('sends no lecture numbers for %s', async (_case, change, dayType) => {
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Partially Leave');
    await pickDate(/From Date/, '2099-03-05');
    fireEvent.click(await lecture(2));
    await change();
    await pickDate(/To Date/, '2099-12-26');
    await save();
    await waitFor(() => expect(toast()).toBe('Leave Added Successfully'));
    expect(
      requestsTo('Check_Student_Leave_Exist_API').map((query) => [query.leave_day_type, query.lect_no]),
    ).toEqual([[dayType, '']]);
    expect(requestsTo('insert_student_leave_API').map((query) => query.lecture_no)).toEqual(['']);
    expect(requestsTo('Upload_Student_Leave_Document')).toEqual([]);
  });

  it('refuses a partial leave whose lectures are all unmarked', async () => {
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Partially Leave');
    await pickDate(/From Date/, '2099-03-05');
    fireEvent.click(await lecture(1));
    await pickDate(/To Date/, '2099-03-05');
    await save();
    expect(toast()).toBe('Please Select Lecture.');
    expect(requestsTo('Check_Student_Leave_Exist_API')).toEqual([]);
  });

  it('refuses a to date before the from date before anything is sent', async () => {
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Full Leave');
    await pickDate(/From Date/, '2099-03-05');
    await pickDate(/To Date/, '2099-03-04');
    await save('');
    expect(toast()).toBe('From date can not be greater than to date.');
    expect(requestsTo('Check_Student_Leave_Exist_API')).toEqual([]);
  });

  it.each([
    ['an existing leave', undefined, 'Leave Already Exist.', 0],
    ['an insert that stores nothing', 'not stored', 'Something went wrong,Please try again later.', 1],
  ])('stops at %s with its toast', async (_case, insertAnswer, message, inserts) => {
    if (insertAnswer !== undefined) standin.pinAnswer('insert_student_leave_API', insertAnswer);
    await choose('Kind Of Leave', 'Medical Leave');
    await choose('Type Of Leave', 'Full Leave');
    await pickDate(/From Date/, insertAnswer === undefined ? '2099-06-15' : '2099-06-16');
    await pickDate(/To Date/, '2099-06-17');
    fireEvent.click(await screen.findByRole('button', { name: /Upload File/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Select From Gallary' }));
    await screen.findByRole('button', { name: /certificate\.jpg/ });
    await save();
    await waitFor(() => expect(toast()).toBe(message));
    await noDialogs();
    expect(requestsTo('insert_student_leave_API')).toHaveLength(inserts);
    expect(requestsTo('Upload_Student_Leave_Document')).toEqual([]);
  });

  it('tells a failed insert with its text', async () => {
    standin.addFault({ webMethod: 'insert_student_leave_API', status: 500 });
    await choose('Kind Of Leave', 'Personal Leave');
    await choose('Type Of Leave', 'Full Leave');
    await pickDate(/From Date/, '2099-06-16');
    await pickDate(/To Date/, '2099-06-16');
    await save();
    await waitFor(() => expect(toast()).toMatch(/^Request Failed:- .*500/));
  });

  it('applies only the document rule of the latest kind, whatever order the answers arrive in', async () => {
    const answers: Array<(rule: unknown) => void> = [];
    rules.held = answers;
    const rule = (required: number) =>
      TypeOfFileUploadModel.fromJson({
        Table: [{ lt_is_doc_attachment: required, lt_is_doc_compulsory: required }],
      });
    await choose('Kind Of Leave', 'Medical Leave');
    await choose('Kind Of Leave', 'Personal Leave');
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]?.(rule(0)));
    await act(async () => answers[0]?.(rule(1)));
    expect(screen.queryByRole('button', { name: /Upload File/ })).toBeNull();
  });

  it('shows a failed kinds load with its text and "Retry", which asks again and then shows the form', async () => {
    cleanup();
    standin.addFault({ webMethod: 'get_leave_type_institute_wise_for_student', status: 500 });
    renderApp('/student-leave-application-screen');
    const retry = await screen.findByText('Retry');
    expect(screen.getByText(/Http status error \[500\]/)).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    fireEvent.click(retry);
    await screen.findByRole('combobox', { name: 'Kind Of Leave' });
    expect(requestsTo('get_leave_type_institute_wise_for_student')).toHaveLength(2);
  });

  it('shows "No Data Found!" for an institute without kinds of leave', async () => {
    cleanup();
    standin.pinAnswer('get_leave_type_institute_wise_for_student', 'no kinds');
    renderApp('/student-leave-application-screen');
    await screen.findByText('No Data Found!');
  });
});

describe('the leave history', () => {
  it('lists the applications with their states, and builds the form afresh when it is shown again', async () => {
    await screen.findByRole('combobox', { name: 'Kind Of Leave' });
    fireEvent.click(screen.getByRole('tab', { name: 'HISTORY' }));
    const cards = await screen.findAllByRole('article');
    expect(cards.map((card) => card.textContent)).toEqual([
      '02/09/2026 To 04/09/2026Leave Type : Medical LeaveRemarks : Viral fever, doctor advised restStatus : Approve',
      '10/09/2026Leave Type : Sports / Event DutyRemarks : Inter-college hackathon at COEPStatus : Pending',
      '21/08/2026Leave Type : Personal LeaveRemarks : Passport appointmentStatus : Rejected',
    ]);
    expect(requestsTo('get_student_leave_application_data_API')).toEqual([
      { stud_id: '4521', year_id: '14' },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'APPLY' }));
    await screen.findByRole('combobox', { name: 'Kind Of Leave' });
    expect(requestsTo('get_leave_type_institute_wise_for_student')).toHaveLength(2);
  });
});
