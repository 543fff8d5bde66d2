import { allowed, optionalFieldRecordWithToJson, rows, text } from 'src/models/record_reading';

/**
 * One lecture slot of a day. `attStatus` is "P", "A", "R", "H" or "S" (present, absent, remaining,
 * holiday, suspended); `lecStatus` is how many consecutive slots, this one included, the lecture fills.
 */
export class AllLecture extends optionalFieldRecordWithToJson({
  attStatus: text('att_status', allowed),
  lecStatus: text('lec_status', allowed),
  lectTime: text('lect_time', allowed),
  lectType: text('lect_type', allowed),
  subjectName: text('subject_name', allowed),
  facultyName: text('faculty_name', allowed),
}) {}

/** One day of a month with the student's attendance in each lecture slot of the day. */
export class StudentLectureWiseAttendanceModel extends optionalFieldRecordWithToJson({
  date: text('date', allowed),
  dayId: text('day_id', allowed),
  allLecture: rows('all_lecture', AllLecture),
}) {}
