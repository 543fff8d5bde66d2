/*
 * Drives `afterNextPaint` by hand: a stubbed `requestAnimationFrame` collects the callbacks, so
 * the test decides when the frame happens and looks at the promise between microtasks and tasks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { afterNextPaint } from './after_paint';

const nextTask = () => new Promise((wake) => setTimeout(wake, 0));

function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

afterEach(() => vi.unstubAllGlobals());

describe('waiting for the next paint', () => {
  it('resolves only in a task after the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const waited = tracked(afterNextPaint());
    await nextTask();
    expect(waited.done).toBe(false);
    // Running the frame merely queues a timer, so the microtask turn that follows must still find
    // the promise pending.
    frames.splice(0).forEach((frame) => frame(0));
    await Promise.resolve();
    expect(waited.done).toBe(false);
    await nextTask();
    expect(waited.done).toBe(true);
  });

  it('resolves at once where nothing is painted', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const waited = tracked(afterNextPaint());
    // One microtask is enough for a promise that was already resolved; a timer would need a whole
    // task.
    await Promise.resolve();
    expect(waited.done).toBe(true);
  });
});
