import './student_pay_fee.css';

import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { askStoragePermission } from 'src/kit/documents';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { openWebPage } from 'src/kit/web_pages';
import { showProgressDialog } from 'src/utils/dialogs/dialogs';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';
import { LabelValue } from 'src/views/ExpandableCard';
import { GradiantBtn } from 'src/views/GradiantBtn';
import { PayFeeListItem } from 'src/views/student_fee_details/PayFeeListItem';

import { type GetAllPendingFeeStudentModel } from './get_all_pending_fee_student_model';
import { feeTypeEntries, loadPaymentButtons } from './pay_fee_loads';
import {
  buttonHiddenByRefusal,
  isPageAddress,
  isPaymentSuccess,
  type PaymentButton,
  SELECT_FEE_MESSAGE,
  TICK_LIST_FEE_TYPE_ID,
  ticksAllowPayment,
} from './pay_fee_rules';

const KEYS = [
  'student_id',
  'swd_year_id',
  'ac_id',
  'sm_id',
  'stud_admission_no',
  'ac_code',
  'hostel_code',
] as const;

const NONE: ReadonlySet<never> = new Set();

const BUTTONS: Readonly<Record<PaymentButton, Omit<Parameters<typeof GradiantBtn>[0], 'onTap'>>> = {
  axis: {
    label: 'Axis Bank',
    imagePath: 'assets/images/axis_bank_logo.png',
    imageWidth: 30,
    imageHeight: 30,
    shadowColor: 0xff97144d,
    gradientStart: 0xffae275f,
    gradientEnd: 0xff97144d,
  },
  hdfc: {
    label: 'HDFC Bank',
    imagePath: 'assets/images/hdfc_logo.png',
    imageWidth: 30,
    imageHeight: 30,
    shadowColor: 0xff004c8f,
    gradientStart: 0xff004c8f,
    gradientEnd: 0xffed232a,
  },
  paytm: {
    label: 'PayTm',
    imagePath: 'assets/images/paytm_logo.png',
    imageWidth: 54,
    imageHeight: 34,
    shadowColor: 0xff002e6e,
    gradientStart: 0xff00baf2,
    gradientEnd: 0xff002e6e,
  },
};

const SUMMARY: readonly [string, (row: GetAllPendingFeeStudentModel) => string][] = [
  ['Fee Date', (row) => row.feeFeeDate],
  ['Fee Type', (row) => row.feeFeeType],
  ['Total Fee', (row) => row.feeTotalFee],
  ['Paid Fee', (row) => row.feePaidFee],
  ['Pending Fee', (row) => row.feePendingFee],
  ['Pending Fee Refund', (row) => row.feePendingFeeRefund],
  ['Due Date', (row) => row.feeDueDate],
];

/** A toast whenever a load ends in the given way. */
function useToastWhen(condition: boolean, message: string): void {
  useEffect(() => {
    if (condition) showToastMsg(message);
  }, [condition, message]);
}

/** The pending fees of a chosen fee type, the payment buttons the server enables, and the payments. */
export function StudentPayFeeScreen() {
  const keys = useSignInValues(KEYS);
  const ip = useRequest(ApiImplementer.getMyCurrentNetworkIp, []);
  const feeTypes = useRequest(
    ApiImplementer.feeTypeDropdownApiImplementer,
    keys && [keys.student_id, keys.swd_year_id, keys.stud_admission_no, keys.ac_code, keys.hostel_code],
  );
  const [chosen, setChosen] = useState<number>();
  const [ticked, setTicked] = useState<ReadonlySet<number>>(NONE);
  const [refused, setRefused] = useState<ReadonlySet<PaymentButton>>(NONE);

  const listing = feeTypes.state.status === 'done' ? feeTypeEntries(feeTypes.state.value) : undefined;
  const entry = chosen === undefined ? undefined : listing?.entries[chosen];
  const feeTypeId = entry === undefined ? undefined : String(entry.id);

  const pending = useRequest(
    ApiImplementer.getAllPendingFeeStudentModelApiImplementer,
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
  const buttons = useRequest(
    loadPaymentButtons,
    keys && feeTypeId ? [keys.student_id, feeTypeId] : undefined,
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

  const rows = pending.state.status === 'done' ? pending.state.value : [];
  const tickList = entry?.id === TICK_LIST_FEE_TYPE_ID && rows.length > 0;
  const tickedIds = rows.filter((_, index) => ticked.has(index)).map((row) => row.feeStudentID);
  const shownButtons =
    buttons.state.status === 'done' && buttons.state.value.ok
      ? buttons.state.value.shown.filter((button) => !refused.has(button))
      : [];

  const choose = (index: number | undefined) => {
    if (index === undefined) return;
    setChosen(index);
    setTicked(NONE);
    setRefused(NONE);
  };

  const tick = (index: number, on: boolean) => {
    setTicked((current) => {
      const next = new Set(current);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });
  };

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
          ApiImplementer.getPendingFeeStudentUrlApiImplementer(
            keys.student_id,
            keys.swd_year_id,
            keys.sm_id,
            feeTypeId,
            ip.state.status === 'done' ? ip.state.value : await ApiImplementer.getMyCurrentNetworkIp(),
          ),
        { failure: { toast: 'GetPendingFeeStudentURL Error' } },
      );
      const address = outcome.ok ? (outcome.value.resMessage?.trim() ?? '') : '';
      if (isPageAddress(address)) openPaymentPage(address);
      return;
    }
    // "Axis Bank" pays through the PayTm payment: the services offer it no payment call of its own.
    const outcome = await apiCall(
      () => ApiImplementer.payWithPaytmApiImplementer(keys.ac_id, keys.stud_admission_no),
      { failure: { toast: 'Payment error with paytm' } },
    );
    if (!outcome.ok) return;
    if (!isPaymentSuccess(outcome.value.status)) showToastMsg('Error while paying with PayTm.');
    else if (isPageAddress(outcome.value.response)) openPaymentPage(outcome.value.response);
  };

  const body = () => {
    if (keys === undefined || feeTypes.state.status === 'pending') return <Spinner />;
    if (listing === undefined || listing.entries.length === 0) return <NoDataFound />;
    return (
      <div className="pay-fee">
        <DropDown
          label="Fee Type"
          placeholder="Select Fee Type"
          entries={listing.entries.map((type) => type.value ?? '')}
          chosen={chosen}
          onChoose={choose}
        />
        {pending.state.status === 'done' && rows.length === 0 && <NoDataFound />}
        {tickList ? (
          <ul className="pay-fee__list" aria-label="Pending fees">
            {rows.map((row, index) => (
              <li key={`${feeTypeId}-${index}`}>
                <PayFeeListItem
                  record={row}
                  ticked={ticked.has(index)}
                  onTick={(on) => tick(index, on)}
                  onDownload={() => void askStoragePermission()}
                />
              </li>
            ))}
          </ul>
        ) : (
          rows[0] !== undefined && <PendingFeeSummary row={rows[0]} />
        )}
        {shownButtons.length > 0 && (
          <div className="pay-fee__buttons">
            {shownButtons.map((button) => (
              <GradiantBtn key={button} {...BUTTONS[button]} onTap={() => void pay(button)} />
            ))}
          </div>
        )}
      </div>
    );
  };

  return <PageFrame title="Pay Fee">{body()}</PageFrame>;
}

function PendingFeeSummary({ row }: { readonly row: GetAllPendingFeeStudentModel }) {
  return (
    <section className="pay-fee__summary" aria-label="Pending fee">
      {SUMMARY.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value(row)} />
      ))}
    </section>
  );
}
