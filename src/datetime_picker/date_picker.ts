/**
 * The month picker: a bottom sheet with a year wheel and a month wheel over the calling screen.
 *
 * Mount `<DatePickerHost />` once inside `IonApp`. Then a screen opens the picker with one call:
 *
 *   const chosen = await DatePicker.showDatePicker({
 *     currentTime: new Date(),
 *     maxTime: new Date(),
 *     minTime: new Date(2008, 0, 1),
 *     onConfirm: (date) => showAttendanceOf(date.getMonth() + 1, date.getFullYear()),
 *   });
 *
 * The three dates may be left out: the latest date is then 31 December 2049, the earliest 1 January
 * 1970 and the starting date the present moment; a starting date outside the bounds starts at the bound.
 * The promise completes when the sheet has closed: with the chosen date after "Done" (read its month and
 * year), with `undefined` after "Cancel", a tap on the dimmed screen behind it, a swipe down or the back
 * key. `onConfirm` runs once, with the same date, as soon as "Done" is pressed, and never otherwise.
 * The call fails when no host is mounted or when the earliest date is after the latest.
 */
import { DatePickerModel } from './date_model';
import { datePickerRequests } from './date_picker_requests';
import { LocaleType } from './i18n_model';

export { DatePickerHost } from './DatePickerHost';

export interface ShowDatePickerOptions {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  onConfirm: (date: Date) => void;
}

async function showDatePicker({ onConfirm, ...dates }: ShowDatePickerOptions): Promise<Date | undefined> {
  if (!datePickerRequests.hasHost) throw new Error('No DatePickerHost is mounted to show the date picker.');
  const model = new DatePickerModel({ ...dates, locale: LocaleType.en });
  return new Promise((resolve) => datePickerRequests.open({ model, onConfirm, resolve }));
}

export const DatePicker = { showDatePicker };
