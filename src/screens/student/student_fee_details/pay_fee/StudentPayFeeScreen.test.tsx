// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

resetStandinBeforeEach();

/**
 * The values the requests below are checked against, such as student 4521 and year 7.
 */
const STUDENT = {
  student_id: '4521',
  swd_year_id: '7',
  ac_id: '3',
  sm_id: '5',
  stud_admission_no: 'ADM2024001',
  ac_code: 'VIT',
  hostel_code: 'H1',
} as const;

/**
 * Addresses passed to window.open, in call order; emptied before each test.
 */
let opened: string[];

// The stub and the sign-in keys are in place before the app renders, so nothing in the screen can
// run ahead of them.
beforeEach(async () => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  storeSignInKeys(STUDENT);
  renderApp('/student-pay-fee-screen');
});
// Dialogs and toasts live in a shared store outside the rendered tree, so unmounting alone would
// carry them into the next test.
afterEach(() => {
  cleanup();
  closeOverlays();
});

/**
 * Returns the query of each matching request in order of arrival, or an empty list if none came.
 * The slash stops a method whose name merely ends the same way from matching.
 */
const requestsTo = (method: string) =>
  requestsReceived()
    .filter((request) => request.path.endsWith(`/${method}`))
    .map((request) => request.query);

/**
 * Finds the option by its visible name and sends that option's value, so the tests need not know
 * how values are numbered.
 */
async function choose(feeType: string): Promise<void> {
  const list = await screen.findByRole('combobox', { name: 'Fee Type' });
  fireEvent.change(list, {
    target: { value: screen.getByRole<HTMLOptionElement>('option', { name: feeType }).value },
  });
}

const toast = () => overlayStore.snapshot().toast?.message;
/**
 * Bank captions are in capitals on the page, so "HDFC Bank" is looked up as "HDFC BANK". An absent
 * button gives null instead of an error, which lets tests check for absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name: name.toUpperCase() });

/**
 * Ionic reports a tick through its own ionChange event with the state in detail. A raw dispatch is
 * not wrapped by the testing library, so act makes React apply the update before the next step.
 */
async function tick(examName: string): Promise<void> {
  const box = screen.getByLabelText(`Select ${examName}`);
  act(() => {
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true }, bubbles: true }));
  });
}

