/*
 * Draws one subject as an expandable card, titled with its name and holding four labelled lines
 * that read from a single counts record.
 */
import { type StudentSubjectWiseAttendanceModel } from 'src/models/student_side_models/student_attendance_model/student_subject_wise_attendance_model';
import { orDash } from 'src/utils/or_dash';
import { ExpandableCard } from 'src/views/ExpandableCard';

/**
 * The value goes through orDash, so a line keeps its label and its place even when the count is
 * absent.
 */
function CountLine({ label, value }: { readonly label: string; readonly value: string | null | undefined }) {
  return (
    <p className="subject-attendance__line">
      <span className="subject-attendance__label">{label}</span>
      <span className="subject-attendance__value">{orDash(value)}</span>
    </p>
  );
}

/** One subject with its lecture counts and percentage as the server computed them. */
export function StudentAttendanceListItem({
  record,
}: {
  readonly record: StudentSubjectWiseAttendanceModel;
}) {
  // Only the first element is read. A missing or empty array leaves this undefined, and each line
  // below then gets undefined instead of the card failing.
  const counts = record.inoutArray1?.[0];
  return (
    <div className="subject-attendance">
      <ExpandableCard title={orDash(record.subFullname)}>
        <CountLine label="Total Lecture : " value={counts?.totLect} />
        <CountLine label="Remaining Lecture : " value={counts?.remainingLect} />
        <CountLine label="Present in Lecture : " value={counts?.presentLect} />
        <CountLine label="Attendance in(%) : " value={counts?.persentageLect} />
      </ExpandableCard>
    </div>
  );
}
