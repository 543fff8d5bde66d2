import { type Table as StudentRow } from 'src/models/faculty_side_models/class_attendance/get_student_detail_for_attendance_model';

export interface AttendanceLists {
  /** The ids of the students marked present, in the rows' order, joined by ",". */
  readonly present: string;
  readonly absent: string;
}

/** The present and absent lists as the switches show them: a student not marked present is absent. */
export function attendanceLists(
  students: readonly StudentRow[],
  present: readonly boolean[],
): AttendanceLists {
  const ids = (marked: boolean) =>
    students
      .filter((student, index) => (present[index] === true) === marked && student.studId !== null)
      .map((student) => String(student.studId))
      .join(',');
  return { present: ids(true), absent: ids(false) };
}
