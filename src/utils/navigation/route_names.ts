/**
 * The 57 route names, in the order of the route table. They are the app's outside contract (the server's
 * menu paths are these strings), so each is kept exactly as written: six have no leading slash, and
 * "/student-assigment-screen" and "/student-cie-marks-screen" are spelt as the server sends them.
 */
export const ROUTE_NAMES = [
  '/',
  '/update_app_screen',
  '/login_screen',
  '/faculty-dashboard-screen-new',
  '/faculty-profile-screen',
  '/faculty-announcement-news-or-notification-screen',
  '/faculty-attendance-screen',
  '/faculty-leave-screen',
  '/faculty-news-screen',
  '/faculty-lecture-plan-screen',
  '/faculty-lecture-plan-details-screen',
  '/faculty-time-table-screen',
  '/faculty-teaching-update-screen',
  '/faculty-pending-attendance-screen',
  '/faculty-fill-attendance-screen',
  '/faculty-student-forum-sub-screen',
  '/faculty-details-of-theory-subject-taught-sub-screen',
  '/faculty-total-lecture-engaged-sub-screen',
  '/faculty-lab-or-lecture-plan-sub-screen',
  '/faculty-lab-or-lecture-plan-details-screen',
  '/faculty-adviser-remarks-sub-screen',
  '/faculty-direct-login-to-student-screen',
  '/student-profile-screen',
  '/student-news-or-notification-screen',
  '/student-time-table-screen',
  '/student-leave-application-screen',
  '/student-e-learning-screen',
  '/student-assigment-screen',
  '/student-attendance-screen',
  '/student-holiday-screen',
  '/student-syllabus-screen',
  '/student-message-history-screen',
  '/student-home-work-screen',
  '/student-activity-screen',
  '/student-lesson-plan-screen',
  'student-lesson-plan-details-screen',
  '/student-fee-details-screen',
  '/student-pay-slip-of-axis-screen',
  '/student-fee-receipt-screen',
  '/student-pay-fee-screen',
  '/student-exam-screen',
  '/student-exam-schedule-screen',
  '/student-result-screen',
  '/student-cie-marks-screen',
  '/student-mid-marks-screen',
  '/student-mid-result-screen',
  'forgot-password-page',
  'select-role-page',
  '/student-pay-fee-new-design',
  'verify-otp-page',
  'reset-password-page',
  'student-dashboard-screen-new',
  '/student-course-selection-screen',
  '/student-exam-form-screen',
  '/student-reassessment-screen',
  '/student-repeater-exam-screen',
  '/student-exam-result-screen',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const registered: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** True exactly for the names of the table, compared as whole texts (no path rules). */
export function isRouteName(name: string): name is RouteName {
  return registered.has(name);
}
