/**
 * The leave form: kind and type of leave, the days, for a partial-day leave its lectures, for some kinds
 * a picture, and remarks; SAVE checks the entries and saves behind the progress dialog.
 */
import './student_leave.css';

import { IonIcon } from '@ionic/react';
import { startOfToday } from 'date-fns';
import { calendarOutline, cameraOutline, cloudUploadOutline, imageOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { apiCall } from 'src/kit/api_call';
import { NoDataFound } from 'src/kit/NoDataFound';
import { Spinner } from 'src/kit/Spinner';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { type KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { type Table as LectureRow } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { showDialog, showErrorDialog } from 'src/utils/dialogs/dialogs';
import { choosePicture, type ChosenPicture, type PictureSource } from 'src/utils/picture_choice';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';
import { LAST_PICKABLE_DAY, showDayPicker } from 'src/views/StudentDayPicker';

import {
  dayMonthYear,
  dayTypeOf,
  documentIsRequired,
  failedCheck,
  kindsOfLeave,
  lectureNumbers,
  setTypeOfLeave,
} from './leave_form_rules';
import { saveLeave } from './leave_save_chain';
import { StudentLectureListItem } from './StudentLectureListItem';

const KEYS = ['student_id', 'swd_year_id', 'intitute_id', 'sm_id', 'swd_division_id'] as const;
type LeaveKeys = { readonly [K in (typeof KEYS)[number]]: string };

const TYPES = setTypeOfLeave();

/** The picture source sheet: the camera or the gallery; undefined when closed without a choice. */
function askPictureSource(): Promise<PictureSource | undefined> {
  return showDialog<PictureSource>({
    label: 'Picture source',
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

const pickLeaveDay = () => showDayPicker({ first: startOfToday(), last: LAST_PICKABLE_DAY });

export function StudentApplyLeaveScreen() {
  const keys = useSignInValues(KEYS);
  const kinds = useRequest(ApiImplementer.getKindOfLeaveListApiImplementer, keys && [keys.intitute_id]);
  const { state } = kinds;
  useEffect(() => {
    if (state.status === 'failed') showErrorDialog(state.text);
  }, [state]);

  if (keys === undefined || state.status !== 'done') return <Spinner />;
  if ((state.value.table ?? []).length === 0) return <NoDataFound />;
  return <LeaveForm keys={keys} kindsAnswer={state.value} />;
}

interface LectureMarks {
  readonly rows: readonly LectureRow[];
  readonly marked: readonly boolean[];
}

function LeaveForm({
  keys,
  kindsAnswer,
}: {
  readonly keys: LeaveKeys;
  readonly kindsAnswer: KindOfLeaveListModel;
}) {
  const [kinds] = useState(() => kindsOfLeave(kindsAnswer));
  const [kind, setKind] = useState(0);
  const [type, setType] = useState(0);
  const [fromDate, setFromDate] = useState<string>();
  const [toDate, setToDate] = useState<string>();
  const [picture, setPicture] = useState<ChosenPicture>();
  const [remarks, setRemarks] = useState('');
  const [marks, setMarks] = useState<LectureMarks>();

  const kindId = kind > 0 ? kinds[kind]?.id?.trim() : undefined;
  const rule = useRequest(
    ApiImplementer.getTypeOfFileUploadApiImplementer,
    kindId === undefined ? undefined : [kindId],
  );
  const documentRequired = rule.state.status === 'done' && documentIsRequired(rule.state.value);

  const chosenType = TYPES[type];
  const partial = type > 0 && chosenType !== undefined && dayTypeOf(chosenType) === '1';
  const lectures = useRequest(
    ApiImplementer.getSelectLectureForPartialLeaveApiImplementer,
    partial && fromDate !== undefined
      ? [
          keys.intitute_id,
          keys.sm_id,
          keys.swd_division_id,
          keys.student_id,
          dayMonthYear(fromDate, '/'),
          keys.swd_year_id,
        ]
      : undefined,
  );
  const lectureRows = lectures.state.status === 'done' ? (lectures.state.value.table ?? []) : [];
  const marked = marks?.rows === lectureRows ? marks.marked : lectureRows.map((_row, index) => index === 0);
  const chosenNumbers = lectureRows.length > 0 ? lectureNumbers(lectureRows, marked) : '';
  const lecturesRequired =
    partial && fromDate !== undefined && (lectures.state.status === 'pending' || lectureRows.length > 0);

  function onLectureSelected(position: number): void {
    setMarks({ rows: lectureRows, marked: marked.map((on, index) => (index === position ? !on : on)) });
  }

  async function choosePictureFrom(): Promise<void> {
    const source = await askPictureSource();
    if (source === undefined) return;
    const chosen = await choosePicture(source);
    if (chosen !== undefined) setPicture(chosen);
  }

  async function save(): Promise<void> {
    const refused = failedCheck({
      kind,
      type,
      fromDate,
      toDate,
      lecturesRequired,
      lectureNumbers: chosenNumbers,
      documentRequired,
      picture,
      remarks,
    });
    if (refused !== undefined) {
      showToastMsg(refused);
      return;
    }
    if (fromDate === undefined || toDate === undefined || chosenType === undefined) return;
    const outcome = await apiCall(
      () =>
        saveLeave({
          studentId: keys.student_id,
          yearId: keys.swd_year_id,
          typeCode: String(chosenType.id),
          fromDate,
          toDate,
          dayType: dayTypeOf(chosenType),
          lectureNumbers: chosenNumbers,
          remarks,
          picture: documentRequired ? picture : undefined,
        }),
      { failure: 'toast' },
    );
    if (outcome.ok) showToastMsg(outcome.value);
  }

  return (
    <div className="leave-form">
      <DropDown
        label="Kind Of Leave"
        placeholder="Select Kind Of Leave"
        entries={kinds.slice(1).map((entry) => entry.value ?? '')}
        chosen={kind > 0 ? kind - 1 : undefined}
        onChoose={(index) => setKind(index === undefined ? 0 : index + 1)}
      />
      <DropDown
        label="Type Of Leave"
        placeholder="Select Type Of Leave"
        entries={TYPES.slice(1).map((entry) => entry.value ?? '')}
        chosen={type > 0 ? type - 1 : undefined}
        onChoose={(index) => setType(index === undefined ? 0 : index + 1)}
      />
      <div className="leave-form__dates">
        <button
          type="button"
          className="leave-form__underlined"
          onClick={() => void pickLeaveDay().then((day) => day !== undefined && setFromDate(day))}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {fromDate ?? 'From Date'}
        </button>
        <button
          type="button"
          className="leave-form__underlined"
          onClick={() => void pickLeaveDay().then((day) => day !== undefined && setToDate(day))}
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {toDate ?? 'To Date'}
        </button>
      </div>
      {lectureRows.length > 0 && (
        <section className="leave-form__lectures" aria-label="Select Lecture">
          <h2 className="leave-form__title">Select Lecture</h2>
          {lectureRows.map((row, index) => (
            <StudentLectureListItem
              key={index}
              row={row}
              position={index}
              marked={marked[index] === true}
              onLectureSelected={onLectureSelected}
            />
          ))}
        </section>
      )}
      {documentRequired && (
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
        <input type="text" value={remarks} onChange={(event) => setRemarks(event.target.value)} />
      </label>
      <button type="button" className="leave-form__save" aria-label="SAVE" onClick={() => void save()}>
        {'        SAVE        '}
      </button>
    </div>
  );
}
