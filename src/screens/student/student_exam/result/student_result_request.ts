import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentResultScreen sends, and its route starts at the opening. */
export const studentResultRequest = keyedRequest(
  ['Stud_Enrollment_no'],
  ApiImplementer.studentResultApiImplementer,
  (keys) => [keys.Stud_Enrollment_no],
);
