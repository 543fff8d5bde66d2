// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CheckIsELearningGroupIsCompulsoryOrNotModel } from 'src/models/student_side_models/student_e_learning/check_is_e_learning_group_is_compulsory_or_not_model';
import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

/** While `held` is set, group checks wait for the test to answer them. */
const checks = vi.hoisted(() => ({
  held: undefined as undefined | Array<{ groupId: string; answer: (rows: unknown) => void }>,
}));
vi.mock('src/api/api_implementer', async (importOriginal) => {
  const actual = await importOriginal<typeof import('src/api/api_implementer')>();
  return {
    ApiImplementer: {
      ...actual.ApiImplementer,
      checkELearningManagementGroupIsCompulsoryOrNotApiImplementer: (groupId: string) => {
        const held = checks.held;
        if (held === undefined) {
          return actual.ApiImplementer.checkELearningManagementGroupIsCompulsoryOrNotApiImplementer(groupId);
        }
        return new Promise((answer) => held.push({ groupId, answer }));
      },
    },
  };
});

resetStandinBeforeEach();

const STUDENT = { student_id: '4521', swd_year_id: '14', intitute_id: '1', sm_id: '5' } as const;

beforeEach(async () => {
  storeSignInKeys(STUDENT);
});
afterEach(() => {
  cleanup();
  checks.held = undefined;
  browser.open.mockClear();
  closeOverlays();
});

/** Opens the screen and waits for its chunk, which a busy run can take seconds to load the first time. */
async function openScreen(): Promise<void> {
  renderApp('/student-e-learning-screen');
  await screen.findByRole('tab', { name: 'JOIN GROUP' });
}

const documentLoads = () =>
  requestsReceived()
    .filter((request) => request.path.endsWith('/Get_Learning_Management_Group_Details_Group_Wise_New_API'))
    .map((request) => Object.fromEntries(request.query));
const toast = () => overlayStore.snapshot().toast?.message;
const today = () => format(new Date(), 'dd/MM/yyyy');
const idle = () => waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));

async function choose(list: string, entry: string): Promise<void> {
  const box = await screen.findByRole('combobox', { name: list });
  fireEvent.change(box, {
    target: { value: within(box).getByRole<HTMLOptionElement>('option', { name: entry }).value },
  });
}

