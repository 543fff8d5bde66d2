import { ListScreen } from 'src/kit/ListScreen';

import { studentAssignmentRequest } from './student_assignment_request';
import { StudentAssignmentListItem } from './StudentAssignmentListItem';

/** The student's assignments of the academic year, with their files. */
export function StudentAssignmentScreen() {
  return (
    <ListScreen
      title="Assignment"
      {...studentAssignmentRequest}
      item={(assignment) => <StudentAssignmentListItem assignment={assignment} />}
    />
  );
}
