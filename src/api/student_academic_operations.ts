/*
 * Fetches a student's academic records, from attendance to sent messages, with one panel request
 * per function. The functions share one form: they map their arguments to the service's parameter
 * names and give requestRecordList the client, the web method and the model class for the
 * elements. They share no state here and can be called in any order. An answer containing an
 * element that is not an object fails as a whole, so the caller does not get a shortened list.
 */
import { StudentActivityModel } from 'src/models/student_side_models/student_activity/student_activity_model';
import { StudentAssignmentListItemModel } from 'src/models/student_side_models/student_assignment/student_assignment_list_item_model';
import { StudentLectureWiseAttendanceModel } from 'src/models/student_side_models/student_attendance_model/student_lecture_wise_attendance_model';
import { StudentSubjectWiseAttendanceModel } from 'src/models/student_side_models/student_attendance_model/student_subject_wise_attendance_model';
import { StudentHolidayListModel } from 'src/models/student_side_models/student_holiday/student_holiday_list_model';
import { StudentHomeWorkModel } from 'src/models/student_side_models/student_home_work/student_home_work_model';
import { StudentLessonPlanModel } from 'src/models/student_side_models/student_lesson_plan/student_lesson_plan_model';
import { StudentMessgeHistoryListModel } from 'src/models/student_side_models/student_message_history/student_messge_history_list_model';
import { StudentSyllabusModel } from 'src/models/student_side_models/student_syllabus/student_syllabus_model';
import { StudentTimeTableModel } from 'src/models/student_side_models/student_time_table/student_time_table_model';

import { DioClient } from './dio_client';
import { requestRecordList } from './request_pattern';

/** The student's attendance subject by subject. */
export function getStudentSubjectWiseAttendanceApiImplementer(
  studId: string,
  yearId: string,
): Promise<StudentSubjectWiseAttendanceModel[]> {
  // yearId is an identifier such as '14', not a calendar year.
  return requestRecordList(
    DioClient,
    'get_subject_name_to_display_attendance_in_student_profile',
    { stud_id: studId, year_id: yearId },
    StudentSubjectWiseAttendanceModel,
  );
}

/** The student's attendance day by day and lecture by lecture in one month (`month` 1 to 12). */
export function getStudentLectureWiseAttendanceApiImplementer(
  year: string,
  month: string,
  studId: string,
  courseId: string,
  divId: string,
  shiftId: string,
  batchId: string,
  yearId: string,
): Promise<StudentLectureWiseAttendanceModel[]> {
  // Two different years travel in this request: with March 2024, `year` is '2024' and `month` is
  // '3', while year_id carries an identifier such as '14'. All eight arguments are strings, so the
  // compiler accepts a mix-up. `year` and `month` use the shorthand form, so renaming either
  // argument alone would also rename the parameter sent.
  return requestRecordList(
    DioClient,
    'get_student_attendance_api',
    {
      year,
      month,
      stud_id: studId,
      course_id: courseId,
      div_id: divId,
      shift_id: shiftId,
      batch_id: batchId,
      year_id: yearId,
    },
    StudentLectureWiseAttendanceModel,
  );
}

/** The student's weekly timetable, one record per week day. */
export function getStudentTimeTableApiImplementer(
  studId: string,
  courseId: string,
  divId: string,
  shiftId: string,
  batchId: string,
  yearId: string,
): Promise<StudentTimeTableModel[]> {
  // Takes the same course, division, shift and batch identifiers as the lecture-wise attendance,
  // without a calendar year or month. The ending "lopgin" belongs to the web method's name and so
  // to the request path; correcting it would address another method.
  return requestRecordList(
    DioClient,
    'get_student_timetable_api_lopgin',
    {
      stud_id: studId,
      course_id: courseId,
      div_id: divId,
      shift_id: shiftId,
      batch_id: batchId,
      year_id: yearId,
    },
    StudentTimeTableModel,
  );
}

/**
 * Each srno has to be a number: one sent as text, such as "2", makes the whole call fail, even if
 * the other records are well formed.
 */
export function getStudentHolidayListApiImplementer(studId: string): Promise<StudentHolidayListModel[]> {
  return requestRecordList(
    DioClient,
    'Get_Student_Wise_Holidays_Detail_API',
    { stud_id: studId },
    StudentHolidayListModel,
  );
}

/** The content delivered and the homework given, day by day. */
export function getStudentHomeWorkApiImplementer(
  studId: string,
  yearId: string,
  divId: string,
): Promise<StudentHomeWorkModel[]> {
  // The year stands before the division here, whereas the timetable request sends it last; the
  // tests compare this order.
  return requestRecordList(
    DioClient,
    'get_homework_and_content_delivered_API',
    { stud_id: studId, year_id: yearId, div_id: divId },
    StudentHomeWorkModel,
  );
}

export function getStudentAssignmentListApiImplementer(
  studId: string,
  yearId: string,
): Promise<StudentAssignmentListItemModel[]> {
  // A list that mixes objects with other values, such as a string, is rejected outright; the stray
  // element is not skipped.
  return requestRecordList(
    DioClient,
    'Get_Student_Assignment_Detail',
    { stud_id: studId, year_id: yearId },
    StudentAssignmentListItemModel,
  );
}

/** The activities of the student's division; `url` is the institute's domain name saved at sign-in. */
export function getStudentActivityListApiImplementer(
  studId: string,
  url: string,
): Promise<StudentActivityModel[]> {
  // `url` is just a query parameter, sent unchanged. It does not choose the server, which remains
  // the one DioClient talks to.
  return requestRecordList(
    DioClient,
    'Get_Student_Wise_Division_Wise_Student_Activity_API',
    { stud_id: studId, url },
    StudentActivityModel,
  );
}

/** The syllabus of each subject of the current semester. */
export function getStudentSyllabusListApiImplementer(studId: string): Promise<StudentSyllabusModel[]> {
  // The answer has to be a bare list. An object that wraps its rows in "Table", the form the
  // staff-side student search reads, is rejected here.
  return requestRecordList(
    DioClient,
    'Get_Student_Current_sem_syllabus',
    { stud_id: studId },
    StudentSyllabusModel,
  );
}

/** The lesson plan of each subject, with its topics and sub-topics. */
export function studentLessonPlanApiImplementer(studId: string): Promise<StudentLessonPlanModel[]> {
  // lp_details has to be a list in each element: an empty one is allowed, but a single null fails
  // the whole answer. Callers can therefore take lpDetails.length without a null check.
  return requestRecordList(
    DioClient,
    'Student_Lesson_Planning_API',
    { stud_id: studId },
    StudentLessonPlanModel,
  );
}

/** The text messages sent for the student. */
export function studentMessageHistoryApiImplementer(
  studId: string,
  yearId: string,
): Promise<StudentMessgeHistoryListModel[]> {
  // The year goes along with the student here, while the syllabus and lesson-plan requests above
  // send the student alone.
  return requestRecordList(
    DioClient,
    'get_student_sms_send_detail_with_content',
    { stud_id: studId, year_id: yearId },
    StudentMessgeHistoryListModel,
  );
}

/** Student academic operations. */
export const studentAcademicOperations = {
  getStudentSubjectWiseAttendanceApiImplementer,
  getStudentLectureWiseAttendanceApiImplementer,
  getStudentTimeTableApiImplementer,
  getStudentHolidayListApiImplementer,
  getStudentHomeWorkApiImplementer,
  getStudentAssignmentListApiImplementer,
  getStudentActivityListApiImplementer,
  getStudentSyllabusListApiImplementer,
  studentLessonPlanApiImplementer,
  studentMessageHistoryApiImplementer,
};
