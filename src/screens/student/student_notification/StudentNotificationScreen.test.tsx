// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppStateProviders, makeAppHolders } from 'src/providers/AppStateProviders';
import { ROUTE_TABLE } from 'src/route_table';
import { closeOverlays } from 'src/test/RenderApp';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { NavigatorView, type RouteTable } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { forgetLoadedSignInKeys } from 'src/utils/sign_in_keys';

/**
 * `vi.mock` is lifted above the imports, so the function its factory hands out has to be made in
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const downloadDocument = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('src/kit/documents', () => ({ downloadDocument }));

/** jsdom lays nothing out, so the list draws every row at once. */
vi.mock('react-virtuoso', () => ({
  Virtuoso: ({
    data,
    itemContent,
  }: {
    data: unknown[];
    itemContent: (i: number, d: unknown) => ReactNode;
  }) => (
    <div>
      {data.map((row, index) => (
        <div key={index}>{itemContent(index, row)}</div>
      ))}
    </div>
  ),
}));

const NEWS = 'Get_User_Wise_Announcement_Notification_API_with_Count';
const MARK_READ = 'Update_Student_Employee_Wise_Notification_Status_API';

/**
 * Keeps the real routes but puts a bare paragraph in place of the dashboard, so the notifications
 * open over a page that does nothing itself.
 */
const ROUTES = {
  ...ROUTE_TABLE,
  'student-dashboard-screen-new': { screenClass: 'StudentSideDashboardNew', Screen: () => <p>home</p> },
} as RouteTable;

/** One row; `filePath` null leaves "nt_file_path" out of the answer. */
function row(ntId: number, ntIsNotif: number, readUnreadStatus: number, filePath: string | null = '') {
  // The id is repeated in the heading and description, so a test can find a row by its text.
  return {
    srno: ntId,
    nt_srno: ntId,
    nt_id: ntId,
    nt_date: '18/12/2026',
    nt_head: `Heading ${ntId}`,
    nt_desc: `Description ${ntId}`,
    ...(filePath === null ? {} : { nt_file_path: filePath }),
    nt_is_notif: ntIsNotif,
    read_unread_status: readUnreadStatus,
  };
}

/**
 * One call supplies the answer to one request: a test that expects two answers of its own calls it
 * twice.
 */
const answerWith = (rows: readonly object[]) =>
  standin.addFault({ webMethod: NEWS, body: JSON.stringify({ Table: rows }) });
/**
 * A query is kept as a list of name and value pairs, so comparing it checks the order of the
 * parameters as well as their values.
 */
const requestsTo = (webMethod: string) =>
  standin.log.filter((entry) => entry.webMethod === webMethod).map((entry) => entry.query);

/** Opens the notifications over the dashboard; yields what they close with. */
function openNotifications() {
  // The holders are made outside the tree and returned, so a test can look into the same state
  // that the screen changes.
  const holders = makeAppHolders();
  appNavigator.start('student-dashboard-screen-new');
  render(
    <AppStateProviders holders={holders}>
      <NavigatorView routes={ROUTES} />
      <DialogHost />
    </AppStateProviders>,
  );
  // The promise of the push settles when the page closes, so it is stored and not awaited here.
  // `act` runs its callback at once, which is why `closed` is set by the time it is returned.
  let closed: Promise<boolean | undefined> | undefined;
  act(() => {
    closed = appNavigator.pushNamed('/student-news-or-notification-screen');
  });
  return { holders, closed: closed as Promise<boolean | undefined> };
}

/**
 * Climbs from the heading to the box of its row, so that queries made within it do not see other
 * rows. The heading must occur once in the list, as `getByText` throws on duplicates.
 */
const item = (ntId: number) =>
  screen.getByText(`Heading ${ntId}`).closest('.notification-item') as HTMLElement;

