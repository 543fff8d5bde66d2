/**
 * The pay-fee screen's requests: the phone's public IP address and the fee types from the start; for a
 * chosen fee type the payment buttons the server enables, then its pending fees behind the progress
 * dialog; and the payments. The screen only draws what this holds.
 */
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { useRequest } from 'src/kit/use_request';
import { openWebPage } from 'src/kit/web_pages';
import { showProgressDialog } from 'src/utils/dialogs/dialogs';
import { showToastMsg } from 'src/utils/toast';

import { type FeeTypeDropDownModel } from './fee_type_drop_down_model';
import { type GetAllPendingFeeStudentModel } from './get_all_pending_fee_student_model';
import { feeTypeEntries, loadPaymentButtons, type PaymentButtonOperations } from './pay_fee_loads';
import {
  buttonHiddenByRefusal,
  isPageAddress,
  isPaymentSuccess,
  type PaymentButton,
  SELECT_FEE_MESSAGE,
  TICK_LIST_FEE_TYPE_ID,
  ticksAllowPayment,
} from './pay_fee_rules';

export const PAY_FEE_KEYS = [
  'student_id',
  'swd_year_id',
  'ac_id',
  'sm_id',
  'stud_admission_no',
  'ac_code',
  'hostel_code',
] as const;
export type PayFeeKeys = { readonly [K in (typeof PAY_FEE_KEYS)[number]]: string };

/** The operations the screen sends. */
export type PayFeeOperations = PaymentButtonOperations &
  Pick<
    typeof ApiImplementer,
    | 'getMyCurrentNetworkIp'
    | 'feeTypeDropdownApiImplementer'
    | 'getAllPendingFeeStudentModelApiImplementer'
    | 'getPendingFeeStudentUrlApiImplementer'
    | 'payWithPaytmApiImplementer'
  >;

export interface PayFee {
  /** The fee types; undefined while they load. A failed load lists none. */
  readonly feeTypes: readonly FeeTypeDropDownModel[] | undefined;
  /** The position of the fee type the drop-down shows: the first one until another is chosen. */
  readonly shownPosition: number;
  /**
   * The rows shown: those of the latest pending-fee answer that had rows. An answer without rows, a
   * failed one and the next choice's load leave them on screen.
   */
  readonly pendingFees: readonly GetAllPendingFeeStudentModel[];
  /** The rows shown are the examination fee's, one card per examination to be ticked; else one summary. */
  readonly feesListed: boolean;
  /** The latest pending-fee answer listed the examination fee's rows: a payment needs a ticked row. */
  readonly tickList: boolean;
  readonly ticked: ReadonlySet<number>;
  /** The payment buttons shown, top to bottom. */
  readonly buttons: readonly PaymentButton[];
  /** Chooses the fee type at `position`; the first one (position 0) can never be chosen. */
  readonly choose: (position: number) => void;
  readonly tick: (position: number, on: boolean) => void;
  readonly pay: (button: PaymentButton) => Promise<void>;
}

const NONE: ReadonlySet<never> = new Set();

/** The pending fees on screen, and whether they are drawn as the tick list. */
interface ShownFees {
  readonly rows: readonly GetAllPendingFeeStudentModel[];
  readonly listed: boolean;
}

const NO_FEES_SHOWN: ShownFees = { rows: [], listed: false };

/** A toast whenever a load ends in the given way. */
function useToastWhen(condition: boolean, message: string): void {
  useEffect(() => {
    if (condition) showToastMsg(message);
  }, [condition, message]);
}

