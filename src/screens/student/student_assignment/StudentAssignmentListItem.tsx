import './student_assignment.css';

import { type StudentAssignmentListItemModel } from 'src/models/student_side_models/student_assignment/student_assignment_list_item_model';
import { orDash } from 'src/utils/or_dash';
import { DownloadButton } from 'src/views/StudentDownloadButton';

/** Whether an assignment offers its file: an address of more than 7 characters, as the server sent it. */
export function offersAssignmentFile(address: string | null | undefined): address is string {
  return (address ?? '').length > 7;
}

/** One assignment: subject, date and name, with its file when it has one. */
export function StudentAssignmentListItem({
  assignment,
}: {
  readonly assignment: StudentAssignmentListItemModel;
}) {
  const address = assignment.pdfURL;
  return (
    <article className="assignment-item">
      <div className="assignment-item__head">
        <span className="assignment-item__subject font-ubuntu-bold">
          Subject: {orDash(assignment.subFullname)}
        </span>
        <span className="assignment-item__date font-ubuntu-medium">
          Date: {orDash(assignment.smLastSeenDate)}
        </span>
      </div>
      <p className="assignment-item__name font-ubuntu-medium">
        Assignment Name:- {orDash(assignment.amName)}
      </p>
      {offersAssignmentFile(address) && <DownloadButton address={address} label={assignment.amName ?? ''} />}
    </article>
  );
}
