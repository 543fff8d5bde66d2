import { ApiImplementer } from 'src/api/api_implementer';
import { KeyedList } from 'src/kit/ListScreen';

import { StudentLeaveHistoryListItem } from './StudentLeaveHistoryListItem';

/** The student's applications of the year, as the rows of the history answer. */
async function leaveHistoryRows(studentId: string, yearId: string) {
  return (
    (await ApiImplementer.getStudentLeaveApplicationHistoryApiImplementer(studentId, yearId)).table ?? []
  );
}

/** The HISTORY tab: the student's leave applications, newest as the server orders them. */
export function StudentHistoryScreen() {
  return (
    <KeyedList
      keys={['student_id', 'swd_year_id']}
      operation={leaveHistoryRows}
      args={(keys) => [keys.student_id, keys.swd_year_id]}
      item={(row) => <StudentLeaveHistoryListItem row={row} />}
    />
  );
}
