import './faculty_adviser.css';

import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';
import { type FacultyAdviserRemarksModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_adviser_remarks_model';
import { orDash } from 'src/utils/or_dash';
import { ExpandableCard, LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { HeaderBadge } from 'src/views/FacultyCardParts';

/** The batches the staff member advises, a card per course and semester listing its students. */
export function FacultyAdviserScreen() {
  return (
    <ListScreen
      title="Faculty Adviser Remarks"
      keys={['emp_id', 'emp_emp_year_id', 'emp_institute_id']}
      operation={ApiImplementer.facultyAdviserRemarksApiImplementer}
      args={(keys) => [keys.emp_id, keys.emp_emp_year_id, keys.emp_institute_id]}
      item={(record) => <FacultyAdviserRemarksListItem record={record} />}
    />
  );
}

export function FacultyAdviserRemarksListItem({ record }: { readonly record: FacultyAdviserRemarksModel }) {
  return (
    <ExpandableCard
      title={
        <>
          <HeaderBadge>{orDash(record.faSemName)}</HeaderBadge>
          {orDash(record.faCourseName)}
        </>
      }
    >
      {(record.faDetailArray ?? []).map((student, index) => (
        <div key={index} className="adviser-student">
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
      ))}
    </ExpandableCard>
  );
}
