/*
 * Spreads the lesson plan request into the shared list screen and draws a card for each plan,
 * keeping no state of its own.
 */
import { ListScreen } from 'src/kit/ListScreen';

import { studentLessonPlanRequest } from './student_lesson_plan_request';
import { StudentLessonPlanListItem } from './StudentLessonPlanListItem';

/** The student's lesson plans, one card per subject. */
export function StudentLessonPlanScreen() {
  return (
    <ListScreen
      title="Lesson Plan"
      {...studentLessonPlanRequest}
      item={(plan) => <StudentLessonPlanListItem plan={plan} />}
    />
  );
}
