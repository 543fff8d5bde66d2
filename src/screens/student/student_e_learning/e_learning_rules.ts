/** The enrolment tab's decisions, apart from its drawing: its drop-down entries and its date filter. */
import { format, isAfter, parseISO, startOfDay } from 'date-fns';

import { type GroupWiseSubjectListModel } from 'src/models/student_side_models/student_e_learning/group_wise_subject_list_model';
import { StudentELearningGroupNameDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_group_name_drop_down_model';
import { StudentELearningSubjectDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_subject_drop_down_model';
import { StudentELearningYearListDropDownModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_list_drop_down_model';
import { type StudentELearningYearModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_model';
import { type StudentWiseELearningGroupModel } from 'src/models/student_side_models/student_e_learning/student_wise_e_learning_group_model';

type Entry = StudentELearningYearListDropDownModel;

/** A list of entries: the placeholder numbered 0, then one per named row, numbered by place. */
function entriesOf<E extends Entry, R>(
  make: () => E,
  placeholder: string,
  rows: readonly R[],
  nameOf: (row: R) => string | null,
  idOf: (row: R) => number | null,
): E[] {
  const entry = (position: number, value: string, id: string | null) => {
    const made = make();
    made.position = position;
    made.value = value;
    made.id = id;
    return made;
  };
  const named = rows.filter((row) => (nameOf(row) ?? '') !== '');
  return [
    entry(0, placeholder, null),
    ...named.map((row, index) => entry(index + 1, nameOf(row) ?? '', String(idOf(row) ?? ''))),
  ];
}

export interface YearEntries {
  readonly entries: readonly StudentELearningYearListDropDownModel[];
  /** The number of the last entry flagged current; 0 when none is. */
  readonly current: number;
}

export function yearEntries(answer: StudentELearningYearModel): YearEntries {
  const named = (answer.table ?? []).filter((row) => (row.yearName ?? '') !== '');
  const entries = entriesOf(
    () => new StudentELearningYearListDropDownModel(),
    'Year',
    named,
    (row) => row.yearName,
    (row) => row.yearId,
  );
  const current = named.reduce((found, row, index) => (row.yearIsCurrent === 1 ? index + 1 : found), 0);
  return { entries, current };
}

export function groupEntries(answer: StudentWiseELearningGroupModel) {
  return entriesOf(
    () => new StudentELearningGroupNameDropDownModel(),
    'Group Name',
    answer.table ?? [],
    (row) => row.grpName,
    (row) => row.grpId,
  );
}

export function subjectEntries(subjects: readonly GroupWiseSubjectListModel[]) {
  return entriesOf(
    () => new StudentELearningSubjectDropDownModel(),
    'Subject',
    subjects,
    (row) => row.subName,
    (row) => row.subId,
  );
}

/** A date field: today until a day is picked, a picked day, or cleared. */
export type DateField =
  | { readonly kind: 'today' }
  | { readonly kind: 'picked'; readonly day: string }
  | { readonly kind: 'cleared' };

export interface DateFilter {
  readonly from: DateField;
  readonly to: DateField;
}

export const TODAY_FILTER: DateFilter = { from: { kind: 'today' }, to: { kind: 'today' } };
export const CLEARED_FILTER: DateFilter = { from: { kind: 'cleared' }, to: { kind: 'cleared' } };

/** What a field shows: today as "dd/MM/yyyy", a picked day as "yyyy-MM-dd", or its placeholder. */
export function shownDate(field: DateField, placeholder: string, now: Date): string {
  switch (field.kind) {
    case 'today':
      return format(now, 'dd/MM/yyyy');
    case 'picked':
      return field.day;
    case 'cleared':
      return placeholder;
  }
}

/** What a document load sends for a field: as shown, and the empty text once cleared. */
export function sentDate(field: DateField, now: Date): string {
  return field.kind === 'cleared' ? '' : shownDate(field, '', now);
}

function dayOf(field: Exclude<DateField, { kind: 'cleared' }>, now: Date): Date {
  return field.kind === 'today' ? startOfDay(now) : parseISO(field.day);
}

/** The date check: the toast of a pair that cannot filter, or undefined for a usable pair. */
export function validateFromDateAndToDate({ from, to }: DateFilter, now: Date): string | undefined {
  if (from.kind === 'cleared') return 'Please select from date.';
  if (to.kind === 'cleared') return 'Please select to date.';
  if (isAfter(dayOf(from, now), dayOf(to, now))) return 'From date can not be greater than to date.';
  return undefined;
}
