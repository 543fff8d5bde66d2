import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request FacultyNewsScreen sends, and its route starts at the opening. */
export const facultyNewsRequest = keyedRequest(
  ['emp_institute_id'],
  ApiImplementer.getFacultyNewsApiImplementer,
  (keys) => [keys.emp_institute_id],
);
