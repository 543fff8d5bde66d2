/**
 * The leave form: kind and type of leave, the days, for a partial-day leave its lectures, for some kinds
 * a picture, and remarks; SAVE checks the entries and saves behind the progress dialog. The kinds load
 * shows its failure with "Retry"; `useLeaveForm` holds the entries and the form's requests.
 */
import './student_leave.css';

import { IonIcon } from '@ionic/react';
import { startOfToday } from 'date-fns';
import { calendarOutline, cameraOutline, cloudUploadOutline, imageOutline } from 'ionicons/icons';

import { ApiImplementer } from 'src/api/api_implementer';
import { RequestView } from 'src/kit/RequestView';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { type KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { showDialog } from 'src/utils/dialogs/dialogs';
import { choosePicture, type PictureSource } from 'src/utils/picture_choice';
import { DropDown } from 'src/views/DropDown';
import { LAST_PICKABLE_DAY, showDayPicker } from 'src/views/StudentDayPicker';

import { StudentLectureListItem } from './StudentLectureListItem';
import { LEAVE_KEYS, type LeaveKeys, useLeaveForm } from './use_leave_form';

/** The picture source sheet: the camera or the gallery; undefined when closed without a choice. */
function askPictureSource(): Promise<PictureSource | undefined> {
  return showDialog<PictureSource>({
    label: 'Picture source',
    // Each button passes its own source to close, and that value becomes the answer the caller
    // awaits.
    render: (close) => (
      <div className="picture-source">
        <button type="button" className="picture-source__box" onClick={() => close('camera')}>
          <IonIcon icon={cameraOutline} aria-hidden="true" />
          Capture Image
        </button>
        <button type="button" className="picture-source__box" onClick={() => close('gallery')}>
          <IonIcon icon={imageOutline} aria-hidden="true" />
          Select From Gallary
        </button>
      </div>
    ),
  });
}

/**
 * Today is worked out at each call, so a form left open past midnight offers the new day as its
 * first. Both date buttons share these bounds, so the picker does not stop a to date that lies
 * before the from date.
 */
const pickLeaveDay = () => showDayPicker({ first: startOfToday(), last: LAST_PICKABLE_DAY });

/**
 * Loads in two stages, first the sign-in values and then the kinds of leave, and mounts the form
 * only when both are there.
 */
export function StudentApplyLeaveScreen() {
  const keys = useSignInValues(LEAVE_KEYS);
  // While the keys are undefined the argument list is undefined too, so the institute id is not
  // read before it exists.
  const kinds = useRequest(ApiImplementer.getKindOfLeaveListApiImplementer, keys && [keys.intitute_id]);
  // This return has to stay below both hooks, since React needs the same hooks in the same order
  // on every render.
  if (keys === undefined) return <Spinner />;
  // An answer without a table counts as empty, just like one with no rows, so the form is not
  // built without kinds to choose from.
  return (
    <RequestView request={kinds} isEmpty={(answer) => (answer.table ?? []).length === 0}>
      {(answer) => <LeaveForm keys={keys} kindsAnswer={answer} />}
    </RequestView>
  );
}

/**
 * A component of its own, so that useLeaveForm can be called unconditionally with keys and an
 * answer that are already defined. Its entries last as long as it stays mounted.
 */
function LeaveForm({
  keys,
  kindsAnswer,
}: {
  readonly keys: LeaveKeys;
  readonly kindsAnswer: KindOfLeaveListModel;
}) {
  const form = useLeaveForm(keys, kindsAnswer);
  // Here kind and type are positions in kinds and types, not ids, and 0 means that nothing is
  // chosen. A lecture and its mark share one position in lectures and marked.
  const { kinds, types, kind, type, fromDate, toDate, picture, lectures, marked } = form;

  // Closing the source sheet or ending without a picture leaves the form untouched, so a picture
  // chosen earlier stays. The form's own choosePicture is called only with a real picture.
  async function choosePictureFrom(): Promise<void> {
    const source = await askPictureSource();
    if (source === undefined) return;
    const chosen = await choosePicture(source);
    if (chosen !== undefined) form.choosePicture(chosen);
  }

  // Entry 0 of kinds and types is left out of the drop-downs, so positions shift by one in each
  // direction: kind 3 is shown as entry 2, and choosing entry 2 gives kind 3 again. Clearing the
  // choice gives undefined, which becomes 0. Changing only the slice or only the offset would
  // select a neighbouring kind.
  return (
    <div className="leave-form">
      <DropDown
        label="Kind Of Leave"
        placeholder="Select Kind Of Leave"
        entries={kinds.slice(1).map((entry) => entry.value ?? '')}
        chosen={kind > 0 ? kind - 1 : undefined}
        onChoose={(index) => form.chooseKind(index === undefined ? 0 : index + 1)}
      />
      <DropDown
        label="Type Of Leave"
        placeholder="Select Type Of Leave"
        entries={types.slice(1).map((entry) => entry.value ?? '')}
        chosen={type > 0 ? type - 1 : undefined}
        onChoose={(index) => form.chooseType(index === undefined ? 0 : index + 1)}
      />
      <div className="leave-form__dates">
        <button
          type="button"
          className="leave-form__underlined"
          onClick={() => void pickLeaveDay().then((day) => day !== undefined && form.pickFromDate(day))}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {fromDate ?? 'From Date'}
        </button>
        <button
          type="button"
          className="leave-form__underlined"
          onClick={() => void pickLeaveDay().then((day) => day !== undefined && form.pickToDate(day))}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {toDate ?? 'To Date'}
        </button>
      </div>
      {lectures.length > 0 && (
        <section className="leave-form__lectures" aria-label="Select Lecture">
          <h2 className="leave-form__title">Select Lecture</h2>
          {lectures.map((row, index) => (
            <StudentLectureListItem
              key={index}
              row={row}
              position={index}
              marked={marked[index] === true}
              onLectureSelected={form.onLectureSelected}
            />
          ))}
        </section>
      )}
      {form.documentRequired && (
        <button
          type="button"
          className="leave-form__underlined leave-form__upload"
          onClick={() => void choosePictureFrom()}
        >
          <span>{picture?.fileName ?? 'Upload File'}</span>
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        </button>
      )}
      <label className="leave-form__remarks">
        <span>Remarks</span>
        <input type="text" value={form.remarks} onChange={(event) => form.setRemarks(event.target.value)} />
      </label>
      <button type="button" className="leave-form__save" aria-label="SAVE" onClick={() => void form.save()}>
        {'        SAVE        '}
      </button>
    </div>
  );
}
