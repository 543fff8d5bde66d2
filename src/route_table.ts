import { type ComponentType, lazy } from 'react';

import { ApiImplementer } from './api/api_implementer';
import { keyedFirstRequest } from './kit/first_request';
import { LoginScreen } from './screens/common/LoginScreen';
import { SplashScreen } from './screens/common/SplashScreen';
import { UpdateAppScreen } from './screens/common/UpdateAppScreen';
import { type Route, type RouteTable } from './utils/navigation/NavigatorView';
import { type Page } from './utils/navigation/page_stack';

/**
 * A route whose screen comes in a chunk of its own, fetched when the route opens (or earlier, through
 * `preload`); the module must export the screen under its class name. `firstRequest` names the request
 * the screen makes first, so that it leaves at the opening, side by side with the chunk; the screen must
 * ask for exactly the same keys, operation and arguments.
 */
function lazyRoute<C extends string>(
  screenClass: C,
  load: () => Promise<{ readonly [Name in C]: ComponentType }>,
  firstRequest?: (page: Page) => void,
): Route {
  const Screen = lazy<ComponentType>(async () => ({ default: (await load())[screenClass] }));
  const preload = () => void load().catch(() => undefined);
  return { screenClass, Screen, preload, prepare: firstRequest };
}

/**
 * The one table of named routes, in order. Names are kept exactly as the server's menu paths spell them.
 * "/student-holiday-screen" gives each opening its own holiday holder (a replaying stream of holiday
 * lists, loaded when the route opens) around the holiday screen. Only the splash, update and sign-in screens
 * come with the first page.
 */
