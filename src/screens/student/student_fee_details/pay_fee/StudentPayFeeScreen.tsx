/*
 * Draws the pay-fee screen from what `usePayFee` holds, keeping no state of its own. The sign-in
 * values go into the hook, and its fee types, rows, ticks and buttons come back as props for the
 * views; a choice, a tick or a payment goes back through the hook's callbacks. Ticks are row
 * positions, the same index that keys each list item. Rows appear either as a tickable list or as
 * one summary card, depending on `feesListed`.
 */
import './student_pay_fee.css';

import { askStoragePermission } from 'src/kit/documents';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { DropDown } from 'src/views/DropDown';
import { LabelValue } from 'src/views/ExpandableCard';
import { GradiantBtn } from 'src/views/GradiantBtn';
import { PayFeeListItem } from 'src/views/student_fee_details/PayFeeListItem';

import { type GetAllPendingFeeStudentModel } from './get_all_pending_fee_student_model';
import { type PaymentButton } from './pay_fee_rules';
import { PAY_FEE_KEYS, usePayFee } from './use_pay_fee';

/**
 * Typed as a full `Record`, so a new member of `PaymentButton` fails the type check until its look
 * is added here. `onTap` is left out because it depends on the button being drawn and is added
 * where the buttons are mapped.
 */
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

/**
 * The order here is the order on the card. Each label is also the React key of its line, so two
 * entries must not share one.
 */
const SUMMARY: readonly [string, (row: GetAllPendingFeeStudentModel) => string][] = [
  ['Fee Date', (row) => row.feeFeeDate],
  ['Fee Type', (row) => row.feeFeeType],
  ['Total Fee', (row) => row.feeTotalFee],
  ['Paid Fee', (row) => row.feePaidFee],
  ['Pending Fee', (row) => row.feePendingFee],
  ['Pending Fee Refund', (row) => row.feePendingFeeRefund],
  ['Due Date', (row) => row.feeDueDate],
];

/** The pending fees of a chosen fee type, the payment buttons the server enables, and the payments. */
export function StudentPayFeeScreen() {
  const keys = useSignInValues(PAY_FEE_KEYS);
  // The rest object keeps `choose`, `tick` and `pay` together as `actions`; it also carries
  // `tickList`, which the drawing does not read.
  const { feeTypes, shownPosition, pendingFees, feesListed, ticked, buttons, ...actions } = usePayFee(keys);

  const body = () => {
    // Undefined means still loading, while an empty list means the load ended with nothing to
    // offer or failed. This test has to come first, because the next one reads `length`.
    if (feeTypes === undefined) return <Spinner />;
    if (feeTypes.length === 0) return <NoDataFound />;
    return (
      <div className="pay-fee">
        <DropDown
          label="Fee Type"
          entries={feeTypes.map((type) => type.value ?? '')}
          chosen={shownPosition}
          onChoose={(position) => position !== undefined && actions.choose(position)}
        />
        {feesListed ? (
          <ul className="pay-fee__list" aria-label="Pending fees">
            {pendingFees.map((row, index) => (
              <li key={index}>
                <PayFeeListItem
                  record={row}
                  ticked={ticked.has(index)}
                  onTick={(on) => actions.tick(index, on)}
                  onDownload={() => void askStoragePermission()}
                />
              </li>
            ))}
          </ul>
        ) : (
          pendingFees[0] !== undefined && <PendingFeeSummary row={pendingFees[0]} />
        )}
        {buttons.length > 0 && (
          <div className="pay-fee__buttons">
            {buttons.map((button) => (
              <GradiantBtn key={button} {...BUTTONS[button]} onTap={() => void actions.pay(button)} />
            ))}
          </div>
        )}
      </div>
    );
  };

  return <PageFrame title="Pay Fee">{body()}</PageFrame>;
}

/**
 * Used when the rows are not a tick list, and then for the first row alone; with no rows the
 * caller draws no card.
 */
function PendingFeeSummary({ row }: { readonly row: GetAllPendingFeeStudentModel }) {
  return (
    <section className="pay-fee__summary" aria-label="Pending fee">
      {SUMMARY.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value(row)} />
      ))}
    </section>
  );
}
