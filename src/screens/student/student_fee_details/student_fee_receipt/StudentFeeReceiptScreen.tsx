import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentFeeReceiptListItem } from './StudentFeeReceiptListItem';

/** The student's fee receipts, each downloadable as a document. */
export function StudentFeeReceiptScreen() {
  return (
    <ListScreen
      title="Fee Receipt"
      keys={['student_id']}
      operation={ApiImplementer.getStudentFeeReceiptListApiImplementer}
      args={(keys) => [keys.student_id]}
      item={(record, _index, keys) => (
        <StudentFeeReceiptListItem record={record} studentId={keys.student_id} />
      )}
    />
  );
}
