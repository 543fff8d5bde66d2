/*
 * Checks `pickableDay` on both bounds, one day outside each, and with text that is no real day.
 */
import { describe, expect, it } from 'vitest';

import { LAST_PICKABLE_DAY, pickableDay } from './StudentDayPicker';

/**
 * At 15:45, `first` is later than 2026-12-26 parsed as midnight, yet that day must pass.
 */
const bounds = { first: new Date(2026, 11, 26, 15, 45), last: LAST_PICKABLE_DAY };

describe('the day picker', () => {
  it.each([
    ['2026-12-26', '2026-12-26'],
    ['2101-01-01', '2101-01-01'],
    ['2026-12-25', undefined],
    ['2101-01-02', undefined],
    ['2027-02-30', undefined],
    ['', undefined],
    ['26/12/2026', undefined],
  ])('takes %j as %j between today and 1 January 2101', (text, day) => {
    expect(pickableDay(text, bounds)).toBe(day);
  });
});
