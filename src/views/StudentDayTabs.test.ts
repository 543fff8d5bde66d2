/*
 * Checks the two pure text helpers behind the tab labels and lecture markers, null and empty names
 * included.
 */
import { describe, expect, it } from 'vitest';

import { dayTabLabel, lectureNumber } from './StudentDayTabs';

describe('a day tab label', () => {
  it.each([
    ['Monday', 'Mon'],
    ['Wednesday', 'Wed'],
    ['Sa', 'Sa'],
    ['', ''],
    [null, ''],
  ])('of %j is %j', (dayName, label) => {
    expect(dayTabLabel(dayName)).toBe(label);
  });
});

describe('a lecture number', () => {
  // "Lecture-12-A" splits into three pieces and the second is taken; "Lecture-" has an empty
  // second piece, so no "-" replaces it.
  it.each([
    ['Lecture-3', '3'],
    ['Lecture-12-A', '12'],
    ['Lecture-', ''],
    ['Database Management Systems', '-'],
    ['', '-'],
    [null, '-'],
  ])('of %j is %j', (lectureName, number) => {
    expect(lectureNumber(lectureName)).toBe(number);
  });
});
