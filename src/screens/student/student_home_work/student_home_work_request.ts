import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentHomeWorkScreen sends, and its route starts at the opening. */
export const studentHomeWorkRequest = keyedRequest(
  ['student_id', 'swd_year_id', 'swd_division_id'],
  ApiImplementer.getStudentHomeWorkApiImplementer,
  (keys) => [keys.student_id, keys.swd_year_id, keys.swd_division_id],
);
