/*
 * Draws one lecture as a row with a toggle button. The row holds no state of its own: the caller
 * passes the mark in, and a press only hands the position and the row back, so icon, class and
 * aria-pressed change once the caller renders again with a new mark.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkDoneOutline, closeCircleOutline } from 'ionicons/icons';

import { type Table as LectureRow } from 'src/models/student_side_models/student_leave/select_lecture_for_partial_leave_model';

interface StudentLectureListItemProps {
  readonly row: LectureRow;
  readonly position: number;
  readonly marked: boolean;
  readonly onLectureSelected: (position: number, row: LectureRow) => void;
}

/** One lecture of the day: its number and the mark that takes it into the leave or out of it. */
export function StudentLectureListItem({
  row,
  position,
  marked,
  onLectureSelected,
}: StudentLectureListItemProps) {
  // Only null turns into a dash, so a lecture numbered 0 would still show as "0".
  const number = row.dlLecNo === null ? '-' : String(row.dlLecNo);
  return (
    <div className="lecture-item">
      <span>
        Lecture - <b>{number}</b>
      </span>
      <button
        type="button"
        className={marked ? 'lecture-item__mark lecture-item__mark--on' : 'lecture-item__mark'}
        aria-label={`Lecture ${number}`}
        aria-pressed={marked}
        onClick={() => onLectureSelected(position, row)}
      >
        <IonIcon icon={marked ? checkmarkDoneOutline : closeCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
