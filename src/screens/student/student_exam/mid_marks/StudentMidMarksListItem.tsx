/*
 * Turns one mid-term examination record into an expandable card whose body is a table with a row
 * per subject. Values go from the record through orDash straight into the cells; nothing is
 * calculated or converted to a number, so a mark may be a word such as "AB". The component keeps
 * no state of its own and sends no request.
 */
import 'src/screens/student/student_exam/student_exam_results.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentMidMarksModel } from 'src/models/student_side_models/student_exam/mid_result/student_mid_marks_model';
import { orDash } from 'src/utils/or_dash';
import { ExpandableCard } from 'src/views/ExpandableCard';

/** One mid-term examination: its subjects' marks as the server writes them. */
export function StudentMidMarksListItem({ record }: { readonly record: StudentMidMarksModel }) {
  // A null subject list gives a table with its heading row alone. Rows are keyed by index because
  // no subject field is known here to be unique.
  return (
    <div className="exam-result-list__item">
      <ExpandableCard title={orDash(record.mainExName)} aside={orDash(record.mainReDate)}>
        <table className="mid-marks-table">
          <thead>
            <tr>
              <th>Subject</th>
              <th>Total Marks</th>
              <th>Obtain Marks</th>
              <th>Weightage</th>
            </tr>
          </thead>
          <tbody>
            {(record.subjectArray ?? []).map((subject, index) => (
              <tr key={index}>
                <td>
                  <BoundedText text={orDash(subject.subName)} />
                </td>
                <td>
                  <BoundedText text={orDash(subject.subTotMark)} />
                </td>
                <td>
                  <BoundedText text={orDash(subject.subObtMark)} />
                </td>
                <td>
                  <BoundedText text={orDash(subject.subWeight)} />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </ExpandableCard>
    </div>
  );
}
