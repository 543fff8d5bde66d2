/**
 * What each route is opened with and what it hands back when it closes. A route missing here takes no
 * argument and hands back nothing. `appNavigator.pushNamed`, `replaceWith`, `pop` and `useRouteArgument`
 * are checked against this table by the compiler; the server's menu paths go through `pushMenuPath`.
 */
import type { Table as PendingLecture } from 'src/models/faculty_side_models/class_attendance/faculty_pending_attendance_model';
import type { FacultyLabOrLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lab_or_lecture_plan_model';
import type { FacultyLecturePlanModel } from 'src/models/faculty_side_models/faculty_lecture_plan/faculty_lecture_plan_model';
import type { StudentLessonPlanModel } from 'src/models/student_side_models/student_lesson_plan/student_lesson_plan_model';

import type { RouteName } from './route_names';
import type { UpdateAppArguments } from './update_app_arguments';

/** The recovery pages' route arguments, keys exactly as the pages exchange them. */
export interface ForgotPasswordArguments {
  /** The user type code as a whole number: 2 for a student, 1 for an employee. */
  readonly facultyOrStudent: 1 | 2;
  readonly InstituteIdForForgetPassword: string;
  readonly imOtpBasedForgotPassword: string;
}

export interface VerifyOtpArguments {
  readonly InstituteIdForVerifyOtp: string;
  readonly UsernameForVerifyOtp: string;
  readonly UserIdForVerifyOtp: string;
  readonly EnteredMobileNo: string;
  readonly facultyOrStudent: string;
}

export interface ResetPasswordArguments {
  readonly ResetPassUserId: string;
  readonly facultyOrStudent: string;
  readonly ResetPassInstituteId: string;
  readonly ForgotPasswordUserName: string;
}

interface Signature<Argument, Result> {
  readonly argument: Argument;
  readonly result: Result;
}

/** Routes that take an argument or hand back a result. */
interface RouteSignatures {
  '/update_app_screen': Signature<UpdateAppArguments, undefined>;
  'select-role-page': Signature<undefined, boolean>;
  'forgot-password-page': Signature<ForgotPasswordArguments, boolean>;
  'verify-otp-page': Signature<VerifyOtpArguments, boolean>;
  'reset-password-page': Signature<ResetPasswordArguments, boolean>;
  /** Closes with true after a confirmed sign-out, false from the dialog's close icon. */
  '/student-profile-screen': Signature<undefined, boolean>;
  /** Closes with whether a notification was marked as read. */
  '/student-news-or-notification-screen': Signature<undefined, boolean>;
  'student-lesson-plan-details-screen': Signature<StudentLessonPlanModel, undefined>;
  /** Closes with true after a confirmed sign-out. */
  '/faculty-profile-screen': Signature<undefined, boolean>;
  '/faculty-lecture-plan-details-screen': Signature<FacultyLecturePlanModel, undefined>;
  '/faculty-lab-or-lecture-plan-details-screen': Signature<
    readonly FacultyLabOrLecturePlanModel[],
    undefined
  >;
  '/faculty-fill-attendance-screen': Signature<PendingLecture, undefined>;
  /** Closes with true once the app has been reopened as the chosen student. */
  '/faculty-direct-login-to-student-screen': Signature<undefined, boolean>;
}

export type RouteArgument<N extends RouteName> = N extends keyof RouteSignatures
  ? RouteSignatures[N]['argument']
  : undefined;

export type RouteResult<N extends RouteName> = N extends keyof RouteSignatures
  ? RouteSignatures[N]['result']
  : undefined;

/** The argument list after the name: the argument where the route takes one, nothing otherwise. */
export type ArgumentOf<N extends RouteName> =
  RouteArgument<N> extends undefined ? [] : [argument: RouteArgument<N>];
