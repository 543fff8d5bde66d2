import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';

import { StudentSyllabusListItem } from './StudentSyllabusListItem';

/** The subjects of the student's current semester, each with its syllabus file. */
export function StudentSyllabusScreen() {
  return (
    <ListScreen
      title="Syllabus"
      keys={['student_id']}
      operation={ApiImplementer.getStudentSyllabusListApiImplementer}
      args={(keys) => [keys.student_id]}
      item={(entry) => <StudentSyllabusListItem entry={entry} />}
    />
  );
}
