import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentResultListItemNewDesign } from './StudentResultListItemNewDesign';

/** The student's examination results, each downloadable as a document. */
export function StudentResultScreen() {
  return (
    <ListScreen
      title="Result"
      keys={['Stud_Enrollment_no']}
      operation={ApiImplementer.studentResultApiImplementer}
      args={(keys) => [keys.Stud_Enrollment_no]}
      item={(record) => <StudentResultListItemNewDesign record={record} />}
    />
  );
}
