// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { resetStandinBeforeEach, standin } from 'src/test/standin';

import {
  AppStateProviders,
  makeAppHolders,
  useLoggedInStudentProvider,
  useNotificationsCommonProviders,
} from './AppStateProviders';

resetStandinBeforeEach();
// Unmounts what a test rendered, so that its test ids are not found again by the next one.
afterEach(cleanup);

/**
 * Names the holders made so far. It looks at `created` and never calls `get`, which would itself
 * make the holder and spoil the result.
 */
function created(holders: ReturnType<typeof makeAppHolders>) {
  return Object.entries(holders).flatMap(([name, lazy]) => (lazy.created ? [name] : []));
}

/**
 * Draws nothing; calling the hook is enough to make the holder.
 */
function SignInLike() {
  useLoggedInStudentProvider();
  return null;
}

/**
 * Shows the row count as of its last render, so an outdated number reveals that no redraw took
 * place.
 */
function NotificationCount({ listen }: { readonly listen: boolean }) {
  const holder = useNotificationsCommonProviders({ listen });
  return (
    <span data-testid={listen ? 'listening' : 'reading'}>
      {holder.getFacultyOrStudentNewsOrNotificationListObj.length}
    </span>
  );
}

describe('the state holders above the screens', () => {
  it('creates a holder only when a screen first asks for it, and the same one every time', () => {
    const holders = makeAppHolders();
    const { rerender } = render(
      <AppStateProviders holders={holders}>
        <SignInLike />
      </AppStateProviders>,
    );
    expect(created(holders)).toEqual(['loggedInStudent']);
    // This is the promise, not the awaited table; `toBe` below therefore needs the same holder and
    // the same shared promise after the rerender.
    const db = holders.loggedInStudent.get().loggedInStudentDB;
    rerender(
      <AppStateProviders holders={holders}>
        <SignInLike />
      </AppStateProviders>,
    );
    expect(holders.loggedInStudent.get().loggedInStudentDB).toBe(db);
  });

  it('redraws a listening screen when the holder notifies, and not one that only reads', async () => {
    const holders = makeAppHolders();
    render(
      <AppStateProviders holders={holders}>
        <NotificationCount listen />
        <NotificationCount listen={false} />
      </AppStateProviders>,
    );
    // Status 200 makes this an ordinary successful answer with a single row, hence the count of 1
    // expected below.
    standin.addFault({
      webMethod: 'Get_User_Wise_Announcement_Notification_API_with_Count',
      status: 200,
      body: JSON.stringify({
        Table: [{ srno: 1, nt_srno: 1, nt_id: 1, nt_is_notif: 1, read_unread_status: 0 }],
      }),
    });
    // `act` waits for the load and applies the redraw that its notify causes before the counts are
    // read.
    await act(() =>
      holders.notifications
        .get()
        .getFacultyOrStudentNewsOrNotificationApiCall('1', '1', '5', '0', '0', '0', '0', '9', '12'),
    );
    expect(screen.getByTestId('listening').textContent).toBe('1');
    // The holder has one row by now, but this component never subscribed and still shows the 0 of
    // its first render.
    expect(screen.getByTestId('reading').textContent).toBe('0');
  });

  // Without a provider the context holds its default null, and the hook throws during render.
  it('refuses a holder asked for outside the providers', () => {
    expect(() => render(<SignInLike />)).toThrow(/outside AppStateProviders/);
  });
});
