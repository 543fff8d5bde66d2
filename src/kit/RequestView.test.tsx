// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RequestView } from './RequestView';
import { type RequestState } from './use_request';

/**
 * Draws each state a request can be in from a hand-made request object, so no download or
 * operation takes part. The table covers the states where one text is enough to tell the outcome;
 * the two tests after it look closer at a failure, with and without retry. An undefined choice
 * stands for a screen that leaves the setting out.
 */
type Failure = 'retry' | 'noData' | undefined;

/** The texts a request view shows for a state, with the failure choice given. */
function shown(state: RequestState<readonly string[]>, failure: Failure) {
  const retry = vi.fn();
  render(
    <RequestView request={{ state, retry }} failure={failure}>
      {(rows) => <p>{rows.join(', ')}</p>}
    </RequestView>,
  );
  return retry;
}

const FAILED: RequestState<readonly string[]> = { status: 'failed', text: 'Server refused' };

describe('a request view', () => {
  afterEach(cleanup);

  // The last entry is a function because nothing is drawn yet when the table is built. Pending and
  // filled states are paired with 'noData' to show that the failure choice leaves them alone.
  const cases: Array<[string, RequestState<readonly string[]>, Failure, () => HTMLElement]> = [
    ['a pending request', { status: 'pending' }, 'noData', () => screen.getByRole('progressbar')],
    ['an empty answer', { status: 'done', value: [] }, undefined, () => screen.getByText('No Data Found!')],
    [
      'an empty answer on a screen without retry',
      { status: 'done', value: [] },
      'noData',
      () => screen.getByText('No Data Found!'),
    ],
    ['rows', { status: 'done', value: ['a', 'b'] }, 'noData', () => screen.getByText('a, b')],
    ['a failure', FAILED, 'retry', () => screen.getByText('Server refused')],
  ];
  it.each(cases)('shows %s', (_, state, failure, find) => {
    shown(state, failure);
    // `getBy` queries throw when nothing matches, so a missing text fails inside `find()`.
    expect(find()).toBeTruthy();
  });

  it('offers "Retry" with a failure by default, and asks again on a tap', () => {
    const retry = shown(FAILED, undefined);
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('shows "No Data Found!" for a failure where the screen offers no retry, without its text', () => {
    shown(FAILED, 'noData');
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    // `queryBy` returns null for a missing text where `getBy` would throw, so absence can be
    // checked.
    expect(screen.queryByText('Server refused')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
