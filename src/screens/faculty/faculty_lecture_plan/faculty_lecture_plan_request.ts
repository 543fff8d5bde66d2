import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request FacultyLecturePlanScreen sends, and its route starts at the opening. */
export const facultyLecturePlanRequest = keyedRequest(
  ['emp_id'],
  ApiImplementer.getFacultyLecturePlanListApiImplementer,
  (keys) => [keys.emp_id],
);