describe('the student notifications', () => {
  // The code of the screen and of the operations is read once here, so that the first test's waits do not
  // include it.
  beforeAll(async () => {
    await Promise.all([import('src/api/later_operations'), import('./StudentNotificationScreen')]);
  });
  resetStandinBeforeEach();
  beforeEach(() => {
    // The mock is shared by the whole file, so calls recorded by an earlier test have to be
    // dropped.
    downloadDocument.mockClear();
    localStorage.clear();
    // The values all differ, so two keys passed in the wrong order show up in the query.
    const keys = {
      intitute_id: '1',
      login_user_type: '2',
      student_id: '4521',
      swd_year_id: '14',
      ac_id: '3',
      dm_id: '4',
      course_id: '7',
      sm_id: '5',
    };
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    forgetLoadedSignInKeys();
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  it('asks for every notification with the keys in order', async () => {
    answerWith([row(1, 1, 0)]);
    openNotifications();
    await screen.findByText('Heading 1');
    // "user_status" and "notif_count" are the two fixed "0" arguments of the screen; the other
    // eight values come from the stored keys, in an order that differs from the one they are read
    // in.
    expect(requestsTo(NEWS)).toEqual([
      [
        ['notif_for', '2'],
        ['user_status', '0'],
        ['user_id', '4521'],
        ['college_id', '3'],
        ['dept_id', '4'],
        ['course_id', '7'],
        ['sem_id', '5'],
        ['institute_id', '1'],
        ['year_id', '14'],
        ['notif_count', '0'],
      ],
    ]);
  });

  // The four combinations of the two flags: a row is unread for 1 and 0 alone.
  it.each([
    [1, 0, true],
    [1, 1, false],
    [0, 1, false],
    [0, 0, false],
  ])(
    'a row with "nt_is_notif" %d and "read_unread_status" %d is unread: %s',
    async (isNotif, status, unread) => {
      answerWith([row(1, isNotif, status)]);
      openNotifications();
      await screen.findByText('Heading 1');
      expect(within(item(1)).queryAllByRole('img', { name: 'Unread' })).toHaveLength(unread ? 1 : 0);
      // The row has an empty file path and so no attachment button, which means that a button
      // found here can only be the row itself.
      expect(within(item(1)).queryAllByRole('button')).toHaveLength(unread ? 1 : 0);
      fireEvent.click(screen.getByText('Description 1'));
      // When no request is expected, the wait below would pass on its first look; this pause first
      // gives a wrongly sent request the chance to reach the log.
      await act(async () => Promise.resolve());
      await waitFor(() => expect(requestsTo(MARK_READ)).toHaveLength(unread ? 1 : 0));
    },
  );

  it('marks an unread row read: the row leaves this list and the kept one at once, and back hands true', async () => {
    // Id 1 occurs twice on purpose. Removal goes by id, so one tap turns the rows 1, 2, 1 into
    // just 2.
    answerWith([row(1, 1, 0), row(2, 1, 0), row(1, 1, 0)]);
    // The delay keeps the request open long enough for the "Please wait..." text to be found.
    standin.addFault({ webMethod: MARK_READ, delayHeadMs: 200, body: '{"Table":[]}' });
    const { holders, closed } = openNotifications();
    const kept = holders.notifications.get();
    answerWith([row(1, 1, 0), row(2, 1, 0)]);
    // Fills the list kept in the shared holder, as the screen loads its own rows separately and
    // would leave this one empty.
    await kept.getFacultyOrStudentNewsOrNotificationApiCall('2', '0', '4521', '3', '4', '7', '5', '1', '14');
    await screen.findByText('Heading 2');
    // Both copies of row 1 match the name, so the first is picked from the list of matches.
    fireEvent.click(screen.getAllByRole('button', { name: /Heading 1/ })[0] as HTMLElement);
    await screen.findByText('Please wait...');
    await waitFor(() => expect(screen.queryByText('Heading 1')).toBeNull());
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(requestsTo(MARK_READ)).toEqual([
      [
        ['notif_for', '2'],
        ['nt_id', '1'],
        ['modify_by', '4521'],
        ['modify_ip', '1'],
      ],
    ]);
    // One request is the screen's and one the kept list's; a third would mean that the tap had
    // loaded the list again.
    expect(requestsTo(NEWS)).toHaveLength(2);
    expect(screen.getByText('Heading 2')).toBeTruthy();
    expect(kept.getFacultyOrStudentNewsOrNotificationListObj.map((left) => left.ntId)).toEqual([2]);
    // The back key runs the handler of the screen, which closes the page with the flag that the
    // successful tap has set.
    act(() => appNavigator.handleBackKey());
    await expect(closed).resolves.toBe(true);
  });

  it('hands back false when nothing was marked read', async () => {
    answerWith([row(1, 1, 0)]);
    const { closed } = openNotifications();
    await screen.findByText('Heading 1');
    // Leaves through `back()` and not the back key; the flag is handed over this way too, still
    // false as no row was tapped.
    act(() => appNavigator.back());
    await expect(closed).resolves.toBe(false);
  });

  it('keeps the row when marking it read fails, and says why', async () => {
    answerWith([row(1, 1, 0)]);
    // With status 500 the outcome is not ok, so the removal callback is not run: the row stays and
    // the flag remains false.
    standin.addFault({ webMethod: MARK_READ, status: 500, body: 'down' });
    const { closed } = openNotifications();
    fireEvent.click(await screen.findByRole('button', { name: /Heading 1/ }));
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain('Http status error [500]');
    expect(screen.getByText('Heading 1')).toBeTruthy();
    // The dialog is closed first, so that the back key is then meant for the page.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    act(() => appNavigator.handleBackKey());
    await expect(closed).resolves.toBe(false);
  });

  it('shows the attachment icon unless the path is empty; "-" counts; the icon downloads and marks nothing', async () => {
    // Covers a real path, an empty one and a missing one. The missing path reaches the row as "-",
    // which is not empty, so row 3 gets an icon and row 2 does not.
    answerWith([row(1, 1, 0, 'https://files.vornel.edu/a.pdf'), row(2, 1, 0, ''), row(3, 0, 1, null)]);
    openNotifications();
    await screen.findByText('Heading 1');
    const attachments = screen.getAllByRole('button', { name: /^Attachment of/ });
    expect(attachments.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Attachment of Heading 1',
      'Attachment of Heading 3',
    ]);
    // Row 1 is unread, so its main part is a button too. The icon is a sibling of that button and
    // not inside it, so this click does not bubble into marking the row read.
    fireEvent.click(attachments[0] as HTMLElement);
    expect(downloadDocument).toHaveBeenCalledWith('https://files.vornel.edu/a.pdf');
    fireEvent.click(attachments[1] as HTMLElement);
    expect(downloadDocument).toHaveBeenLastCalledWith('-');
    await act(async () => Promise.resolve());
    expect(requestsTo(MARK_READ)).toEqual([]);
  });

  it('shows "No Data Found!" for an empty list', async () => {
    // An empty "Table" is a successful answer without rows, unlike an answer that lacks "Table",
    // which the next test expects to fail.
    answerWith([]);
    openNotifications();
    await screen.findByText('No Data Found!');
  });

  it.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['an answer without "Table"', { body: '{}' }],
  ])('shows the failure view after %s; "Refresh Page" asks again', async (_case, fault) => {
    // The fault is used up by the first request, so the refresh gets the ordinary sample answer,
    // which holds the heading awaited below.
    standin.addFault({ webMethod: NEWS, ...fault });
    openNotifications();
    fireEvent.click(await screen.findByText('Refresh Page'));
    // Looked up without waiting: the spinner has to replace the failure view as soon as the
    // refresh is clicked.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('End-semester examination timetable');
    expect(requestsTo(NEWS)).toHaveLength(2);
  });

  it('shows server text as text', async () => {
    // React inserts strings as text nodes, so the tag appears as plain characters; the last check
    // confirms that no image element was made from it.
    answerWith([{ ...row(1, 0, 1), nt_head: '<img src=x onerror=alert(1)>' }]);
    openNotifications();
    await screen.findByText('<img src=x onerror=alert(1)>');
    expect(document.querySelector('.notification-item img')).toBeNull();
  });
});
