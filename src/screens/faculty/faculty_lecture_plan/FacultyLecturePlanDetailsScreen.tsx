/*
 * Draws a plan that arrives as the route's argument; no request is sent from here, so the page
 * shows what the list already held. The plan's texts fill the header, and its topics become
 * numbered entries whose sub-topic fields are renamed to the name, aid and method that
 * NumberedTopic takes.
 */
import { PageFrame } from 'src/kit/PageFrame';
import { useRouteArgument } from 'src/utils/navigation/route_context';
import { orDash } from 'src/utils/or_dash';
import { LabelValue } from 'src/views/ExpandableCard';
import { CountLine } from 'src/views/FacultyCardParts';
import { NumberedTopic } from 'src/views/FacultyNumberedTopic';
import { PlanDetails } from 'src/views/FacultyPlanDetails';

/** One lecture plan: its header and its numbered topics with their sub-topics. */
export function FacultyLecturePlanDetailsScreen() {
  const plan = useRouteArgument('/faculty-lecture-plan-details-screen');
  // Topic numbers come from the position in the list, so index 0 is drawn as 1 and a reordered
  // list would be renumbered.
  return (
    <PageFrame title="Lecture Plan">
      <PlanDetails
        semester={plan.semester}
        course={plan.courseName}
        header={
          <>
            <LabelValue label="Faculty Name:" value={plan.facultyName} />
            <LabelValue label="Subject Name:" value={plan.subject} />
            <LabelValue label="Ref. Book:" value={plan.refBookName} />
            <CountLine label="Lecture Per Week - " value={plan.lecturePerWeek} />
          </>
        }
        topics={plan.lpDetails.map((topic, index) => (
          <NumberedTopic
            key={index}
            number={index + 1}
            name={orDash(topic.topicName)}
            subTopics={topic.lpSubTopic.map((subTopic) => ({
              name: subTopic.subTopicName,
              aid: subTopic.subTopicAid,
              method: subTopic.subTopicMethod,
            }))}
          />
        ))}
      />
    </PageFrame>
  );
}
