/*
 * Checks the grid's rules with tables of cases. For the merging, a day is written as short words
 * that become lecture entries, each with a time that names its position, so the positions read
 * back from the result tell which entries kept a cell. The looks, day labels and month texts are
 * compared directly with the expected values.
 */
import { describe, expect, it } from 'vitest';

import { AllLecture } from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';

import { dayLabel, daySlotCells, monthBoxText, opensDetails, statusLook } from './attendance_grid';

/** A day's entries from "letter+slots" words: "P1 A2 x1" (the slot text may be empty: "P"). */
function day(words: string): AllLecture[] {
  // The first character is the letter and the rest the count: "A2" gives "A" and "2", "P1.5" gives
  // "P" and "1.5". An underscore stands for an empty letter, which a word could not express
  // otherwise.
  return words.split(' ').map((word, index) =>
    AllLecture.fromJson({
      att_status: word.charAt(0) === '_' ? '' : word.charAt(0),
      lec_status: word.slice(1),
      lect_time: `slot ${index + 1}`,
    }),
  );
}

/** Which slots (1-based) of the day get a cell. */
const cellSlots = (entries: AllLecture[]) =>
  daySlotCells(entries).map((entry) => Number((entry.lectTime ?? '').replace('slot ', '')));

// In "P1 A1 P2 P2 S1 P1" the third entry takes slots 3 and 4, so the fourth is skipped and its own
// count of 2 is not read; if it were, slot 5 would vanish as well.
describe('the cells of one day', () => {
  it.each([
    ['one cell per single slot', 'P1 A1 R1 H1 S1 P1', [1, 2, 3, 4, 5, 6]],
    ['a run of two gives one cell for both slots', 'P1 A1 P2 P2 S1 P1', [1, 2, 3, 5, 6]],
    ['a run of two at the end', 'P1 P1 P1 P1 P2 P2', [1, 2, 3, 4, 5]],
    ['a run of three on the second-to-last entry ends the row', 'P1 A1 P1 P1 P3 P1', [1, 2, 3, 4, 5]],
    ['a run of three at the start', 'H3 H3 H3 P1', [1, 4]],
    ['an empty slot count stands for one slot', 'P A P', [1, 2, 3]],
    ['a count that is not a whole number stands for one slot', 'Px P1.5 P-2', [1, 2, 3]],
    ['a count of 0 or 1 merges nothing', 'P0 P1 P0', [1, 2, 3]],
    ['no entries, no cells', '', []],
  ])('%s', (_case, words, slots) => {
    // Splitting an empty text gives one empty word, not none, so the case without entries goes
    // around the helper.
    expect(cellSlots(words === '' ? [] : day(words))).toEqual(slots);
  });

  it('gives a merged cell the letter of the first entry of its run', () => {
    expect(daySlotCells(day('A2 P2 H1')).map((entry) => entry.attStatus)).toEqual(['A', 'H']);
  });

  // "L" has no look of its own and still opens: the letter has to be present, not known.
  it.each([
    ['P1', true],
    ['L1', true],
    ['P', false],
    ['_1', false],
  ])('opens the details of an entry %s: %s', (word, opens) => {
    expect(opensDetails(day(word)[0] as AllLecture)).toBe(opens);
  });
});

// "p" shows that case counts, and "toString" that a name inherited by every plain object is not
// taken for a listed letter.
describe('the look of a status letter', () => {
  it.each([
    ['P', '#4CAF50', ' -Present'],
    ['A', '#F44336', ' -Absent'],
    ['R', '#000000', ' -Remaining'],
    ['H', '#FF9800', ' -Holiday'],
    ['S', '#FFFF00', ' -Period Suspend'],
    ['L', '#2196F3', ' -Present'],
    ['p', '#2196F3', ' -Present'],
    ['', '#2196F3', ' -Present'],
    ['toString', '#2196F3', ' -Present'],
  ])('%j is %s with %j', (letter, colour, caption) => {
    expect(statusLook(letter)).toEqual({ colour, caption });
  });
});

// Date rolls impossible days over, 31 April to 1 May, so the changed month reveals them and the
// weekday stays empty. Month 13 or 0 has no name, which leaves the day and a bare hyphen.
describe('the label of a day', () => {
  it.each([
    ['05/01/2024', '05-Jan', 'Fri'],
    ['26/12/2026', '26-Dec', 'Sat'],
    ['29/02/2024', '29-Feb', 'Thu'],
    ['1/3/2024', '1-Mar', 'Fri'],
    ['07/12/ 2026 ', '07-Dec', 'Mon'],
    ['05/13/2024', '05-', ''],
    ['05/00/2024', '05-', ''],
    ['31/04/2024', '31-Apr', ''],
    ['', '-', ''],
  ])('%j is labelled %j over %j', (date, dayText, weekday) => {
    expect(dayLabel(date)).toEqual({ day: dayText, weekday });
  });
});

// Months count from 1 here; December 2023 passed to Date unshifted would come out as January 2024.
describe('the month box', () => {
  it.each([
    [{ year: 2024, month: 3 }, 'Mar-2024'],
    [{ year: 2023, month: 12 }, 'Dec-2023'],
    [{ year: 2008, month: 1 }, 'Jan-2008'],
  ])('shows %j as %s', (month, text) => {
    expect(monthBoxText(month)).toBe(text);
  });
});
