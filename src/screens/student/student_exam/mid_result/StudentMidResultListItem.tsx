/*
 * Shows one published mid-term result as an expandable card and downloads its document on request.
 * The texts come from the record, while a download combines the record's own id with the sign-in
 * keys handed down by the screen. The answer's base64 text then goes to the shared document
 * helper, which is also given the file name.
 */
import 'src/screens/student/student_exam/student_exam_results.css';

import { ApiImplementer } from 'src/api/api_implementer';
import { downloadBase64Document } from 'src/kit/documents';
import { type StudentMidResultModel } from 'src/models/student_side_models/student_exam/mid_result/student_mid_result_model';
import { orDash } from 'src/utils/or_dash';
import { ExpandableCard, LabelValue, LabelValueRow } from 'src/views/ExpandableCard';

/**
 * The part of the screen's sign-in values that a download needs, besides the result's own id.
 */
export interface MidResultKeys {
  readonly sm_id: string;
  readonly student_id: string;
  readonly dm_id: string;
  readonly course_id: string;
}

/** One published mid-term result; every one is written as "mid_result_" and the department id. */
export function StudentMidResultListItem({
  record,
  keys,
}: {
  readonly record: StudentMidResultModel;
  readonly keys: MidResultKeys;
}) {
  // Kept in a const so that the null check below still holds inside the request callback.
  const srpcId = record.srpcId;
  const downloadStudentMidResultApiCall = () => {
    // Without an id there is nothing to ask for; String(null) would otherwise send the text
    // "null".
    if (srpcId === null) return;
    // The promise is not awaited, so the click handler returns at once.
    void downloadBase64Document({
      request: () =>
        ApiImplementer.downloadStudentMidResultApiImplementer(
          keys.sm_id,
          String(srpcId),
          keys.student_id,
          keys.dm_id,
          keys.course_id,
        ),
      base64Of: (answer) => answer.base64string,
      fileName: `mid_result_${keys.dm_id}`,
    });
  };
  return (
    <div className="exam-result-list__item">
      <ExpandableCard title={orDash(record.smName)} aside={orDash(record.yearName)}>
        <LabelValueRow>
          <LabelValue label="Result Name" value={orDash(record.srpcResultName)} />
          <LabelValue label="Result Date" value={orDash(record.srpcResultDisplayDate)} />
        </LabelValueRow>
        <LabelValue label="Remarks" value={orDash(record.srpcRemarks)} />
        <div className="exam-result-list__actions">
          <button
            type="button"
            className="exam-result-list__button"
            onClick={downloadStudentMidResultApiCall}
          >
            Print Receipt
          </button>
        </div>
      </ExpandableCard>
    </div>
  );
}
