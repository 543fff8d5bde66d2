/**
 * The sign-in screen's work apart from its drawing: the sign-in that asks the student service first and
 * the staff service when the student one does not accept. The screen fetches it in a chunk of its own
 * once its form is up.
 */
import { ApiImplementer, preloadLaterOperations } from 'src/api/api_implementer';
import { type LoggedInStudDB } from 'src/dbhelper/logged_in_stud_db';
import { rememberedPassword } from 'src/dbhelper/remembered_passwords';
import { notePendingAccount, recordPendingAccount, recordSignedInStudent } from 'src/dbhelper/saved_accounts';
import { preloadBoldFont } from 'src/kit/menu_preload';
import { type StudentLoginCheckModel } from 'src/models/common_models/student_login_check_model';
import {
  type FacultyDashboardHolders,
  startFacultyDashboardLoads,
} from 'src/screens/faculty/faculty_dashboard/faculty_dashboard_record';
import {
  startDashboardLoads,
  type StudentDashboardHolders,
} from 'src/screens/student/student_dashboard/dashboard_record';
import { afterNextPaint, whenIdle } from 'src/utils/after_paint';
import {
  failureText,
  type ProgressDialog,
  showErrorDialog,
  showProgressDialog,
} from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { preloadRoutes } from 'src/utils/navigation/route_preparation';
import { type SignInKeyStore, writeStaffSignIn, writeStudentSignIn } from 'src/utils/sign_in_keys';

import { STAFF_DASHBOARD, STUDENT_DASHBOARD } from './saved_sign_in';
import { staffKeyValues, studentKeyValues } from './sign_in_key_values';

/** The password a saved account signs in with, or undefined when none is remembered or it can't be read. */
export async function passwordFor(enNo: string): Promise<string | undefined> {
  return rememberedPassword(enNo).catch(() => undefined);
}

/** At the screen's start: records an account whose recording the last run was closed during. */
export function finishPendingRecording(accounts: LoggedInStudDB): void {
  recordPendingAccount(accounts).catch(() => undefined);
}

/** The account table's handle, once the screen's set-up has taken it. */
export type AccountTable = LoggedInStudDB | undefined;

/** The holders the dashboards load through; their first loads start with the sign-in's answer. */
export interface DashboardHolders {
  readonly student: StudentDashboardHolders;
  readonly staff: FacultyDashboardHolders;
}

/** The page just opened on top of the stack. */
function openedPageKey(): number {
  return (appNavigator.pages().at(-1) as { readonly key: number }).key;
}

/** While the sign-in is asked: what either dashboard draws first comes in meanwhile. */
function prepareDashboards(): void {
  preloadRoutes([STUDENT_DASHBOARD, STAFF_DASHBOARD]);
  prepareDashboardRequests();
}

/**
 * What the dashboards' first requests and menus need, fetched at the sign-in screen's first idle moment, so
 * that the profile request leaves as soon as the sign-in is answered: the later operations and the bold
 * face. The dashboards' own code is left to the tap: a dashboard whose code is there before its profile's
 * answer draws its placeholders first and its menu after, which takes longer than drawing the menu once.
 */
export function prepareDashboardRequests(): void {
  preloadLaterOperations().catch(() => undefined);
  preloadBoldFont();
}

/** The longest the account's recording waits for an idle moment once the dashboard is drawn. */
const RECORDING_WAITS_AT_MOST_MS = 2000;

/** Once the dashboard has its menu (or has failed to get it), has painted it and has a moment to spare. */
async function afterDrawn(menu: Promise<unknown> | undefined): Promise<void> {
  await menu?.catch(() => undefined);
  await afterNextPaint();
  await whenIdle(RECORDING_WAITS_AT_MOST_MS);
}

/**
 * The student sign-in behind the progress dialog; any status but 1 goes on to the staff sign-in with
 * the same texts. A failed request shows the error dialog and tries nothing further. While the request
 * is under way the dashboards' code comes in; on success the dashboard opens at once and its profile
 * request leaves with it, and the account is recorded once the dashboard has drawn its menu. `sent` is the
 * student check when the screen has sent it already, at the tap, before this code had arrived.
 */
export async function _checkStudentLoginCheckApiCall(
  keys: SignInKeyStore,
  accounts: AccountTable,
  userName: string,
  password: string,
  dashboards?: DashboardHolders,
  sent?: Promise<StudentLoginCheckModel>,
): Promise<void> {
  const progress = showProgressDialog();
  try {
    const asked = sent ?? ApiImplementer.getStudentLoginCheckApiImplementer(userName, password);
    prepareDashboards();
    const answer = await asked;
    if (answer.status === null) throw new Error('The student sign-in answered without a status.');
    if (answer.status !== 1)
      return await _checkFacultyLoginCheckApiCall(keys, progress, userName, password, dashboards);
    writeStudentSignIn(keys, { userName, values: studentKeyValues(answer) });
    const student = { enNo: userName, name: answer.name, password };
    if (accounts !== undefined) notePendingAccount(student);
    progress.close();
    appNavigator.replaceWith(STUDENT_DASHBOARD);
    const menu = dashboards && startDashboardLoads(openedPageKey(), dashboards.student, keys);
    // Recorded after the dashboard, not before it: the note above keeps the account if the app is closed
    // meanwhile, the recording goes on whatever page is shown, and a failure to record keeps nobody out.
    if (accounts !== undefined) {
      void afterDrawn(menu)
        .then(() => recordSignedInStudent(accounts, student))
        .catch(() => undefined);
    }
  } catch (error) {
    progress.close();
    showErrorDialog(failureText(error));
  }
}

/** The staff sign-in; the student sign-in's progress dialog is still open and is closed here. */
async function _checkFacultyLoginCheckApiCall(
  keys: SignInKeyStore,
  progress: ProgressDialog,
  userName: string,
  password: string,
  dashboards: DashboardHolders | undefined,
): Promise<void> {
  const answer = await ApiImplementer.getFacultyLoginCheckApiImplementer(userName, password);
  progress.close();
  if (answer.status !== 1) {
    showErrorDialog('Invalid Username/Password');
    return;
  }
  writeStaffSignIn(keys, { userName, ...staffKeyValues(answer) });
  appNavigator.replaceWith(STAFF_DASHBOARD);
  if (dashboards !== undefined) startFacultyDashboardLoads(openedPageKey(), dashboards.staff, keys);
}
