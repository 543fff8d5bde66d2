import { type Table as StudentRow } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';
import { type Table as MethodRow } from 'src/models/faculty_side_models/class_attendance/get_teaching_method_details_model';
import { type TeachingAidDropDownModel } from 'src/models/faculty_side_models/class_attendance/teaching_aid_drop_down_model';
import { type TopicForConfigTwoModel } from 'src/models/faculty_side_models/class_attendance/topic_for_config_two_model';
import { type TopicUnitDropDownModel } from 'src/models/faculty_side_models/class_attendance/topic_unit_drop_down_model';

import { type ChoiceList } from './choice_entries';

/**
 * How the college records a lecture: 1 asks for the teaching methods, posts, aid, unit and a typed
 * topic; 2 for a topic of the lesson plan, whose method, aid and unit the server holds.
 */
export type Configuration = 1 | 2;

/** What the loads hand the form once the lecture is set up. */
export interface FillAttendanceSetUp {
  readonly configuration: Configuration;
  readonly teachingMethods: readonly MethodRow[];
  readonly aids: ChoiceList<TeachingAidDropDownModel>;
  /** Absent when the subject's units could not be had: the form then shows no unit choice. */
  readonly units: ChoiceList<TopicUnitDropDownModel> | undefined;
  readonly students: readonly StudentRow[];
  readonly topics: ChoiceList<TopicForConfigTwoModel>;
}

/** The two ways of entering attendance. */
export type FillAttendanceType = 'byStudent' | 'byRollNumbers';

/** The topic chosen in configuration 2 with what the lesson plan prescribes for it. */
export interface TopicLesson {
  /** The chosen topic entry's number; 0 while none is chosen. */
  readonly number: number;
  readonly method: string;
  readonly aid: string;
  readonly unit: string;
}

export const NO_TOPIC: TopicLesson = { number: 0, method: '0', aid: '0', unit: '0' };

/** Everything the user enters on the form. */
export interface AttendanceEntries {
  readonly mode: FillAttendanceType;
  /** One per student row, in their order: true when the student is marked present. */
  readonly present: readonly boolean[];
  /** The roll-number mode: true when the typed students were present, false when absent. */
  readonly rollPresent: boolean;
  readonly rollNumbers: string;
  /** One per teaching-method row, in their order: true when ticked. */
  readonly ticked: readonly boolean[];
  readonly postNumber: number;
  readonly aidNumber: number;
  readonly unitNumber: number;
  readonly topicText: string;
  readonly topic: TopicLesson;
}

/** The ids of the ticked teaching methods, in the rows' order, joined by ",". */
export function chosenMethodIds(methods: readonly MethodRow[], ticked: readonly boolean[]): string {
  return methods
    .filter((method, index) => ticked[index] === true && method.tmId !== null)
    .map((method) => String(method.tmId))
    .join(',');
}
