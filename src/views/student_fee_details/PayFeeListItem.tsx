/*
 * Draws one fee record as a card and keeps no state of its own. The tick comes in through the
 * props and a change goes out through a callback, so the parent holds which fees are chosen. The
 * download button likewise only reports the tap, and the parent does the work.
 */
import './pay_fee_list_item.css';

import { IonButton, IonCheckbox, IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';

import { type GetAllPendingFeeStudentModel } from 'src/screens/student/student_fee_details/pay_fee/get_all_pending_fee_student_model';
import { LabelValue, LabelValueRow } from 'src/views/ExpandableCard';

interface PayFeeListItemProps {
  readonly record: GetAllPendingFeeStudentModel;
  readonly ticked: boolean;
  /**
   * Receives the state of the box after the change, not a request to flip it; the parent stores it
   * and passes it back as `ticked`.
   */
  readonly onTick: (ticked: boolean) => void;
  /**
   * Takes no argument, so the parent has to bind the record it belongs to.
   */
  readonly onDownload: () => void;
}

/** One pending examination fee, with its tick box and its " Download " button. */
export function PayFeeListItem({ record, ticked, onTick, onDownload }: PayFeeListItemProps) {
  return (
    <article className="pay-fee-item">
      <div className="pay-fee-item__line">
        <LabelValue label="Exam Name" value={record.feeExName} />
        <IonCheckbox
          className="pay-fee-item__tick"
          checked={ticked}
          aria-label={`Select ${record.feeExName}`}
          onIonChange={(event) => onTick(event.detail.checked)}
        />
      </div>
      <LabelValueRow>
        <LabelValue label="Start Date" value={record.feeExStartDate} />
        <LabelValue label="End Date" value={record.feeExEndDate} />
      </LabelValueRow>
      <LabelValueRow>
        <LabelValue label="Pending Fee" value={record.feePendingFee} />
        <LabelValue label="Pending Fee Refund" value={record.feePendingFeeRefund} />
      </LabelValueRow>
      <div className="pay-fee-item__line">
        <span className="pay-fee-item__status">{`Fee Status : - ${record.feeStatus}`}</span>
        <IonButton size="small" fill="outline" onClick={onDownload}>
          <IonIcon slot="start" icon={download} aria-hidden="true" />
          {' Download '}
        </IonButton>
      </div>
    </article>
  );
}
