// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DatePickerModel } from 'src/datetime_picker/date_model';
import { datePickerRequests } from 'src/datetime_picker/date_picker_requests';
import { LocaleType } from 'src/datetime_picker/i18n_model';
import { BackArrow } from 'src/kit/PageFrame';
import { closeOverlays } from 'src/test/RenderApp';
import { showErrorDialog } from 'src/utils/dialogs/dialogs';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { type BackKeyDecision, useBackKey } from './back_key_handlers';
import { NavigatorView, type Route, type RouteTable } from './NavigatorView';
import { appNavigator } from './page_stack';
import { ROUTE_NAMES } from './route_names';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that `vi.hoisted`
 * lifts along with it.
 */
const leaveApp = vi.hoisted(() => vi.fn());
vi.mock('src/utils/leave_app', () => ({ leaveApp }));

/** What the reset page's handler does in each test: its decision, after closing itself when asked to. */
let pageRule: () => BackKeyDecision = () => 'pass';

function PlainPage() {
  return <BackArrow />;
}

/**
 * The arrow reads `pageRule` at each press, so a test can assign a new rule after the page has
 * been drawn.
 */
function RulePage() {
  useBackKey(() => pageRule());
  return <BackArrow />;
}

const plain: Route = { screenClass: 'Plain', Screen: PlainPage };
/**
 * Every name in `ROUTE_NAMES` gets the plain page, then the later key replaces the one for the
 * reset page. The cast is needed because `Object.fromEntries` loses the exact key names.
 */
const TABLE = {
  ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, plain])),
  'reset-password-page': { screenClass: 'Rule', Screen: RulePage },
} as unknown as RouteTable;

const RESET_ARGUMENTS = {
  ResetPassUserId: '1',
  facultyOrStudent: '2',
  ResetPassInstituteId: '1',
  ForgotPasswordUserName: 'A',
};

function stack(): string[] {
  return appNavigator.pages().map((page) => page.name);
}

type Press = 'back key' | 'back arrow';

/**
 * `act` flushes the redraw that the stack change causes, so checks after a press see the new page.
 * The page below carries `hidden`, so the role query finds only the top page's arrow.
 */
function press(how: Press): void {
  act(() => {
    if (how === 'back key') appNavigator.handleBackKey();
    else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  });
}

describe('the back key and the back arrow', () => {
  // The promise of the push in `beforeEach`; it settles only when the reset page closes.
  let result: Promise<boolean | undefined>;

  // The stack is module state shared by the tests, so `start` resets it to one page before the
  // push makes it two.
  beforeEach(() => {
    leaveApp.mockReset();
    pageRule = () => 'pass';
    appNavigator.start('/login_screen');
    render(<NavigatorView routes={TABLE} />);
    act(() => {
      result = appNavigator.pushNamed('reset-password-page', RESET_ARGUMENTS);
    });
  });
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  const HOW: Press[] = ['back key', 'back arrow'];

  it.each(HOW)('%s: a page that catches it closes itself with its own result', async (how) => {
    // `popWith` has already left one page, so 'handled' matters: with 'pass', `back` would go on
    // to `pop`, get false on the first page and call `leaveApp`.
    pageRule = () => {
      appNavigator.popWith('reset-password-page', false);
      return 'handled';
    };
    press(how);
    expect(stack()).toEqual(['/login_screen']);
    await expect(result).resolves.toBe(false);
  });

  it.each(HOW)('%s: a page that refuses stays open', (how) => {
    pageRule = () => 'handled';
    press(how);
    expect(stack()).toEqual(['/login_screen', 'reset-password-page']);
  });

  it.each(HOW)('%s: a page that lets it through closes with no result', async (how) => {
    press(how);
    expect(stack()).toEqual(['/login_screen']);
    await expect(result).resolves.toBeUndefined();
  });

  it('goes to an open dialog before the page', () => {
    // The throw proves the order: `handleBackKey` must return at the dialog, before it reaches the
    // page's handler.
    pageRule = () => {
      throw new Error('the page was asked while a dialog was open');
    };
    act(() => showErrorDialog('failure'));
    press('back key');
    expect(overlayStore.snapshot().dialogs).toEqual([]);
    expect(stack()).toEqual(['/login_screen', 'reset-password-page']);
  });

  it('dismisses an open month picker, confirming nothing, before the page', async () => {
    pageRule = () => {
      throw new Error('the page was asked while the picker was open');
    };
    const onConfirm = vi.fn();
    const picked = new Promise<Date | undefined>((resolve) =>
      datePickerRequests.open({ model: new DatePickerModel({ locale: LocaleType.en }), onConfirm, resolve }),
    );
    const [request] = datePickerRequests.snapshot();
    if (request === undefined) throw new Error('the picker was not opened');
    // No picker is drawn here, so the test registers the dismisser itself; closing with undefined
    // is what completes `picked`.
    datePickerRequests.setDismisser(request, () => datePickerRequests.close(request, undefined));
    press('back key');
    await expect(picked).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/login_screen', 'reset-password-page']);
    // False means no picker is left to take the key, so the next press would reach the page.
    expect(datePickerRequests.dismissTop()).toBe(false);
  });

  it('leaves the app from the first page', () => {
    // The first press takes the stack from two pages to one; the second finds one page, `pop`
    // gives false and `back` leaves the app.
    press('back key');
    expect(stack()).toEqual(['/login_screen']);
    expect(leaveApp).not.toHaveBeenCalled();
    press('back key');
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('shows no back arrow on the first page', () => {
    act(() => void appNavigator.pop());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
