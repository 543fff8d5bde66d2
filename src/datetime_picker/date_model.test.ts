/*
 * Checks the month picker's date model against a table of scenarios, plus separate tests for list
 * ends, copied bounds, bounds in the wrong order and month lengths. For a table row, the clock is
 * frozen, a model is built from the given dates, the wheel turns are replayed in order, and the
 * resulting date, wheel texts and positions are compared. Expected dates are built in local time,
 * as the model builds its own, so the results do not depend on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DatePickerModel, type DatePickerModelOptions } from './date_model';
import { calcDateCount } from './date_utils';
import { LocaleType } from './i18n_model';

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, so at(2024, 5, 20, 10) is 20
 * May 2024, 10:00 local time. Without hours the result is midnight, which is also what the model
 * produces when a wheel turn is not clamped.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The number is a row position on the wheel, not a year or month. With the default earliest year
 * 1970, ['year', 2023 - 1970] turns to row 53, which is 2023.
 */
type Turn = ['year' | 'month', number];

/**
 * An omitted optional field is simply not checked; the date and its place within the bounds are
 * checked for every row.
 */
interface Case {
  name: string;
  given: Omit<DatePickerModelOptions, 'locale'>;
  turns?: Turn[];
  currentTime: Date;
  years?: { first: string; last: string; count: number };
  months?: string[];
  yearIndex?: number;
  monthIndex?: number;
}

/**
 * Reads a wheel from row 0 until it answers undefined. After each push the length of the list is
 * the next index, so no counter is needed; the loop ends only because the model gives undefined
 * past its last row. The parameter hides the date helper of the same name.
 */
const wheelTexts = (at: (index: number) => string | undefined): string[] => {
  const texts: string[] = [];
  for (let text = at(0); text !== undefined; text = at(texts.length)) texts.push(text);
  return texts;
};

/**
 * The frozen present moment: the expected start when a case gives no starting date.
 */
const NOW = at(2024, 5, 20, 10, 0);

/**
 * Positions count from the first row offered, not from January or 1970. In the last case the
 * bounds are March and September 2024, so month row 6 is 3 + 6 = 9, September. In the case before
 * it, year row 0 gives 20 May 2008, month row 11 gives 20 December 2008, and year row 16 gives 20
 * December 2024, which passes the latest date and is clamped to 20 May 2024, 10:00.
 */
const cases: Case[] = [
  {
    name: 'no bounds: 1970 to 2049, starting at the present moment',
    given: {},
    currentTime: NOW,
    years: { first: '1970', last: '2049', count: 80 },
    months: MONTHS,
    yearIndex: 54,
    monthIndex: 4,
  },
  {
    name: 'a start after the latest date starts at the latest date',
    given: { currentTime: at(2030, 1, 1), maxTime: at(2024, 5, 15, 10), minTime: at(2008, 1, 1) },
    currentTime: at(2024, 5, 15, 10),
    months: MONTHS.slice(0, 5),
    yearIndex: 16,
    monthIndex: 4,
  },
  {
    name: 'a start before the earliest date starts at the earliest date',
    given: { currentTime: at(2001, 1, 1), maxTime: at(2024, 5, 15), minTime: at(2008, 3, 10, 8) },
    currentTime: at(2008, 3, 10, 8),
    years: { first: '2008', last: '2024', count: 17 },
    months: MONTHS.slice(2),
    yearIndex: 0,
    monthIndex: 0,
  },
  {
    name: '29 February turned to a common year becomes 28 February',
    given: { currentTime: at(2024, 2, 29) },
    turns: [['year', 2023 - 1970]],
    currentTime: at(2023, 2, 28),
    monthIndex: 1,
  },
  {
    name: '29 February turned to a leap year stays 29 February',
    given: { currentTime: at(2024, 2, 29) },
    turns: [['year', 2028 - 1970]],
    currentTime: at(2028, 2, 29),
  },
  {
    name: '31 March turned to February of a common year becomes 28 February',
    given: { currentTime: at(2023, 3, 31) },
    turns: [['month', 1]],
    currentTime: at(2023, 2, 28),
  },
  {
    name: '31 March turned to February of a leap year becomes 29 February',
    given: { currentTime: at(2024, 3, 31) },
    turns: [['month', 1]],
    currentTime: at(2024, 2, 29),
  },
  {
    name: 'turning the year drops the time of day',
    given: { currentTime: at(2020, 7, 31, 15, 30) },
    turns: [['year', 2021 - 1970]],
    currentTime: at(2021, 7, 31),
    yearIndex: 51,
    monthIndex: 6,
  },
  {
    name: 'a month past the latest date clamps to it, keeping its time of day',
    given: { currentTime: at(2024, 1, 20), maxTime: at(2024, 5, 15, 10) },
    turns: [['month', 4]],
    currentTime: at(2024, 5, 15, 10),
    monthIndex: 4,
  },
  {
    name: 'a month before the latest date is built at midnight',
    given: { currentTime: at(2024, 1, 20, 9, 45), maxTime: at(2024, 5, 15, 10) },
    turns: [['month', 3]],
    currentTime: at(2024, 4, 20),
    monthIndex: 3,
  },
  {
    name: 'a month before the earliest date clamps to it',
    given: { currentTime: at(2008, 5, 5), minTime: at(2008, 3, 10, 8) },
    turns: [['month', 0]],
    currentTime: at(2008, 3, 10, 8),
    monthIndex: 0,
  },
  {
    name: 'turning into the latest year clamps to the latest date and shortens the month list',
    given: { currentTime: at(2023, 12, 20), maxTime: at(2024, 5, 15, 10), minTime: at(2008, 1, 1) },
    turns: [['year', 16]],
    currentTime: at(2024, 5, 15, 10),
    months: MONTHS.slice(0, 5),
    yearIndex: 16,
    monthIndex: 4,
  },
  {
    name: 'the first year offers every month when it is not also the latest year',
    given: { currentTime: at(2024, 5, 20, 10), maxTime: at(2024, 5, 20, 10), minTime: at(2008, 1, 1) },
    turns: [['year', 0]],
    currentTime: at(2008, 5, 20),
    months: MONTHS,
    yearIndex: 0,
    monthIndex: 4,
  },
  {
    name: 'May to 2008, to December, back to the present year: the latest date, months end at May',
    given: { currentTime: NOW, maxTime: NOW, minTime: at(2008, 1, 1) },
    turns: [
      ['year', 0],
      ['month', 11],
      ['year', 16],
    ],
    currentTime: NOW,
    years: { first: '2008', last: '2024', count: 17 },
    months: MONTHS.slice(0, 5),
    yearIndex: 16,
    monthIndex: 4,
  },
  {
    name: 'first and latest year the same: the months between the two bounds',
    given: { currentTime: at(2024, 6, 1), maxTime: at(2024, 9, 30), minTime: at(2024, 3, 1) },
    turns: [['month', 6]],
    currentTime: at(2024, 9, 1),
    years: { first: '2024', last: '2024', count: 1 },
    months: MONTHS.slice(2, 9),
    yearIndex: 0,
    monthIndex: 6,
  },
];

