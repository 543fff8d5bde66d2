import { type StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';

export type HolidaySearchResult =
  | { readonly found: true; readonly holidays: readonly StudentHolidayListModel[] }
  | { readonly found: false; readonly text: string };

/**
 * The holidays whose name begins with the text, ignoring case, in their order; the empty text keeps
 * them all. Blanks in the text count.
 */
export function searchHolidays(
  holidays: readonly StudentHolidayListModel[],
  text: string,
): HolidaySearchResult {
  if (text === '') return { found: true, holidays };
  const wanted = text.toLowerCase();
  const kept = holidays.filter((holiday) => (holiday.holidayName ?? '').toLowerCase().startsWith(wanted));
  return kept.length === 0
    ? { found: false, text: `No Result Found For "${text}"` }
    : { found: true, holidays: kept };
}
