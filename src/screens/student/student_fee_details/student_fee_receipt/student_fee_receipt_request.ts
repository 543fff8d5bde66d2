import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentFeeReceiptScreen sends, and its route starts at the opening. */
export const studentFeeReceiptRequest = keyedRequest(
  ['student_id'],
  ApiImplementer.getStudentFeeReceiptListApiImplementer,
  (keys) => [keys.student_id],
);
