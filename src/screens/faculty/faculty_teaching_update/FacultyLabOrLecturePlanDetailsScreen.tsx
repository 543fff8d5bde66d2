import { PageFrame } from 'src/kit/PageFrame';
import { useRouteArgument } from 'src/utils/navigation/route_context';
import { LabelValue } from 'src/views/ExpandableCard';
import { CountLine } from 'src/views/FacultyCardParts';
import { NumberedTopic } from 'src/views/FacultyNumberedTopic';
import { PlanDetails } from 'src/views/FacultyPlanDetails';

const shown = (value: string | null) => value ?? '-';

/** The details of the plans handed over: the first one's header, and one numbered topic per plan. */
export function FacultyLabOrLecturePlanDetailsScreen() {
  const plans = useRouteArgument('/faculty-lab-or-lecture-plan-details-screen');
  const [first] = plans;
  return (
    <PageFrame title="Lab/Lecture Plan">
      <PlanDetails
        semester={shown(first?.lpSem ?? null)}
        course={shown(first?.lpCourse ?? null)}
        header={
          <>
            <LabelValue label="Subject Name:" value={shown(first?.lpSub ?? null)} />
            <LabelValue label="Ref. Book:" value={shown(first?.lpReference ?? null)} />
            <CountLine label="Lecture Per Week - " value={shown(first?.lpLabPerWeek ?? null)} />
          </>
        }
        topics={plans.map((plan, index) => (
          <NumberedTopic
            key={index}
            number={index + 1}
            name={shown(plan.lpSub)}
            subTopics={(plan.fileDetailArray ?? []).map((row) => ({
              name: shown(row.lpTopic),
              aid: shown(row.lpAid),
              method: shown(row.lpMethod),
            }))}
          />
        ))}
      />
    </PageFrame>
  );
}
