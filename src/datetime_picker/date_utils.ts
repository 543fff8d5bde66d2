import { getDaysInMonth } from 'date-fns';

/** The number of days of a month (1 to 12) in a year of the Gregorian calendar. */
export function calcDateCount(year: number, month: number): number {
  const firstOfMonth = new Date(0);
  firstOfMonth.setFullYear(year, month - 1, 1);
  return getDaysInMonth(firstOfMonth);
}
