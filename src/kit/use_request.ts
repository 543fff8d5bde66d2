/**
 * The one way a screen loads its data: an operation (of `ApiImplementer`, or a screen's own chain of
 * them) and its arguments, shown as pending, failed with its text, or done with its value.
 *
 *   const { state, retry } = useRequest(ApiImplementer.getStudentHolidayListApiImplementer, [studentId]);
 *   const { state } = useRequest(ApiImplementer.x, keysRead ? [a, b] : undefined);  // wait for the arguments
 *
 * A request is made when the screen is first drawn with arguments, on `retry`, and whenever an argument
 * changes (compared one by one); never on a mere redraw. A user action that must run the request even
 * when it leaves the arguments as they are (a month confirmed in the picker, a range confirmed with "OK")
 * sets its arguments and calls `retry` in the same handler: exactly one request goes, with the new ones.
 *
 *   onConfirm: (date) => {
 *     setShownMonth(monthOf(date));
 *     request.retry();
 *   },
 *
 * Only the latest request's outcome is shown: an
 * older answer that arrives late is dropped, and nothing is applied once the screen is gone. Arguments
 * `undefined` means "not ready": the state stays pending and nothing is sent.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from 'src/utils/dialogs/dialogs';

import { type StartedOutcome, useStartedRequest } from './first_request';
import { sameArgs } from './same_args';

export type RequestState<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly text: string }
  | { readonly status: 'done'; readonly value: T };

export interface Request<T> {
  readonly state: RequestState<T>;
  /**
   * Sends the request again, with the arguments of the drawing it is called in (the new ones when the
   * same handler changed them): on "Retry" and on every user action that runs the request. Its outcome
   * replaces the shown one, from pending on.
   */
  readonly retry: () => void;
}

const PENDING: RequestState<never> = { status: 'pending' };

/** One request: a new object for each one made, so that an outcome is shown only for its own request. */
interface Attempt<A> {
  readonly args: A;
  readonly retries: number;
}

interface Settled<A, T> {
  readonly attempt: Attempt<A>;
  readonly state: RequestState<T>;
}

/** The same array as long as its elements stay the same, so that a new literal each drawing is no change. */
function useStableArgs<A extends readonly unknown[]>(args: A | undefined): A | undefined {
  const [kept, setKept] = useState(args);
  const same = sameArgs(kept, args);
  if (!same) setKept(args);
  return same ? kept : args;
}

function outcomeState<T>(outcome: StartedOutcome<T>): RequestState<T> {
  return outcome.ok
    ? { status: 'done', value: outcome.value }
    : { status: 'failed', text: failureText(outcome.error) };
}

export function useRequest<A extends readonly unknown[], T>(
  operation: (...args: A) => Promise<T>,
  args: NoInfer<A> | undefined,
): Request<T> {
  const latestOperation = useRef(operation);
  useEffect(() => {
    latestOperation.current = operation;
  });
  const stableArgs = useStableArgs(args);
  const [retries, setRetries] = useState(0);
  const attempt = useMemo<Attempt<A> | undefined>(
    () => (stableArgs === undefined ? undefined : { args: stableArgs, retries }),
    [stableArgs, retries],
  );
  const startedRequest = useStartedRequest();
  // The page's first request may have left at the tap that opened it (first_request.ts); answered before
  // the screen is drawn, it is shown in the screen's first drawing.
  const [settled, setSettled] = useState<Settled<A, T> | undefined>(() => {
    const outcome = attempt && startedRequest(operation, attempt.args)?.outcome;
    return outcome && { attempt, state: outcomeState(outcome) };
  });
  const shownAtOnce = useRef(settled?.attempt);
  const firstAttempt = useRef(settled?.attempt);

  useEffect(() => {
    if (attempt === undefined || attempt === shownAtOnce.current) return;
    let current = true;
    firstAttempt.current ??= attempt;
    const started =
      attempt === firstAttempt.current ? startedRequest(latestOperation.current, attempt.args) : undefined;
    (started?.answer ?? latestOperation.current(...attempt.args)).then(
      (value) => {
        if (current) setSettled({ attempt, state: { status: 'done', value } });
      },
      (error: unknown) => {
        if (current) setSettled({ attempt, state: { status: 'failed', text: failureText(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, startedRequest]);

  const state = settled !== undefined && settled.attempt === attempt ? settled.state : PENDING;
  const retry = useMemo(() => () => setRetries((count) => count + 1), []);
  return { state, retry };
}
