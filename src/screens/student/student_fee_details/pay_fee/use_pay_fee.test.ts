// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { answer, controlledApi, type ControlledCall } from 'src/test/controlled_api';
import { closeOverlays } from 'src/test/RenderApp';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { FeeTypeModel } from './fee_type_model';
import { GetAllPendingFeeStudentModel } from './get_all_pending_fee_student_model';
import { GetPaymentButtonHideShowModel } from './get_payment_button_hide_show_model';
import { GetPaymentSingleButtonHideShowModel } from './get_payment_single_button_hide_show_model';
import { GetPendingFeeStudentUrlModel } from './get_pending_fee_student_url_model';
import { type PayFeeOperations, usePayFee } from './use_pay_fee';

/**
 * The values differ from one another, so a request sent with two of them swapped fails its
 * argument check.
 */
const KEYS = {
  student_id: '4521',
  swd_year_id: '7',
  ac_id: '3',
  sm_id: '5',
  stud_admission_no: 'ADM2024001',
  ac_code: 'VIT',
  hostel_code: 'H1',
} as const;
/**
 * Positions and ids differ on purpose: position 1 has id 4 and position 2 has id 1. Position 0 is
 * the prompt, which cannot be chosen, and the blanks around the tuition name show whether it is
 * trimmed before sending.
 */
const FEE_TYPES = [
  FeeTypeModel.fromJson({ Fee_Type_Id: 0, Fee_Type: 'Select Fee Type', Fee_Type_Status: 1 }),
  FeeTypeModel.fromJson({ Fee_Type_Id: 4, Fee_Type: ' Tuition Fee ', Fee_Type_Status: 1 }),
  FeeTypeModel.fromJson({ Fee_Type_Id: 1, Fee_Type: 'Exam Fee', Fee_Type_Status: 1 }),
];
/**
 * These are positions in `FEE_TYPES`, as `choose` expects, not fee type ids.
 */
const TUITION = 1;
const EXAM = 2;
const EXAM_ROWS = ['EXF-11', 'EXF-12'].map((id) =>
  GetAllPendingFeeStudentModel.fromJson({ fee_Student_ID: id }),
);
const TUITION_ROWS = [GetAllPendingFeeStudentModel.fromJson({ fee_Student_ID: 'TF-14' })];

/**
 * Leaves the IP request unanswered, so each test decides how it ends. `fee` is a function because
 * the hook returns a new object on each render; a value read once would go stale.
 */
async function openScreen() {
  const api = controlledApi<PayFeeOperations>();
  const { result } = renderHook(() => usePayFee(KEYS, api.operations));
  await answer(() => api.last('feeTypeDropdownApiImplementer').resolve(FEE_TYPES));
  return { api, fee: () => result.current };
}

/** Answers the button flags with every bank's button on. */
async function allButtonsOn(api: Awaited<ReturnType<typeof openScreen>>['api']): Promise<void> {
  // Has to be answered before the bank flags: `loadPaymentButtons` asks for those only after this
  // status arrives. The blanks around the 1 also exercise the trimming.
  await answer(() =>
    api
      .last('getPaymentButtonHideShowModelApiImplementer')
      .resolve([GetPaymentButtonHideShowModel.fromJson({ status: ' 1 ', msg: '' })]),
  );
  await answer(() =>
    api
      .last('getPaymentSingleButtonHideShowApiImplementer')
      .resolve([GetPaymentSingleButtonHideShowModel.fromJson({ HDFC: '1', AXIS: '1', PAYTM: '1' })]),
  );
}

type IpCall = ControlledCall<PayFeeOperations['getMyCurrentNetworkIp']>;
type PendingCall = ControlledCall<PayFeeOperations['getAllPendingFeeStudentModelApiImplementer']>;

// The overlay store is module state that outlives a test. Unmounting comes first, so the hook's
// own effect cleanup can close a progress dialog still open.
afterEach(() => {
  cleanup();
  closeOverlays();
});

