/*
 * Checks the semester-and-division text against a small table of inputs.
 */
import { describe, expect, it } from 'vitest';

import { getSemAndDivision } from './sem_and_division';

describe('the semester-and-division text', () => {
  // "MCA-II-A" splits into three pieces and the second is used; "-" splits into two empty ones,
  // which leaves the leading blank in " (-)".
  it.each([
    ['BCA - Sem 3', 'A', 'Sem 3 (A)'],
    ['Sem 5', '', 'Sem 5'],
    ['MCA-II-A', 'B', 'II (B)'],
    ['-', '-', ' (-)'],
    ['Semester 5', 'A', 'Semester 5 (A)'],
  ])('of %j and %j is %j', (semester, division, text) => {
    expect(getSemAndDivision(semester, division)).toBe(text);
  });
});
