/*
 * Shows one examination result as a flat card with a button that downloads its document. Display
 * and download both draw on the same record, so the card needs no sign-in keys. A tap sends the
 * record's five ids and passes the answer's base64 text to the shared document helper.
 */
import 'src/screens/student/student_exam/student_exam_results.css';

import { IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';

import { ApiImplementer } from 'src/api/api_implementer';
import { downloadBase64Document } from 'src/kit/documents';
import { type StudentResultModel } from 'src/models/student_side_models/student_exam/result/student_result_model';
import { LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { FitText } from 'src/views/FitText';

import { reassessmentDateText } from './reassessment_date';

/** One examination's result, written as "result_" and its semester id when downloaded. */
export function StudentResultListItemNewDesign({ record }: { readonly record: StudentResultModel }) {
  // The ids are the record's own, so an older result is asked for under its own semester: a record
  // of semester 4 sends "4" and is named "result_4", whatever semester the student is in now.
  const downloadResult = () => {
    // Passing the request as a function leaves it to the helper to start it; the handler itself
    // does not wait for the outcome.
    void downloadBase64Document({
      request: () =>
        ApiImplementer.downloadStudentResultApiImplementer(
          String(record.swdCollegeId),
          String(record.swdYearId),
          String(record.swdSemId),
          String(record.examId),
          String(record.studentId),
        ),
      base64Of: (answer) => answer.base64string,
      fileName: `result_${record.swdSemId}`,
    });
  };
  // Of the values shown, the re-assessment date alone is reworked, losing its "Date :" prefix; the
  // others appear as the record holds them.
  return (
    <article className="exam-result-card">
      <h2 className="exam-result-card__title">
        <FitText text={record.programName} />
      </h2>
      <hr className="exam-result-card__divider" />
      <LabelValueRow>
        <LabelValue label="Semester" value={<FitText text={record.semesterName} />} />
        <LabelValue label="Reassessment Date" value={reassessmentDateText(record.reAssesmentDate)} />
      </LabelValueRow>
      <LabelValueRow>
        <LabelValue label="Examination" value={record.yearName} />
        <LabelValue label="Exam Year" value={record.examYearName} />
      </LabelValueRow>
      <button type="button" className="exam-result-card__download" onClick={downloadResult}>
        <IonIcon icon={download} aria-hidden="true" />
        Download Result
      </button>
    </article>
  );
}
