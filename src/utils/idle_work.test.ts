import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type InIdleTime = typeof import('./idle_work').inIdleTime;

interface Moment {
  readonly run: (deadline: IdleDeadline) => void;
  readonly timeout: number | undefined;
}

/** Idle moments held until the test gives them, each with the time it leaves for work. */
function heldMoments() {
  const moments: Moment[] = [];
  vi.stubGlobal('requestIdleCallback', (run: Moment['run'], options?: IdleRequestOptions) =>
    moments.push({ run, timeout: options?.timeout }),
  );
  return {
    moments,
    /** Gives the oldest moment asked for, leaving `pieces` pieces of time for work. */
    give: async (pieces: number, didTimeout = false) => {
      let left = pieces;
      moments.shift()?.run({ didTimeout, timeRemaining: () => (left-- > 0 ? 5 : 0) });
      await Promise.resolve();
    },
  };
}

describe('work done in idle time', () => {
  let inIdleTime: InIdleTime;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    // Each test starts with no pieces waiting.
    vi.resetModules();
    ({ inIdleTime } = await import('./idle_work'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs as many pieces as an idle moment has room for, in order, and asks for another for the rest', async () => {
    const { moments, give } = heldMoments();
    const done: number[] = [];
    const results = [1, 2, 3, 4].map((n) => inIdleTime(() => done.push(n) && n * 10, 1000));
    expect(moments).toHaveLength(1);
    expect(done).toEqual([]);

    await give(2);
    expect(done).toEqual([1, 2, 3]);
    expect(moments).toHaveLength(1);
    await give(0);
    expect(done).toEqual([1, 2, 3, 4]);
    await expect(Promise.all(results)).resolves.toEqual([10, 20, 30, 40]);
    expect(moments).toHaveLength(0);
  });

  it('asks for the moment by the bound of the oldest piece waiting', async () => {
    const { moments, give } = heldMoments();
    void inIdleTime(() => 'first', 1000);
    void inIdleTime(() => 'second', 1000);
    expect(moments[0]?.timeout).toBe(1000);

    vi.advanceTimersByTime(1000);
    await give(0, true);
    expect(moments[0]?.timeout).toBe(0);
  });

  it('fails only the piece that throws', async () => {
    const { give } = heldMoments();
    const failing = inIdleTime(() => {
      throw new Error('not a picture');
    }, 1000);
    const next = inIdleTime(() => 'cleaned', 1000);
    await give(5);
    await expect(failing).rejects.toThrow('not a picture');
    await expect(next).resolves.toBe('cleaned');
  });

  it('runs a piece per task where there are no idle moments', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const done: string[] = [];
    void inIdleTime(() => done.push('first'), 1000);
    void inIdleTime(() => done.push('second'), 1000);
    await vi.advanceTimersToNextTimerAsync();
    expect(done).toEqual(['first']);
    await vi.advanceTimersToNextTimerAsync();
    expect(done).toEqual(['first', 'second']);
  });
});
