import { IonButton } from '@ionic/react';
import { type ReactNode, useState } from 'react';

import { apiCall } from 'src/kit/api_call';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { showToastMsg } from 'src/utils/toast';
import { DropDown } from 'src/views/DropDown';
import { FillAttendanceByStudentListItem } from 'src/views/FacultyFillAttendanceByStudentListItem';
import { PresentSwitch } from 'src/views/FacultyPresentSwitch';
import { SelectTeachingMethodListItem } from 'src/views/FacultySelectTeachingMethodListItem';
import { FitText } from 'src/views/FitText';

import { attendanceLists } from './attendance_lists';
import { saveAttendance } from './attendance_saves';
import { type ChoiceList, chosenEntry, NO_CHOICE, POST_ENTRIES } from './choice_entries';
import { idText, type StaffKeys } from './fill_attendance_loads';
import {
  type AttendanceEntries,
  type FillAttendanceSetUp,
  type FillAttendanceType,
  NO_TOPIC,
} from './fill_attendance_set_up';
import { checkedLesson } from './lesson_values';
import { type Attendance, sendAttendanceSave, sendStatusUpdate } from './save_requests';
import { lookUpTopic, topicLesson } from './topic_look_up';

interface FillAttendanceFormProps {
  readonly lecture: PendingLecture;
  readonly keys: StaffKeys;
  readonly setUp: FillAttendanceSetUp;
  /** Called once the attendance has been saved and the lecture marked as filled. */
  readonly onFilled: () => void;
}

const MODES: readonly [FillAttendanceType, string][] = [
  ['byStudent', 'By Student'],
  ['byRollNumbers', 'By Roll Numbers'],
];

