import { ListScreen } from 'src/kit/ListScreen';

import { studentResultRequest } from './student_result_request';
import { StudentResultListItemNewDesign } from './StudentResultListItemNewDesign';

/** The student's examination results, each downloadable as a document. */
export function StudentResultScreen() {
  return (
    <ListScreen
      title="Result"
      {...studentResultRequest}
      item={(record) => <StudentResultListItemNewDesign record={record} />}
    />
  );
}
