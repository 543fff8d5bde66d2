import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentSyllabusScreen sends, and its route starts at the opening. */
export const studentSyllabusRequest = keyedRequest(
  ['student_id'],
  ApiImplementer.getStudentSyllabusListApiImplementer,
  (keys) => [keys.student_id],
);
