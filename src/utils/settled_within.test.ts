import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settledWithin } from './settled_within';

describe('settledWithin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether the wait has ended after `ms` of the clock. */
  async function endedAfter(work: Promise<unknown>, ms: number): Promise<boolean> {
    let ended = false;
    void settledWithin(work, 100).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(ms);
    return ended;
  }

  it.each([
    ['answers', () => Promise.resolve('answer'), 0, true],
    ['fails', () => Promise.reject(new Error('no answer')), 0, true],
    ['never ends, before the bound', () => new Promise(() => undefined), 99, false],
    ['never ends, at the bound', () => new Promise(() => undefined), 100, true],
  ])('ends as the work %s', async (_, work, ms, ended) => {
    expect(await endedAfter(work(), ms)).toBe(ended);
  });

  it('leaves no timer behind once the work has ended', async () => {
    await settledWithin(Promise.resolve(), 100);
    expect(vi.getTimerCount()).toBe(0);
  });
});
