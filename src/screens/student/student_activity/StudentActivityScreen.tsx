import { ListScreen } from 'src/kit/ListScreen';

import { studentActivityRequest } from './student_activity_request';
import { StudentActivityListItem } from './StudentActivityListItem';

/** The activities of the student's division, each with its date, description and pictures. */
export function StudentActivityScreen() {
  return (
    <ListScreen
      title="Activity"
      {...studentActivityRequest}
      item={(record) => <StudentActivityListItem record={record} />}
    />
  );
}
