// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StudentLessonPlanModel } from './models/student_side_models/student_lesson_plan/student_lesson_plan_model';
import { ROUTE_TABLE } from './route_table';
import { closeOverlays } from './test/RenderApp';
import { showErrorDialog } from './utils/dialogs/dialogs';
import { overlayStore } from './utils/dialogs/overlay_store';
import { NavigatorView, type RouteTable } from './utils/navigation/NavigatorView';
import { appNavigator } from './utils/navigation/page_stack';
import { PageContext } from './utils/navigation/route_context';

/**
 * Vitest moves vi.mock above the imports, so its factory would find an ordinary constant not yet
 * initialised. vi.hoisted creates the spy early enough for it.
 */
const leaveApp = vi.hoisted(() => vi.fn());
// Replaces the module for everything loaded by this test, the navigator included, so that leaving
// the app becomes a call that can be counted.
vi.mock('./utils/leave_app', () => ({ leaveApp }));

/**
 * Every route name with the class of the screen it opens and the side whose menus may open it, in the
 * order of the table: the start, sign-in and recovery serve both sides.
 */
const EXPECTED_ROWS: readonly (readonly [string, string, 'student' | 'staff' | 'both'])[] = [
  ['/', 'SplashScreen', 'both'],
  ['/update_app_screen', 'UpdateAppScreen', 'both'],
  ['/login_screen', 'LoginScreen', 'both'],
  ['/faculty-dashboard-screen-new', 'FacultyDashboardScreenNew', 'staff'],
  ['/faculty-profile-screen', 'FacultyProfileScreen', 'staff'],
  ['/faculty-announcement-news-or-notification-screen', 'FacultyNewsOrNotificationScreen', 'staff'],
  ['/faculty-attendance-screen', 'FacultyAttendanceScreen', 'staff'],
  ['/faculty-leave-screen', 'FacultyLeaveScreen', 'staff'],
  ['/faculty-news-screen', 'FacultyNewsScreen', 'staff'],
  ['/faculty-lecture-plan-screen', 'FacultyLecturePlanScreen', 'staff'],
  ['/faculty-lecture-plan-details-screen', 'FacultyLecturePlanDetailsScreen', 'staff'],
  ['/faculty-time-table-screen', 'FacultyTimeTableScreen', 'staff'],
  ['/faculty-teaching-update-screen', 'FacultyTeachingUpdateScreen', 'staff'],
  ['/faculty-pending-attendance-screen', 'FacultyPendingAttendanceScreen', 'staff'],
  ['/faculty-fill-attendance-screen', 'FacultyFillAttendanceScreen', 'staff'],
  ['/faculty-student-forum-sub-screen', 'FacultyStudentForumActivity', 'staff'],
  ['/faculty-details-of-theory-subject-taught-sub-screen', 'FacultyDetailsOfTheorySubjectTaught', 'staff'],
  ['/faculty-total-lecture-engaged-sub-screen', 'FacultyTotalLectureEngagedScreen', 'staff'],
  ['/faculty-lab-or-lecture-plan-sub-screen', 'FacultyLabOrLecturePlanScreen', 'staff'],
  ['/faculty-lab-or-lecture-plan-details-screen', 'FacultyLabOrLecturePlanDetailsScreen', 'staff'],
  ['/faculty-adviser-remarks-sub-screen', 'FacultyAdviserScreen', 'staff'],
  ['/faculty-direct-login-to-student-screen', 'FacultyDirectLoginToStudent', 'staff'],
  ['/student-profile-screen', 'StudentProfileScreen', 'student'],
  ['/student-news-or-notification-screen', 'StudentNotificationScreen', 'student'],
  ['/student-time-table-screen', 'StudentTimeTableScreen', 'student'],
  ['/student-leave-application-screen', 'StudentLeaveApplicationScreen', 'student'],
  ['/student-e-learning-screen', 'StudentELearningScreen', 'student'],
  ['/student-assigment-screen', 'StudentAssignmentScreen', 'student'],
  ['/student-attendance-screen', 'StudentAttendanceScreen', 'student'],
  ['/student-holiday-screen', 'StudentHolidayScreen', 'student'],
  ['/student-syllabus-screen', 'StudentSyllabusScreen', 'student'],
  ['/student-message-history-screen', 'StudentMessageHistoryScreen', 'student'],
  ['/student-home-work-screen', 'StudentHomeWorkScreen', 'student'],
  ['/student-activity-screen', 'StudentActivityScreen', 'student'],
  ['/student-lesson-plan-screen', 'StudentLessonPlanScreen', 'student'],
  ['student-lesson-plan-details-screen', 'StudentLessonPlanDetailsScreen', 'student'],
  ['/student-fee-details-screen', 'StudentFeeDetailsScreen', 'student'],
  ['/student-pay-slip-of-axis-screen', 'StudentPlaySlipOfAxis', 'student'],
  ['/student-fee-receipt-screen', 'StudentFeeReceiptScreen', 'student'],
  ['/student-pay-fee-screen', 'StudentPayFeeScreen', 'student'],
  ['/student-exam-screen', 'StudentExamScreen', 'student'],
  ['/student-exam-schedule-screen', 'StudentExaminationScheduleScreen', 'student'],
  ['/student-result-screen', 'StudentResultScreen', 'student'],
  ['/student-cie-marks-screen', 'StudentCIAMarksScreen', 'student'],
  ['/student-mid-marks-screen', 'StudentMidMarksScreen', 'student'],
  ['/student-mid-result-screen', 'StudentMidResultScreen', 'student'],
  ['forgot-password-page', 'ForgotPasswordPage', 'both'],
  ['select-role-page', 'SelectRolePage', 'both'],
  ['/student-pay-fee-new-design', 'StudentPayFeeNewDesign', 'student'],
  ['verify-otp-page', 'VerifyOTPPage', 'both'],
  ['reset-password-page', 'ResetPasswordPage', 'both'],
  ['student-dashboard-screen-new', 'StudentSideDashboardNew', 'student'],
  ['/student-course-selection-screen', 'CourseSelectionScreen', 'student'],
  ['/student-exam-form-screen', 'StudentExamFormScreen', 'student'],
  ['/student-reassessment-screen', 'StudentReAssessmentScreen', 'student'],
  ['/student-repeater-exam-screen', 'StudentRepeaterExamScreen', 'student'],
  ['/student-exam-result-screen', 'StudentExamResultNewScreen', 'student'],
];

