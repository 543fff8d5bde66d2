/*
 * Pins the text getSemAndDivision gives for semesters with and without dashes and for empty input.
 */
import { describe, expect, it } from 'vitest';

import { getSemAndDivision } from './semester_and_division';

describe('the semester line of a lecture plan', () => {
  // "X - Y - Z" keeps only the second piece, "Y"; "Sem 3-" has an empty second piece, which leaves
  // just " (A)".
  it.each([
    ['B.Tech - Sem 3', 'A', 'Sem 3 (A)'],
    ['Sem 3', '', 'Sem 3'],
    ['Sem 3', 'A', 'Sem 3 (A)'],
    ['X - Y - Z', 'A', 'Y (A)'],
    ['Sem 3-', 'A', ' (A)'],
    ['', 'A', '-'],
    ['-', 'A', ' (A)'],
    ['-', '-', ' (-)'],
    ['  Sem 3  ', '', '  Sem 3  '],
  ])('%j with the division %j reads %j', (semester, division, line) => {
    expect(getSemAndDivision(semester, division)).toBe(line);
  });
});
