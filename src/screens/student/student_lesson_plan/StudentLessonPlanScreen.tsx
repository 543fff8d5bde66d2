import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentLessonPlanListItem } from './StudentLessonPlanListItem';

/** The student's lesson plans, one card per subject. */
export function StudentLessonPlanScreen() {
  return (
    <ListScreen
      title="Lesson Plan"
      keys={['student_id']}
      operation={ApiImplementer.studentLessonPlanApiImplementer}
      args={(keys) => [keys.student_id]}
      item={(plan) => <StudentLessonPlanListItem plan={plan} />}
    />
  );
}
