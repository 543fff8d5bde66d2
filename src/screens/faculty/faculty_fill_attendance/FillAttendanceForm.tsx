/*
 * Draws the attendance form and passes each user action on to the `useFillAttendance` hook, whose
 * `entries` it shows again on the next render. The entry mode picks between the student list and
 * the roll number field, while the set-up's configuration picks between the full lesson fields and
 * a single topic list. Marks and ticks are matched to their rows by index, but drop-down choices
 * travel as entry numbers, which the small wrapper at the end translates to and from list indexes.
 */
import { IonButton } from '@ionic/react';
import { type ReactNode, useState } from 'react';

import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { DropDown } from 'src/views/DropDown';
import { FillAttendanceByStudentListItem } from 'src/views/FacultyFillAttendanceByStudentListItem';
import { PresentSwitch } from 'src/views/FacultyPresentSwitch';
import { SelectTeachingMethodListItem } from 'src/views/FacultySelectTeachingMethodListItem';
import { FitText } from 'src/views/FitText';

import { type ChoiceList, NO_CHOICE, POST_ENTRIES } from './choice_entries';
import { type StaffKeys } from './fill_attendance_loads';
import { type FillAttendanceSetUp, type FillAttendanceType } from './fill_attendance_set_up';
import { lectureRequests, useFillAttendance } from './use_fill_attendance';

interface FillAttendanceFormProps {
  /**
   * Supplies the two headings, the lecture type and, on the first render, the data for the
   * requests.
   */
  readonly lecture: PendingLecture;
  readonly keys: StaffKeys;
  /**
   * Its `students` and `teachingMethods` must keep their order while the form is open, because
   * marks, ticks and row keys all go by index.
   */
  readonly setUp: FillAttendanceSetUp;
  /** Called once the attendance has been saved and the lecture marked as filled. */
  readonly onFilled: () => void;
}

/**
 * The first part of each pair is the mode's value, the second its label. The form treats any mode
 * other than 'byStudent' as roll numbers, so a further mode needs its own branch there as well as
 * a pair here.
 */
const MODES: readonly [FillAttendanceType, string][] = [
  ['byStudent', 'By Student'],
  ['byRollNumbers', 'By Roll Numbers'],
];

/** The form of one lecture: who attended, how it was taught, and "SAVE ATTENDANCE". */
export function FillAttendanceForm({ lecture, keys, setUp, onFilled }: FillAttendanceFormProps) {
  // The initialiser runs on the first render only, so the form keeps one set of requests; a later
  // change of `lecture` or `keys` would not reach them.
  const [requests] = useState(() => lectureRequests(lecture, keys));
  // The hook holds what the user entered. The markup below keeps no copy of it, apart from each
  // text field remembering whether it was typed in.
  const form = useFillAttendance(lecture.lecType, setUp, requests, onFilled);
  const { students, teachingMethods } = setUp;
  // `present` runs parallel to `students` and `ticked` to `teachingMethods`; a missing mark counts
  // as absent or unticked because the rows compare with `=== true`. The post, aid and unit numbers
  // and `topic.number` are entry numbers, neither ids nor indexes, and 0 stands for no choice.
  const {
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
  } = form.entries;

  // The two conditions are independent, so either entry mode can appear with either kind of lesson
  // section. The unit list is left out when the set-up has no units at all, but a unit answer
  // whose rows were all dropped still shows a drop-down with just its placeholder.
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
              onChange={() => form.setMode(value)}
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
              <PresentSwitch label="All students" present={form.allPresent} onChange={form.markAll} />
            </div>
            <ul className="fill-attendance__student-list">
              {students.map((student, index) => (
                <FillAttendanceByStudentListItem
                  key={index}
                  serial={index + 1}
                  student={student}
                  present={present[index] === true}
                  onAbsentPresentStatusChange={(on) => form.markStudent(index, on)}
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
                onChange={form.setRollPresent}
                lettered={false}
              />
            </div>
            <TextField
              label="Enter Comma Separated Roll Number"
              message="Please enter comma separated roll number"
              value={rollNumbers}
              onChange={form.setRollNumbers}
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
                  onClickTeachingMethod={(on) => form.tickMethod(index, on)}
                />
              ))}
            </div>
            <ChoiceDropDown
              label="No Of Post"
              list={POST_ENTRIES}
              chosen={postNumber}
              onChoose={form.choosePost}
            />
            <ChoiceDropDown
              label="Teaching Aid"
              list={setUp.aids}
              chosen={aidNumber}
              onChoose={form.chooseAid}
            />
            {setUp.units !== undefined && (
              <ChoiceDropDown
                label="Unit"
                list={setUp.units}
                chosen={unitNumber}
                onChoose={form.chooseUnit}
              />
            )}
            <TextField
              label="Enter Topic"
              message="Please enter topic name"
              value={topicText}
              onChange={form.setTopicText}
            />
          </section>
        ) : (
          <section className="fill-attendance__lesson" aria-label="Lesson">
            <ChoiceDropDown
              label="Topic"
              list={setUp.topics}
              chosen={topic.number}
              onChoose={(number) => void form.chooseTopic(number)}
            />
          </section>
        )}
        <div className="fill-attendance__save">
          <IonButton onClick={() => void form.save()}>SAVE ATTENDANCE</IonButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Works in entry numbers on the outside; the index that DropDown uses stays inside the component.
 */
interface ChoiceDropDownProps<E> {
  readonly label: string;
  readonly list: ChoiceList<E>;
  /**
   * An entry's `position`, or 0 while nothing is chosen.
   */
  readonly chosen: number;
  /**
   * Receives NO_CHOICE when the drop-down reports that nothing is selected.
   */
  readonly onChoose: (number: number) => void;
}

/** A drop-down of a choice list: it shows each entry's text and stands for the entry's number. */
function ChoiceDropDown<E extends { position: number | null; value: string | null }>({
  label,
  list,
  chosen,
  onChoose,
}: ChoiceDropDownProps<E>) {
  // Numbers can have gaps, so they cannot serve as indexes. With entries numbered 1, 3 and 5, a
  // chosen 3 is found at index 1, and picking index 1 reports 3 again. A chosen 0 matches no
  // entry, gives -1 and so shows the placeholder.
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
  /**
   * Held by the parent, so the text survives when the field is removed from the page.
   */
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/**
 * The message is a hint and blocks nothing: the parent receives an empty value like any other.
 */
function TextField({ label, message, value, onChange }: TextFieldProps): ReactNode {
  // Set by the first change and not by focus, so a fresh field shows no message. Switching from
  // roll numbers to the student list and back mounts a new field, which starts unworked again even
  // though its text is kept.
  const [worked, setWorked] = useState(false);
  // A single blank counts as filled, since the text is not trimmed.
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
