/*
 * Pins down the prefix search over holiday names with a small fixed list: case is ignored, blanks
 * count, the list order is kept and a miss gives a quoted message.
 */
import { describe, expect, it } from 'vitest';

import { StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';

import { searchHolidays } from './holiday_search';

/**
 * Every description contains the word "description", so a search for it would succeed if
 * descriptions were searched too.
 */
const HOLIDAYS = ['Diwali', 'Holi', 'Diwali Vacation', 'Good Friday', 'holi Eve'].map((name) =>
  StudentHolidayListModel.fromJson({ HolidayName: name, Description: `${name} description` }),
);

const search = (text: string) => {
  const result = searchHolidays(HOLIDAYS, text);
  return result.found ? result.holidays.map((holiday) => holiday.holidayName) : result.text;
};

describe('the holiday search', () => {
  // 'Diwali ' with its blank drops 'Diwali' but keeps 'Diwali Vacation'; 'wali' misses because it
  // stands inside the name.
  it.each([
    ['di', ['Diwali', 'Diwali Vacation']],
    ['DI', ['Diwali', 'Diwali Vacation']],
    ['holi', ['Holi', 'holi Eve']],
    ['Diwali ', ['Diwali Vacation']],
    ['', ['Diwali', 'Holi', 'Diwali Vacation', 'Good Friday', 'holi Eve']],
    ['wali', 'No Result Found For "wali"'],
    ['description', 'No Result Found For "description"'],
    [' di', 'No Result Found For " di"'],
  ])('for %j gives %j', (text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('finds nothing in an empty list for any text but the empty one', () => {
    expect(searchHolidays([], 'a')).toEqual({ found: false, text: 'No Result Found For "a"' });
    expect(searchHolidays([], '')).toEqual({ found: true, holidays: [] });
  });
});
