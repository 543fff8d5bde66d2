/*
 * Lets the student pick a fee type and downloads the matching pay-slip. The sign-in values come
 * first, since the student id is needed for both the fee-type list and the slip. The choice is
 * kept as a position in the list of names and is turned back into a name when the download starts.
 */
import './student_pay_slip_of_axis.css';

import { IonFab, IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';
import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { downloadBase64Document } from 'src/kit/documents';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';

/** The Axis Bank pay-slip of a chosen fee type, downloaded as a document. */
export function StudentPlaySlipOfAxis() {
  const keys = useSignInValues(['student_id']);
  // The arguments stay undefined until the sign-in values have been read.
  const feeTypes = useRequest(ApiImplementer.paySlipOfAxisFeeTypeApiImplementer, keys && [keys.student_id]);
  const [chosen, setChosen] = useState<number>();
  // A null fee type becomes an empty entry instead of being dropped, so positions still match the
  // answer's rows.
  const names = feeTypes.state.status === 'done' ? feeTypes.state.value.map((row) => row.feeType ?? '') : [];

  const downloadSlip = () => {
    // Compared with undefined because position 0 is a valid choice; with names "Exam Fee" and
    // "Tuition Fee", position 1 sends "Tuition Fee".
    const feeType = chosen === undefined ? undefined : names[chosen];
    if (keys === undefined || feeType === undefined) {
      showToastMsg('Please select fee type');
      return;
    }
    void downloadBase64Document({
      request: () => ApiImplementer.downloadPaySlipOfAxisApiImplementer(keys.student_id, feeType),
      base64Of: (answer) => answer.base64string,
      fileName: 'pay_slip_of_axis',
    });
  };

  // The spinner covers the pending state alone; a failed load shows the drop-down without entries.
  return (
    <PageFrame title="Pay Slip Of Axis">
      {feeTypes.state.status === 'pending' ? (
        <Spinner />
      ) : (
        <div className="pay-slip">
          <DropDown
            label="Fee Type"
            placeholder="Select Fee Type"
            entries={names}
            chosen={chosen}
            onChoose={setChosen}
          />
          <IonFab vertical="bottom" horizontal="end" slot="fixed">
            <button type="button" className="pay-slip__download" onClick={downloadSlip}>
              <IonIcon icon={download} aria-hidden="true" />
              Download
            </button>
          </IonFab>
        </div>
      )}
    </PageFrame>
  );
}
