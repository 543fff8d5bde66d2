/**
 * The punch screen's range picker: a dialog with a "From" and a "To" date, from 1 January 2021 up to
 * today, opened on today to today. "OK" hands back the range (a range without an end is the one day
 * of its start); "CANCEL", a tap outside and the back key hand back nothing.
 */
import './date_range_dialog.css';

import { format, parseISO } from 'date-fns';
import { useState } from 'react';

import { showDialog } from 'src/utils/dialogs/dialogs';

export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

const EARLIEST = '2021-01-01';
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

function RangeForm({ close }: { readonly close: (range?: DateRange) => void }) {
  const today = isoDay(new Date());
  const [from, setFrom] = useState(today);
  const [to, setTo] = useState(today);
  const confirm = () => {
    if (from === '') {
      close();
      return;
    }
    const start = parseISO(from);
    const end = to === '' || to < from ? start : parseISO(to);
    close({ from: start, to: end });
  };
  return (
    <form
      className="date-range-dialog"
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <label className="date-range-dialog__field">
        <span>From</span>
        <input
          type="date"
          min={EARLIEST}
          max={today}
          value={from}
          onChange={(e) => setFrom(e.target.value)}
        />
      </label>
      <label className="date-range-dialog__field">
        <span>To</span>
        <input
          type="date"
          min={from === '' ? EARLIEST : from}
          max={today}
          value={to}
          onChange={(e) => setTo(e.target.value)}
        />
      </label>
      <div className="date-range-dialog__actions">
        <button type="button" onClick={() => close()}>
          CANCEL
        </button>
        <button type="submit">OK</button>
      </div>
    </form>
  );
}

export function showDateRangePicker(): Promise<DateRange | undefined> {
  return showDialog<DateRange>({ label: 'Choose dates', render: (close) => <RangeForm close={close} /> });
}
