import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

/** A browser whose frames and idle periods come only when the test says so. */
function fakeBrowser({ idle }: { idle: boolean }) {
  const frames: FrameRequestCallback[] = [];
  const idles: Array<{ callback: IdleRequestCallback; timeout: number | undefined }> = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  if (idle) {
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idles.push({ callback, timeout: options?.timeout }),
    );
  }
  return {
    idles,
    paint: () => frames.splice(0).forEach((frame) => frame(0)),
    beIdle: () =>
      idles.splice(0).forEach(({ callback }) => callback({ didTimeout: false, timeRemaining: () => 10 })),
  };
}

const nextTask = () => new Promise((wake) => setTimeout(wake, 0));

function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

afterEach(() => vi.unstubAllGlobals());

describe('waiting for the next paint', () => {
  it('resolves only after a frame has been painted and the browser is idle', async () => {
    const browser = fakeBrowser({ idle: true });
    const waited = tracked(afterNextPaint(500));
    await nextTask();
    expect(waited.done).toBe(false);
    browser.paint();
    await nextTask();
    expect(waited.done).toBe(false);
    expect(browser.idles.map(({ timeout }) => timeout)).toEqual([500]);
    browser.beIdle();
    await nextTask();
    expect(waited.done).toBe(true);
  });

  it('resolves right after the paint where there are no idle callbacks', async () => {
    const browser = fakeBrowser({ idle: false });
    vi.stubGlobal('requestIdleCallback', undefined);
    const waited = tracked(afterNextPaint());
    await nextTask();
    expect(waited.done).toBe(false);
    browser.paint();
    await nextTask();
    expect(waited.done).toBe(true);
  });

  it('resolves at once where nothing is painted', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const waited = tracked(afterNextPaint());
    await nextTask();
    expect(waited.done).toBe(true);
  });
});
