/** The save and status-update requests of one lecture, with every value they send. */
import { ApiImplementer } from 'src/api/api_implementer';
import { type HttpAnswer } from 'src/api/http_client';
import { type Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';

import { attendanceDate } from './attendance_date';
import { type AttendanceLists } from './attendance_lists';
import { idText, type StaffKeys } from './fill_attendance_loads';
import { type LessonValues } from './lesson_values';

/** What is saved about who attended: the student list's two lists, or the typed roll numbers. */
export type Attendance =
  | { readonly kind: 'classWise'; readonly lists: AttendanceLists }
  | { readonly kind: 'presentAll' | 'absentAll'; readonly rollNumbers: string };

/** Sends the save of `attendance`; the class-wise save sends the lecture's course id as "college_id". */
export function sendAttendanceSave(
  lecture: PendingLecture,
  { empId, yearId }: StaffKeys,
  lesson: LessonValues,
  attendance: Attendance,
): Promise<HttpAnswer> {
  const date = attendanceDate(lecture.dlDate);
  if (attendance.kind === 'classWise') {
    return ApiImplementer.insertClassWiseAttendanceApiImplementer(
      idText(lecture.courseId),
      attendance.lists.present,
      attendance.lists.absent,
      idText(lecture.smId),
      idText(lecture.divId),
      idText(lecture.batchId),
      idText(lecture.lecNo),
      date,
      yearId,
      lesson.topic,
      lesson.method,
      lesson.aid,
      lesson.posts,
      idText(lecture.lecType),
      idText(lecture.dLVERSIONID),
      empId,
      lesson.unit,
      empId,
    );
  }
  const save =
    attendance.kind === 'presentAll'
      ? ApiImplementer.presentAllStudentApiImplementer
      : ApiImplementer.absentAllStudentApiImplementer;
  return save(
    idText(lecture.collegeId),
    idText(lecture.smId),
    idText(lecture.divId),
    idText(lecture.courseId),
    idText(lecture.batchId),
    yearId,
    idText(lecture.lecNo),
    date,
    lesson.topic,
    lesson.method,
    lesson.aid,
    lesson.posts,
    attendance.rollNumbers,
    idText(lecture.lecType),
    idText(lecture.dLVERSIONID),
    empId,
    lesson.unit,
    idText(lecture.subId),
    empId,
  );
}

/** Marks the lecture's attendance as filled; it sends "dl_date" as the lecture row holds it. */
export function sendStatusUpdate(lecture: PendingLecture, { empId }: StaffKeys): Promise<HttpAnswer> {
  return ApiImplementer.updateDailyLectureWiseAttendanceApiImplementer(
    idText(lecture.courseId),
    idText(lecture.smId),
    idText(lecture.divId),
    idText(lecture.batchId),
    lecture.dlDate,
    idText(lecture.lecType),
    empId,
    idText(lecture.lecNo),
    idText(lecture.subId),
    idText(lecture.dLRECOURSEID),
    idText(lecture.dLVERSIONID),
    empId,
  );
}
