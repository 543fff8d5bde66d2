import './faculty_adviser.css';

import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';
import {
  type FacultyAdviserRemarksModel,
  type FaDetailArray,
} from 'src/models/faculty_side_models/faculty_teaching_update/faculty_adviser_remarks_model';
import { orDash } from 'src/utils/or_dash';
import { LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { type CardDeclaration, ExpandableCardList } from 'src/views/ExpandableCardList';
import { HeaderBadge } from 'src/views/FacultyCardParts';

/**
 * The batches the staff member advises, a card per course and semester listing its students. A batch can
 * hold many students, so the cards' rows are built only as they come on screen.
 */
export function FacultyAdviserScreen() {
  return (
    <ListScreen
      title="Faculty Adviser Remarks"
      keys={['emp_id', 'emp_emp_year_id', 'emp_institute_id']}
      operation={ApiImplementer.facultyAdviserRemarksApiImplementer}
      args={(keys) => [keys.emp_id, keys.emp_emp_year_id, keys.emp_institute_id]}
      list={(batches) => <ExpandableCardList cards={batches} {...FacultyAdviserRemarksListItem} />}
    />
  );
}

/** A batch's card: the semester and course in its band, then its students; open when first shown. */
export const FacultyAdviserRemarksListItem: CardDeclaration<FacultyAdviserRemarksModel, FaDetailArray> = {
  title: (batch) => (
    <>
      <HeaderBadge>{orDash(batch.faSemName)}</HeaderBadge>
      {orDash(batch.faCourseName)}
    </>
  ),
  rows: (batch) => batch.faDetailArray ?? [],
  row: (student) => <AdvisedStudent student={student} />,
};

function AdvisedStudent({ student }: { readonly student: FaDetailArray }) {
  return (
    <div className="adviser-student">
      <LabelValue label="Student Name" value={orDash(student.faStudName)} />
      <LabelValueRow>
        <LabelValue label="Enrollment No." value={orDash(student.faStudEnrollno)} />
        <LabelValue label="Roll No." value={orDash(student.faStudRollno)} />
      </LabelValueRow>
      <LabelValueRow>
        <LabelValue label="Mobile No" value={orDash(student.faStudFatherMobile)} />
        <LabelValue label="Attendance Pr." value={orDash(student.faStudAttPerc)} />
      </LabelValueRow>
    </div>
  );
}
