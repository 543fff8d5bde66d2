import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentAssignmentListItem } from './StudentAssignmentListItem';

/** The student's assignments of the academic year, with their files. */
export function StudentAssignmentScreen() {
  return (
    <ListScreen
      title="Assignment"
      keys={['student_id', 'swd_year_id']}
      operation={ApiImplementer.getStudentAssignmentListApiImplementer}
      args={(keys) => [keys.student_id, keys.swd_year_id]}
      item={(assignment) => <StudentAssignmentListItem assignment={assignment} />}
    />
  );
}
