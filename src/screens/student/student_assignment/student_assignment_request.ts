import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentAssignmentScreen sends, and its route starts at the opening. */
export const studentAssignmentRequest = keyedRequest(
  ['student_id', 'swd_year_id'],
  ApiImplementer.getStudentAssignmentListApiImplementer,
  (keys) => [keys.student_id, keys.swd_year_id],
);
