/*
 * Draws one lecture still awaiting attendance as a card in a time line, with a button that starts
 * the filling. Everything shown comes from `record` and nothing is kept between drawings. Course,
 * subject, division, batch and lecture number go through `CardDetail`, which shrinks long text to
 * fit its cell, while semester and date are only bounded.
 */
import './faculty_pending_attendance_list_item.css';

import { assetAddress } from 'src/kit/asset_path';
import { BoundedText } from 'src/kit/BoundedText';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';

import { FitText } from './FitText';

interface FacultyPendingAttendanceListItemProps {
  /**
   * A null `lecNo` is drawn as empty text, whereas a lecture number of 0 still shows as "0".
   */
  readonly record: PendingLecture;
  /** The card of the list's last lecture closes the time line. */
  readonly isLast: boolean;
  /**
   * Gets no lecture from the card, so the caller binds the right one for each card. It is handed
   * directly to `onClick`, so at run time it receives the click event; a handler with an optional
   * parameter would find the event there.
   */
  readonly onFillAttendance: () => void;
}

/**
 * Label and value are fitted separately, so a long value shrinks without making its label smaller.
 */
function CardDetail({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="pending-card__cell">
      <FitText className="pending-card__label" text={label} />
      <FitText className="pending-card__value" text={value} />
    </div>
  );
}

/** One pending lecture: semester and date, a time-line marker, and the lecture's details. */
export function FacultyPendingAttendanceListItem({
  record,
  isLast,
  onFillAttendance,
}: FacultyPendingAttendanceListItemProps) {
  return (
    <article className="pending-card" aria-label={`${record.subName}, lecture ${record.lecNo ?? ''}`}>
      <div className="pending-card__when">
        <span className="pending-card__semester">
          <BoundedText text={record.semesterName} />
        </span>
        <hr className="pending-card__rule" />
        <span className="pending-card__date">
          <BoundedText text={record.dlDate} />
        </span>
      </div>
      <div className="pending-card__timeline" aria-hidden="true">
        <span className="pending-card__line pending-card__line--short" />
        <span className="pending-card__dot" />
        <span className="pending-card__line" />
        {isLast && <span className="pending-card__end" />}
      </div>
      <div className="pending-card__details">
        <img className="pending-card__box" src={assetAddress('assets/images/box.svg')} alt="" />
        <div className="pending-card__content">
          <CardDetail label="Course" value={record.courseName} />
          <CardDetail label="Subject" value={record.subName} />
          <div className="pending-card__row">
            <CardDetail label="Division" value={record.divisionName} />
            <CardDetail label="Batch" value={record.batchName} />
            <CardDetail label="Lec. No." value={record.lecNo === null ? '' : String(record.lecNo)} />
          </div>
          <hr className="pending-card__rule" />
          <button type="button" className="pending-card__fill" onClick={onFillAttendance}>
            Fill Attendance
          </button>
        </div>
      </div>
    </article>
  );
}
