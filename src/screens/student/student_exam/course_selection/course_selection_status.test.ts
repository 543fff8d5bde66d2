/*
 * Checks `decideCheck` over combinations of rows, date configuration and approval, and the line
 * breaks of the two-line messages.
 */
import { describe, expect, it } from 'vitest';

import {
  APPROVED_AND_LOCKED_MESSAGE,
  APPROVED_MESSAGE,
  decideCheck,
  PENDING_AND_LOCKED_MESSAGE,
} from './course_selection_status';

/**
 * Plain strings are enough: `decideCheck` is generic in the row type and only asks whether a first
 * row exists.
 */
const ROWS = ['first', 'second'];

describe('what the existing-verification check decides', () => {
  // Without rows only a date configuration of 0 locks, so 2 and -1 fetch papers just as 1 does.
  // With rows, 0 is tested before the approval, which is why even an approval of 7 gives the
  // locked message.
  it.each([
    [[], 0, 0, { kind: 'pendingAndLocked', message: PENDING_AND_LOCKED_MESSAGE }],
    [[], 0, 1, { kind: 'pendingAndLocked', message: PENDING_AND_LOCKED_MESSAGE }],
    [[], 1, 0, { kind: 'fetchPapers' }],
    [[], 2, 1, { kind: 'fetchPapers' }],
    [[], -1, 0, { kind: 'fetchPapers' }],
    [ROWS, 0, 0, { kind: 'verified', rows: ROWS, message: APPROVED_AND_LOCKED_MESSAGE, editable: false }],
    [ROWS, 0, 1, { kind: 'verified', rows: ROWS, message: APPROVED_AND_LOCKED_MESSAGE, editable: false }],
    [ROWS, 0, 7, { kind: 'verified', rows: ROWS, message: APPROVED_AND_LOCKED_MESSAGE, editable: false }],
    [ROWS, 1, 1, { kind: 'verified', rows: ROWS, message: APPROVED_MESSAGE, editable: false }],
    [ROWS, 1, 0, { kind: 'verified', rows: ROWS, message: APPROVED_MESSAGE, editable: true }],
    [ROWS, 1, 2, { kind: 'statusNotShown', rows: ROWS }],
    [ROWS, 2, 0, { kind: 'statusNotShown', rows: ROWS }],
    [ROWS, -1, 1, { kind: 'statusNotShown', rows: ROWS }],
  ])('rows %j, date configuration %i, approval %i: %j', (rows, dateConfig, approval, decision) => {
    expect(decideCheck(rows, dateConfig, approval)).toEqual(decision);
  });

  it('breaks the two-line messages where the service wrote "\\n"', () => {
    // Splitting proves a real line break: a literal backslash and "n" would leave a single
    // element.
    expect(PENDING_AND_LOCKED_MESSAGE.split('\n')).toEqual([
      '1.Selection of courses (subjects) is Pending.',
      '2.Course verification date is locked.',
    ]);
    expect(APPROVED_AND_LOCKED_MESSAGE.split('\n')).toEqual([
      '1.Selection of courses (subjects) is approved.',
      '2.Course verification date is locked.',
    ]);
  });
});
