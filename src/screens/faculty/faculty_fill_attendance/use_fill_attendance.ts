/**
 * The fill-attendance form's entries and requests: the lesson-plan look-up of a chosen topic, and
 * "SAVE ATTENDANCE" (the checks, the save, then the status update). An attendance the server has taken
 * is never sent again: after a status update that failed, the next save sends only the status update.
 * The form only draws what this holds.
 */
import { useState } from 'react';

import { type HttpAnswer } from 'src/api/http_client';
import { apiCall } from 'src/kit/api_call';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import { showToastMsg } from 'src/utils/toast';

import { attendanceLists } from './attendance_lists';
import { saveAttendance, type SaveOutcome, updateStatusAgain } from './attendance_saves';
import { chosenEntry, NO_CHOICE } from './choice_entries';
import { idText, type StaffKeys } from './fill_attendance_loads';
import {
  type AttendanceEntries,
  type FillAttendanceSetUp,
  type FillAttendanceType,
  NO_TOPIC,
} from './fill_attendance_set_up';
import { checkedLesson, type LessonValues } from './lesson_values';
import { type Attendance, sendAttendanceSave, sendStatusUpdate } from './save_requests';
import { lookUpTopic, topicLesson, type TopicPrescription } from './topic_look_up';

/** The requests of one lecture's form. */
export interface FillAttendanceRequests {
  readonly lookUpTopic: (topicId: number) => Promise<TopicPrescription>;
  readonly saveAttendance: (lesson: LessonValues, attendance: Attendance) => Promise<HttpAnswer>;
  readonly updateStatus: () => Promise<HttpAnswer>;
}

/** The requests as the lecture and the signed-in member of staff send them. */
export function lectureRequests(lecture: PendingLecture, keys: StaffKeys): FillAttendanceRequests {
  return {
    lookUpTopic: (topicId) => lookUpTopic(keys, idText(lecture.divId), idText(lecture.subId), topicId),
    saveAttendance: (lesson, attendance) => sendAttendanceSave(lecture, keys, lesson, attendance),
    updateStatus: () => sendStatusUpdate(lecture, keys),
  };
}

export interface FillAttendance {
  readonly entries: AttendanceEntries;
  readonly allPresent: boolean;
  readonly setMode: (mode: FillAttendanceType) => void;
  /** The header switch: every student present, or every one absent. */
  readonly markAll: (present: boolean) => void;
  readonly markStudent: (position: number, present: boolean) => void;
  readonly setRollPresent: (present: boolean) => void;
  readonly setRollNumbers: (text: string) => void;
  readonly tickMethod: (position: number, ticked: boolean) => void;
  readonly choosePost: (number: number) => void;
  readonly chooseAid: (number: number) => void;
  readonly chooseUnit: (number: number) => void;
  readonly setTopicText: (text: string) => void;
  /** Configuration 2: a topic entry chosen; its lesson-plan row gives the method, aid and unit. */
  readonly chooseTopic: (number: number) => Promise<void>;
  /** "SAVE ATTENDANCE". */
  readonly save: () => Promise<void>;
}

const replaced = (marks: readonly boolean[], position: number, on: boolean) =>
  marks.map((mark, at) => (at === position ? on : mark));

export function useFillAttendance(
  lectureType: number | null,
  setUp: FillAttendanceSetUp,
  requests: FillAttendanceRequests,
  onFilled: () => void,
): FillAttendance {
  const { students, teachingMethods } = setUp;
  const [mode, setMode] = useState<FillAttendanceType>('byStudent');
  const [allPresent, setAllPresent] = useState(false);
  const [present, setPresent] = useState<readonly boolean[]>(() => students.map(() => false));
  const [rollPresent, setRollPresent] = useState(false);
  const [rollNumbers, setRollNumbers] = useState('');
  const [ticked, setTicked] = useState<readonly boolean[]>(() => teachingMethods.map(() => false));
  const [postNumber, choosePost] = useState(NO_CHOICE);
  const [aidNumber, chooseAid] = useState(NO_CHOICE);
  const [unitNumber, chooseUnit] = useState(NO_CHOICE);
  const [topicText, setTopicText] = useState('');
  const [topic, setTopic] = useState(NO_TOPIC);
  /** The server has taken this lecture's attendance; only its status update is still to go. */
  const [attendanceTaken, setAttendanceTaken] = useState(false);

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
    const topicId = chosenEntry(setUp.topics, number)?.id;
    if (topicId === undefined || topicId === null) {
      setTopic(NO_TOPIC);
      return;
    }
    const outcome = await apiCall(() => requests.lookUpTopic(topicId));
    if (!outcome.ok) return;
    if (outcome.value.kind === 'bad answer') showToastMsg('Something went wrong,Please try again later.');
    else setTopic(topicLesson(number, outcome.value));
  };

  const saveOnce = async (): Promise<SaveOutcome | undefined> => {
    if (attendanceTaken) return updateStatusAgain(requests.updateStatus);
    const checked = checkedLesson(setUp, lectureType, entries);
    if ('refusal' in checked) {
      showToastMsg(checked.refusal);
      return undefined;
    }
    const attendance: Attendance =
      mode === 'byStudent'
        ? { kind: 'classWise', lists: attendanceLists(students, present) }
        : { kind: rollPresent ? 'presentAll' : 'absentAll', rollNumbers };
    return saveAttendance(
      attendance.kind,
      () => requests.saveAttendance(checked.values, attendance),
      requests.updateStatus,
    );
  };

  const save = async () => {
    const outcome = await saveOnce();
    if (outcome === 'filled') onFilled();
    else if (outcome === 'statusNotUpdated') setAttendanceTaken(true);
  };

  return {
    entries,
    allPresent,
    setMode,
    markAll,
    markStudent: (position, on) => setPresent((marks) => replaced(marks, position, on)),
    setRollPresent,
    setRollNumbers,
    tickMethod: (position, on) => setTicked((ticks) => replaced(ticks, position, on)),
    choosePost,
    chooseAid,
    chooseUnit,
    setTopicText,
    chooseTopic,
    save,
  };
}
