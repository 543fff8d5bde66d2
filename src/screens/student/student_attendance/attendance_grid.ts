/**
 * The month grid's rules: which entries of a day get a cell, how a day is labelled, and the colour and
 * caption of each status letter.
 */
import { format, isValid } from 'date-fns';

import { type AllLecture } from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';

export interface StatusLook {
  /** The letter's colour in its cell, its chip and its caption. */
  readonly colour: string;
  /** The caption in the details sheet. */
  readonly caption: string;
}

const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  P: { colour: '#4CAF50', caption: ' -Present' },
  A: { colour: '#F44336', caption: ' -Absent' },
  R: { colour: '#000000', caption: ' -Remaining' },
  H: { colour: '#FF9800', caption: ' -Holiday' },
  S: { colour: '#FFFF00', caption: ' -Period Suspend' },
};

/** Any other letter, the empty one included, shows in blue and reads as present. */
const OTHER_STATUS: StatusLook = { colour: '#2196F3', caption: ' -Present' };

/** The look of a status letter; letters are compared exactly, case included. */
export function statusLook(letter: string | null | undefined): StatusLook {
  return Object.hasOwn(STATUS_LOOKS, letter ?? '')
    ? (STATUS_LOOKS[letter ?? ''] as StatusLook)
    : OTHER_STATUS;
}

/** How many slots an entry fills: its `lec_status` as a whole number; 1 when it is not one. */
function slotsFilled(lecStatus: string | null | undefined): number {
  const text = (lecStatus ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/**
 * The entries of one day that get a cell of their own, in slot order: an entry that fills n slots
 * (n > 1) stands for itself and the next n - 1 entries, which get no cell. A run past the last entry
 * ends the row.
 */
export function daySlotCells(entries: readonly AllLecture[]): AllLecture[] {
  const cells: AllLecture[] = [];
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index] as AllLecture;
    cells.push(entry);
    const filled = slotsFilled(entry.lecStatus);
    if (filled > 1) index += filled - 1;
  }
  return cells;
}

/** Whether a tap on the entry's cell opens its details: only with both its letter and its slot count. */
export function opensDetails(entry: AllLecture): boolean {
  return (entry.attStatus ?? '') !== '' && (entry.lecStatus ?? '') !== '';
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export interface DayLabel {
  /** The day as received, a hyphen and the month's short name: "05-Jan". */
  readonly day: string;
  /** The weekday's first three letters: "Fri"; empty when the date is not one. */
  readonly weekday: string;
}

/** The row label of a day written dd/MM/yyyy; a day that is not on the calendar has no weekday. */
export function dayLabel(date: string | null | undefined): DayLabel {
  const [day = '', month = '', year = ''] = (date ?? '').split('/');
  const monthNumber = Number(month);
  const monthName = Number.isInteger(monthNumber) ? (SHORT_MONTHS[monthNumber - 1] ?? '') : '';
  const when = new Date(Number(year.trim()), monthNumber - 1, Number(day));
  const isCalendarDay =
    [day, month, year.trim()].every((part) => /^\d+$/.test(part)) &&
    isValid(when) &&
    when.getMonth() === monthNumber - 1 &&
    when.getDate() === Number(day);
  const weekday = isCalendarDay ? format(when, 'EEE') : '';
  return { day: `${day}-${monthName}`, weekday };
}

/** A month the grid shows; `month` counts from 1 (January). */
export interface AttendanceMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOf(date: Date): AttendanceMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The month box's text: "Mar-2024". */
export function monthBoxText({ year, month }: AttendanceMonth): string {
  return format(new Date(year, month - 1, 1), 'MMM-yyyy');
}