describe('the pay-fee screen', () => {
  it('opens showing the first fee type and sends nothing beyond the fee types', async () => {
    const list = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'Fee Type' });
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Select Fee Type', 'Exam Fee', 'Tuition Fee', 'Hostel Fee']);
    expect(list.selectedOptions[0]?.textContent).toBe('Select Fee Type');
    expect(requestsTo('GetPendingFeeType')).toEqual([
      [
        ['StudId', '4521'],
        ['YearId', '7'],
        ['AdmissionNo', 'ADM2024001'],
        ['CompanyCode', 'VIT'],
        ['hostel_code', 'H1'],
      ],
    ]);
    // The pending fees are loaded by a choice, so just opening the screen must not ask for them.
    expect(requestsTo('GetAllPendingFeeStudent')).toEqual([]);
  });

  it('refuses an unticked tick-list payment, then pays the ticked examination fee on the HDFC page', async () => {
    await choose('Exam Fee');
    await waitFor(() => expect(button('HDFC Bank')).not.toBeNull());
    const exams = await screen.findAllByLabelText(/^Select /);
    expect(exams.length).toBeGreaterThan(1);
    fireEvent.click(button('HDFC Bank') as HTMLElement);
    expect(toast()).toBe('Please Select Fee');
    // The refusal also takes the bank buttons away, and no payment address has been requested.
    expect(button('HDFC Bank')).toBeNull();
    expect(requestsTo('GetPendingFeeStudentURL')).toEqual([]);

    // Going to Tuition Fee and back to Exam Fee brings the buttons out again for the second
    // attempt.
    await choose('Tuition Fee');
    await choose('Exam Fee');
    await waitFor(() => expect(button('HDFC Bank')).not.toBeNull());
    const first = (await screen.findAllByLabelText(/^Select /))[0] as HTMLElement;
    // Cuts the leading "Select " off the label, because tick puts it back when it looks the box
    // up.
    await tick((first.getAttribute('aria-label') ?? '').slice('Select '.length));
    fireEvent.click(button('HDFC Bank') as HTMLElement);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toBe(`${standin.origin}/payment/hdfc_payment.html?order=VIT4521-14-2`);
    // Fee type "1" is Exam Fee's position in the drop-down, where the placeholder holds 0. The
    // created-ip value may vary, so any text without blanks is accepted.
    expect(requestsTo('GetPendingFeeStudentURL').at(-1)).toEqual([
      ['Ord_stud_id', '4521'],
      ['Ord_year_id', '7'],
      ['Ord_Exam_id', '0'],
      ['Ord_sem_id', '5'],
      ['Ord_Fee_Source', 'HDFC'],
      ['Ord_Fee_Type', '1'],
      ['Ord_created_ip', expect.stringMatching(/^\S+$/)],
    ]);
  });

  // The list in each row names the choices made beforehand, so its length is also the number of
  // pending-fee loads expected: 0 or 1.
  it.each([
    ['at once', []],
    ['after another choice', ['Tuition Fee']],
  ])('does nothing when the first fee type is chosen %s', async (_case, before) => {
    const list = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'Fee Type' });
    for (const feeType of before) await choose(feeType);
    await waitFor(() => expect(requestsTo('GetAllPendingFeeStudent')).toHaveLength(before.length));
    // The earlier load's progress dialog has to be gone first, or it could be mistaken for one
    // raised by the placeholder.
    await waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));
    const shown = list.selectedOptions[0]?.textContent;
    await choose('Select Fee Type');
    // A choice that counted would put up the progress dialog of its pending-fee load at once.
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    // The drop-down falls back to what it showed before: "Tuition Fee" in the second case.
    expect(list.selectedOptions[0]?.textContent).toBe(shown);
    expect(requestsTo('GetAllPendingFeeStudent')).toHaveLength(before.length);
  });

  it('keeps the examination list when the next fee type has nothing pending, then pays without the tick check', async () => {
    await choose('Exam Fee');
    await waitFor(() => expect(screen.queryAllByLabelText(/^Select /).length).toBeGreaterThan(1));
    const exams = screen.getAllByLabelText(/^Select /).map((box) => box.getAttribute('aria-label'));
    // Pinned between the two choices, so Exam Fee gets its normal list and Tuition Fee gets the
    // empty answer.
    standin.pinAnswer('GetAllPendingFeeStudent', 'nothing pending');
    await choose('Tuition Fee');
    await waitFor(() => expect(requestsTo('GetAllPendingFeeStudent')).toHaveLength(2));
    await waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));
    // The old boxes remain, with neither an empty-page notice nor a summary card in their place.
    expect(screen.getAllByLabelText(/^Select /).map((box) => box.getAttribute('aria-label'))).toEqual(exams);
    expect(screen.queryByText('No Data Found!')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Pending fee' })).toBeNull();
    await waitFor(() => expect(button('HDFC Bank')).not.toBeNull());
    fireEvent.click(button('HDFC Bank') as HTMLElement);
    await waitFor(() => expect(requestsTo('GetPendingFeeStudentURL')).toHaveLength(1));
    // The type sent is "2", for Tuition Fee, even though the examination boxes are still on show;
    // no box was ticked and no toast appears.
    expect(requestsTo('GetPendingFeeStudentURL')[0]).toContainEqual(['Ord_Fee_Type', '2']);
    expect(toast()).toBeUndefined();
  });

  it('shows one summary card for another fee type, built from its first row', async () => {
    await choose('Tuition Fee');
    const summary = await screen.findByRole('region', { name: 'Pending fee' });
    expect(within(summary).getByText('Fee Type').nextSibling?.textContent).toBe('Tuition Fee');
    expect(screen.queryAllByLabelText(/^Select /)).toEqual([]);
    expect(requestsTo('GetAllPendingFeeStudent').at(-1)).toContainEqual(['FeeType', 'Tuition Fee']);
  });

  // Each row gives the pinned answer, the expected toast and the number of pages opened; undefined
  // leaves the toast unchecked.
  it.each([
    ['payment page', undefined, 1],
    ['unsuccessful', 'Error while paying with PayTm.', 0],
    ['refused', 'Error while paying with PayTm.', 0],
  ])(
    '"Axis Bank" pays through PayTm; the answer %j toasts %j and opens %i page',
    async (answer, message, pages) => {
      standin.pinAnswer('Paynow_PAYTM', answer);
      await choose('Tuition Fee');
      await waitFor(() => expect(button('Axis Bank')).not.toBeNull());
      fireEvent.click(button('Axis Bank') as HTMLElement);
      await waitFor(() =>
        expect(requestsTo('Paynow_PAYTM')).toEqual([
          [
            ['SchoolId', '3'],
            ['AdmissionNo', 'ADM2024001'],
          ],
        ]),
      );
      // Waits for the progress dialog to close, so that pages are counted after the payment call
      // has ended.
      await waitFor(() => expect(overlayStore.snapshot().dialogs).toEqual([]));
      expect(opened).toHaveLength(pages);
      if (message !== undefined) expect(toast()).toBe(message);
    },
  );

  it.each(['script address', 'file address'])('opens nothing for a payment page at a %s', async (answer) => {
    standin.pinAnswer('Paynow_PAYTM', answer);
    await choose('Hostel Fee');
    await waitFor(() => expect(button('Axis Bank')).not.toBeNull());
    fireEvent.click(button('Axis Bank') as HTMLElement);
    // The error dialog marks the end of the attempt; the empty list is meaningful once it is up.
    await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(opened).toEqual([]);
  });
});
