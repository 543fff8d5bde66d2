/**
 * Which side of the app each route belongs to, after the route table's own grouping: the start, the
 * sign-in and the password recovery serve both sides, the staff screens the staff side, the student
 * screens the student side. A menu path the server sends opens only a route of the menu's own side or
 * of both (`pushMenuPath`), so a student's menu cannot open a staff screen and a staff menu cannot open a
 * student one. The type checker holds this table complete over the route names.
 */
import { type RouteName } from './route_names';

/** The side whose menu a path came from. */
export type MenuSide = 'student' | 'staff';

export type RouteSide = MenuSide | 'both';

export const ROUTE_SIDES: { readonly [Name in RouteName]: RouteSide } = {
  '/': 'both',
  '/update_app_screen': 'both',
  '/login_screen': 'both',
  '/faculty-dashboard-screen-new': 'staff',
  '/faculty-profile-screen': 'staff',
  '/faculty-announcement-news-or-notification-screen': 'staff',
  '/faculty-attendance-screen': 'staff',
  '/faculty-leave-screen': 'staff',
  '/faculty-news-screen': 'staff',
  '/faculty-lecture-plan-screen': 'staff',
  '/faculty-lecture-plan-details-screen': 'staff',
  '/faculty-time-table-screen': 'staff',
  '/faculty-teaching-update-screen': 'staff',
  '/faculty-pending-attendance-screen': 'staff',
  '/faculty-fill-attendance-screen': 'staff',
  '/faculty-student-forum-sub-screen': 'staff',
  '/faculty-details-of-theory-subject-taught-sub-screen': 'staff',
  '/faculty-total-lecture-engaged-sub-screen': 'staff',
  '/faculty-lab-or-lecture-plan-sub-screen': 'staff',
  '/faculty-lab-or-lecture-plan-details-screen': 'staff',
  '/faculty-adviser-remarks-sub-screen': 'staff',
  '/faculty-direct-login-to-student-screen': 'staff',
  '/student-profile-screen': 'student',
  '/student-news-or-notification-screen': 'student',
  '/student-time-table-screen': 'student',
  '/student-leave-application-screen': 'student',
  '/student-e-learning-screen': 'student',
  '/student-assigment-screen': 'student',
  '/student-attendance-screen': 'student',
  '/student-holiday-screen': 'student',
  '/student-syllabus-screen': 'student',
  '/student-message-history-screen': 'student',
  '/student-home-work-screen': 'student',
  '/student-activity-screen': 'student',
  '/student-lesson-plan-screen': 'student',
  'student-lesson-plan-details-screen': 'student',
  '/student-fee-details-screen': 'student',
  '/student-pay-slip-of-axis-screen': 'student',
  '/student-fee-receipt-screen': 'student',
  '/student-pay-fee-screen': 'student',
  '/student-exam-screen': 'student',
  '/student-exam-schedule-screen': 'student',
  '/student-result-screen': 'student',
  '/student-cie-marks-screen': 'student',
  '/student-mid-marks-screen': 'student',
  '/student-mid-result-screen': 'student',
  'forgot-password-page': 'both',
  'select-role-page': 'both',
  '/student-pay-fee-new-design': 'student',
  'verify-otp-page': 'both',
  'reset-password-page': 'both',
  'student-dashboard-screen-new': 'student',
  '/student-course-selection-screen': 'student',
  '/student-exam-form-screen': 'student',
  '/student-reassessment-screen': 'student',
  '/student-repeater-exam-screen': 'student',
  '/student-exam-result-screen': 'student',
};

/** Whether a menu of `side` may open `name`. */
export function opensFromMenuOf(name: RouteName, side: MenuSide): boolean {
  const routeSide = ROUTE_SIDES[name];
  return routeSide === 'both' || routeSide === side;
}
