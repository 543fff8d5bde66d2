/*
 * Runs the syllabus rule and the assignment rule on the same file addresses, because their answers
 * differ.
 */
import { describe, expect, it } from 'vitest';

import { offersAssignmentFile } from './student_assignment/StudentAssignmentListItem';
import { offersSyllabusFile } from './student_syllabus/StudentSyllabusListItem';

describe('whether a row offers its file', () => {
  it.each([
    ['1234567', false, false],
    ['12345678', true, true],
    ['  1234567  ', false, true],
    ['  https://x/a.pdf ', true, true],
    ['', false, false],
    [null, false, false],
  ])('%j: syllabus %s, assignment %s', (address, syllabus, assignment) => {
    // Seven characters padded to eleven with spaces pass only the assignment rule, so the two
    // checks are not interchangeable.
    expect(offersSyllabusFile(address)).toBe(syllabus);
    expect(offersAssignmentFile(address)).toBe(assignment);
  });
});
