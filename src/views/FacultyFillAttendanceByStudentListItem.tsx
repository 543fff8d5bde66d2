/*
 * Draws one student's line in an attendance list and hands each flip of its switch to the caller.
 * The row keeps no state: `present` comes from the parent, so a flip shows only once the parent
 * renders again with the new value. The stripe follows the parity of `serial`, so the first row,
 * 1, is odd.
 */
import './faculty_fill_attendance_parts.css';

import { type Table as StudentRow } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';

import { PresentSwitch } from './FacultyPresentSwitch';

interface FillAttendanceByStudentListItemProps {
  /** The row's place in the list, counted from 1. */
  readonly serial: number;
  readonly student: StudentRow;
  readonly present: boolean;
  readonly onAbsentPresentStatusChange: (present: boolean) => void;
}

/** One student of the lecture: serial number, name, enrolment number and the present/absent switch. */
export function FillAttendanceByStudentListItem({
  serial,
  student,
  present,
  onAbsentPresentStatusChange,
}: FillAttendanceByStudentListItemProps) {
  // Also names the switch for assistive technology. A null name becomes empty text in both places.
  const name = student.studName ?? '';
  return (
    <li
      className={`fill-student-row ${serial % 2 === 0 ? 'fill-student-row--even' : 'fill-student-row--odd'}`}
    >
      <span className="fill-student-row__serial">{serial}</span>
      <span className="fill-student-row__name">{name}</span>
      <span className="fill-student-row__enrolment">{student.studEnrollmentNo ?? ''}</span>
      <PresentSwitch label={name} present={present} onChange={onAbsentPresentStatusChange} />
    </li>
  );
}
