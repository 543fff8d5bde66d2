/*
 * Shows one lesson plan handed over through the route, so there is no request, loading state or
 * failure to handle here. An expandable header card carries the plan's general fields, and below
 * it each entry of lpDetails becomes an expandable card of its own. Topics are numbered by their
 * place in that array, starting at 1, and not by anything in the data; an empty array leaves just
 * the heading.
 */
import './student_lesson_plan.css';

import { PageFrame } from 'src/kit/PageFrame';
import { useRouteArgument } from 'src/utils/navigation/route_context';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';
import { FitText } from 'src/views/FitText';

import { StudentLessonPlanDetailsTopicItem } from './StudentLessonPlanDetailsTopicItem';
import { LecturePerWeekLine } from './StudentLessonPlanListItem';

/** One plan, given by the list: its header and its numbered topics. It asks for nothing. */
export function StudentLessonPlanDetailsScreen() {
  // The plan's fields are read below without a null check, so whoever opens this route must pass a
  // whole plan, including its lpDetails array.
  const plan = useRouteArgument('student-lesson-plan-details-screen');
  return (
    <PageFrame title="Lesson Plan">
      <div className="lesson-plan-details">
        <div className="lesson-plan-details__header">
          <ExpandableCard
            title={
              <span className="lesson-plan-details__strip">
                <FitText className="lesson-plan-details__semester" text={plan.semester} />
                <span className="lesson-plan-details__course">{plan.courseName}</span>
              </span>
            }
          >
            <LabelValue label="Faculty Name:" value={plan.facultyName} />
            <LabelValue label="Subject Name:" value={plan.subject} />
            <LabelValue label="Ref. Book:" value={plan.refBookName} />
            <LecturePerWeekLine count={plan.lecturePerWeek} />
          </ExpandableCard>
        </div>
        <section className="lesson-plan-details__topics" aria-label="Topics">
          <h2 className="lesson-plan-details__topics-title">Topics</h2>
          {plan.lpDetails.map((topic, index) => (
            <StudentLessonPlanDetailsTopicItem key={index} topic={topic} number={index + 1} />
          ))}
        </section>
      </div>
    </PageFrame>
  );
}
