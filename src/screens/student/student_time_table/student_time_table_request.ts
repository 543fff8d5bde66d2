import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentTimeTableScreen sends, and its route starts at the opening. */
export const studentTimeTableRequest = keyedRequest(
  ['student_id', 'course_id', 'swd_division_id', 'shift_id', 'swd_batch_id', 'swd_year_id'],
  ApiImplementer.getStudentTimeTableApiImplementer,
  (keys) => [
    keys.student_id,
    keys.course_id,
    keys.swd_division_id,
    keys.shift_id,
    keys.swd_batch_id,
    keys.swd_year_id,
  ],
);
