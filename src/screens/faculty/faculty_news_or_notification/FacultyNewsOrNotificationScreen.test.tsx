// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeAppHolders } from 'src/providers/AppStateProviders';
import { closeOverlays, renderApp, storeSignInKeys } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { getSignInKeys } from 'src/utils/sign_in_keys';

const SCREEN = '/faculty-announcement-news-or-notification-screen';
const NOTIFICATIONS = 'Get_User_Wise_Announcement_Notification_API_with_Count';

/**
 * Builds one row of the service's answer. The three id fields share one value, so the nt_id of a
 * marking request tells which row was tapped.
 */
const row = (id: number, head: string, isNotif: number, read: number, file: string | null) => ({
  srno: id,
  nt_srno: id,
  nt_id: id,
  nt_date: '19/12/2026',
  nt_for: 'Employee',
  nt_head: head,
  nt_desc: `About ${head}`,
  nt_file_path: file,
  nt_file: '',
  nt_is_notif: isNotif,
  read_unread_status: read,
});

const ROWS = [
  row(1, 'Unread notice', 1, 0, ''),
  row(2, 'Read notice', 1, 1, 'http://127.0.0.1:9/file.pdf'),
  row(3, 'Announcement', 0, 0, null),
];

/** The holder loaded as the dashboard loads it, with `rows` as the answer. */
async function loadedHolders(rows: readonly object[]) {
  // The answer is queued before the call, so the holder's next request receives these rows.
  standin.addFault({ webMethod: NOTIFICATIONS, body: JSON.stringify({ Table: rows }) });
  const holders = makeAppHolders();
  await holders.notifications
    .get()
    .getFacultyOrStudentNewsOrNotificationApiCall('1', '1', '318', '0', '0', '0', '0', '1', '14');
  return holders;
}

async function openScreen(rows: readonly object[]) {
  // The rows are loaded before rendering, since the screen reads its list from the holder and does
  // not request it.
  const holders = await loadedHolders(rows);
  renderApp('/faculty-leave-screen', SCREEN, holders);
  await screen.findByText('NOTIFICATION | ANNOUNCEMENT');
  // The screen needs the stored keys before it replaces the spinner with the rows; awaiting them
  // inside act lets that read and its redraw settle.
  await act(async () => {
    await getSignInKeys();
  });
  return holders;
}

/**
 * Gives the query of each marking request as name and value pairs, so the length of the result
 * counts the markings sent.
 */
function markings() {
  return requestsReceived()
    .filter((request) => request.path.endsWith('/Update_Student_Employee_Wise_Notification_Status_API'))
    .map((request) => request.query);
}

/**
 * Finds the whole row from its heading, so that a dot or an icon can be looked up in that row
 * alone. The instanceof check narrows the type and turns a missing row into a readable error.
 */
function rowOf(head: string): HTMLElement {
  const found = screen.getByText(head).closest('.notification-item');
  if (!(found instanceof HTMLElement)) throw new Error(`no row for ${head}`);
  return found;
}

describe('the staff notifications', () => {
  resetStandinBeforeEach();
  // The emp_id stored here is the one expected back as modify_by in the marking request.
  beforeEach(() => storeSignInKeys({ login_user_type: '1', emp_id: '318' }));
  // Overlays are closed apart from the unmounting, so that a dialog left by one test is not found
  // by the next.
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  // The screen checks for an empty list before it checks for the stored keys, so this text does
  // not depend on them.
  it('shows "No Data Found!" for an empty held list', async () => {
    await openScreen([]);
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });

  // The columns are the heading, whether a dot is expected and whether an icon is. "Announcement"
  // has read status 0 and still no dot: the dot needs a notification as well as an unread status.
  it.each<[string, boolean, boolean]>([
    ['Unread notice', true, false],
    ['Read notice', false, true],
    ['Announcement', false, true],
  ])('draws %s with the unread dot %s and the attachment icon %s', async (head, dot, attachment) => {
    await openScreen(ROWS);
    await screen.findByText(head);
    const item = rowOf(head);
    expect(within(item).queryByRole('img', { name: 'Unread' }) !== null).toBe(dot);
    expect(within(item).queryByRole('button', { name: `Attachment of ${head}` }) !== null).toBe(attachment);
  });

  it('marks an unread notification read at each tap, and keeps its dot', async () => {
    await openScreen(ROWS);
    // The second tap proves that the first marking left the held row unread: another request goes
    // out, and the count goes from 1 to 2.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.click(await screen.findByRole('button', { name: /Unread notice/ }));
      await waitFor(() => expect(markings()).toHaveLength(tap + 1));
      // The wait dialog has to be gone before the next round, so that the second tap does not meet
      // a request still running.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait...' })).toBeNull());
    }
    expect(markings()[0]).toEqual([
      ['notif_for', '1'],
      ['nt_id', '1'],
      ['modify_by', '318'],
      ['modify_ip', '1'],
    ]);
    expect(within(rowOf('Unread notice')).getByRole('img', { name: 'Unread' })).toBeTruthy();
  });

  it.each(['Read notice', 'Announcement'])('sends nothing for a tap on "%s"', async (head) => {
    await openScreen(ROWS);
    fireEvent.click(await screen.findByText(head));
    // That nothing was sent cannot be waited for, so a tap on the unread row follows. Once its
    // request has arrived, a total of one marking with nt_id 1 shows that the earlier tap sent
    // none.
    fireEvent.click(await screen.findByRole('button', { name: /Unread notice/ }));
    await waitFor(() => expect(markings()).toHaveLength(1));
    expect(markings()[0]).toContainEqual(['nt_id', '1']);
  });

  it('shows the failure of a marking in the error dialog', async () => {
    await openScreen(ROWS);
    // The list is already loaded at this point, so the 500 meets the marking request alone.
    standin.addFault({ webMethod: 'Update_Student_Employee_Wise_Notification_Status_API', status: 500 });
    fireEvent.click(await screen.findByRole('button', { name: /Unread notice/ }));
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(within(dialog).getByText(/Http status error \[500\]/)).toBeTruthy();
  });

  it('draws the held list again when the dashboard loads it again', async () => {
    const holders = await openScreen(ROWS);
    await screen.findByText('Announcement');
    // The new answer shares no row with the old one, which lets the test see that the list is
    // replaced and not added to.
    standin.addFault({
      webMethod: NOTIFICATIONS,
      body: JSON.stringify({ Table: [row(9, 'Later notice', 0, 1, '')] }),
    });
    // The load changes state that the mounted page listens to, so it runs inside act for React to
    // apply the redraw.
    await act(async () => {
      await holders.notifications
        .get()
        .getFacultyOrStudentNewsOrNotificationApiCall('1', '1', '318', '0', '0', '0', '0', '1', '14');
    });
    expect(await screen.findByText('Later notice')).toBeTruthy();
    expect(screen.queryByText('Announcement')).toBeNull();
  });
});
