import { ApiImplementer } from 'src/api/api_implementer';
import { keyedRequest } from 'src/kit/keyed_request';

/** The request StudentLessonPlanScreen sends, and its route starts at the opening. */
export const studentLessonPlanRequest = keyedRequest(
  ['student_id'],
  ApiImplementer.studentLessonPlanApiImplementer,
  (keys) => [keys.student_id],
);
