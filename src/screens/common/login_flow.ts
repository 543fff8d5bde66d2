/**
 * The sign-in screen's work apart from its drawing: the sign-in that asks the student service first and
 * the staff service when the student one does not accept. The screen fetches it in a chunk of its own
 * once its form is up.
 */
import { ApiImplementer } from 'src/api/api_implementer';
import { type LoggedInStudDB } from 'src/dbhelper/logged_in_stud_db';
import { rememberedPassword } from 'src/dbhelper/remembered_passwords';
import { notePendingAccount, recordPendingAccount, recordSignedInStudent } from 'src/dbhelper/saved_accounts';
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
import { appNavigator, type PreparedPage } from 'src/utils/navigation/page_stack';
import { preloadRoutes } from 'src/utils/navigation/route_preparation';
import { settledWithin } from 'src/utils/settled_within';
import { type SignInKeyStore, writeStaffSignIn, writeStudentSignIn } from 'src/utils/sign_in_keys';

import { STAFF_DASHBOARD, STUDENT_DASHBOARD } from './saved_sign_in';
import { staffKeyValues, studentKeyValues } from './sign_in_key_values';

/** The password a saved account signs in with, or undefined when none is remembered or it can't be read. */
export async function passwordFor(enNo: string): Promise<string | undefined> {
  return rememberedPassword(enNo).catch(() => undefined);
}

/** The account table, asked for when an account is recorded; undefined when it can't be had. */
export type AccountTable = () => Promise<LoggedInStudDB | undefined>;

/**
 * At the screen's start: records an account whose recording the last run was closed during. The table is
 * asked for only when there is one.
 */
export function finishPendingRecording(accounts: AccountTable): void {
  recordPendingAccount(accounts).catch(() => undefined);
}

/** The holders the dashboards load through; their first loads start with the sign-in's answer. */
export interface DashboardHolders {
  readonly student: StudentDashboardHolders;
  readonly staff: FacultyDashboardHolders;
}

/**
 * The longest a dashboard waits behind the progress dialog for its code, its profile and the pictures of
 * its menu's first line: with all in, it is drawn once, with its menu; past this it opens on its
 * placeholders.
 */
const MENU_WAIT_MS = 1000;

/**
 * Opens the dashboard once its code is there and its menu can be drawn (`menu`: the profile answered or
 * failed, the first line's pictures in), or after `MENU_WAIT_MS`.
 */
async function openWhenReady(
  dashboard: PreparedPage,
  menu: Promise<unknown> | undefined,
  progress: ProgressDialog,
): Promise<void> {
  await settledWithin(Promise.allSettled([preloadRoutes([dashboard.page.name]), menu]), MENU_WAIT_MS);
  progress.close();
  dashboard.open();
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
 * is under way the dashboards' code, which the screen asks for, comes in; on success the dashboard's
 * profile request leaves at once, the dashboard opens once it is answered and the pictures of its menu's
 * first line are in, and the account is recorded once the dashboard has drawn its menu. `sent` is the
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
    const answer = await asked;
    if (answer.status === null) throw new Error('The student sign-in answered without a status.');
    if (answer.status !== 1)
      return await _checkFacultyLoginCheckApiCall(keys, progress, userName, password, dashboards);
    writeStudentSignIn(keys, { userName, values: studentKeyValues(answer) });
    const student = { enNo: userName, name: answer.name, password };
    notePendingAccount(student);
    const dashboard = appNavigator.prepareReplacement(STUDENT_DASHBOARD);
    const menu = dashboards && startDashboardLoads(dashboard.page.key, dashboards.student, keys);
    await openWhenReady(dashboard, menu, progress);
    // Recorded after the dashboard, not before it: the note above keeps the account if the app is closed
    // meanwhile, the recording goes on whatever page is shown, and a failure to record keeps nobody out.
    void afterDrawn(menu)
      .then(accounts)
      .then((table) => table && recordSignedInStudent(table, student))
      .catch(() => undefined);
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
  if (answer.status !== 1) {
    progress.close();
    showErrorDialog('Invalid Username/Password');
    return;
  }
  writeStaffSignIn(keys, { userName, ...staffKeyValues(answer) });
  const dashboard = appNavigator.prepareReplacement(STAFF_DASHBOARD);
  const menu = dashboards && startFacultyDashboardLoads(dashboard.page.key, dashboards.staff, keys);
  await openWhenReady(dashboard, menu, progress);
}
