import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentMessageHistoryListItem } from './StudentMessageHistoryListItem';

/** The text messages sent for the student. */
export function StudentMessageHistoryScreen() {
  return (
    <ListScreen
      title="Message History"
      keys={['student_id', 'swd_year_id']}
      operation={ApiImplementer.studentMessageHistoryApiImplementer}
      args={(keys) => [keys.student_id, keys.swd_year_id]}
      item={(record) => <StudentMessageHistoryListItem record={record} />}
    />
  );
}
