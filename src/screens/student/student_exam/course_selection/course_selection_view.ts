/**
 * What the course-selection screen shows for the outcome of its loads: the warning card's message, the
 * header, the list area and the buttons.
 */
import { type RequestState } from 'src/kit/use_request';
import { type StudentHeader } from 'src/views/student_exam/StudentHeaderCard';

import { type CheckRow, type CourseSelectionLoad, type PaperListLoad } from './course_selection_loads';
import { type Rows, STATUS_NOT_SHOWN_MESSAGE, TERM_NOT_ACTIVE_MESSAGE } from './course_selection_status';
import { type Paper } from './paper_selection';

export type CourseList =
  | { readonly kind: 'none' }
  | { readonly kind: 'placeholder' }
  /** The verified courses. */
  | { readonly kind: 'checkRows'; readonly rows: Rows<CheckRow> }
  /** The papers to choose from: after a check without rows, or after "Edit Course". */
  | { readonly kind: 'papers'; readonly papers: Rows<Paper> };

export interface CourseSelectionView {
  /** The warning card's text; no card when empty. */
  readonly message: string;
  /** Header, list and buttons are hidden; only the warning card remains. */
  readonly contentHidden: boolean;
  readonly header: StudentHeader | 'placeholder' | 'none';
  readonly list: CourseList;
  /** The verified courses, whose first row holds the selection's document. */
  readonly rows: readonly CheckRow[];
  /** The buttons besides "Save", which the choice of papers decides. */
  readonly buttons: readonly ('Edit Course' | 'Download')[];
}

const HIDDEN: CourseSelectionView = {
  message: '',
  contentHidden: true,
  header: 'none',
  list: { kind: 'none' },
  rows: [],
  buttons: [],
};

/** The header from the first row: the check's or, when the check found none, the paper list's. */
export function headerOf(row: CheckRow | Paper): StudentHeader {
  return {
    studentName: row.studName,
    enrollmentNo: row.studEnrollmentNo,
    programName: row.programme,
    admissionNo: row.studAdmissionNo,
  };
}

function paperListView(load: PaperListLoad, shown: CourseSelectionView): CourseSelectionView {
  switch (load.kind) {
    case 'papers':
      return {
        ...shown,
        contentHidden: false,
        header: shown.header === 'none' ? headerOf(load.papers[0]) : shown.header,
        list: { kind: 'papers', papers: load.papers },
        buttons: [],
      };
    case 'termNotActive':
      return { ...HIDDEN, message: TERM_NOT_ACTIVE_MESSAGE };
    case 'paperListFailed':
      return { ...HIDDEN, message: shown.message };
  }
}

/**
 * `check` is the outcome of the check (with the paper list it led to); `edit` that of the paper list
 * that "Edit Course" asked for, undefined before the tap.
 */
export function courseSelectionView(
  check: RequestState<CourseSelectionLoad>,
  edit: RequestState<PaperListLoad> | undefined,
): CourseSelectionView {
  if (check.status !== 'done') {
    return { ...HIDDEN, contentHidden: false, header: 'placeholder', list: { kind: 'placeholder' } };
  }
  const load = check.value;
  switch (load.kind) {
    case 'checkFailed':
      return HIDDEN;
    case 'pendingAndLocked':
      return { ...HIDDEN, message: load.message };
    case 'papers':
    case 'termNotActive':
    case 'paperListFailed':
      return paperListView(load, HIDDEN);
    case 'statusNotShown':
      return {
        ...HIDDEN,
        contentHidden: false,
        message: STATUS_NOT_SHOWN_MESSAGE,
        header: headerOf(load.rows[0]),
      };
    case 'verified': {
      // An editable selection lists its verified courses too until "Edit Course" brings the papers.
      const verified: CourseSelectionView = {
        message: load.message,
        contentHidden: false,
        header: headerOf(load.rows[0]),
        list: { kind: 'checkRows', rows: load.rows },
        rows: load.rows,
        buttons: load.editable ? ['Edit Course', 'Download'] : ['Download'],
      };
      if (edit === undefined) return verified;
      if (edit.status !== 'done') return { ...verified, list: { kind: 'placeholder' }, buttons: [] };
      return paperListView(edit.value, verified);
    }
  }
}
