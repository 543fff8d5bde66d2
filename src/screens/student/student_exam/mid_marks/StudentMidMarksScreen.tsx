import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentMidMarksListItem } from './StudentMidMarksListItem';

/** The student's mid-semester examinations of the current semester, division and year, with their marks. */
export function StudentMidMarksScreen() {
  return (
    <ListScreen
      title="Mid Marks"
      keys={['swd_division_id', 'swd_year_id', 'sm_id', 'student_id']}
      operation={ApiImplementer.studentMidMarksApiImplemented}
      args={(keys) => [keys.student_id, keys.sm_id, keys.swd_division_id, keys.swd_year_id]}
      item={(record) => <StudentMidMarksListItem record={record} />}
    />
  );
}
