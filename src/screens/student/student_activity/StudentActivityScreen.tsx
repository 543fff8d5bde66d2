import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentActivityListItem } from './StudentActivityListItem';

/** The activities of the student's division, each with its date, description and pictures. */
export function StudentActivityScreen() {
  return (
    <ListScreen
      title="Activity"
      keys={['student_id', 'im_domain_name']}
      operation={ApiImplementer.getStudentActivityListApiImplementer}
      args={(keys) => [keys.student_id, keys.im_domain_name]}
      item={(record) => <StudentActivityListItem record={record} />}
    />
  );
}