/** The form of one lecture: who attended, how it was taught, and "SAVE ATTENDANCE". */
export function FillAttendanceForm({ lecture, keys, setUp, onFilled }: FillAttendanceFormProps) {
  const { students, teachingMethods } = setUp;
  const [mode, setMode] = useState<FillAttendanceType>('byStudent');
  const [allPresent, setAllPresent] = useState(false);
  const [present, setPresent] = useState<readonly boolean[]>(() => students.map(() => false));
  const [rollPresent, setRollPresent] = useState(false);
  const [rollNumbers, setRollNumbers] = useState('');
  const [ticked, setTicked] = useState<readonly boolean[]>(() => teachingMethods.map(() => false));
  const [postNumber, setPostNumber] = useState(NO_CHOICE);
  const [aidNumber, setAidNumber] = useState(NO_CHOICE);
  const [unitNumber, setUnitNumber] = useState(NO_CHOICE);
  const [topicText, setTopicText] = useState('');
  const [topic, setTopic] = useState(NO_TOPIC);

  const entries: AttendanceEntries = {
    mode,
    present,
    rollPresent,
    rollNumbers,
    ticked,
    postNumber,
    aidNumber,
    unitNumber,
    topicText,
    topic,
  };

  const markAll = (on: boolean) => {
    setAllPresent(on);
    setPresent(students.map(() => on));
  };

  const chooseTopic = async (number: number) => {
    const entry = chosenEntry(setUp.topics, number);
    const topicId = entry?.id;
    if (topicId === undefined || topicId === null) {
      setTopic(NO_TOPIC);
      return;
    }
    const outcome = await apiCall(() =>
      lookUpTopic(keys, idText(lecture.divId), idText(lecture.subId), topicId),
    );
    if (!outcome.ok) return;
    if (outcome.value.kind === 'bad answer') showToastMsg('Something went wrong,Please try again later.');
    else setTopic(topicLesson(number, outcome.value));
  };

  const callStudentAttendanceSaveApi = async () => {
    const checked = checkedLesson(setUp, lecture.lecType, entries);
    if ('refusal' in checked) {
      showToastMsg(checked.refusal);
      return;
    }
    const attendance: Attendance =
      mode === 'byStudent'
        ? { kind: 'classWise', lists: attendanceLists(students, present) }
        : { kind: rollPresent ? 'presentAll' : 'absentAll', rollNumbers };
    const filled = await saveAttendance(
      attendance.kind,
      () => sendAttendanceSave(lecture, keys, checked.values, attendance),
      () => sendStatusUpdate(lecture, keys),
    );
    if (filled) onFilled();
  };

  return (
    <div className="fill-attendance">
      <section className="fill-attendance__lecture" aria-label="Lecture">
        <FitText className="fill-attendance__course" text={lecture.courseName} />
        <FitText className="fill-attendance__subject" text={lecture.subName} />
      </section>
      <div className="fill-attendance__modes" role="radiogroup" aria-label="Attendance entry">
        {MODES.map(([value, label]) => (
          <label key={value} className="fill-attendance__mode">
            <input
              type="radio"
              name="fill-attendance-mode"
              checked={mode === value}
              onChange={() => setMode(value)}
            />
            {label}
          </label>
        ))}
      </div>
      <div className="fill-attendance__form">
        {mode === 'byStudent' ? (
          <section className="fill-attendance__students" aria-label="Students">
            <div className="fill-student-row fill-attendance__heading">
              <span>Sr.No.</span>
              <span>Name of Student</span>
              <span>Enrollment No.</span>
              <PresentSwitch label="All students" present={allPresent} onChange={markAll} />
            </div>
            <ul className="fill-attendance__student-list">
              {students.map((student, index) => (
                <FillAttendanceByStudentListItem
                  key={index}
                  serial={index + 1}
                  student={student}
                  present={present[index] === true}
                  onAbsentPresentStatusChange={(on) =>
                    setPresent((marks) => marks.map((mark, at) => (at === index ? on : mark)))
                  }
                />
              ))}
            </ul>
          </section>
        ) : (
          <section className="fill-attendance__roll" aria-label="Roll numbers">
            <div className="fill-attendance__roll-switch">
              <span>{rollPresent ? 'Attendance For Present ' : 'Attendance For Absent '}</span>
              <PresentSwitch
                label="Attendance for present"
                present={rollPresent}
                onChange={setRollPresent}
                lettered={false}
              />
            </div>
            <TextField
              label="Enter Comma Separated Roll Number"
              message="Please enter comma separated roll number"
              value={rollNumbers}
              onChange={setRollNumbers}
            />
          </section>
        )}
        {setUp.configuration === 1 ? (
          <section className="fill-attendance__lesson" aria-label="Lesson">
            <h2 className="fill-attendance__section-title">Select Teaching Method</h2>
            <div className="fill-attendance__methods">
              {teachingMethods.map((method, index) => (
                <SelectTeachingMethodListItem
                  key={index}
                  method={method}
                  ticked={ticked[index] === true}
                  onClickTeachingMethod={(on) =>
                    setTicked((ticks) => ticks.map((tick, at) => (at === index ? on : tick)))
                  }
                />
              ))}
            </div>
            <ChoiceDropDown
              label="No Of Post"
              list={POST_ENTRIES}
              chosen={postNumber}
              onChoose={setPostNumber}
            />
            <ChoiceDropDown
              label="Teaching Aid"
              list={setUp.aids}
              chosen={aidNumber}
              onChoose={setAidNumber}
            />
            {setUp.units !== undefined && (
              <ChoiceDropDown label="Unit" list={setUp.units} chosen={unitNumber} onChoose={setUnitNumber} />
            )}
            <TextField
              label="Enter Topic"
              message="Please enter topic name"
              value={topicText}
              onChange={setTopicText}
            />
          </section>
        ) : (
          <section className="fill-attendance__lesson" aria-label="Lesson">
            <ChoiceDropDown
              label="Topic"
              list={setUp.topics}
              chosen={topic.number}
              onChoose={(number) => void chooseTopic(number)}
            />
          </section>
        )}
        <div className="fill-attendance__save">
          <IonButton onClick={() => void callStudentAttendanceSaveApi()}>SAVE ATTENDANCE</IonButton>
        </div>
      </div>
    </div>
  );
}

interface ChoiceDropDownProps<E> {
  readonly label: string;
  readonly list: ChoiceList<E>;
  readonly chosen: number;
  readonly onChoose: (number: number) => void;
}

/** A drop-down of a choice list: it shows each entry's text and stands for the entry's number. */
function ChoiceDropDown<E extends { position: number | null; value: string | null }>({
  label,
  list,
  chosen,
  onChoose,
}: ChoiceDropDownProps<E>) {
  const index = list.entries.findIndex((entry) => entry.position === chosen);
  return (
    <DropDown
      label={label}
      placeholder={list.placeholder.value ?? ''}
      entries={list.entries.map((entry) => entry.value ?? '')}
      chosen={index < 0 ? undefined : index}
      onChoose={(at) => onChoose(at === undefined ? NO_CHOICE : (list.entries[at]?.position ?? NO_CHOICE))}
    />
  );
}

interface TextFieldProps {
  readonly label: string;
  /** Shown under the field while it is empty, once the user has worked in it. */
  readonly message: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}

function TextField({ label, message, value, onChange }: TextFieldProps): ReactNode {
  const [worked, setWorked] = useState(false);
  const invalid = worked && value === '';
  return (
    <label className="fill-attendance__field">
      <span className="fill-attendance__field-label">{label}</span>
      <input
        className="fill-attendance__input"
        value={value}
        aria-invalid={invalid}
        onChange={(event) => {
          setWorked(true);
          onChange(event.target.value);
        }}
      />
      {invalid && <span className="fill-attendance__field-message">{message}</span>}
    </label>
  );
}