async function pickDate(field: 'from' | 'to', day: string): Promise<void> {
  const [from, to] = screen.getAllByRole('button', { name: /Date$|\d/ });
  fireEvent.click((field === 'from' ? from : to) as HTMLElement);
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  fireEvent.change(within(dialog).getByLabelText('Date'), { target: { value: day } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

const group = (name: string) => screen.findByRole('region', { name });

describe('the enrolment tab', () => {
  it('opens on the current year and the first group, and loads its documents for today', async () => {
    await openScreen();
    expect(screen.getByRole('tab', { name: 'ENROLL TO GROUP' }).getAttribute('aria-selected')).toBe('true');
    const posts = await group('Operating Systems - Sem 5 (Div A)');
    expect(within(posts).getByRole('button', { expanded: true }).textContent).toBe(
      'Operating Systems - Sem 5 (Div A)Post : 2',
    );
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Year' }).selectedOptions[0]?.text).toBe(
      '2026-27',
    );
    expect(documentLoads()).toEqual([
      {
        grp_id: '71',
        stud_id: '4521',
        sem_id: '5',
        year_id: '14',
        from_date: today(),
        to_date: today(),
        sub_id: '0',
      },
    ]);
    expect(within(posts).getAllByRole('button', { name: /Download/ })).toHaveLength(1);
    fireEvent.click(within(posts).getByRole('button', { expanded: true }));
    expect(within(posts).queryByText(/Quiz 2/)).toBeNull();
  });

  it('narrows a group by subject, and the clear icon takes the subject away again', async () => {
    await openScreen();
    await group('Operating Systems - Sem 5 (Div A)');
    await choose('Group Name', 'Computer Engineering - Semester 5');
    const posts = await group('Computer Engineering - Semester 5');
    expect(within(posts).getByText('Post : 3')).toBeTruthy();
    await choose('Subject', 'Computer Networks');
    await waitFor(() => expect(documentLoads().at(-1)?.sub_id).toBe('502'));
    await idle();
    expect(within(await group('Computer Engineering - Semester 5')).getByText('Post : 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear subject' }));
    await waitFor(() => expect(documentLoads().at(-1)?.sub_id).toBe('0'));
    expect(documentLoads().map((query) => [query.grp_id, query.sub_id])).toEqual([
      ['71', '0'],
      ['74', '0'],
      ['74', '502'],
      ['74', '0'],
    ]);
  });

  it.each([
    [
      'an empty answer',
      () => standin.pinAnswer('Get_Learning_Management_Group_Details_Group_Wise_New_API', 'no posts'),
    ],
    [
      'a failure, which it does not tell',
      () =>
        standin.addFault({
          webMethod: 'Get_Learning_Management_Group_Details_Group_Wise_New_API',
          status: 500,
          times: 0,
        }),
    ],
  ])('keeps the date row after %s, so the filter can still be cleared', async (_case, arrange) => {
    arrange();
    await openScreen();
    await waitFor(() => expect(documentLoads()).toHaveLength(1));
    await idle();
    expect(toast()).toBeUndefined();
    expect(screen.queryByRole('region')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear dates' }));
    await waitFor(() => expect(documentLoads().at(-1)).toMatchObject({ from_date: '', to_date: '' }));
    await idle();
    expect(toast()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'From Date' })).toBeTruthy();
  });

  it('checks the dates before it loads, and a refused date changes neither the field nor the next load', async () => {
    await openScreen();
    await group('Operating Systems - Sem 5 (Div A)');
    await pickDate('from', '2100-12-31');
    expect(toast()).toBe('From date can not be greater than to date.');
    expect(documentLoads()).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: today() })).toHaveLength(2);
    await pickDate('to', '2101-01-01');
    await waitFor(() =>
      expect(documentLoads().at(-1)).toMatchObject({ from_date: today(), to_date: '2101-01-01' }),
    );
    await idle();
    await pickDate('from', '2100-12-31');
    await waitFor(() =>
      expect(documentLoads().at(-1)).toMatchObject({ from_date: '2100-12-31', to_date: '2101-01-01' }),
    );
    await idle();
    fireEvent.click(screen.getByRole('button', { name: 'Clear dates' }));
    await waitFor(() => expect(documentLoads()).toHaveLength(4));
    await idle();
    await pickDate('from', '2020-01-01');
    expect(toast()).toBe('Please select to date.');
    expect(screen.getByRole('button', { name: 'From Date' })).toBeTruthy();
    await pickDate('to', '2020-01-01');
    expect(toast()).toBe('Please select from date.');
    expect(documentLoads()).toHaveLength(4);
  });

  it('draws a description without running its script or handlers, and opens only its web link', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openScreen();
    await group('Operating Systems - Sem 5 (Div A)');
    await choose('Group Name', 'Library and Notices');
    const posts = await group('Library and Notices');
    expect(posts.querySelector('script, [onerror]')).toBeNull();
    expect((window as { __descriptionRan?: string }).__descriptionRan).toBeUndefined();
    fireEvent.click(within(posts).getByText('Renew'));
    fireEvent.click(within(posts).getByText('catalogue'));
    expect(windowOpen.mock.calls).toEqual([
      ['https://library.vornel.edu/new-arrivals', '_blank', 'noopener,noreferrer'],
    ]);
    windowOpen.mockRestore();
  });

  it('opens behind its spinner, then shows the documents of the latest group when an earlier check answers late', async () => {
    const held: Array<{ groupId: string; answer: (rows: unknown) => void }> = [];
    checks.held = held;
    await openScreen();
    const whole = [CheckIsELearningGroupIsCompulsoryOrNotModel.fromJson({ grp_type: 1 })];
    await waitFor(() => expect(held.map((check) => check.groupId)).toEqual(['71']));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    await act(async () => held[0]?.answer(whole));
    await group('Operating Systems - Sem 5 (Div A)');
    await choose('Group Name', 'Computer Engineering - Semester 5');
    await choose('Group Name', 'Library and Notices');
    await waitFor(() => expect(held.map((check) => check.groupId)).toEqual(['71', '74', '77']));
    expect(overlayStore.snapshot().dialogs.map((dialog) => dialog.kind)).toEqual(['progress']);
    await act(async () => held[2]?.answer(whole));
    await group('Library and Notices');
    await act(async () => held[1]?.answer(whole));
    await idle();
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Library and Notices',
    ]);
    expect(documentLoads().map((query) => query.grp_id)).toEqual(['71', '77']);
  });

  it.each([
    ['group check', 'Check_Learning_Management_Group_is_Compulsory_or_Not_API', 'Request Failed:- '],
    [
      'subject list',
      'Get_Group_Wise_Learning_Management_Subject_Details_API',
      'Subject list request failed:- ',
    ],
  ])(
    'tells a failed %s with its text and loads no documents, keeping those shown',
    async (_case, webMethod, prefix) => {
      await openScreen();
      await group('Operating Systems - Sem 5 (Div A)');
      await idle();
      standin.addFault({ webMethod, status: 500 });
      await choose('Group Name', 'Computer Engineering - Semester 5');
      await waitFor(() =>
        expect(toast()?.startsWith(`${prefix}HttpClientError [bad status]: Http status error [500]`)).toBe(
          true,
        ),
      );
      await idle();
      expect(documentLoads().map((query) => query.grp_id)).toEqual(['71']);
      expect(screen.queryByRole('combobox', { name: 'Subject' })).toBeNull();
      expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
        'Operating Systems - Sem 5 (Div A)',
      ]);
    },
  );

  it.each([
    ['no year', 'Get_Year_Master_At_Learning_Managemnt_API', 'No Year Found!'],
    ['no group', 'Get_Student_Wise_Learning_Management_Group_API', 'No Group Found!'],
  ])('tells of %s and loads no documents', async (_case, webMethod, message) => {
    standin.addFault({ webMethod, body: '{"Table": []}' });
    await openScreen();
    await waitFor(() => expect(toast()).toBe(message));
    expect(screen.queryByRole('combobox', { name: 'Group Name' })).toBeNull();
    expect(documentLoads()).toEqual([]);
  });
});

describe('the joined groups tab', () => {
  it('lists the groups with their details', async () => {
    await openScreen();
    fireEvent.click(screen.getByRole('tab', { name: 'JOIN GROUP' }));
    const card = await screen.findByRole('article', { name: 'Machine Learning Club' });
    expect(card.textContent).toContain('Created By : Prof. Sneha Patil');
    expect(screen.getByRole('article', { name: 'Computer Engineering - Semester 5' }).textContent).toContain(
      'Posts : 27',
    );
  });

  it('shows "No Data Found!" for an empty answer', async () => {
    standin.pinAnswer('Get_Learning_Management_Groups_For_Students_API', 'no groups');
    await openScreen();
    fireEvent.click(screen.getByRole('tab', { name: 'JOIN GROUP' }));
    await screen.findByText('No Data Found!');
  });
});
