// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appNavigator } from 'src/utils/navigation/page_stack';
import { PageContext } from 'src/utils/navigation/route_context';

import { startFirstRequest } from './first_request';
import { useRequest } from './use_request';

/**
 * Numbers each answer by its call, so the text on screen tells which request it came from: "answer
 * 1" is the first one sent, "answer 2" the second.
 */
function counted() {
  const calls: string[][] = [];
  const operation = (...args: string[]) => {
    calls.push(args);
    return Promise.resolve(`answer ${calls.length}`);
  };
  return { operation, calls };
}

function Probe({ operation, args }: { operation: (...a: string[]) => Promise<string>; args: string[] }) {
  const { state, retry } = useRequest(operation, args);
  return (
    <>
      <p data-testid="state">{state.status === 'done' ? state.value : state.status}</p>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </>
  );
}

/**
 * Draws the probe as the screen of an open page. `useStartedRequest` reads the page key from this
 * context, so the key decides which started requests the probe can take. A page that is not open
 * yet throws here.
 */
function onPage(key: number, operation: (...a: string[]) => Promise<string>, args: string[]) {
  const page = appNavigator.pages().find((one) => one.key === key);
  if (page === undefined) throw new Error('no such page');
  return render(
    <PageContext.Provider value={{ page, hasPageBelow: true }}>
      <Probe operation={operation} args={args} />
    </PageContext.Provider>,
  );
}

/**
 * Read afresh at each call, because opening the route again puts a page with another key on top.
 */
const topKey = () => (appNavigator.pages().at(-1) as { key: number }).key;
/**
 * Lets settled promises run their handlers inside `act`, so the state they set is drawn before the
 * next check.
 */
const flush = () => act(async () => await Promise.resolve());

describe("a page's first request", () => {
  beforeEach(() => {
    appNavigator.start('/login_screen');
    void appNavigator.pushNamed('/student-syllabus-screen');
  });
  afterEach(cleanup);

  it('is taken by the screen of its page, and a retry sends a request of its own', async () => {
    const { operation, calls } = counted();
    void startFirstRequest(topKey(), operation, ['4521']);
    onPage(topKey(), operation, ['4521']);
    await flush();
    // One call after drawing shows that the screen took the request under way; a request of its
    // own would have added a second entry.
    expect(calls).toEqual([['4521']]);
    expect(screen.getByTestId('state').textContent).toBe('answer 1');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(calls).toEqual([['4521'], ['4521']]);
    expect(screen.getByTestId('state').textContent).toBe('answer 2');
  });

  it.each([
    ['other arguments', ['9999'], false],
    ['another opening of the route', ['4521'], true],
  ])('is not taken for %s', async (_case, args, reopen) => {
    const { operation, calls } = counted();
    void startFirstRequest(topKey(), operation, ['4521']);
    // Closing the page and opening the same route again gives a new page key, so the request kept
    // under the old key is not found, although operation and arguments are the same.
    if (reopen) {
      appNavigator.pop();
      void appNavigator.pushNamed('/student-syllabus-screen');
    }
    onPage(topKey(), operation, args);
    await flush();
    // The started request is call 1 and the screen's own is call 2, so the screen must show
    // "answer 2" and not the early one.
    expect(calls).toEqual([['4521'], args]);
    expect(screen.getByTestId('state').textContent).toBe('answer 2');
  });

  it.each([
    ['an answer', () => Promise.resolve('early answer'), 'early answer for 4521'],
    ['a failure', () => Promise.reject(new Error('The service is down.')), 'failed'],
  ])('shows %s that came before the screen in its first drawing', async (_case, answer, shown) => {
    let calls = 0;
    const operation = (studentId: string) => {
      calls += 1;
      return answer().then((value) => `${value} for ${studentId}`);
    };
    void startFirstRequest(topKey(), operation, ['4521']);
    // The answer has to settle before the screen is drawn, so that its `outcome` is already set
    // when `useRequest` first looks. Without this wait the first drawing would find a request
    // still under way.
    await flush();
    // Records the status of every drawing, so a passing "pending" is caught even if the final text
    // is right.
    const drawings: string[] = [];
    function FirstDrawing() {
      const { state, retry } = useRequest(operation, ['4521']);
      drawings.push(state.status);
      return (
        <button type="button" onClick={retry}>
          {state.status === 'done' ? state.value : state.status}
        </button>
      );
    }
    const page = appNavigator.pages().at(-1);
    if (page === undefined) throw new Error('no page');
    render(
      <PageContext.Provider value={{ page, hasPageBelow: true }}>
        <FirstDrawing />
      </PageContext.Provider>,
    );
    // There is no flush after rendering: the outcome must be there in the very first drawing, for
    // a failure as well as for an answer.
    expect(drawings[0]).toBe(shown === 'failed' ? 'failed' : 'done');
    expect(screen.getByRole('button').textContent).toBe(shown);
    expect(calls).toBe(1);
    expect(drawings).not.toContain('pending');
  });

  it('sends a retry of its own after an answer shown in the first drawing', async () => {
    const { operation, calls } = counted();
    void startFirstRequest(topKey(), operation, ['4521']);
    await flush();
    onPage(topKey(), operation, ['4521']);
    // Checked straight after drawing, since the answer came earlier. The retry below must then
    // send call 2 and not take the finished request again, which stays stored for the page.
    expect(screen.getByTestId('state').textContent).toBe('answer 1');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(calls).toEqual([['4521'], ['4521']]);
    expect(screen.getByTestId('state').textContent).toBe('answer 2');
  });

  it('is kept for a page made before it opens, and taken by its screen once it has', async () => {
    const { operation, calls } = counted();
    const other = counted();
    // The prepared page has a key before it opens. Starting a request drops those of pages that
    // are not open, but spares the key it is called with, so the second start below leaves the
    // first request in place.
    const prepared = appNavigator.prepareReplacement('/student-syllabus-screen');
    void startFirstRequest(prepared.page.key, operation, ['4521']);
    // A second request started for the same page does not drop the first one.
    void startFirstRequest(prepared.page.key, other.operation, ['7']);
    // Opening comes before drawing, because `onPage` looks the page up among the open ones.
    prepared.open();
    onPage(prepared.page.key, operation, ['4521']);
    await flush();
    // Both requests are kept under the same page key with different operations, and the screen
    // picks the one whose operation and arguments match its own.
    expect(calls).toEqual([['4521']]);
    expect(screen.getByTestId('state').textContent).toBe('answer 1');
  });
});