/** Names that differ from a registered one by a slash or one letter. */
const UNREGISTERED = [
  'select-role-page/',
  '/select-role-page',
  '/forgot-password-page',
  '/verify-otp-page',
  '/reset-password-page',
  '/student-dashboard-screen-new',
  '/student-lesson-plan-details-screen',
  'faculty-dashboard-screen-new',
  'login_screen',
  '/student-assignment-screen',
  '/student-cia-marks-screen',
  '/Student-exam-screen',
  '/student-exam-screen ',
  '//',
  '',
  'student-dashboard-screen-new?x=1',
  '/student-profile-screen#top',
];

/** Runs a change of the stack and hands back what it answered. */
function acted<T>(change: () => T): T {
  // The answer is wrapped in an object so that a change that answered undefined or false can be
  // told from one that never ran.
  let answer: { value: T } | undefined;
  // act applies the pending React updates before it returns, so the caller can read the document
  // as it is after the change.
  act(() => {
    answer = { value: change() };
  });
  if (answer === undefined) throw new Error('the change did not run');
  return answer.value;
}

/** Shows the route it was opened under and its argument, so that each push can be seen. */
function Probe() {
  // Outside a page there is no context, and the argument is then undefined like that of a page
  // pushed without one.
  const argument = useContext(PageContext)?.page.argument;
  // JSON.stringify(undefined) gives undefined, which React draws as nothing; falling back to null
  // keeps a readable "null" in the probe.
  return <p data-testid="probe">{JSON.stringify(argument ?? null)}</p>;
}

/** The real table with its screens drawn as probes: the names and screen classes are what is tested. */
const PROBE_TABLE = Object.fromEntries(
  Object.entries(ROUTE_TABLE).map(([name, route]) => [name, { ...route, Screen: Probe }]),
) as unknown as RouteTable;

/**
 * Finds the one page that is not hidden. The pages below stay in the document with the hidden
 * attribute, so the length check also fails a test in which two pages show at once or none does.
 */
function topPage(): HTMLElement {
  const shown = document.querySelectorAll<HTMLElement>('[data-route-name]:not([hidden])');
  expect(shown).toHaveLength(1);
  return shown[0] as HTMLElement;
}

/**
 * Lists the names from the bottom page to the top one, in document order and with the hidden pages
 * included.
 */
function stack(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map(
    (page) => page.dataset.routeName ?? '',
  );
}

