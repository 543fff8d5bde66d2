// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTE_TABLE } from 'src/route_table';
import { closeOverlays } from 'src/test/RenderApp';
import { requestsReceived, resetStandinBeforeEach, standin } from 'src/test/standin';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { NavigatorView, type RouteTable } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { PageContext } from 'src/utils/navigation/route_context';

import { openFirstPage } from './first_page';
import { answeredVersionCheck, startVersionCheckEarly } from './version_check';

/** The build number the platform reports; "1" unless a test says otherwise. */
const build = vi.hoisted(() => ({ number: '1' }));
// Both getters read build.number at the moment they are asked, so a test can change the number
// after the modules are loaded. The factory runs before the body of this module, which is why
// build has to come from vi.hoisted.
vi.mock('src/utils/get_version', () => ({
  GetVersion: {
    get projectCodeNow() {
      return build.number;
    },
    get projectCode() {
      return Promise.resolve(build.number);
    },
  },
}));

/**
 * Writes the page's argument as JSON text, with a missing argument written as null. Without the
 * fallback JSON.stringify(undefined) would give no text at all, and the sign-in route, opened
 * without an argument, could not be compared.
 */
function Probe() {
  return <p data-testid="argument">{JSON.stringify(useContext(PageContext)?.page.argument ?? null)}</p>;
}

/** The splash screen itself; every other route shows its argument. */
const TABLE = Object.fromEntries(
  Object.entries(ROUTE_TABLE).map(([name, route]) => [
    name,
    name === '/' ? route : { ...route, Screen: Probe },
  ]),
) as unknown as RouteTable;

/**
 * Reads the stack from the drawn pages, in document order, and not from the navigator, so an
 * expectation on it also shows that the view has drawn the change.
 */
function stack(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-route-name]')].map(
    (page) => page.dataset.routeName ?? '',
  );
}

