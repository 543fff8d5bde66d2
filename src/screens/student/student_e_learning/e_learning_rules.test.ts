/*
 * Checks the date and year rules as plain functions, with no rendering and no requests. The moment
 * is passed in as an argument, so results that involve today don't depend on the machine's clock.
 * Year rows go in as JSON through the model's own parser, so the field names in the rows are
 * exercised together with the numbering.
 */
import { describe, expect, it } from 'vitest';

import { StudentELearningYearModel } from 'src/models/student_side_models/student_e_learning/student_e_learning_year_model';

import {
  type DateField,
  sentDate,
  shownDate,
  validateFromDateAndToDate,
  yearEntries,
} from './e_learning_rules';

/**
 * Months count from zero, so this is 26 December 2026. The evening hour matters: today has to be
 * cut to midnight before comparing, or today against a picked 2026-12-26 would be refused.
 */
const NOW = new Date(2026, 11, 26, 18, 30);
const today: DateField = { kind: 'today' };
const cleared: DateField = { kind: 'cleared' };
const day = (text: string): DateField => ({ kind: 'picked', day: text });

describe('the date check', () => {
  it.each<[string, DateField, DateField, string | undefined]>([
    ['both still today', today, today, undefined],
    ['from today, to a later day', today, day('2026-12-31'), undefined],
    ['from today, to an earlier day', today, day('2026-12-25'), 'From date can not be greater than to date.'],
    ['from a later day, to today', day('2026-12-27'), today, 'From date can not be greater than to date.'],
    ['from today, to today picked', today, day('2026-12-26'), undefined],
    ['from earlier in the year, to a later year', day('2026-12-31'), day('2027-01-01'), undefined],
    ['equal picked days', day('2025-06-01'), day('2025-06-01'), undefined],
    ['from after to', day('2025-06-02'), day('2025-06-01'), 'From date can not be greater than to date.'],
    ['both cleared', cleared, cleared, 'Please select from date.'],
    ['from cleared', cleared, day('2025-06-01'), 'Please select from date.'],
    ['to cleared', day('2025-06-01'), cleared, 'Please select to date.'],
  ])('%s', (_case, from, to, toast) => {
    expect(validateFromDateAndToDate({ from, to }, NOW)).toBe(toast);
  });

  // The field stores only that it is today, so the same pair passes on 26 December and fails on 28
  // December, when from has moved past 2026-12-27.
  it('reads today as the day the check runs, not the day the fields were made', () => {
    const later = new Date(2026, 11, 28, 9, 0);
    expect(validateFromDateAndToDate({ from: today, to: day('2026-12-27') }, NOW)).toBeUndefined();
    expect(validateFromDateAndToDate({ from: today, to: day('2026-12-27') }, later)).toBe(
      'From date can not be greater than to date.',
    );
  });

  // Today and a picked day keep different formats, both shown and sent; only a cleared field
  // differs between the two, sending empty text instead of its placeholder.
  it.each<[DateField, string, string]>([
    [today, '26/12/2026', '26/12/2026'],
    [day('2026-12-30'), '2026-12-30', '2026-12-30'],
    [cleared, 'From Date', ''],
  ])('shows %j as %s and sends %j', (field, shown, sent) => {
    expect([shownDate(field, 'From Date', NOW), sentDate(field, NOW)]).toEqual([shown, sent]);
  });
});

describe('the year entries', () => {
  it.each([
    [
      'the last row flagged current',
      [
        { year_name: '2026-27', year_id: 14, year_is_current: 1 },
        { year_name: '2025-26', year_id: 13, year_is_current: 1 },
      ],
      2,
      ['Year', '2026-27', '2025-26'],
    ],
    [
      'no row flagged current',
      [{ year_name: '2026-27', year_id: 14, year_is_current: 0 }],
      0,
      ['Year', '2026-27'],
    ],
    [
      'a current row after an empty name, numbered without the gap',
      [
        { year_name: '', year_id: 1, year_is_current: 0 },
        { year_name: '2026-27', year_id: 14, year_is_current: 1 },
      ],
      1,
      ['Year', '2026-27'],
    ],
  ])('chooses %s', (_case, rows, current, shown) => {
    // With two flagged rows the later one wins, giving 2. The empty-named row is dropped before
    // numbering, so the row after it becomes 1, not 2.
    const years = yearEntries(StudentELearningYearModel.fromJson({ Table: rows }));
    expect(years.current).toBe(current);
    expect(years.entries.map((entry) => [entry.position, entry.value])).toEqual(
      shown.map((text, index) => [index, text]),
    );
  });
});
