/**
 * A page's first request, started before the page's screen is drawn: at the tap that opens it, while the
 * screen's chunk is still on its way. The screen's `useRequest` then takes the request already under way
 * instead of sending its own, when it asks for the same operation with the same arguments.
 *
 *   startFirstRequest(page.key, ApiImplementer.getStudentTimeTableApiImplementer, [studentId, yearId]);
 *
 * A started request belongs to one opening of a route (its page key): another opening of the same route,
 * a "Retry", or other arguments send a request of their own. Requests of pages no longer open are dropped.
 */
import { useCallback, useContext } from 'react';

import { appNavigator, type Page } from 'src/utils/navigation/page_stack';
import { PageContext } from 'src/utils/navigation/route_context';
import { getSignInKeys, type SignInKey, signInKeysNow, type SignInKeyStore } from 'src/utils/sign_in_keys';

import { type KeyedRequest } from './keyed_request';
import { sameArgs } from './same_args';
import { signInValuesOf } from './use_sign_in_values';

type Operation = (...args: never[]) => Promise<unknown>;

/** How a started request has ended, once it has. */
export type StartedOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** A started request, as the screen of its page takes it. */
export interface StartedRequest<T> {
  readonly answer: Promise<T>;
  /** Set as soon as the answer is in: a screen drawn after it shows the outcome in its first drawing. */
  readonly outcome: StartedOutcome<T> | undefined;
}

interface Started extends StartedRequest<unknown> {
  readonly operation: Operation;
  readonly args: readonly unknown[];
  outcome: StartedOutcome<unknown> | undefined;
}

const startedByPage = new Map<number, Started[]>();

/** Forgets the requests of pages no longer open, but those of `pageKey`: a page may be made before it opens. */
function dropClosedPages(pageKey: number): void {
  const open = new Set(appNavigator.pages().map((page) => page.key));
  for (const key of startedByPage.keys()) if (!open.has(key) && key !== pageKey) startedByPage.delete(key);
}

/** Sends the request now, for the screen of page `pageKey` to take when it is drawn; gives its answer. */
export function startFirstRequest<A extends readonly unknown[], T>(
  pageKey: number,
  operation: (...args: A) => Promise<T>,
  args: A,
): Promise<T> {
  dropClosedPages(pageKey);
  const answer = operation(...args);
  const started: Started = { operation: operation as unknown as Operation, args, answer, outcome: undefined };
  // The screen reports a failure once it takes the request; until then it is not unhandled.
  answer.then(
    (value) => (started.outcome = { ok: true, value }),
    (error: unknown) => (started.outcome = { ok: false, error }),
  );
  startedByPage.set(pageKey, [...(startedByPage.get(pageKey) ?? []), started]);
  return answer;
}

/**
 * For the screen being drawn: the request started for its page with this operation and these arguments,
 * or undefined when none was.
 */
export function useStartedRequest(): <A extends readonly unknown[], T>(
  operation: (...args: A) => Promise<T>,
  args: A,
) => StartedRequest<T> | undefined {
  const pageKey = useContext(PageContext)?.page.key;
  return useCallback(
    <A extends readonly unknown[], T>(operation: (...args: A) => Promise<T>, args: A) => {
      if (pageKey === undefined) return undefined;
      const started = startedByPage
        .get(pageKey)
        ?.find((one) => one.operation === (operation as unknown) && sameArgs(one.args, args));
      return started as StartedRequest<T> | undefined;
    },
    [pageKey],
  );
}

/**
 * A route's first request made from sign-in keys: the request its screen declares and sends, started at
 * the opening.
 *
 *   prepare: keyedFirstRequest(studentSyllabusRequest)
 */
export function keyedFirstRequest<K extends SignInKey, A extends readonly unknown[], T>({
  keys,
  operation,
  args,
}: KeyedRequest<K, A, T>): (page: Page) => void {
  return (page) => {
    const send = (store: SignInKeyStore) => {
      void startFirstRequest(page.key, operation, args(signInValuesOf(store, keys)) as A);
    };
    // With the keys loaded already, the request leaves in the tap's own task.
    const loaded = signInKeysNow();
    if (loaded === undefined) getSignInKeys().then(send, () => undefined);
    else send(loaded);
  };
}
