/*
 * Draws plan details from the records carried by the route argument, without sending a request of
 * its own. The header lines are read from the first record, while each record becomes a topic
 * whose sub-topics come from its file details.
 */
import { PageFrame } from 'src/kit/PageFrame';
import { useRouteArgument } from 'src/utils/navigation/route_context';
import { orDash } from 'src/utils/or_dash';
import { LabelValue } from 'src/views/ExpandableCard';
import { CountLine } from 'src/views/FacultyCardParts';
import { NumberedTopic } from 'src/views/FacultyNumberedTopic';
import { PlanDetails } from 'src/views/FacultyPlanDetails';

/** The details of the plans handed over: the first one's header, and one numbered topic per plan. */
export function FacultyLabOrLecturePlanDetailsScreen() {
  // The route name must match the one the plan card pushes; that card passes a one-element array,
  // so its tap leads to a single topic numbered 1.
  const plans = useRouteArgument('/faculty-lab-or-lecture-plan-details-screen');
  // An empty array leaves this undefined, which is why the header reads go through "?."; the topic
  // list is then empty too.
  const [first] = plans;
  return (
    <PageFrame title="Lab/Lecture Plan">
      <PlanDetails
        semester={orDash(first?.lpSem)}
        course={orDash(first?.lpCourse)}
        header={
          <>
            <LabelValue label="Subject Name:" value={orDash(first?.lpSub)} />
            <LabelValue label="Ref. Book:" value={orDash(first?.lpReference)} />
            <CountLine label="Lecture Per Week - " value={orDash(first?.lpLabPerWeek)} />
          </>
        }
        topics={plans.map((plan, index) => (
          <NumberedTopic
            key={index}
            number={index + 1}
            name={orDash(plan.lpSub)}
            subTopics={(plan.fileDetailArray ?? []).map((row) => ({
              name: orDash(row.lpTopic),
              aid: orDash(row.lpAid),
              method: orDash(row.lpMethod),
            }))}
          />
        ))}
      />
    </PageFrame>
  );
}
