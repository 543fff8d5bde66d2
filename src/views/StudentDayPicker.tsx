/**
 * The date-picker dialog of the student forms: one day between two bounds, the platform's own day picker
 * in a dialog with "CANCEL" and "OK".
 *
 *   const picked = await showDayPicker({ first: startOfToday(), last: LAST_PICKABLE_DAY });
 *   if (picked !== undefined) setFromDate(picked);          // "yyyy-MM-dd"; undefined when cancelled
 *
 * The dialog opens on today, or on the first day when today lies outside the bounds.
 */
import './student_day_picker.css';

import { format, isAfter, isBefore, isValid, parseISO } from 'date-fns';
import { useState } from 'react';

import { showDialog } from 'src/utils/dialogs/dialogs';

/** The last day the forms offer: 1 January 2101. */
export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

const DAY = 'yyyy-MM-dd';

interface DayBounds {
  readonly first: Date;
  readonly last: Date;
}

/** The day as the picker holds it, when it is a real day within the bounds. */
export function pickableDay(text: string, { first, last }: DayBounds): string | undefined {
  const day = parseISO(text);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !isValid(day)) return undefined;
  const firstDay = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  if (isBefore(day, firstDay) || isAfter(day, last)) return undefined;
  return text;
}

function DayPicker({
  bounds,
  close,
}: {
  readonly bounds: DayBounds;
  readonly close: (day?: string) => void;
}) {
  const today = new Date();
  const opening = isBefore(today, bounds.first) || isAfter(today, bounds.last) ? bounds.first : today;
  const [text, setText] = useState(format(opening, DAY));
  const picked = pickableDay(text, bounds);
  return (
    <form
      className="day-picker"
      onSubmit={(event) => {
        event.preventDefault();
        if (picked !== undefined) close(picked);
      }}
    >
      <label className="day-picker__field">
        <span className="day-picker__label">Date</span>
        <input
          type="date"
          value={text}
          min={format(bounds.first, DAY)}
          max={format(bounds.last, DAY)}
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <div className="day-picker__buttons">
        <button type="button" onClick={() => close()}>
          CANCEL
        </button>
        <button type="submit" disabled={picked === undefined}>
          OK
        </button>
      </div>
    </form>
  );
}

export function showDayPicker(bounds: DayBounds): Promise<string | undefined> {
  return showDialog<string>({
    label: 'Select date',
    render: (close) => <DayPicker bounds={bounds} close={close} />,
  });
}
