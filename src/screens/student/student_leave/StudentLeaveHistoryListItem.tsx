import { BoundedText } from 'src/kit/BoundedText';
import { type Table as HistoryRow } from 'src/models/student_side_models/student_leave/leave_application_history_model';
import { orDash } from 'src/utils/or_dash';

/** The word for an application's state: 0 pending, 1 approved, anything else rejected. */
export function getStatus(appStatus: number | null): string {
  if (appStatus === 0) return 'Pending';
  if (appStatus === 1) return 'Approve';
  return 'Rejected';
}

/** One application: its days in a block at the left, its kind, remarks and state at the right. */
export function StudentLeaveHistoryListItem({ row }: { readonly row: HistoryRow }) {
  return (
    <article className="leave-history-item">
      <div className="leave-history-item__date">
        <BoundedText text={orDash(row.leaveDate)} />
      </div>
      <div className="leave-history-item__details">
        <p>
          <span className="leave-history-item__label">Leave Type : </span>
          {orDash(row.leaveType)}
        </p>
        <p>
          <span className="leave-history-item__label">Remarks : </span>
          {orDash(row.studRemarks)}
        </p>
        <p>
          <b>Status : </b>
          <b className="leave-history-item__status">{getStatus(row.appStatus)}</b>
        </p>
      </div>
    </article>
  );
}
