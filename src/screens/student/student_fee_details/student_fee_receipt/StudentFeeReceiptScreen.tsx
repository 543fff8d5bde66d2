/*
 * Joins the keyed fee receipt request to the list screen and hands each row the student_id from
 * the request's keys, which its download needs besides the receipt number.
 */
import { ListScreen } from 'src/kit/ListScreen';

import { studentFeeReceiptRequest } from './student_fee_receipt_request';
import { StudentFeeReceiptListItem } from './StudentFeeReceiptListItem';

/** The student's fee receipts, each downloadable as a document. */
export function StudentFeeReceiptScreen() {
  return (
    <ListScreen
      title="Fee Receipt"
      {...studentFeeReceiptRequest}
      item={(record, _index, keys) => (
        <StudentFeeReceiptListItem record={record} studentId={keys.student_id} />
      )}
    />
  );
}
