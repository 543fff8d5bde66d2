import { type ComponentType, lazy } from 'react';

import { holidayRoute } from './blocks/student_holiday_route';
import { LoginScreen } from './screens/common/login_screen';
import { SplashScreen } from './screens/common/splash_screen';
import { UpdateAppScreen } from './screens/common/update_app_screen';
import { type Route, type RouteTable } from './utils/navigation/NavigatorView';

/**
 * A route whose screen comes in a chunk of its own, fetched the first time the route opens; the module
 * must export the screen under its class name.
 */
function lazyRoute<C extends string>(
  screenClass: C,
  load: () => Promise<{ readonly [Name in C]: ComponentType }>,
): Route {
  const Screen = lazy<ComponentType>(async () => ({ default: (await load())[screenClass] }));
  return { screenClass, Screen };
}

/**
 * The one table of named routes, in order. Names are kept exactly as the server's menu paths spell them.
 * "/student-holiday-screen" gives each opening its own holiday holder (a replaying stream of holiday
 * lists, loaded when the route opens) around the holiday screen.
 */
export const ROUTE_TABLE: RouteTable = {
  '/': { screenClass: 'SplashScreen', Screen: SplashScreen },
  '/update_app_screen': { screenClass: 'UpdateAppScreen', Screen: UpdateAppScreen },
  '/login_screen': { screenClass: 'LoginScreen', Screen: LoginScreen },
  '/faculty-dashboard-screen-new': lazyRoute(
    'FacultyDashboardScreenNew',
    () => import('./screens/faculty/faculty_dashboard/faculty_dashboard_screen_new'),
  ),
  '/faculty-profile-screen': lazyRoute(
    'FacultyProfileScreen',
    () => import('./screens/faculty/faculty_profile/faculty_profile_screen'),
  ),
  '/faculty-announcement-news-or-notification-screen': lazyRoute(
    'FacultyNewsOrNotificationScreen',
    () => import('./screens/faculty/faculty_news_or_notification/faculty_news_or_notification_screen'),
  ),
  '/faculty-attendance-screen': lazyRoute(
    'FacultyAttendanceScreen',
    () => import('./screens/faculty/faculty_attendance/faculty_attendance_screen'),
  ),
  '/faculty-leave-screen': lazyRoute(
    'FacultyLeaveScreen',
    () => import('./screens/faculty/faculty_leave/faculty_leave_screen'),
  ),
  '/faculty-news-screen': lazyRoute(
    'FacultyNewsScreen',
    () => import('./screens/faculty/faculty_news/faculty_news_screen'),
  ),
  '/faculty-lecture-plan-screen': lazyRoute(
    'FacultyLecturePlanScreen',
    () => import('./screens/faculty/faculty_lecture_plan/faculty_lecture_plan_screen'),
  ),
  '/faculty-lecture-plan-details-screen': lazyRoute(
    'FacultyLecturePlanDetailsScreen',
    () => import('./screens/faculty/faculty_lecture_plan/faculty_lecture_plan_details_screen'),
  ),
  '/faculty-time-table-screen': lazyRoute(
    'FacultyTimeTableScreen',
    () => import('./screens/faculty/faculty_time_table/faculty_time_table_screen'),
  ),
  '/faculty-teaching-update-screen': lazyRoute(
    'FacultyTeachingUpdateScreen',
    () => import('./screens/faculty/faculty_teaching_update/faculty_teaching_update_screen'),
  ),
  '/faculty-pending-attendance-screen': lazyRoute(
    'FacultyPendingAttendanceScreen',
    () => import('./screens/faculty/faculty_pending_attendance/faculty_pending_attendance_screen'),
  ),
  '/faculty-fill-attendance-screen': lazyRoute(
    'FacultyFillAttendanceScreen',
    () => import('./screens/faculty/faculty_fill_attendance/faculty_fill_attendance_screen'),
  ),
  '/faculty-student-forum-sub-screen': lazyRoute(
    'FacultyStudentForumActivity',
    () => import('./screens/faculty/faculty_teaching_update/faculty_paged_lists'),
  ),
  '/faculty-details-of-theory-subject-taught-sub-screen': lazyRoute(
    'FacultyDetailsOfTheorySubjectTaught',
    () => import('./screens/faculty/faculty_teaching_update/faculty_paged_lists'),
  ),
  '/faculty-total-lecture-engaged-sub-screen': lazyRoute(
    'FacultyTotalLectureEngagedScreen',
    () => import('./screens/faculty/faculty_teaching_update/faculty_paged_lists'),
  ),
  '/faculty-lab-or-lecture-plan-sub-screen': lazyRoute(
    'FacultyLabOrLecturePlanScreen',
    () => import('./screens/faculty/faculty_teaching_update/faculty_paged_lists'),
  ),
  '/faculty-lab-or-lecture-plan-details-screen': lazyRoute(
    'FacultyLabOrLecturePlanDetailsScreen',
    () => import('./screens/faculty/faculty_teaching_update/faculty_lab_or_lecture_plan_details_screen'),
  ),
  '/faculty-adviser-remarks-sub-screen': lazyRoute(
    'FacultyAdviserScreen',
    () => import('./screens/faculty/faculty_teaching_update/faculty_adviser_screen'),
  ),
  '/faculty-direct-login-to-student-screen': lazyRoute(
    'FacultyDirectLoginToStudent',
    () => import('./screens/faculty/faculty_direct_login_to_student/faculty_direct_login_to_student'),
  ),
  '/student-profile-screen': lazyRoute(
    'StudentProfileScreen',
    () => import('./screens/student/student_profile/student_profile_screen'),
  ),
  '/student-news-or-notification-screen': lazyRoute(
    'StudentNotificationScreen',
    () => import('./screens/student/student_notification/student_notification_screen'),
  ),
  '/student-time-table-screen': lazyRoute(
    'StudentTimeTableScreen',
    () => import('./screens/student/student_time_table/student_time_table_screen'),
  ),
  '/student-leave-application-screen': lazyRoute(
    'StudentLeaveApplicationScreen',
    () => import('./screens/student/student_leave/student_leave_application_screen'),
  ),
  '/student-e-learning-screen': lazyRoute(
    'StudentELearningScreen',
    () => import('./screens/student/student_e_learning/student_e_learning_screen'),
  ),
  '/student-assigment-screen': lazyRoute(
    'StudentAssignmentScreen',
    () => import('./screens/student/student_assignment/student_assignment_screen'),
  ),
  '/student-attendance-screen': lazyRoute(
    'StudentAttendanceScreen',
    () => import('./screens/student/student_attendance/student_attendance_screen'),
  ),
  '/student-holiday-screen': {
    screenClass: 'StudentHolidayScreen',
    Screen: holidayRoute(
      lazyRoute(
        'StudentHolidayScreen',
        () => import('./screens/student/student_holiday/student_holiday_screen'),
      ).Screen,
    ),
  },
  '/student-syllabus-screen': lazyRoute(
    'StudentSyllabusScreen',
    () => import('./screens/student/student_syllabus/student_syllabus_screen'),
  ),
  '/student-message-history-screen': lazyRoute(
    'StudentMessageHistoryScreen',
    () => import('./screens/student/student_message_history/student_message_history_screen'),
  ),
  '/student-home-work-screen': lazyRoute(
    'StudentHomeWorkScreen',
    () => import('./screens/student/student_home_work/student_home_work_screen'),
  ),
  '/student-activity-screen': lazyRoute(
    'StudentActivityScreen',
    () => import('./screens/student/student_activity/student_activity_screen'),
  ),
  '/student-lesson-plan-screen': lazyRoute(
    'StudentLessonPlanScreen',
    () => import('./screens/student/student_lesson_plan/student_lesson_plan_screen'),
  ),
  'student-lesson-plan-details-screen': lazyRoute(
    'StudentLessonPlanDetailsScreen',
    () => import('./screens/student/student_lesson_plan/student_lesson_plan_details_screen'),
  ),
  '/student-fee-details-screen': lazyRoute(
    'StudentFeeDetailsScreen',
    () => import('./screens/student/student_fee_details/student_fee_details_screen'),
  ),
  '/student-pay-slip-of-axis-screen': lazyRoute(
    'StudentPlaySlipOfAxis',
    () => import('./screens/student/student_fee_details/student_pay_slip_of_axis_screen'),
  ),
  '/student-fee-receipt-screen': lazyRoute(
    'StudentFeeReceiptScreen',
    () => import('./screens/student/student_fee_details/student_fee_receipt/student_fee_receipt_screen'),
  ),
  '/student-pay-fee-screen': lazyRoute(
    'StudentPayFeeScreen',
    () => import('./screens/student/student_fee_details/pay_fee/student_pay_fee_screen'),
  ),
  '/student-exam-screen': lazyRoute(
    'StudentExamScreen',
    () => import('./screens/student/student_exam/student_exam_screen'),
  ),
  '/student-exam-schedule-screen': lazyRoute(
    'StudentExaminationScheduleScreen',
    () => import('./screens/student/student_exam/examination_schedule/student_examination_schedule_screen'),
  ),
  '/student-result-screen': lazyRoute(
    'StudentResultScreen',
    () => import('./screens/student/student_exam/result/student_result_screen'),
  ),
  '/student-cie-marks-screen': lazyRoute(
    'StudentCIAMarksScreen',
    () => import('./screens/student/student_exam/cia_marks/student_cia_marks_screen'),
  ),
  '/student-mid-marks-screen': lazyRoute(
    'StudentMidMarksScreen',
    () => import('./screens/student/student_exam/mid_marks/student_mid_marks_screen'),
  ),
  '/student-mid-result-screen': lazyRoute(
    'StudentMidResultScreen',
    () => import('./screens/student/student_exam/mid_result/student_mid_result_screen'),
  ),
  'forgot-password-page': lazyRoute(
    'ForgotPasswordPage',
    () => import('./screens/common/forgot_password/forgot_password_page'),
  ),
  'select-role-page': lazyRoute(
    'SelectRolePage',
    () => import('./screens/common/forgot_password/select_role_page'),
  ),
  '/student-pay-fee-new-design': lazyRoute(
    'StudentPayFeeNewDesign',
    () => import('./screens/student/student_fee_details/student_pay_fee_new_design'),
  ),
  'verify-otp-page': lazyRoute(
    'VerifyOTPPage',
    () => import('./screens/common/forgot_password/verify_otp_page'),
  ),
  'reset-password-page': lazyRoute(
    'ResetPasswordPage',
    () => import('./screens/common/forgot_password/reset_password_page'),
  ),
  'student-dashboard-screen-new': lazyRoute(
    'StudentSideDashboardNew',
    () => import('./screens/student/student_dashboard/student_side_dashboard_new'),
  ),
  '/student-course-selection-screen': lazyRoute(
    'CourseSelectionScreen',
    () => import('./screens/student/student_exam/course_selection/course_selection_screen'),
  ),
  '/student-exam-form-screen': lazyRoute(
    'StudentExamFormScreen',
    () => import('./screens/student/student_exam/exam_form/student_exam_form_screen'),
  ),
  '/student-reassessment-screen': lazyRoute(
    'StudentReAssessmentScreen',
    () => import('./screens/student/student_exam/fixed_pages/student_reassessment_screen'),
  ),
  '/student-repeater-exam-screen': lazyRoute(
    'StudentRepeaterExamScreen',
    () => import('./screens/student/student_exam/fixed_pages/student_repeater_exam_screen'),
  ),
  '/student-exam-result-screen': lazyRoute(
    'StudentExamResultNewScreen',
    () => import('./screens/student/student_exam/fixed_pages/student_exam_result_new_screen'),
  ),
};
