/**
 * What the course-selection screen makes of the existing-verification check: its rows, the date
 * configuration (0: verification dates locked, 1: open) and the approval (1: approved, 0: still editable).
 */
export const PENDING_AND_LOCKED_MESSAGE =
  '1.Selection of courses (subjects) is Pending.\n2.Course verification date is locked.';
export const APPROVED_AND_LOCKED_MESSAGE =
  '1.Selection of courses (subjects) is approved.\n2.Course verification date is locked.';
export const APPROVED_MESSAGE = '1.Selection of courses (subjects) is approved.';
export const TERM_NOT_ACTIVE_MESSAGE = '1.Term is not active. Please contact your cms administrator.';
/** A configuration for which the service defines no view: said instead of a placeholder that never ends. */
export const STATUS_NOT_SHOWN_MESSAGE =
  'The status of your course selection cannot be shown. Please contact your cms administrator.';

export type Rows<R> = readonly [R, ...R[]];

export type CheckDecision<R> =
  /** Nothing selected and the dates are locked: only the message. */
  | { readonly kind: 'pendingAndLocked'; readonly message: string }
  /** Nothing selected and the dates are open: the papers to select are fetched. */
  | { readonly kind: 'fetchPapers' }
  /** A verified selection: its rows, "Download", and "Edit Course" with the edit list when `editable`. */
  | {
      readonly kind: 'verified';
      readonly rows: Rows<R>;
      readonly message: string;
      readonly editable: boolean;
    }
  /** Rows under a configuration the service does not define: the header and a message. */
  | { readonly kind: 'statusNotShown'; readonly rows: Rows<R> };

export function decideCheck<R>(rows: readonly R[], dateConfig: number, approval: number): CheckDecision<R> {
  const [first, ...rest] = rows;
  if (first === undefined) {
    return dateConfig === 0
      ? { kind: 'pendingAndLocked', message: PENDING_AND_LOCKED_MESSAGE }
      : { kind: 'fetchPapers' };
  }
  const kept: Rows<R> = [first, ...rest];
  if (dateConfig === 0) {
    return { kind: 'verified', rows: kept, message: APPROVED_AND_LOCKED_MESSAGE, editable: false };
  }
  if (dateConfig === 1 && (approval === 0 || approval === 1)) {
    return { kind: 'verified', rows: kept, message: APPROVED_MESSAGE, editable: approval === 0 };
  }
  return { kind: 'statusNotShown', rows: kept };
}
