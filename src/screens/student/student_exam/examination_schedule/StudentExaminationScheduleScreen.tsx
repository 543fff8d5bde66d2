/*
 * Shows the timetable of one of the student's examinations and offers its hall ticket and
 * timetable as downloads. The sign-in values feed the examination list; the chosen entry's id is
 * split into year, semester and repeater status, and these parts feed both the timetable request
 * and the downloads. An id that cannot be split is shown as plain text, with no timetable request
 * and no download buttons.
 */
import './student_examination_schedule.css';

import { IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { downloadBase64Document } from 'src/kit/documents';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useRequest } from 'src/kit/use_request';
import { type SignInValues, useSignInValues } from 'src/kit/use_sign_in_values';
import { type StudentExaminationTypeDropDownModel } from 'src/models/student_side_models/student_exam/examination_schedule/student_examination_type_drop_down_model';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';
import { ExamScheduleTable } from 'src/views/student_exam/ExamScheduleTable';

import { type ExaminationParts, examinationParts } from './examination_id';
import { loadExaminations, loadSchedule } from './examination_schedule_loads';

/**
 * The same four names are read in the screen component below; a value needed by a new request has
 * to be added in both places.
 */
type ScheduleKeys = SignInValues<'student_id' | 'intitute_id' | 'ac_id' | 'im_exam_db_name'>;

/** The hall ticket and the printable timetable, asked for without the permission step. */
function downloadStudentHallTicket(keys: ScheduleKeys, exam: ExaminationParts): void {
  // The promise is not awaited, so the click handler returns at once. The request is passed as a
  // function and is not started here, but left to downloadBase64Document.
  void downloadBase64Document({
    request: () =>
      ApiImplementer.downloadExamHallTicket(
        keys.intitute_id,
        keys.ac_id,
        exam.semId,
        exam.yearId,
        keys.student_id,
        exam.repeaterStatus,
        keys.im_exam_db_name,
      ),
    base64Of: (answer) => answer.base64string,
    fileName: `hall_ticket_${exam.yearId}`,
    askPermission: false,
  });
}

function downloadStudentTimeTable(keys: ScheduleKeys, exam: ExaminationParts): void {
  // Unlike the hall ticket, this needs neither the institute nor the college. Year 14 gives the
  // file name "time_table_14".
  void downloadBase64Document({
    request: () =>
      ApiImplementer.downloadZKExaminationSchedule(
        exam.semId,
        exam.yearId,
        keys.student_id,
        exam.repeaterStatus,
        keys.im_exam_db_name,
      ),
    base64Of: (answer) => answer.base64string,
    fileName: `time_table_${exam.yearId}`,
    askPermission: false,
  });
}

/** The chosen examination's papers, with its hall ticket and timetable downloads. */
function ExaminationSchedule({
  keys,
  exam,
}: {
  readonly keys: ScheduleKeys;
  readonly exam: ExaminationParts;
}) {
  // The order of these five values must match the parameters of loadSchedule.
  const request = useRequest(loadSchedule, [
    exam.semId,
    exam.yearId,
    keys.student_id,
    exam.repeaterStatus,
    keys.im_exam_db_name,
  ]);
  // The download buttons sit inside the row callback, so they are absent when the timetable has
  // failed or has no papers.
  return (
    <RequestView request={request} failure="noData">
      {(rows) => (
        <div className="exam-schedule__area">
          <ExamScheduleTable rows={rows} />
          <div className="exam-schedule__downloads">
            <button
              type="button"
              className="exam-schedule__download"
              onClick={() => downloadStudentHallTicket(keys, exam)}
            >
              <IonIcon icon={download} aria-hidden="true" />
              Hall Ticket
            </button>
            <button
              type="button"
              className="exam-schedule__download"
              onClick={() => downloadStudentTimeTable(keys, exam)}
            >
              <IonIcon icon={download} aria-hidden="true" />
              Time Table
            </button>
          </div>
        </div>
      )}
    </RequestView>
  );
}

/** The examinations in a drop-down, and the schedule of the chosen one below it. */
function ChosenExamination({
  entries,
  keys,
}: {
  readonly entries: readonly StudentExaminationTypeDropDownModel[];
  readonly keys: ScheduleKeys;
}) {
  // Starting at position 0 loads the first examination's timetable without a tap.
  const [chosen, setChosen] = useState(0);
  // A position outside the list falls back to the first entry; an empty list still gives
  // undefined, hence the optional access below.
  const entry = entries[chosen] ?? entries[0];
  // An id of "14_5_0" becomes year 14, semester 5, repeater status 0; a missing id is passed as
  // null and gives undefined.
  const exam = examinationParts(entry?.id ?? null);
  // Position 0 is a valid choice, so onChoose tests for undefined and not for a falsy value. The
  // key on ExaminationSchedule remounts it for each new position, so the state of the previous
  // examination's request is not carried over.
  return (
    <div className="exam-schedule">
      <div className="exam-schedule__choice">
        <DropDown
          label="Examination"
          placeholder="Select Examination"
          entries={entries.map((item) => item.value ?? '-')}
          chosen={chosen}
          onChoose={(position) => position !== undefined && setChosen(position)}
        />
      </div>
      {exam === undefined ? (
        <p className="exam-schedule__unreadable">{entry?.id ?? '-'}</p>
      ) : (
        <ExaminationSchedule key={chosen} keys={keys} exam={exam} />
      )}
    </div>
  );
}

/** The timetable of one of the student's examinations, chosen from a drop-down. */
export function StudentExaminationScheduleScreen() {
  const keys = useSignInValues(['student_id', 'intitute_id', 'ac_id', 'im_exam_db_name']);
  // The list is requested with the student and the examination database name; undefined is passed
  // while the sign-in values are not there yet.
  const request = useRequest(loadExaminations, keys && [keys.student_id, keys.im_exam_db_name]);
  const { state } = request;
  useEffect(() => {
    // Only a failed request raises the toast; an empty list shows the no-data view without one.
    if (state.status === 'failed') showToastMsg('No Data Found!');
  }, [state]);
  // The check of keys inside the callback narrows its type, since ChosenExamination requires the
  // values to be present.
  return (
    <PageFrame title="Examination Schedule" scroll={false}>
      <RequestView request={request} failure="noData">
        {(entries) => keys && <ChosenExamination entries={entries} keys={keys} />}
      </RequestView>
    </PageFrame>
  );
}
