/** The loads of the pay-fee screen, each one operation or chain the data hook runs. */
import { type ApiImplementer } from 'src/api/api_implementer';

import { FeeTypeDropDownModel } from './fee_type_drop_down_model';
import { type FeeTypeModel } from './fee_type_model';
import { type PaymentButton, shownPaymentButtons } from './pay_fee_rules';

/**
 * The drop-down entries of the fee types, in the answer's order. A row without its name, id or status
 * ends the list there: `complete` is then false and the rows before it stay.
 */
export function feeTypeEntries(rows: readonly FeeTypeModel[]): {
  readonly entries: readonly FeeTypeDropDownModel[];
  readonly complete: boolean;
} {
  const entries: FeeTypeDropDownModel[] = [];
  for (const [position, row] of rows.entries()) {
    if (row.feeType === null || row.feeTypeId === null || row.feeTypeStatus === null) {
      return { entries, complete: false };
    }
    const entry = new FeeTypeDropDownModel();
    entry.position = position;
    entry.value = row.feeType;
    entry.id = row.feeTypeId;
    entries.push(entry);
  }
  return { entries, complete: true };
}

export type PaymentButtons =
  | { readonly ok: true; readonly shown: readonly PaymentButton[] }
  | { readonly ok: false; readonly toast: string };

export type PaymentButtonOperations = Pick<
  typeof ApiImplementer,
  'getPaymentButtonHideShowModelApiImplementer' | 'getPaymentSingleButtonHideShowApiImplementer'
>;

/** Whether payment is open for the fee type, then which banks' buttons are on. */
export async function loadPaymentButtons(
  api: PaymentButtonOperations,
  studentId: string,
  feeTypeId: string,
): Promise<PaymentButtons> {
  let status: string | null | undefined;
  try {
    status = (await api.getPaymentButtonHideShowModelApiImplementer(studentId, feeTypeId))[0]?.status;
  } catch {
    status = undefined;
  }
  if (status === undefined || status === null) {
    return { ok: false, toast: 'Error with Payment Button Hide Side API Calling...' };
  }
  try {
    const [single] = await api.getPaymentSingleButtonHideShowApiImplementer();
    if (single === undefined || single.hdfc === null || single.axis === null || single.paytm === null) {
      throw new Error('no button flags');
    }
    return { ok: true, shown: shownPaymentButtons(status, single) };
  } catch {
    return { ok: false, toast: 'Error in Single Payment button hide show api calling' };
  }
}