describe('DatePickerModel', () => {
  // Runs after failing tests too, so a frozen clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  it.each(cases)('$name', (c) => {
    // Must come before the model is built, because the constructor reads Date.now() when no
    // starting date is given.
    vi.useFakeTimers({ now: NOW });
    const model = new DatePickerModel({ ...c.given, locale: LocaleType.en });
    // Order matters: a year turn can change which month row 0 stands for, and a month turn is
    // counted from that row.
    for (const [wheel, index] of c.turns ?? []) {
      if (wheel === 'year') model.setLeftIndex(index);
      else model.setMiddleIndex(index);
    }
    // Compares the exact instant, so a wrong time of day fails as well as a wrong day.
    expect(model.currentTime).toEqual(c.currentTime);
    if (c.years) {
      const years = wheelTexts((i) => model.leftStringAtIndex(i));
      expect({ first: years[0], last: years.at(-1), count: years.length }).toEqual(c.years);
    }
    if (c.months) expect(wheelTexts((i) => model.middleStringAtIndex(i))).toEqual(c.months);
    // Tested against undefined rather than for truthiness, since 0 is a real expected position.
    if (c.yearIndex !== undefined) expect(model.currentLeftIndex).toBe(c.yearIndex);
    if (c.monthIndex !== undefined) expect(model.currentMiddleIndex).toBe(c.monthIndex);
    // The model's invariant after any turns: the date lies between the bounds, both included. The
    // comparison operators turn the dates into their millisecond values.
    expect(model.currentTime >= model.minTime && model.currentTime <= model.maxTime).toBe(true);
  });

  // The years are 2008, 2009 and 2010, so row 2 is the last. The current year is also the latest
  // one, which cuts the months to January and February.
  it('gives nothing outside its lists', () => {
    const model = new DatePickerModel({
      currentTime: at(2010, 1, 5),
      minTime: at(2008, 1, 1),
      maxTime: at(2010, 2, 1),
      locale: LocaleType.en,
    });
    expect(model.leftStringAtIndex(-1)).toBeUndefined();
    expect(model.leftStringAtIndex(2)).toBe('2010');
    expect(model.leftStringAtIndex(3)).toBeUndefined();
    expect(model.middleStringAtIndex(-1)).toBeUndefined();
    expect(model.middleStringAtIndex(1)).toBe('February');
    expect(model.middleStringAtIndex(2)).toBeUndefined();
  });

  // The start lies past the latest date, so the current date is itself made from that bound.
  // Changing it, or the date passed in, must leave the model's bound alone; the expected value is
  // built afresh because the local one has been moved to 2060.
  it('hands out copies of its bounds, so a caller cannot move them', () => {
    const maxTime = at(2024, 5, 15, 10);
    const model = new DatePickerModel({ currentTime: at(2030, 1, 1), maxTime, locale: LocaleType.en });
    model.currentTime.setFullYear(2050);
    maxTime.setFullYear(2060);
    expect(model.maxTime).toEqual(at(2024, 5, 15, 10));
  });

  it('refuses an earliest date after the latest date', () => {
    // Construction is wrapped in a function so that expect can catch the error.
    expect(
      () => new DatePickerModel({ minTime: at(2024, 2, 1), maxTime: at(2024, 1, 31), locale: LocaleType.en }),
    ).toThrow(RangeError);
  });
});

describe('calcDateCount', () => {
  // Months are 1 to 12 here. The century years show the full leap rule: 2000 divides by 400 and
  // has 29 February, while 1900 divides by 100 but not by 400 and has not.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 7, 31],
    [2023, 1, 31],
    [2023, 12, 31],
    [2023, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});
