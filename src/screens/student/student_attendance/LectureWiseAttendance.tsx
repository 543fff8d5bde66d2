/*
 * Shows the month box and the legend above the attendance grid of the chosen month. That month is
 * the state behind both the box's text and the first two arguments of the request, while the hook
 * supplies the student's keys. Confirming a month in the picker stores it and then restarts the
 * request, whose result RequestView hands to the grid.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { DatePicker } from 'src/datetime_picker/date_picker';
import { RequestView } from 'src/kit/RequestView';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { showToastMsg } from 'src/utils/toast';

import { type AttendanceMonth, monthBoxText, monthOf } from './attendance_grid';
import { AttendanceMonthGrid } from './AttendanceMonthGrid';

/**
 * Date counts months from 0, so this is 1 January 2008, the picker's lower bound.
 */
const EARLIEST_MONTH = new Date(2008, 0, 1);

function Legend() {
  return (
    <div className="attendance-legend">
      <span className="attendance-legend__note">Note : </span>
      <span className="attendance-legend__column">
        <span style={{ color: '#FFFF00' }}>S - Suspend</span>
        <span style={{ color: '#000000' }}>R - Remaining</span>
      </span>
      <span style={{ color: '#FF5722' }}>H - Holiday</span>
      <span style={{ color: '#F44336' }}>A - Absent</span>
      <span style={{ color: '#4CAF50' }}>P - Present</span>
    </div>
  );
}

/**
 * One month of lecture-by-lecture attendance, the present month first; the month box opens the month
 * picker. Every confirmed month is asked for again, the one shown too. Only the answer of the latest
 * request is ever shown: an earlier answer that comes late is dropped. A failed month is told in the toast and offers "Retry".
 */
export function LectureWiseAttendance() {
  // Passed as a function, so the present month is worked out for the first drawing only.
  const [shownMonth, setShownMonth] = useState<AttendanceMonth>(() => monthOf(new Date()));
  // The arguments are positional: year, month, then the keys in the order listed. The month is
  // sent counted from 1 and without padding, so March 2024 goes out as "2024" and "3".
  const request = useKeyedRequest(
    ['student_id', 'course_id', 'swd_division_id', 'shift_id', 'swd_batch_id', 'swd_year_id'],
    ApiImplementer.getStudentLectureWiseAttendanceApiImplementer,
    (keys) => [
      String(shownMonth.year),
      String(shownMonth.month),
      keys.student_id,
      keys.course_id,
      keys.swd_division_id,
      keys.shift_id,
      keys.swd_batch_id,
      keys.swd_year_id,
    ],
  );
  const { state } = request;
  // Depends on the state, so a failure is told when the state changes; a toast raised while
  // drawing would come again with each redraw.
  useEffect(() => {
    if (state.status === 'failed') showToastMsg(state.text);
  }, [state]);

  const showCommonDatePicker = () => {
    // Read at each tap, so that a screen left open past midnight still offers the current day as
    // the latest.
    const now = new Date();
    void DatePicker.showDatePicker({
      currentTime: now,
      maxTime: now,
      minTime: EARLIEST_MONTH,
      onConfirm: (date) => {
        setShownMonth(monthOf(date));
        // Confirming the month already shown gives the same year and month, so the new request is
        // started explicitly and does not hang on a changed value.
        request.retry();
      },
    });
  };

  return (
    <div className="lecture-wise">
      <div className="attendance-month-card">
        <label className="attendance-month-box">
          <IonIcon icon={calendarOutline} aria-hidden="true" className="attendance-month-box__icon" />
          <input
            readOnly
            aria-label="Month"
            className="attendance-month-box__input"
            value={monthBoxText(shownMonth)}
            onClick={showCommonDatePicker}
          />
        </label>
        <Legend />
      </div>
      <div className="lecture-wise__result">
        <RequestView request={request}>{(days) => <AttendanceMonthGrid days={days} />}</RequestView>
      </div>
    </div>
  );
}