describe('the pay-fee hook', () => {
  it('asks for the button flags first, then the pending fees of the chosen type, then the banks', async () => {
    const { api, fee } = await openScreen();
    // The IP request takes no sign-in value, and the fee types need only the keys, so both go out
    // before any choice.
    expect(api.names()).toEqual(['getMyCurrentNetworkIp', 'feeTypeDropdownApiImplementer']);
    act(() => fee().choose(1));
    expect(api.names().slice(2)).toEqual([
      'getPaymentButtonHideShowModelApiImplementer',
      'getAllPendingFeeStudentModelApiImplementer',
    ]);
    expect(api.last('getPaymentButtonHideShowModelApiImplementer').args).toEqual(['4521', '4']);
    // Argument 4 is the fee type's name, sent without the blanks it has in `FEE_TYPES`.
    expect(api.last('getAllPendingFeeStudentModelApiImplementer').args[4]).toBe('Tuition Fee');
    await allButtonsOn(api);
    expect(api.names().at(-1)).toBe('getPaymentSingleButtonHideShowApiImplementer');
    expect(fee().buttons).toEqual(['axis', 'hdfc', 'paytm']);
    // The buttons are ready, but the pending fees are still unanswered, and it is that request
    // alone that holds the progress dialog open.
    expect(overlayStore.snapshot().dialogs.map((dialog) => dialog.kind)).toEqual(['progress']);
    await answer(() =>
      api
        .last('getAllPendingFeeStudentModelApiImplementer')
        .resolve([GetAllPendingFeeStudentModel.fromJson({ fee_Fee_Type: 'Tuition Fee' })]),
    );
    expect(fee().pendingFees.map((row) => row.feeFeeType)).toEqual(['Tuition Fee']);
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });

  // Covers both branches of `ipAddress`: a finished first request is reused, while a failed one
  // makes the payment ask again.
  it.each<[string, (call: IpCall) => void, string | undefined]>([
    ['answered at the start', (call) => call.resolve('127.0.0.1\n'), undefined],
    [
      'asked again at the payment, the first request having failed',
      (call) => call.reject(new Error('offline')),
      ' 127.0.0.1\n',
    ],
  ])('sends the address of the echo service, %s, without its line end', async (_case, atStart, atPayment) => {
    const { api, fee } = await openScreen();
    await answer(() => atStart(api.last('getMyCurrentNetworkIp')));
    act(() => fee().choose(1));
    await allButtonsOn(api);
    await answer(() => api.last('getAllPendingFeeStudentModelApiImplementer').resolve([]));
    // The promise is kept rather than awaited inside the step, since `pay` cannot finish until the
    // answers below are given.
    let paid: Promise<void> = Promise.resolve();
    await answer(() => {
      paid = fee().pay('hdfc');
    });
    if (atPayment !== undefined) {
      // One call from the opening and one from the payment. The payment request itself is sent
      // only once this second answer is in.
      expect(api.callsTo('getMyCurrentNetworkIp')).toHaveLength(2);
      await answer(() => api.last('getMyCurrentNetworkIp').resolve(atPayment));
    }
    const payment = api.last('getPendingFeeStudentUrlApiImplementer');
    // Student, year, `sm_id`, fee type id and IP address, in that order; '4' is the id of the
    // tuition fee, not its position 1.
    expect(payment.args).toEqual(['4521', '7', '5', '4', '127.0.0.1']);
    // 'none' has four characters, too short for a page address, so the payment ends without
    // opening a page.
    await answer(() => payment.resolve(GetPendingFeeStudentUrlModel.fromJson({ res_message: 'none' })));
    await act(() => paid);
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });

  // Covers zero, a negative position, and zero after a valid choice, where the drop-down must stay
  // on position 1 instead of falling back to 0.
  it.each<[string, number | undefined, number]>([
    ['the first entry at opening', undefined, 0],
    ['a position below the first at opening', undefined, -1],
    ['the first entry after another choice', TUITION, 0],
  ])('ignores a choice of %s: nothing changes and nothing is sent', async (_case, before, ignored) => {
    const { api, fee } = await openScreen();
    if (before !== undefined) act(() => fee().choose(before));
    // Taken after the earlier choice, so the requests that choice sent are not mistaken for ones
    // caused by the ignored position.
    const sent = api.names();
    act(() => fee().choose(ignored));
    expect(api.names()).toEqual(sent);
    expect(fee().shownPosition).toBe(before ?? 0);
  });

  // Each case gives the first choice, its rows, whether they are drawn as a list, and how the next
  // request ends: with an empty answer or a failure.
  it.each<[string, number, GetAllPendingFeeStudentModel[], boolean, (call: PendingCall) => void]>([
    ['the examination list', EXAM, EXAM_ROWS, true, (call) => call.resolve([])],
    ['the summary card', TUITION, TUITION_ROWS, false, (call) => call.resolve([])],
    ['the examination list', EXAM, EXAM_ROWS, true, (call) => call.reject(new Error('offline'))],
  ])(
    'keeps %s of an earlier choice when the next pending-fee answer brings no rows, list mode off',
    async (_case, first, rows, listed, endNext) => {
      const { api, fee } = await openScreen();
      act(() => fee().choose(first));
      await answer(() => api.last('getAllPendingFeeStudentModelApiImplementer').resolve(rows));
      // Ticked only after the rows have arrived, because a new answer with rows clears the ticks.
      act(() => fee().tick(0, true));
      expect(fee().tickList).toBe(listed);
      act(() => fee().choose(first === EXAM ? TUITION : EXAM));
      await answer(() => endNext(api.last('getAllPendingFeeStudentModelApiImplementer')));
      // `toBe` compares identity: the hook must still hold the very array of the first answer, not
      // a rebuilt one.
      expect(fee().pendingFees).toBe(rows);
      expect(fee().feesListed).toBe(listed);
      expect(fee().ticked).toEqual(new Set([0]));
      // `tickList` follows the latest answer and `feesListed` the rows on screen, so after the
      // examination list the two differ: the list stays drawn while list mode is off.
      expect(fee().tickList).toBe(false);
    },
  );
});
