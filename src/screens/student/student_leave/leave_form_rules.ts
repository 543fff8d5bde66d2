/** The leave form's decisions, apart from its drawing: its entries, its checks and the values it sends. */
import { isAfter, parseISO } from 'date-fns';

import { type KindOfLeaveListModel } from 'src/models/student_side_models/student_leave/kind_of_leave_list_model';
import { KindOfLeaveStudentDwopDownModel } from 'src/models/student_side_models/student_leave/kind_of_leave_student_dwop_down_model';
import { type Table as LectureRow } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';
import { type TypeOfFileUploadModel } from 'src/models/student_side_models/student_leave/type_of_file_upload_model';
import { TypeOfLeaveStudentDropDownModel } from 'src/models/student_side_models/student_leave/type_of_leave_student_drop_down_model';
import { type ChosenPicture } from 'src/utils/picture_choice';

function entry<E extends { position: number | null; value: string | null; id: unknown }>(
  made: E,
  position: number,
  value: string,
  id: E['id'],
): E {
  made.position = position;
  made.value = value;
  made.id = id;
  return made;
}

export const PARTIAL_LEAVE = 'Partially Leave';

/** The type drop-down's entries: the prompt, then the partial-day and the full-day leave. */
export function setTypeOfLeave(): readonly TypeOfLeaveStudentDropDownModel[] {
  return [
    entry(new TypeOfLeaveStudentDropDownModel(), 0, 'Select Type Of Leave', null),
    entry(new TypeOfLeaveStudentDropDownModel(), 1, PARTIAL_LEAVE, 1),
    entry(new TypeOfLeaveStudentDropDownModel(), 2, 'Full Leave', 2),
  ];
}

/** The kind drop-down's entries: the prompt, then each kind with a name, numbered by its place. */
export function kindsOfLeave(answer: KindOfLeaveListModel): readonly KindOfLeaveStudentDwopDownModel[] {
  const named = (answer.table ?? []).filter((row) => (row.ltName ?? '') !== '');
  return [
    entry(new KindOfLeaveStudentDwopDownModel(), 0, 'Select Kind Of Leave', null),
    ...named.map((row, index) =>
      entry(new KindOfLeaveStudentDwopDownModel(), index + 1, row.ltName ?? '', String(row.ltId ?? '')),
    ),
  ];
}

/** "1" for a partial-day leave, "2" for any other type. */
export type DayType = '1' | '2';

export function dayTypeOf(type: TypeOfLeaveStudentDropDownModel): DayType {
  return type.value?.toLowerCase() === PARTIAL_LEAVE.toLowerCase() ? '1' : '2';
}

/** Whether a kind's rule asks for a document: only when it is both attached and compulsory. */
export function documentIsRequired(rule: TypeOfFileUploadModel): boolean {
  const first = rule.table?.[0];
  return first?.ltIsDocAttachment === 1 && first.ltIsDocCompulsory === 1;
}

/** A "yyyy-MM-dd" day with its parts turned round and joined: "2021-03-05" gives "05/03/2021" for "/". */
export function dayMonthYear(day: string, separator: '/' | '-'): string {
  const [year, month, date] = day.split('-');
  return [date, month, year].join(separator);
}

/** The numbers of the marked lectures, in the rows' order, joined by "," ("2,3,5"). */
export function lectureNumbers(rows: readonly LectureRow[], marks: readonly boolean[]): string {
  return rows
    .filter((_row, index) => marks[index] === true)
    .map((row) => String(row.dlLecNo ?? ''))
    .join(',');
}

/** The uploaded document's name: the leave's id and the picture's extension (315 and photo.jpg give 315.jpg). */
export function documentName(leaveId: number, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? String(leaveId) : `${leaveId}${fileName.slice(dot)}`;
}

/** What the form holds when SAVE is pressed. */
export interface LeaveFormEntries {
  /** The chosen kind's number; 0 for the prompt. */
  readonly kind: number;
  /** The chosen type's number; 0 for the prompt. */
  readonly type: number;
  /** "yyyy-MM-dd", or undefined before a day is picked. */
  readonly fromDate: string | undefined;
  readonly toDate: string | undefined;
  /** A partial leave whose lectures are listed (or still loading): one of them must be marked. */
  readonly lecturesRequired: boolean;
  readonly lectureNumbers: string;
  readonly documentRequired: boolean;
  readonly picture: ChosenPicture | undefined;
  readonly remarks: string;
}

export const FROM_AFTER_TO_MESSAGE = 'From date can not be greater than to date.';

/** The form's checks in their order: the toast of the first that fails, or undefined when all pass. */
export function failedCheck(entries: LeaveFormEntries): string | undefined {
  if (entries.kind === 0) return 'Please Select Kind Of Leave.';
  if (entries.type === 0) return 'Please Select Type Of Leave.';
  if (entries.fromDate === undefined) return 'Please Select From-Date.';
  if (entries.toDate === undefined) return 'Please Select To-Date.';
  if (isAfter(parseISO(entries.fromDate), parseISO(entries.toDate))) return FROM_AFTER_TO_MESSAGE;
  if (entries.lecturesRequired && entries.lectureNumbers === '') return 'Please Select Lecture.';
  if (entries.documentRequired && entries.picture === undefined) return 'Please upload file.';
  if (entries.remarks === '') return 'Please enter remarks.';
  return undefined;
}
