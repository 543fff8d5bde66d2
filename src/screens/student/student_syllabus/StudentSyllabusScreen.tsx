import { ListScreen } from 'src/kit/ListScreen';

import { studentSyllabusRequest } from './student_syllabus_request';
import { StudentSyllabusListItem } from './StudentSyllabusListItem';

/** The subjects of the student's current semester, each with its syllabus file. */
export function StudentSyllabusScreen() {
  return (
    <ListScreen
      title="Syllabus"
      {...studentSyllabusRequest}
      item={(entry) => <StudentSyllabusListItem entry={entry} />}
    />
  );
}
