/*
 * Draws one card of the joined groups from the values passed in, with no state or loading of its
 * own. The name and date form the header, and each detail row becomes a block of labelled lines
 * drawn through Line.
 */
import { type DetailArray } from 'src/models/student_side_models/student_e_learning/student_e_learning_join_group_model';
import { orDash } from 'src/utils/or_dash';

interface StudentELearningJoinGroupListItemProps {
  readonly groupName: string | null;
  readonly groupDate: string | null;
  /**
   * With no detail rows the card shows its header alone.
   */
  readonly details: readonly DetailArray[];
}

/**
 * Null and the empty string both become "-", so a label is not left without a value; a text such
 * as "0" is shown as it is.
 */
function Line({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <p className="join-group-item__line">
      <span className="join-group-item__label">{label}</span>
      {value === null || value === '' ? '-' : value}
    </p>
  );
}

/** One learning group the student belongs to: its name and date, then what its detail rows say of it. */
export function StudentELearningJoinGroupListItem({
  groupName,
  groupDate,
  details,
}: StudentELearningJoinGroupListItemProps) {
  return (
    <article className="join-group-item" aria-label={orDash(groupName)}>
      <header className="join-group-item__header">
        <span className="join-group-item__name">{orDash(groupName)}</span>
        <span className="join-group-item__date">{orDash(groupDate)}</span>
      </header>
      {details.map((detail, index) => (
        <div key={index} className="join-group-item__details">
          <Line label="Description : " value={detail.grpDesc} />
          <Line label="Type : " value={detail.grpType} />
          <Line label="Posts : " value={detail.noOfPosts} />
          <Line label="Department : " value={detail.deptName} />
          <Line label="Created By : " value={detail.grpCreatedBy} />
        </div>
      ))}
    </article>
  );
}
