import { person } from 'ionicons/icons';

import { BoundedText } from 'src/kit/BoundedText';
import { CachedImage } from 'src/kit/CachedImage';
import { type Table as SearchRow } from 'src/models/faculty_side_models/search_student/search_student_model';
import { InlineSvg, svgOfIcon } from 'src/views/InlineSvg';

// Drawn in the row itself: the icon component would set each row's icon up in a shadow tree of its own.
const PERSON_ICON = <InlineSvg svg={svgOfIcon(person)} className="direct-login-item__person" />;

/** One student of the search: photo, name and e-mail; a tap asks for the student's sign-in. */
export function FacultyDirectLoginToStudentListItem({
  row,
  onStudentTap,
}: {
  readonly row: SearchRow;
  readonly onStudentTap: (studentId: number) => void;
}) {
  const studentId = row.studId;
  return (
    <button
      type="button"
      className="direct-login-item"
      disabled={studentId === null}
      onClick={() => studentId !== null && onStudentTap(studentId)}
    >
      <span className="direct-login-item__photo">
        <CachedImage address={row.studPhoto} alt="" placeholder={PERSON_ICON} fallback={PERSON_ICON} />
      </span>
      <span className="direct-login-item__texts">
        <span className="direct-login-item__name">
          <BoundedText text={row.studName} />
        </span>
        <span className="direct-login-item__email">
          <BoundedText text={row.studEmail} />
        </span>
      </span>
    </button>
  );
}
