import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentMessageHistoryScreen sends, and its route starts at the opening. */
export const studentMessageHistoryRequest = keyedRequest(
  ['student_id', 'swd_year_id'],
  ApiImplementer.studentMessageHistoryApiImplementer,
  (keys) => [keys.student_id, keys.swd_year_id],
);
