/** The frame of a plan's details: the header card over the "Topics" card and its numbered topics. */
import './faculty_plan_details.css';

import { type ReactNode } from 'react';

import { ExpandableCard } from './ExpandableCard';
import { FitText } from './FitText';

/**
 * Only `header` folds away with the card, which starts open because `startsOpen` is not passed.
 * The topics sit in a section of their own and stay visible either way.
 */
export function PlanDetails({
  semester,
  course,
  header,
  topics,
}: {
  readonly semester: string;
  readonly course: string;
  readonly header: ReactNode;
  /**
   * Placed directly inside a `ul`, so it should be made of `li` elements, as `NumberedTopic`
   * draws.
   */
  readonly topics: ReactNode;
}) {
  return (
    <div className="plan-details">
      <ExpandableCard
        tone="accent"
        title={
          <span className="plan-details__heading">
            <FitText className="plan-details__semester" text={semester} />
            <span className="plan-details__course">{course}</span>
          </span>
        }
      >
        {header}
      </ExpandableCard>
      <section className="plan-details__topics" aria-label="Topics">
        <h2 className="plan-details__topics-heading">Topics</h2>
        <ul className="plan-details__topic-list">{topics}</ul>
      </section>
    </div>
  );
}
