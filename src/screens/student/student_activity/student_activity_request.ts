import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentActivityScreen sends, and its route starts at the opening. */
export const studentActivityRequest = keyedRequest(
  ['student_id', 'im_domain_name'],
  ApiImplementer.getStudentActivityListApiImplementer,
  (keys) => [keys.student_id, keys.im_domain_name],
);
