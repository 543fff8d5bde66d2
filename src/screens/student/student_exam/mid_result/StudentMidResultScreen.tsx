import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentMidResultListItem } from './StudentMidResultListItem';

/** The mid-term results published for the student's semester, each downloadable as a document. */
export function StudentMidResultScreen() {
  return (
    <ListScreen
      title="Mid Result"
      keys={['intitute_id', 'dm_id', 'course_id', 'sm_id', 'student_id']}
      operation={ApiImplementer.studentMidResultApiImplementer}
      args={(keys) => [keys.intitute_id, keys.dm_id, keys.course_id, keys.sm_id, keys.student_id]}
      item={(record, _index, keys) => <StudentMidResultListItem record={record} keys={keys} />}
    />
  );
}
