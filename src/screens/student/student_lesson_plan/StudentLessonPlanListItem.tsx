/*
 * Draws one lesson plan as an expandable card titled with the course name. The card's body is a
 * single button holding the semester text, the subject and the weekly lecture count, and pressing
 * it pushes the details page with the whole plan object as its argument.
 */
import './student_lesson_plan.css';

import { type StudentLessonPlanModel } from 'src/models/student_side_models/student_lesson_plan/student_lesson_plan_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';

import { getSemAndDivision } from './sem_and_division';

/** "Lecture Per Week - " with its count, at the right end of a card. */
export function LecturePerWeekLine({ count }: { readonly count: string }) {
  return (
    <p className="lecture-per-week">
      <span className="lecture-per-week__label">Lecture Per Week - </span>
      <span className="lecture-per-week__value">{count}</span>
    </p>
  );
}

/** One subject's plan; its open part leads to the plan's topics. */
export function StudentLessonPlanListItem({ plan }: { readonly plan: StudentLessonPlanModel }) {
  // The open body is one button, so a press on any of its lines opens the details. `void` drops
  // the promise of the push, as nothing here waits for that page to close.
  return (
    <ExpandableCard title={plan.courseName}>
      <button
        type="button"
        className="lesson-plan-item__details"
        onClick={() => void appNavigator.pushNamed('student-lesson-plan-details-screen', plan)}
      >
        <LabelValue label="Semester" value={getSemAndDivision(plan.semester, plan.division)} />
        <LabelValue label="Subject Name" value={plan.subject} />
        <LecturePerWeekLine count={plan.lecturePerWeek} />
      </button>
    </ExpandableCard>
  );
}
