/** The pay-fee screen's decisions, apart from its drawing. */
import { type GetPaymentSingleButtonHideShowModel } from './get_payment_single_button_hide_show_model';

export type PaymentButton = 'axis' | 'hdfc' | 'paytm';

/** The buttons shown, top to bottom: none unless payment is open ("1" after trimming), then each not "0". */
export function shownPaymentButtons(
  status: string | null,
  single: GetPaymentSingleButtonHideShowModel,
): readonly PaymentButton[] {
  if (status?.trim() !== '1') return [];
  const flags: readonly [PaymentButton, string | null][] = [
    ['axis', single.axis],
    ['hdfc', single.hdfc],
    ['paytm', single.paytm],
  ];
  return flags.filter(([, flag]) => flag !== '0').map(([button]) => button);
}

/** A payment answer succeeded only when its status is the word itself, in any case, blanks aside. */
export function isPaymentSuccess(status: string | null): boolean {
  return status?.trim().toLowerCase() === 'success';
}

/** A payment page address is used only when it is longer than 5 characters. */
export function isPageAddress(address: string | null): address is string {
  return address !== null && address.length > 5;
}

/** The examination fee (id 1) lists its pending fees one per examination, to be ticked. */
export const TICK_LIST_FEE_TYPE_ID = 1;

/**
 * Whether a payment may go ahead with the rows ticked: in the tick list at least one row must be ticked,
 * and for the HDFC payment no ticked row may be a placeholder id "0".
 */
export function ticksAllowPayment(
  button: PaymentButton,
  tickListShown: boolean,
  tickedIds: readonly string[],
): boolean {
  if (!tickListShown) return true;
  if (tickedIds.length === 0) return false;
  return button !== 'hdfc' || !tickedIds.includes('0');
}

/** The toast of a payment refused for want of a ticked row. */
export const SELECT_FEE_MESSAGE: Readonly<Record<PaymentButton, string>> = {
  hdfc: 'Please Select Fee',
  paytm: 'Please select fee',
  axis: 'Please select Fee',
};

/** The button a refused payment hides: the HDFC button itself; "PayTm" for both PayTm and "Axis Bank". */
export function buttonHiddenByRefusal(button: PaymentButton): PaymentButton {
  return button === 'hdfc' ? 'hdfc' : 'paytm';
}