export const ROUTE_TABLE: RouteTable = {
  '/': { screenClass: 'SplashScreen', Screen: SplashScreen },
  '/update_app_screen': { screenClass: 'UpdateAppScreen', Screen: UpdateAppScreen },
  '/login_screen': { screenClass: 'LoginScreen', Screen: LoginScreen },
  '/faculty-dashboard-screen-new': lazyRoute(
    'FacultyDashboardScreenNew',
    () => import('./screens/faculty/faculty_dashboard/FacultyDashboardScreenNew'),
  ),
  '/faculty-profile-screen': lazyRoute(
    'FacultyProfileScreen',
    () => import('./screens/faculty/faculty_profile/FacultyProfileScreen'),
  ),
  '/faculty-announcement-news-or-notification-screen': lazyRoute(
    'FacultyNewsOrNotificationScreen',
    () => import('./screens/faculty/faculty_news_or_notification/FacultyNewsOrNotificationScreen'),
  ),
  '/faculty-attendance-screen': lazyRoute(
    'FacultyAttendanceScreen',
    () => import('./screens/faculty/faculty_attendance/FacultyAttendanceScreen'),
  ),
  '/faculty-leave-screen': lazyRoute(
    'FacultyLeaveScreen',
    () => import('./screens/faculty/faculty_leave/FacultyLeaveScreen'),
  ),
  '/faculty-news-screen': lazyRoute(
    'FacultyNewsScreen',
    () => import('./screens/faculty/faculty_news/FacultyNewsScreen'),
    keyedFirstRequest(['emp_institute_id'], ApiImplementer.getFacultyNewsApiImplementer, (keys) => [
      keys.emp_institute_id,
    ]),
  ),
  '/faculty-lecture-plan-screen': lazyRoute(
    'FacultyLecturePlanScreen',
    () => import('./screens/faculty/faculty_lecture_plan/FacultyLecturePlanScreen'),
    keyedFirstRequest(['emp_id'], ApiImplementer.getFacultyLecturePlanListApiImplementer, (keys) => [
      keys.emp_id,
    ]),
  ),
  '/faculty-lecture-plan-details-screen': lazyRoute(
    'FacultyLecturePlanDetailsScreen',
    () => import('./screens/faculty/faculty_lecture_plan/FacultyLecturePlanDetailsScreen'),
  ),
  '/faculty-time-table-screen': lazyRoute(
    'FacultyTimeTableScreen',
    () => import('./screens/faculty/faculty_time_table/FacultyTimeTableScreen'),
    keyedFirstRequest(
      ['emp_id', 'emp_emp_year_id'],
      ApiImplementer.getFacultyTimeTableApiImplementer,
      (keys) => [keys.emp_id, keys.emp_emp_year_id],
    ),
  ),
  '/faculty-teaching-update-screen': lazyRoute(
    'FacultyTeachingUpdateScreen',
    () => import('./screens/faculty/faculty_teaching_update/FacultyTeachingUpdateScreen'),
  ),
  '/faculty-pending-attendance-screen': lazyRoute(
    'FacultyPendingAttendanceScreen',
    () => import('./screens/faculty/faculty_pending_attendance/FacultyPendingAttendanceScreen'),
  ),
  '/faculty-fill-attendance-screen': lazyRoute(
    'FacultyFillAttendanceScreen',
    () => import('./screens/faculty/faculty_fill_attendance/FacultyFillAttendanceScreen'),
  ),
  '/faculty-student-forum-sub-screen': lazyRoute(
    'FacultyStudentForumActivity',
    () => import('./screens/faculty/faculty_teaching_update/FacultyPagedLists'),
  ),
  '/faculty-details-of-theory-subject-taught-sub-screen': lazyRoute(
    'FacultyDetailsOfTheorySubjectTaught',
    () => import('./screens/faculty/faculty_teaching_update/FacultyPagedLists'),
  ),
  '/faculty-total-lecture-engaged-sub-screen': lazyRoute(
    'FacultyTotalLectureEngagedScreen',
    () => import('./screens/faculty/faculty_teaching_update/FacultyPagedLists'),
  ),
  '/faculty-lab-or-lecture-plan-sub-screen': lazyRoute(
    'FacultyLabOrLecturePlanScreen',
    () => import('./screens/faculty/faculty_teaching_update/FacultyPagedLists'),
  ),
  '/faculty-lab-or-lecture-plan-details-screen': lazyRoute(
    'FacultyLabOrLecturePlanDetailsScreen',
    () => import('./screens/faculty/faculty_teaching_update/FacultyLabOrLecturePlanDetailsScreen'),
  ),
  '/faculty-adviser-remarks-sub-screen': lazyRoute(
    'FacultyAdviserScreen',
    () => import('./screens/faculty/faculty_teaching_update/FacultyAdviserScreen'),
  ),
  '/faculty-direct-login-to-student-screen': lazyRoute(
    'FacultyDirectLoginToStudent',
    () => import('./screens/faculty/faculty_direct_login_to_student/FacultyDirectLoginToStudent'),
  ),
  '/student-profile-screen': lazyRoute(
    'StudentProfileScreen',
    () => import('./screens/student/student_profile/StudentProfileScreen'),
  ),
  '/student-news-or-notification-screen': lazyRoute(
    'StudentNotificationScreen',
    () => import('./screens/student/student_notification/StudentNotificationScreen'),
  ),
  '/student-time-table-screen': lazyRoute(
    'StudentTimeTableScreen',
    () => import('./screens/student/student_time_table/StudentTimeTableScreen'),
    keyedFirstRequest(
      ['student_id', 'course_id', 'swd_division_id', 'shift_id', 'swd_batch_id', 'swd_year_id'],
      ApiImplementer.getStudentTimeTableApiImplementer,
      (keys) => [
        keys.student_id,
        keys.course_id,
        keys.swd_division_id,
        keys.shift_id,
        keys.swd_batch_id,
        keys.swd_year_id,
      ],
    ),
  ),
  '/student-leave-application-screen': lazyRoute(
    'StudentLeaveApplicationScreen',
    () => import('./screens/student/student_leave/StudentLeaveApplicationScreen'),
  ),
  '/student-e-learning-screen': lazyRoute(
    'StudentELearningScreen',
    () => import('./screens/student/student_e_learning/StudentELearningScreen'),
  ),
  '/student-assigment-screen': lazyRoute(
    'StudentAssignmentScreen',
    () => import('./screens/student/student_assignment/StudentAssignmentScreen'),
    keyedFirstRequest(
      ['student_id', 'swd_year_id'],
      ApiImplementer.getStudentAssignmentListApiImplementer,
      (keys) => [keys.student_id, keys.swd_year_id],
    ),
  ),
  '/student-attendance-screen': lazyRoute(
    'StudentAttendanceScreen',
    () => import('./screens/student/student_attendance/StudentAttendanceScreen'),
  ),
  '/student-holiday-screen': lazyRoute('StudentHolidayScreen', async () => {
    const [{ holidayRoute }, { StudentHolidayScreen }] = await Promise.all([
      import('./blocks/StudentHolidayRoute'),
      import('./screens/student/student_holiday/StudentHolidayScreen'),
    ]);
    return { StudentHolidayScreen: holidayRoute(StudentHolidayScreen) };
  }),
  '/student-syllabus-screen': lazyRoute(
    'StudentSyllabusScreen',
    () => import('./screens/student/student_syllabus/StudentSyllabusScreen'),
    keyedFirstRequest(['student_id'], ApiImplementer.getStudentSyllabusListApiImplementer, (keys) => [
      keys.student_id,
    ]),
  ),
  '/student-message-history-screen': lazyRoute(
    'StudentMessageHistoryScreen',
    () => import('./screens/student/student_message_history/StudentMessageHistoryScreen'),
    keyedFirstRequest(
      ['student_id', 'swd_year_id'],
      ApiImplementer.studentMessageHistoryApiImplementer,
      (keys) => [keys.student_id, keys.swd_year_id],
    ),
  ),
  '/student-home-work-screen': lazyRoute(
    'StudentHomeWorkScreen',
    () => import('./screens/student/student_home_work/StudentHomeWorkScreen'),
    keyedFirstRequest(
      ['student_id', 'swd_year_id', 'swd_division_id'],
      ApiImplementer.getStudentHomeWorkApiImplementer,
      (keys) => [keys.student_id, keys.swd_year_id, keys.swd_division_id],
    ),
  ),
  '/student-activity-screen': lazyRoute(
    'StudentActivityScreen',
    () => import('./screens/student/student_activity/StudentActivityScreen'),
    keyedFirstRequest(
      ['student_id', 'im_domain_name'],
      ApiImplementer.getStudentActivityListApiImplementer,
      (keys) => [keys.student_id, keys.im_domain_name],
    ),
  ),
  '/student-lesson-plan-screen': lazyRoute(
    'StudentLessonPlanScreen',
    () => import('./screens/student/student_lesson_plan/StudentLessonPlanScreen'),
    keyedFirstRequest(['student_id'], ApiImplementer.studentLessonPlanApiImplementer, (keys) => [
      keys.student_id,
    ]),
  ),
  'student-lesson-plan-details-screen': lazyRoute(
    'StudentLessonPlanDetailsScreen',
    () => import('./screens/student/student_lesson_plan/StudentLessonPlanDetailsScreen'),
  ),
  '/student-fee-details-screen': lazyRoute(
    'StudentFeeDetailsScreen',
    () => import('./screens/student/student_fee_details/StudentFeeDetailsScreen'),
  ),
  '/student-pay-slip-of-axis-screen': lazyRoute(
    'StudentPlaySlipOfAxis',
    () => import('./screens/student/student_fee_details/StudentPaySlipOfAxisScreen'),
  ),
  '/student-fee-receipt-screen': lazyRoute(
    'StudentFeeReceiptScreen',
    () => import('./screens/student/student_fee_details/student_fee_receipt/StudentFeeReceiptScreen'),
    keyedFirstRequest(['student_id'], ApiImplementer.getStudentFeeReceiptListApiImplementer, (keys) => [
      keys.student_id,
    ]),
  ),
  '/student-pay-fee-screen': lazyRoute(
    'StudentPayFeeScreen',
    () => import('./screens/student/student_fee_details/pay_fee/StudentPayFeeScreen'),
  ),
  '/student-exam-screen': lazyRoute(
    'StudentExamScreen',
    () => import('./screens/student/student_exam/StudentExamScreen'),
  ),
  '/student-exam-schedule-screen': lazyRoute(
    'StudentExaminationScheduleScreen',
    () => import('./screens/student/student_exam/examination_schedule/StudentExaminationScheduleScreen'),
  ),
  '/student-result-screen': lazyRoute(
    'StudentResultScreen',
    () => import('./screens/student/student_exam/result/StudentResultScreen'),
    keyedFirstRequest(['Stud_Enrollment_no'], ApiImplementer.studentResultApiImplementer, (keys) => [
      keys.Stud_Enrollment_no,
    ]),
  ),
  '/student-cie-marks-screen': lazyRoute(
    'StudentCIAMarksScreen',
    () => import('./screens/student/student_exam/cia_marks/StudentCIAMarksScreen'),
  ),
  '/student-mid-marks-screen': lazyRoute(
    'StudentMidMarksScreen',
    () => import('./screens/student/student_exam/mid_marks/StudentMidMarksScreen'),
  ),
  '/student-mid-result-screen': lazyRoute(
    'StudentMidResultScreen',
    () => import('./screens/student/student_exam/mid_result/StudentMidResultScreen'),
  ),
  'forgot-password-page': lazyRoute(
    'ForgotPasswordPage',
    () => import('./screens/common/forgot_password/ForgotPasswordPage'),
  ),
  'select-role-page': lazyRoute(
    'SelectRolePage',
    () => import('./screens/common/forgot_password/SelectRolePage'),
  ),
  '/student-pay-fee-new-design': lazyRoute(
    'StudentPayFeeNewDesign',
    () => import('./screens/student/student_fee_details/StudentPayFeeNewDesign'),
  ),
  'verify-otp-page': lazyRoute(
    'VerifyOTPPage',
    () => import('./screens/common/forgot_password/VerifyOTPPage'),
  ),
  'reset-password-page': lazyRoute(
    'ResetPasswordPage',
    () => import('./screens/common/forgot_password/ResetPasswordPage'),
  ),
  'student-dashboard-screen-new': lazyRoute(
    'StudentSideDashboardNew',
    () => import('./screens/student/student_dashboard/StudentSideDashboardNew'),
  ),
  '/student-course-selection-screen': lazyRoute(
    'CourseSelectionScreen',
    () => import('./screens/student/student_exam/course_selection/CourseSelectionScreen'),
  ),
  '/student-exam-form-screen': lazyRoute(
    'StudentExamFormScreen',
    () => import('./screens/student/student_exam/exam_form/StudentExamFormScreen'),
  ),
  '/student-reassessment-screen': lazyRoute(
    'StudentReAssessmentScreen',
    () => import('./screens/student/student_exam/fixed_pages/StudentReAssessmentScreen'),
  ),
  '/student-repeater-exam-screen': lazyRoute(
    'StudentRepeaterExamScreen',
    () => import('./screens/student/student_exam/fixed_pages/StudentRepeaterExamScreen'),
  ),
  '/student-exam-result-screen': lazyRoute(
    'StudentExamResultNewScreen',
    () => import('./screens/student/student_exam/fixed_pages/StudentExamResultNewScreen'),
  ),
};
