/*
 * Draws a staff member's punch records for a range of dates. The two sign-in values and the range
 * make up the argument list of one request, `RequestView` draws that request's state, and a
 * virtual list shows one expandable card for each record of the answer. The button at the top
 * opens the date dialog, whose result replaces the range and asks again. Each card passes its
 * durations and status through the formatters of `punch_texts` and takes its table rows from
 * `punchesOf`.
 */
import './faculty_attendance.css';

import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { VirtualList } from 'src/kit/VirtualList';
import { type FacultyAttendanceModel } from 'src/models/faculty_side_models/faculty_leave_and_punch/faculty_attendance_model';
import { ExpandableCard, LabelValue } from 'src/views/ExpandableCard';

import { showDateRangePicker } from './DateRangeDialog';
import { _getStatus, _getTimeInHHMMFormate } from './punch_texts';

const asShown = (date: Date) => format(date, 'yyyy/MM/dd');

/** The staff member's own punches, a card a day, over a range of dates (today at first); "OK" always asks again. */
export function FacultyAttendanceScreen() {
  const keys = useSignInValues(['emp_number', 'emp_ac_code']);
  // Both ends are kept as formatted text, in the form the request and the labels use. The
  // initialiser runs on the first render only, so a screen left open past midnight keeps the day
  // it was opened on.
  const [range, setRange] = useState(() => ({ from: asShown(new Date()), to: asShown(new Date()) }));
  // Until `keys` holds the sign-in values the argument is `keys` itself and not a list, so no
  // argument list with gaps is ever built.
  const request = useRequest(
    ApiImplementer.facultyAttendanceApiImplementer,
    keys && [keys.emp_number, keys.emp_ac_code, range.from, range.to],
  );
  const pickRange = async () => {
    const picked = await showDateRangePicker();
    // Nothing picked leaves the range as it is and sends no new request.
    if (picked === undefined) return;
    setRange({ from: asShown(picked.from), to: asShown(picked.to) });
    // Picking the same two days again gives equal strings, so the arguments alone would show no
    // change; the explicit retry covers that case.
    request.retry();
  };
  return (
    <PageFrame title="Attendance" scroll={false}>
      <button type="button" className="punch-range" onClick={() => void pickRange()}>
        <span className="punch-range__half">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <LabelValue label="From Date" value={range.from} />
        </span>
        <span className="punch-range__half">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <LabelValue label="To Date" value={range.to} />
        </span>
      </button>
      <RequestView request={request}>
        {(days) => <VirtualList items={days} item={(day) => <FacultyAttendanceListItem record={day} />} />}
      </RequestView>
    </PageFrame>
  );
}

/** The punch pairs of a day that have a time, or none when the day has no list. */
function punchesOf(
  day: FacultyAttendanceModel,
): readonly { readonly inTime: string; readonly outTime: string }[] {
  // Declared outside the `try` so that only the read of `inoutArray` is guarded. An error in the
  // mapping further down still reaches the caller.
  let pairs;
  try {
    pairs = day.inoutArray;
  } catch {
    return [];
  }
  // A lone "-" stands for no time and becomes blank. A pair of "-" and "17:30" stays, with an
  // empty first cell, while "-" and "-" turns into two blanks and is filtered out.
  const time = (value: string) => (value === '-' ? '' : value);
  return pairs
    .map((pair) => ({ inTime: time(pair.inTime), outTime: time(pair.outTime) }))
    .filter((pair) => pair.inTime !== '' || pair.outTime !== '');
}

/**
 * With no punches left the whole table is omitted, headings included, and the card keeps only its
 * two lines of values. A `totalHour` of "8:05:00" is shown as "8H 05M".
 */
export function FacultyAttendanceListItem({ record }: { readonly record: FacultyAttendanceModel }) {
  const punches = punchesOf(record);
  return (
    <ExpandableCard tone="accent" title={`ATTENDANCE till ${record.attDate}`}>
      <div className="punch-day__line">
        <LabelValue label="Day" value={record.day.toUpperCase()} />
        <LabelValue label="Working HRS" value={_getTimeInHHMMFormate(record.totalHour)} />
        <LabelValue label="Status" value={_getStatus(record.status)} />
      </div>
      <div className="punch-day__line">
        <LabelValue label="Late By" value={_getTimeInHHMMFormate(record.lateByHour)} />
        <LabelValue label="Early By" value={_getTimeInHHMMFormate(record.earlyBy)} />
        <span />
      </div>
      {punches.length > 0 && (
        <table className="punch-day__punches">
          <thead>
            <tr>
              <th scope="col">In Time</th>
              <th scope="col">Out Time</th>
            </tr>
          </thead>
          <tbody>
            {punches.map((pair, index) => (
              <tr key={index}>
                <td>{pair.inTime}</td>
                <td>{pair.outTime}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </ExpandableCard>
  );
}