describe('the route table', () => {
  it('registers the 57 names, in order, each with the screen of its row', () => {
    // Comparing arrays of entries checks the order too, as string keys that are not whole numbers
    // keep the order in which they were added. Moving a row in the table therefore fails this test
    // as much as renaming one.
    expect(Object.entries(ROUTE_TABLE).map(([name, route]) => [name, route.screenClass])).toEqual(
      EXPECTED_ROWS.map(([name, screenClass]) => [name, screenClass]),
    );
  });
});

describe('the page stack', () => {
  beforeEach(() => {
    // The spy is shared by all tests, and the back key test counts its calls from 0.
    leaveApp.mockReset();
    // The navigator is one shared object, so it is put back to a single page before the view is
    // drawn; otherwise the pages of the previous test would still be on the stack.
    appNavigator.start('/login_screen');
    render(<NavigatorView routes={PROBE_TABLE} />);
  });
  afterEach(() => {
    cleanup();
    // Dialogs live in a shared store outside the React tree, so unmounting the view does not
    // remove them.
    closeOverlays();
  });

  // The row for '/login_screen' expects that name twice in the stack: opening the route that is
  // already on top adds a second page and does not reuse the first.
  it.each(EXPECTED_ROWS)('opens %s with %s over the current page by its name', (name, screenClass, side) => {
    // A row for both sides has to name one real side, and 'staff' is used. The push answers with a
    // promise that stays open until the page closes; void keeps it from act, which would take a
    // returned promise for asynchronous work to be awaited.
    act(() => void appNavigator.pushMenuPath(name, side === 'both' ? 'staff' : side));
    const page = topPage();
    expect(page.dataset.routeName).toBe(name);
    expect(page.dataset.screen).toBe(screenClass);
    expect(stack()).toEqual(['/login_screen', name]);
  });

  it('hands a route its argument', () => {
    const plan = StudentLessonPlanModel.fromJson({ sub_name: 'Physics', lp_details: [] });
    act(() => void appNavigator.pushNamed('student-lesson-plan-details-screen', plan));
    // The probe draws its argument as JSON, so equal text shows that the plan reached the page.
    expect(topPage().textContent).toBe(JSON.stringify(plan));
  });

  // The %j in the title prints each name in quotes, which keeps the empty name and the one with a
  // trailing space visible in the report.
  it.each(UNREGISTERED)('opens nothing for %j and keeps the current page', async (name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A second page is opened first, so that the test would notice if a refused name closed or
    // replaced the current page.
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    // The marker tells a push that completed with undefined from one that never completed, in
    // which case it would still read 'pending'.
    let result: unknown = 'pending';
    await act(async () => {
      result = await appNavigator.pushMenuPath(name, 'student');
    });
    expect(result).toBeUndefined();
    expect(stack()).toEqual(['/login_screen', '/student-exam-screen']);
  });

  /** Each route asked for from the menus of both sides: it opens from its own side's menu and from no other. */
  const BY_MENU_SIDE = EXPECTED_ROWS.flatMap(([name, , side]) =>
    (['student', 'staff'] as const).map((menu) => [name, menu, side === 'both' || side === menu] as const),
  );

  // Each route comes up twice, once for each menu. '/student-exam-screen', for example, gives a
  // student row that opens and a staff row that does not, while 'select-role-page' opens in both.
  it.each(BY_MENU_SIDE)('from a menu of %s on the %s side opens it: %s', async (name, menu, opens) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    let result: unknown = 'pending';
    await act(async () => {
      const opening = appNavigator.pushMenuPath(name, menu);
      // Only a refused push is awaited, since it completes at once. An opened page completes its
      // push when it closes, which does not happen here, so awaiting that would hang until the
      // test times out.
      if (!opens) result = await opening;
    });
    // When the row is '/student-exam-screen' itself and the menu is the student's, the name is
    // expected twice in a row.
    expect(stack()).toEqual(['/login_screen', '/student-exam-screen', ...(opens ? [name] : [])]);
    if (!opens) {
      expect(result).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`is not a route of the ${menu} side`));
    }
  });

  it('hands the pushing page the result the pushed page closes with', async () => {
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      // The promise is stored and not awaited here: it completes only when this page is closed
      // further down.
      result = appNavigator.pushNamed('select-role-page');
    });
    act(
      () =>
        void appNavigator.pushNamed('forgot-password-page', {
          facultyOrStudent: 2,
          InstituteIdForForgetPassword: '1',
          imOtpBasedForgotPassword: '1',
        }),
    );
    // 'forgot-password-page' lies on top at this point, so closing the page below by name is
    // refused with false and changes nothing.
    expect(acted(() => appNavigator.popWith('select-role-page', true))).toBe(false);
    expect(acted(() => appNavigator.popWith('forgot-password-page', true))).toBe(true);
    // With the upper page gone the same call succeeds. The value handed over is false while the
    // call itself answers true, so the two cannot be mixed up.
    expect(acted(() => appNavigator.popWith('select-role-page', false))).toBe(true);
    // The pushing side receives exactly false, which differs from the undefined of a push that
    // ended without a result.
    await expect(result).resolves.toBe(false);
    expect(stack()).toEqual(['/login_screen']);
  });

  it('completes a push with no result when its page is replaced, and keeps the first page on pop', async () => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.pushNamed('/faculty-direct-login-to-student-screen');
    });
    // Replacing takes the page off the stack without a result, so its waiting push must still
    // complete; a caller awaiting it would otherwise never go on.
    act(() => void appNavigator.replaceWith('student-dashboard-screen-new'));
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/login_screen', 'student-dashboard-screen-new']);
    // The upper page is replaced by a second '/login_screen', so two pages with the same name are
    // stacked. The first pop removes one and answers true, the second finds only the first page
    // left and answers false.
    act(() => void appNavigator.replaceWith('/login_screen'));
    expect(acted(() => appNavigator.pop())).toBe(true);
    expect(acted(() => appNavigator.pop())).toBe(false);
    expect(stack()).toEqual(['/login_screen']);
  });

  it('keeps a page below mounted, and shows it again as it was', () => {
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    // Holds on to the element itself. If the page were unmounted and drawn anew, the element found
    // at the end would be another one and the identity check would fail.
    const below = topPage();
    act(() => void appNavigator.pushNamed('/student-result-screen'));
    expect(below.hidden).toBe(true);
    act(() => void appNavigator.pop());
    expect(topPage()).toBe(below);
  });

  it('sends the back key to the top dialog first, then to the top page, and leaves the app on the first', () => {
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    act(() => showErrorDialog('failure'));
    // Three back keys follow, each with one effect: the first closes the dialog and leaves both
    // pages, the second closes the upper page, and the third finds only the first page and leaves
    // the app.
    act(() => appNavigator.handleBackKey());
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(stack()).toEqual(['/login_screen', '/student-exam-screen']);
    act(() => appNavigator.handleBackKey());
    expect(stack()).toEqual(['/login_screen']);
    expect(leaveApp).not.toHaveBeenCalled();
    act(() => appNavigator.handleBackKey());
    // The first page stays on the stack even when the app is told to leave.
    expect(stack()).toEqual(['/login_screen']);
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('lets the top page take no input while a dialog is open over it', () => {
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    // A function and not a stored list, so that each check reads the document again.
    const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route-name]')];
    // The values run from the bottom page to the top one: a covered page is inert even without a
    // dialog, and an open dialog makes the top page inert as well.
    expect(pages().map((page) => page.hasAttribute('inert'))).toEqual([true, false]);
    act(() => showErrorDialog('failure'));
    expect(pages().map((page) => page.hasAttribute('inert'))).toEqual([true, true]);
    act(() => void overlayStore.closeTopByBackKey());
    expect(pages().map((page) => page.hasAttribute('inert'))).toEqual([true, false]);
  });

  it('takes the browser back as the back key and keeps the address', () => {
    // Read before the push, so the comparison at the end covers both the opening and the going
    // back.
    const address = window.location.href;
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    act(() => {
      // The event is dispatched by hand without a real step in the history, so only the listener
      // for it can have closed the page.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(stack()).toEqual(['/login_screen']);
    expect(window.location.href).toBe(address);
  });

  it('keeps a screen that fails while drawn to its own page', () => {
    const failing: RouteTable = {
      ...PROBE_TABLE,
      '/student-exam-screen': {
        screenClass: 'StudentExamScreen',
        // Throws while React draws it, as a screen would that relies on an argument it was not
        // given.
        Screen: () => {
          throw new Error('drawn without its argument');
        },
      },
    };
    // Removes the view drawn before each test. Two views would draw the same stack twice, and
    // topPage would then find two visible pages.
    cleanup();
    // React reports errors thrown while drawing to the console even when a boundary catches them,
    // so the expected report is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView routes={failing} />);
    act(() => void appNavigator.pushNamed('/student-exam-screen'));
    expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
    // Closing the failed page brings back the login page, which shows that the error did not take
    // the rest of the view down.
    act(() => void appNavigator.pop());
    expect(topPage().dataset.routeName).toBe('/login_screen');
  });
});