export function usePayFee(keys: PayFeeKeys | undefined, api: PayFeeOperations = ApiImplementer): PayFee {
  const ip = useRequest(api.getMyCurrentNetworkIp, []);
  const feeTypes = useRequest(
    api.feeTypeDropdownApiImplementer,
    keys && [keys.student_id, keys.swd_year_id, keys.stud_admission_no, keys.ac_code, keys.hostel_code],
  );
  const [chosen, setChosen] = useState<number>();
  const [ticked, setTicked] = useState<ReadonlySet<number>>(NONE);
  const [refused, setRefused] = useState<ReadonlySet<PaymentButton>>(NONE);
  const [shown, setShown] = useState(NO_FEES_SHOWN);

  const listing = feeTypes.state.status === 'done' ? feeTypeEntries(feeTypes.state.value) : undefined;
  const entry = chosen === undefined ? undefined : listing?.entries[chosen];
  const feeTypeId = entry === undefined ? undefined : String(entry.id);

  // The button flags are asked for first, then the pending fees: both start with each choice.
  const buttons = useRequest(
    (studentId: string, feeType: string) => loadPaymentButtons(api, studentId, feeType),
    keys && feeTypeId ? [keys.student_id, feeTypeId] : undefined,
  );
  const pending = useRequest(
    api.getAllPendingFeeStudentModelApiImplementer,
    keys && entry?.value
      ? [
          keys.student_id,
          keys.swd_year_id,
          keys.stud_admission_no,
          keys.ac_code,
          entry.value.trim(),
          keys.hostel_code,
        ]
      : undefined,
  );

  useToastWhen(feeTypes.state.status === 'failed' || listing?.complete === false, 'No Data Found!');
  useToastWhen(pending.state.status === 'failed', 'Error in student pending Fee List Api Calling');
  const buttonsFailure =
    buttons.state.status === 'done' && !buttons.state.value.ok ? buttons.state.value.toast : undefined;
  useToastWhen(buttonsFailure !== undefined, buttonsFailure ?? '');
  const waitingForFees = entry !== undefined && pending.state.status === 'pending';
  useEffect(() => {
    if (!waitingForFees) return;
    const progress = showProgressDialog();
    return () => progress.close();
  }, [waitingForFees]);

  const answered = pending.state.status === 'done' ? pending.state.value : [];
  const tickList = entry?.id === TICK_LIST_FEE_TYPE_ID && answered.length > 0;
  if (answered.length > 0 && answered !== shown.rows) {
    setShown({ rows: answered, listed: tickList });
    setTicked(NONE);
  }
  const tickedIds = shown.rows.filter((_, index) => ticked.has(index)).map((row) => row.feeStudentID);
  const shownButtons =
    buttons.state.status === 'done' && buttons.state.value.ok
      ? buttons.state.value.shown.filter((button) => !refused.has(button))
      : [];

  const choose = (position: number) => {
    if (position <= 0) return;
    setChosen(position);
    setRefused(NONE);
  };

  const tick = (position: number, on: boolean) => {
    setTicked((current) => {
      const next = new Set(current);
      if (on) next.add(position);
      else next.delete(position);
      return next;
    });
  };

  /** The phone's public IP address as the echo service sent it, without the line end around it. */
  const ipAddress = async () =>
    (ip.state.status === 'done' ? ip.state.value : await api.getMyCurrentNetworkIp()).trim();

  const openPaymentPage = (address: string) => void openWebPage(address, { onClosed: pending.retry });

  const pay = async (button: PaymentButton) => {
    if (keys === undefined || entry === undefined || feeTypeId === undefined) return;
    if (!ticksAllowPayment(button, tickList, tickedIds)) {
      setRefused((current) => new Set([...current, buttonHiddenByRefusal(button)]));
      showToastMsg(SELECT_FEE_MESSAGE[button]);
      return;
    }
    if (button === 'hdfc') {
      if (!tickList && feeTypeId === '0') return;
      const outcome = await apiCall(
        async () =>
          api.getPendingFeeStudentUrlApiImplementer(
            keys.student_id,
            keys.swd_year_id,
            keys.sm_id,
            feeTypeId,
            await ipAddress(),
          ),
        { failure: { toast: 'GetPendingFeeStudentURL Error' } },
      );
      const address = outcome.ok ? (outcome.value.resMessage?.trim() ?? '') : '';
      if (isPageAddress(address)) openPaymentPage(address);
      return;
    }
    // "Axis Bank" pays through the PayTm payment: the services offer it no payment call of its own.
    const outcome = await apiCall(() => api.payWithPaytmApiImplementer(keys.ac_id, keys.stud_admission_no), {
      failure: { toast: 'Payment error with paytm' },
    });
    if (!outcome.ok) return;
    if (!isPaymentSuccess(outcome.value.status)) showToastMsg('Error while paying with PayTm.');
    else if (isPageAddress(outcome.value.response)) openPaymentPage(outcome.value.response);
  };

  return {
    feeTypes:
      keys === undefined || feeTypes.state.status === 'pending' ? undefined : (listing?.entries ?? []),
    shownPosition: chosen ?? 0,
    pendingFees: shown.rows,
    feesListed: shown.listed,
    tickList,
    ticked,
    buttons: shownButtons,
    choose,
    tick,
    pay,
  };
}
