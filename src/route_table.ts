/*
 * Ties each route name to a screen class, a loader for its module and, for some routes, a first
 * request. The loaders are functions, so a screen's module is fetched only when its loader is
 * called, while the request modules are imported directly and are at hand before the screen's code
 * arrives. The class name must match an export of the loaded module: four faculty routes load the
 * same FacultyPagedLists and differ only by that name. FIRST_ROUTES is spread in first, so its
 * routes lead the order, and a later entry with the same name would override it.
 */
import { FIRST_ROUTES } from './first_routes';
import { keyedFirstRequest } from './kit/first_request';
import { facultyLecturePlanRequest } from './screens/faculty/faculty_lecture_plan/faculty_lecture_plan_request';
import { facultyNewsRequest } from './screens/faculty/faculty_news/faculty_news_request';
import { facultyTimeTableRequest } from './screens/faculty/faculty_time_table/faculty_time_table_request';
import { studentActivityRequest } from './screens/student/student_activity/student_activity_request';
import { studentAssignmentRequest } from './screens/student/student_assignment/student_assignment_request';
import { studentResultRequest } from './screens/student/student_exam/result/student_result_request';
import { studentFeeReceiptRequest } from './screens/student/student_fee_details/student_fee_receipt/student_fee_receipt_request';
import { studentHomeWorkRequest } from './screens/student/student_home_work/student_home_work_request';
import { studentLessonPlanRequest } from './screens/student/student_lesson_plan/student_lesson_plan_request';
import { studentMessageHistoryRequest } from './screens/student/student_message_history/student_message_history_request';
import { studentSyllabusRequest } from './screens/student/student_syllabus/student_syllabus_request';
import { studentTimeTableRequest } from './screens/student/student_time_table/student_time_table_request';
import { lazyRoute } from './utils/navigation/lazy_route';
import { type RouteTable } from './utils/navigation/NavigatorView';

/**
 * The one table of named routes, in order. Names are kept exactly as the server's menu paths spell them.
 * "/student-holiday-screen" gives each opening its own holiday holder (a replaying stream of holiday
 * lists, loaded when the route opens) around the holiday screen. The table comes in a chunk of its own
 * (`route_table_loading.ts`); the first page carries only its first routes (`first_routes.ts`).
 */
export const ROUTE_TABLE: RouteTable = {
  ...FIRST_ROUTES,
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
    keyedFirstRequest(facultyNewsRequest),
  ),
  '/faculty-lecture-plan-screen': lazyRoute(
    'FacultyLecturePlanScreen',
    () => import('./screens/faculty/faculty_lecture_plan/FacultyLecturePlanScreen'),
    keyedFirstRequest(facultyLecturePlanRequest),
  ),
  '/faculty-lecture-plan-details-screen': lazyRoute(
    'FacultyLecturePlanDetailsScreen',
    () => import('./screens/faculty/faculty_lecture_plan/FacultyLecturePlanDetailsScreen'),
  ),
  '/faculty-time-table-screen': lazyRoute(
    'FacultyTimeTableScreen',
    () => import('./screens/faculty/faculty_time_table/FacultyTimeTableScreen'),
    keyedFirstRequest(facultyTimeTableRequest),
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
    keyedFirstRequest(studentTimeTableRequest),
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
    keyedFirstRequest(studentAssignmentRequest),
  ),
  '/student-attendance-screen': lazyRoute(
    'StudentAttendanceScreen',
    () => import('./screens/student/student_attendance/StudentAttendanceScreen'),
  ),
  '/student-holiday-screen': lazyRoute('StudentHolidayScreen', async () => {
    // Both modules are requested together, so the wait is as long as the slower one and not the
    // sum of the two. The results come in the order of the array, whichever arrives first, so the
    // two patterns on the left must keep that order. If either import fails, the whole loader
    // fails and no half-built screen is returned.
    const [{ holidayRoute }, { StudentHolidayScreen }] = await Promise.all([
      import('./blocks/StudentHolidayRoute'),
      import('./screens/student/student_holiday/StudentHolidayScreen'),
    ]);
    // The key repeats the class name given to lazyRoute, so that this object can stand in for a
    // module that exports the screen. The wrapping is done here, once for each run of the loader,
    // and not while drawing: a component created anew at each draw would be a new type to React,
    // which would unmount the screen and lose its state.
    return { StudentHolidayScreen: holidayRoute(StudentHolidayScreen) };
  }),
  '/student-syllabus-screen': lazyRoute(
    'StudentSyllabusScreen',
    () => import('./screens/student/student_syllabus/StudentSyllabusScreen'),
    keyedFirstRequest(studentSyllabusRequest),
  ),
  '/student-message-history-screen': lazyRoute(
    'StudentMessageHistoryScreen',
    () => import('./screens/student/student_message_history/StudentMessageHistoryScreen'),
    keyedFirstRequest(studentMessageHistoryRequest),
  ),
  '/student-home-work-screen': lazyRoute(
    'StudentHomeWorkScreen',
    () => import('./screens/student/student_home_work/StudentHomeWorkScreen'),
    keyedFirstRequest(studentHomeWorkRequest),
  ),
  '/student-activity-screen': lazyRoute(
    'StudentActivityScreen',
    () => import('./screens/student/student_activity/StudentActivityScreen'),
    keyedFirstRequest(studentActivityRequest),
  ),
  '/student-lesson-plan-screen': lazyRoute(
    'StudentLessonPlanScreen',
    () => import('./screens/student/student_lesson_plan/StudentLessonPlanScreen'),
    keyedFirstRequest(studentLessonPlanRequest),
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
    keyedFirstRequest(studentFeeReceiptRequest),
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
    keyedFirstRequest(studentResultRequest),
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
