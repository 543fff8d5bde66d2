import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request FacultyTimeTableScreen sends, and its route starts at the opening. */
export const facultyTimeTableRequest = keyedRequest(
  ['emp_id', 'emp_emp_year_id'],
  ApiImplementer.getFacultyTimeTableApiImplementer,
  (keys) => [keys.emp_id, keys.emp_emp_year_id],
);
