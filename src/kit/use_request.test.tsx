// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { type RequestState, useRequest } from './use_request';

/** An operation whose answers the test hands out by hand, in any order. */
function controlledOperation() {
  // Entries stand in the order the requests were sent, so `calls[0]` is the first request
  // whichever one is answered first.
  const calls: { args: readonly string[]; resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the call is recorded before `operation` returns and a
  // test can look at `calls` without waiting.
  const operation = (...args: string[]) =>
    new Promise<string>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { operation, calls };
}

function shown(state: RequestState<string>): string {
  switch (state.status) {
    case 'pending':
      return 'pending';
    case 'failed':
      return `failed: ${state.text}`;
    case 'done':
      return `done: ${state.value}`;
  }
}

/**
 * With `args` left out the hook gets `undefined`, which it takes as "not ready".
 */
function Probe({ operation, args }: { operation: (...a: string[]) => Promise<string>; args?: string[] }) {
  const request = useRequest(operation, args);
  return (
    <>
      <p data-testid="state">{shown(request.state)}</p>
      <button type="button" onClick={request.retry}>
        Retry
      </button>
    </>
  );
}

/** A screen whose month the user confirms: each confirmation sets the month and runs the request. */
function MonthProbe({ operation }: { operation: (...a: string[]) => Promise<string> }) {
  const [month, setMonth] = useState('July');
  // The array is a new one at each drawing; the hook compares its elements, so only another month
  // or a retry makes a new request.
  const request = useRequest(operation, [month]);
  return (
    <>
      <p data-testid="state">{shown(request.state)}</p>
      {['July', 'August'].map((name) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            // React batches both updates of one handler into one drawing, so the new month and the
            // raised retry count form a single attempt. Confirming July while July is shown
            // changes no argument, and then the retry count alone causes the request.
            setMonth(name);
            request.retry();
          }}
        >
          {`Confirm ${name}`}
        </button>
      ))}
    </>
  );
}

const confirm = (month: string) => fireEvent.click(screen.getByRole('button', { name: `Confirm ${month}` }));

const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

const state = () => screen.getByTestId('state').textContent;

/**
 * The promise is settled inside `act`, and the extra await lets the hook's `then` callbacks run
 * there too, so the state they set is drawn before the test reads it.
 */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('the data hook', () => {
  // Without this an earlier probe would stay in the document, and `getByTestId` would find two
  // elements and throw.
  afterEach(cleanup);

  it('sends once on open, not on a redraw with equal arguments, and shows the answer', async () => {
    const { operation, calls } = controlledOperation();
    const view = render(<Probe operation={operation} args={['4521', '7']} />);
    // This is a new array with equal elements, so a comparison by identity would send a second
    // request here.
    view.rerender(<Probe operation={operation} args={['4521', '7']} />);
    expect(calls.map((call) => call.args)).toEqual([['4521', '7']]);
    expect(state()).toBe('pending');
    await settle(() => calls[0]?.resolve('rows'));
    expect(state()).toBe('done: rows');
  });

  it('waits while the arguments are not ready', () => {
    const { operation, calls } = controlledOperation();
    render(<Probe operation={operation} />);
    expect(calls).toEqual([]);
    expect(state()).toBe('pending');
  });

  it('shows only the latest request: an earlier answer arriving late is dropped', async () => {
    const { operation, calls } = controlledOperation();
    const view = render(<Probe operation={operation} args={['July']} />);
    // The new argument makes a second attempt, and the effect's cleanup marks the first one as no
    // longer current.
    view.rerender(<Probe operation={operation} args={['August']} />);
    expect(calls.map((call) => call.args)).toEqual([['July'], ['August']]);
    // The answers come in reverse order: August is applied, and July then finds its `current` flag
    // already false.
    await settle(() => calls[1]?.resolve('August rows'));
    await settle(() => calls[0]?.resolve('July rows'));
    expect(state()).toBe('done: August rows');
  });

  it('shows the failure text, and on retry the spinner and then the new outcome', async () => {
    const { operation, calls } = controlledOperation();
    render(<Probe operation={operation} args={['4521']} />);
    await settle(() => calls[0]?.reject(new Error('Http status error [500]')));
    expect(state()).toBe('failed: Error: Http status error [500]');
    // The retry raises the count and so makes a new attempt. The failure belongs to the old one,
    // which is why the state is pending again before any answer.
    await settle(() => retry());
    expect(calls).toHaveLength(2);
    expect(state()).toBe('pending');
    await settle(() => calls[1]?.resolve('rows'));
    expect(state()).toBe('done: rows');
  });

  // The last column lists what must be sent: July when the screen opens, then the confirmed month.
  // A third entry would mean that the month change and the retry each sent a request.
  it.each([
    ['the month shown', 'July', [['July'], ['July']]],
    ['another month', 'August', [['July'], ['August']]],
  ])('sends one request for a confirmed choice of %s, and shows only its answer', async (_, month, sent) => {
    const { operation, calls } = controlledOperation();
    render(<MonthProbe operation={operation} />);
    await settle(() => confirm(month));
    expect(calls.map((call) => call.args)).toEqual(sent);
    expect(state()).toBe('pending');
    await settle(() => calls[1]?.resolve('latest rows'));
    await settle(() => calls[0]?.resolve('earlier rows'));
    expect(state()).toBe('done: latest rows');
  });
});
