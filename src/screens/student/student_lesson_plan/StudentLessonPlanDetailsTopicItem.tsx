/*
 * Draws a single lesson plan topic as a collapsible card, with the number badge and name in the
 * title and the sub-topics as its content. Everything comes from the props, and opening and
 * closing is left to ExpandableCard.
 */
import { BoundedText } from 'src/kit/BoundedText';
import { type LpDetails } from 'src/models/student_side_models/student_lesson_plan/student_lesson_plan_model';
import { orDash } from 'src/utils/or_dash';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';

/** One numbered topic, closed at first; open, its sub-topics with their aid and method. */
export function StudentLessonPlanDetailsTopicItem({
  topic,
  number,
}: {
  readonly topic: LpDetails;
  /**
   * Counted from 1 by the parent; it is only displayed and never used to look anything up.
   */
  readonly number: number;
}) {
  // Each sub-topic block ends with a divider, the last one too. A topic without sub-topics still
  // gets its card, with no content inside.
  return (
    <div className="lesson-plan-topic">
      <ExpandableCard
        startsOpen={false}
        title={
          <span className="lesson-plan-topic__title">
            <span className="lesson-plan-topic__badge">{number}</span>
            <span>
              <BoundedText text={orDash(topic.topicName)} />
            </span>
          </span>
        }
      >
        {topic.lpSubTopic.map((subTopic, index) => (
          <div key={index} className="lesson-plan-topic__sub-topic">
            <LabelValue label="Sub Topic Name" value={subTopic.subTopicName} />
            <LabelValue label="Sub Topic Aid" value={subTopic.subTopicAid} />
            <LabelValue label="Sub Topic Method" value={subTopic.subTopicMethod} />
            <hr className="lesson-plan-topic__divider" />
          </div>
        ))}
      </ExpandableCard>
    </div>
  );
}
