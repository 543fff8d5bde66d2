/** How a notification card shows its date. */
export type NotificationDate =
  | { readonly form: 'split'; readonly day: string; readonly month: string; readonly year: string }
  | { readonly form: 'whole'; readonly text: string };

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short name of a month written as a decimal number ("1" is "Jan"); "" for any other number. */
function monthName(piece: string): string {
  return MONTH_NAMES[Number.parseInt(piece, 10) - 1] ?? '';
}

/**
 * A date written day/month/year ("05/01/2023") shows as the day, the month's short name and the year;
 * any other text (a dash, "2023-01-05", fewer than three pieces, a month that is not a number) is shown
 * as it came.
 */
export function notificationDate(ntDate: string): NotificationDate {
  const pieces = ntDate.split('/');
  const [day = '', month = '', year = ''] = pieces;
  if (pieces.length < 3 || !/^[+-]?\d+$/.test(month)) return { form: 'whole', text: ntDate };
  return { form: 'split', day, month: monthName(month), year };
}
