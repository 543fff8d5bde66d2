/*
 * Builds the sheet that shows the details of one lecture and opens it through the shared dialog
 * helper. The caller hands over the entry and the day's text, which are drawn as they are;
 * statusLook turns the entry's letter into the one colour that tints both the type chip and the
 * caption. Nothing is requested here, and absent texts leave their lines empty.
 */
import { type AllLecture } from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';
import { showDialog } from 'src/utils/dialogs/dialogs';

import { statusLook } from './attendance_grid';

/** A colour written #RRGGBB at the given opacity. */
function withOpacity(colour: string, opacity: number): string {
  // Two hex digits are needed: 0.1 gives 25.5, rounded to 26, so "1a"; 0.4 gives 102, so "66".
  // Without the padding, a very low opacity would give one digit and an invalid colour.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${colour}${alpha}`;
}

function AttendanceDetailsSheet({ entry, date }: { readonly entry: AllLecture; readonly date: string }) {
  const look = statusLook(entry.attStatus);
  return (
    <div className="attendance-sheet">
      <p className="attendance-sheet__time font-ubuntu-bold">
        {date} {entry.lectTime ?? ''}
      </p>
      <span
        className="attendance-sheet__type font-ubuntu-bold"
        style={{
          background: `linear-gradient(to right, ${withOpacity(look.colour, 0.1)}, ${withOpacity(look.colour, 0.4)})`,
        }}
      >
        {entry.lectType ?? ''}
      </span>
      <p className="attendance-sheet__line">{entry.subjectName ?? ''}</p>
      <p className="attendance-sheet__line">{entry.facultyName ?? ''}</p>
      <p className="attendance-sheet__status font-ubuntu-bold" style={{ color: look.colour }}>
        {look.caption}
      </p>
    </div>
  );
}

/** The lecture's time, type, subject, teacher and status, in a sheet from the bottom of the screen. */
export function showCalenderDetailsBottomSheet(entry: AllLecture, date: string): void {
  void showDialog({
    label: 'Lecture details',
    render: () => <AttendanceDetailsSheet entry={entry} date={date} />,
  });
}
