import './student_fee_receipt.css';

import { IonButton } from '@ionic/react';

import { ApiImplementer } from 'src/api/api_implementer';
import { BoundedText } from 'src/kit/BoundedText';
import { downloadBase64Document } from 'src/kit/documents';
import { type StudentFeeReceiptModel } from 'src/models/student_side_models/student_fee_details/student_fee_receipt_model';
import { realText } from 'src/utils/real_text';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';

/**
 * The file a receipt is written to: "fee_receipt_" and the receipt number, whose path separators (as in
 * "VIT/26-27/00871") become "_" so that the file stays in the documents folder.
 */
export function feeReceiptFileName(receiptNo: string): string {
  return `fee_receipt_${receiptNo.replace(/[/\\]/g, '_')}`;
}

/** One receipt: class and amount in the header; number, mode, cheque, date, bank and "Download". */
export function StudentFeeReceiptListItem({
  record,
  studentId,
}: {
  readonly record: StudentFeeReceiptModel;
  readonly studentId: string;
}) {
  const download = () => {
    void downloadBase64Document({
      request: () => ApiImplementer.downloadStudentFeeReceiptApiImplementer(studentId, record.feeReceiptNo),
      base64Of: (answer) => answer.base64string,
      fileName: feeReceiptFileName(record.feeReceiptNo),
    });
  };
  return (
    <ExpandableCard title={record.feeClassName} aside={`Rs. ${realText(record.feeAmt)}`}>
      <div className="fee-receipt__number">
        <span>Receipt No.: </span>
        <span>
          <BoundedText text={record.feeReceiptNo} />
        </span>
      </div>
      <LabelValue label="Payment Mode: " value={record.feeBankDocumentType} />
      <LabelValue label="Cheque No.: " value={record.feeRefNo} />
      <LabelValue label="Ref.Date.: " value={record.feeReceiptDate} />
      <LabelValue label="Bank: " value={record.feeBankName} />
      <div className="fee-receipt__actions">
        <IonButton size="small" onClick={download}>
          Download
        </IonButton>
      </div>
    </ExpandableCard>
  );
}
