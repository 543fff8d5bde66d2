import './faculty_adviser.css';

import { ApiImplementer } from 'src/api/api_implementer';
import { ListScreen } from 'src/kit/ListScreen';
import { type FacultyAdviserRemarksModel } from 'src/models/faculty_side_models/faculty_teaching_update/faculty_adviser_remarks_model';
import { ExpandableCard, LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { HeaderBadge } from 'src/views/FacultyCardParts';

const shown = (value: string | null) => value ?? '-';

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
          <HeaderBadge>{shown(record.faSemName)}</HeaderBadge>
          {shown(record.faCourseName)}
        </>
      }
    >
      {(record.faDetailArray ?? []).map((student, index) => (
        <div key={index} className="adviser-student">
          <LabelValue label="Student Name" value={shown(student.faStudName)} />
          <LabelValueRow>
            <LabelValue label="Enrollment No." value={shown(student.faStudEnrollno)} />
            <LabelValue label="Roll No." value={shown(student.faStudRollno)} />
          </LabelValueRow>
          <LabelValueRow>
            <LabelValue label="Mobile No" value={shown(student.faStudFatherMobile)} />
            <LabelValue label="Attendance Pr." value={shown(student.faStudAttPerc)} />
          </LabelValueRow>
        </div>
      ))}
    </ExpandableCard>
  );
}