describe('the splash screen', () => {
  resetStandinBeforeEach();
  // The build number and the navigator outlive a test. Both are put back first, since a test may
  // have left another number or replaced the first page.
  beforeEach(() => {
    build.number = '1';
    appNavigator.start('/');
  });
  // Unmounts the screen and then closes the open dialogs, so that an error dialog left by one test
  // is not found by the next one.
  afterEach(() => {
    cleanup();
    closeOverlays();
  });

  function startWithAnswer(body: string): void {
    standin.addFault({ webMethod: 'check_version_api', status: 200, body });
    drawSplash();
  }

  // The dialog host is drawn beside the navigator view, since the splash screen reports a failure
  // through showErrorDialog and draws no dialog itself.
  function drawSplash(): void {
    render(
      <>
        <NavigatorView routes={TABLE} />
        <DialogHost />
      </>,
    );
  }

  // The status is compared exactly: "1" and "2" lead to the update screen, while " 1" and "2 " are
  // not trimmed and go to sign-in like "0".
  it.each([
    ['{"status":"1"}', '/update_app_screen', { appUpdateType: 'OptionalUpdate', isForcedUpdate: false }],
    [
      '{"status":"2","APK_URL":null}',
      '/update_app_screen',
      { appUpdateType: 'ForceUpdate', isForcedUpdate: true },
    ],
    ['{"status":"0"}', '/login_screen', null],
    ['{"status":""}', '/login_screen', null],
    ['{"status":" 1"}', '/login_screen', null],
    ['{"status":"2 "}', '/login_screen', null],
  ])('replaces itself for the answer %s with %s', async (body, route, argument) => {
    startWithAnswer(body);
    // A list of one route: the splash screen is replaced and not covered, so it is not left below
    // for the back key.
    await waitFor(() => expect(stack()).toEqual([route]));
    expect(screen.getByTestId('argument').textContent).toBe(JSON.stringify(argument));
    // Each request's query is a list of name and value pairs. The outer list having one entry
    // shows that a single request was sent, with the version 1 set before the test.
    expect(requestsReceived().map(({ query }) => query)).toEqual([[['version', '1']]]);
  });

  // An answer that cannot be read is a failure, not "no update": a missing or null status, the
  // integer 1 where the text "1" would do, and a list in place of an object all end in the dialog.
  it.each([
    ['{}', 'without a status'],
    ['{"status":null}', 'without a status'],
    ['{"status":1}', "type 'integer' is not a subtype of type 'text'"],
    ['[]', 'is not a subtype'],
  ])('shows the error dialog for the answer %s and stays', async (body, text) => {
    startWithAnswer(body);
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain(text);
    // The dialog shows that the check has ended, so the stack and the request count can be read
    // here without another wait.
    expect(stack()).toEqual(['/']);
    expect(requestsReceived()).toHaveLength(1);
  });

  // The build number is read as a whole number and written out again, so "007" goes out as "7",
  // while the ten digits of the second row pass unchanged.
  it.each([
    ['007', '7'],
    ['2100000000', '2100000000'],
  ])('sends the build number %j as the version %s', async (number, sent) => {
    build.number = number;
    startWithAnswer('{"status":"0"}');
    await waitFor(() => expect(stack()).toEqual(['/login_screen']));
    expect(requestsReceived().map(({ query }) => query)).toEqual([[['version', sent]]]);
  });

  // A point, a letter, a minus sign or a leading space is enough to refuse the number. The last
  // one is digits throughout, but its twenty digits are too many for a 64-bit integer.
  it.each(['', '1.0', '12a', '-3', ' 5', '99999999999999999999'])(
    'shows the error dialog for the build number %j and asks nothing',
    async (number) => {
      build.number = number;
      startWithAnswer('{"status":"0"}');
      const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
      expect(dialog.textContent).toContain("can't be read as a whole number");
      expect(stack()).toEqual(['/']);
      // The build number is read before the request is made, so the queued answer is not fetched.
      expect(requestsReceived()).toEqual([]);
    },
  );

  it('shows the failure of a version check answering 500 and asks only once', async () => {
    // Queued directly, since startWithAnswer is for answers of status 200. The body is plain text,
    // and the dialog must name the status and not a failure to parse.
    standin.addFault({
      webMethod: 'check_version_api',
      status: 500,
      contentType: 'text/plain',
      body: 'down',
    });
    drawSplash();
    const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain('Http status error [500]');
    screen.getByRole('button', { name: 'Okay' }).click();
    // The click is made outside act, so the dialog's removal is waited for. After it the stack and
    // the count show that closing the dialog neither moves on nor checks again.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(stack()).toEqual(['/']);
    expect(requestsReceived()).toHaveLength(1);
  });

  // Here the check runs before any screen exists. The splash screen takes its answer when it is
  // in, and otherwise awaits versionCheck(); the request counts show whether the check was shared
  // or made again.
  describe('with the check started as the app starts', () => {
    it('follows the check it takes over, asking once', async () => {
      standin.addFault({ webMethod: 'check_version_api', status: 200, body: '{"status":"2"}' });
      startVersionCheckEarly();
      // Waits for the request to arrive, not for its answer to be read, so the screen may be drawn
      // while the check is still running.
      await waitFor(() => expect(requestsReceived()).toHaveLength(1));
      drawSplash();
      await waitFor(() => expect(stack()).toEqual(['/update_app_screen']));
      expect(requestsReceived()).toHaveLength(1);
    });

    it('gives way at once to the page its check led to when the answer came before it was drawn', async () => {
      standin.addFault({ webMethod: 'check_version_api', status: 200, body: '{"status":"1"}' });
      startVersionCheckEarly();
      // answeredVersionCheck leaves the answer in place, so it can be polled here. Polling with
      // takeAnsweredVersionCheck would use up what the splash screen is to take.
      await waitFor(() => expect(answeredVersionCheck()).toBeDefined());
      const drawn: string[] = [];
      // The callback runs in a microtask after the document has changed, and looks for the splash
      // screen as the document stands then.
      const watcher = new MutationObserver(() => {
        if (document.querySelector('.splash-screen') !== null) drawn.push('splash screen');
      });
      watcher.observe(document.body, { childList: true, subtree: true });
      drawSplash();
      // In the drawing's own task: nothing of the splash screen was ever in the page.
      expect(stack()).toEqual(['/update_app_screen']);
      // Gives the observer's microtask its turn first, since disconnect drops the changes not yet
      // delivered.
      await Promise.resolve();
      watcher.disconnect();
      expect(drawn).toEqual([]);
      expect(screen.getByTestId('argument').textContent).toBe(
        JSON.stringify({ appUpdateType: 'OptionalUpdate', isForcedUpdate: false }),
      );

      // The answer was taken over: a later splash screen asks again.
      cleanup();
      appNavigator.start('/');
      drawSplash();
      await waitFor(() => expect(stack()).toEqual(['/login_screen']));
      expect(requestsReceived()).toHaveLength(2);
    });

    it('opens at the page the check leads to when it answers within the wait of the first page', async () => {
      standin.addFault({ webMethod: 'check_version_api', status: 200, body: '{"status":"2"}' });
      startVersionCheckEarly();
      // A wait longer than the test's own time: the check's answer is what ends it.
      await openFirstPage(60_000);
      // Before anything is drawn, the splash screen is not in the stack at all.
      expect(appNavigator.pages().map(({ name, argument }) => ({ name, argument }))).toEqual([
        { name: '/update_app_screen', argument: { appUpdateType: 'ForceUpdate', isForcedUpdate: true } },
      ]);
      // openFirstPage has taken the answer and started the stack at the update screen, so no
      // splash screen is there to ask again.
      drawSplash();
      expect(stack()).toEqual(['/update_app_screen']);
      expect(requestsReceived()).toHaveLength(1);
    });

    it('opens at the splash screen when the check is slower than the wait, and the splash follows it', async () => {
      // The answer is held back 400 ms against a wait of 20 ms, so openFirstPage finds nothing to
      // take. It still comes within the one second that waitFor allows by default.
      standin.addFault({
        webMethod: 'check_version_api',
        status: 200,
        body: '{"status":"1"}',
        delayHeadMs: 400,
      });
      startVersionCheckEarly();
      await openFirstPage(20);
      expect(appNavigator.pages().map((page) => page.name)).toEqual(['/']);
      drawSplash();
      expect(screen.getByText('Learn with purpose')).toBeDefined();
      await waitFor(() => expect(stack()).toEqual(['/update_app_screen']));
      expect(requestsReceived()).toHaveLength(1);
    });

    // A failed check gives openFirstPage no route, just as an unanswered one does, so the stack
    // starts at the splash screen. There versionCheck() rejects, and the rejection becomes the
    // dialog.
    it('opens at the splash screen after a failed check, and the splash shows the failure', async () => {
      build.number = '12a';
      startVersionCheckEarly();
      // A wait longer than the test's own time: the check's answer is what ends it.
      await openFirstPage(60_000);
      expect(appNavigator.pages().map((page) => page.name)).toEqual(['/']);
      drawSplash();
      const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
      expect(dialog.textContent).toContain("can't be read as a whole number");
    });

    it('shows a failure that came before it was drawn, and a later splash screen asks again', async () => {
      build.number = '12a';
      startVersionCheckEarly();
      // An unreadable build number fails the check without a request, within the microtasks that end before
      // this timer: the failure is settled, with nobody waiting for it yet, when the splash screen is drawn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      drawSplash();
      const dialog = await screen.findByRole('alertdialog', { name: 'An error occurred!' });
      expect(dialog.textContent).toContain("can't be read as a whole number");
      expect(requestsReceived()).toEqual([]);

      // The first splash screen has used up the failure. With a readable number the next one makes
      // a new check, whose request is the first of this test.
      cleanup();
      closeOverlays();
      build.number = '1';
      appNavigator.start('/');
      drawSplash();
      await waitFor(() => expect(stack()).toEqual(['/login_screen']));
      expect(requestsReceived()).toHaveLength(1);
    });
  });
});
