// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { firstLinePictures, preloadMenuPictures } from './menu_preload';
import { svgCache } from './svg_cache';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="44" height="42"/></svg>';

/** Five menu pictures, under a folder of the test's own so that no other test's cache entry is taken. */
function menuAddresses(folder: string): string[] {
  // Five, because the first line holds three: slice(0, 3) takes first to third, and slice(3)
  // leaves fourth and fifth for later.
  return ['first', 'second', 'third', 'fourth', 'fifth'].map(
    (name) => `https://example.org/${folder}/${name}.svg`,
  );
}

/** The pictures asked for so far, by name. */
function askedNames(fetched: ReturnType<typeof vi.fn>): string[] {
  return fetched.mock.calls.map(([address]) => String(address).replace(/^.*\/|\.svg$/g, ''));
}

describe("a menu's pictures", () => {
  // Callbacks are queued here instead of run, so each test decides when a frame is painted or an
  // idle moment comes.
  let frames: Array<() => void>;
  let idle: Array<(moment: IdleDeadline) => void>;

  beforeEach(() => {
    frames = [];
    idle = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: (moment: IdleDeadline) => void) => idle.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Runs the frame callbacks asked for so far, as a painted frame would. */
  const paint = () => frames.splice(0).forEach((callback) => callback());

  it('come first line first, cleaned as it comes; the rest after the next paint, cleaned in an idle moment', async () => {
    // A new Response for each call, since a body can be read only once.
    const fetched = vi.fn(() => Promise.resolve(new Response(ICON)));
    vi.stubGlobal('fetch', fetched);
    const addresses = menuAddresses('in-order');

    preloadMenuPictures(addresses);
    expect(askedNames(fetched)).toEqual(['first', 'second', 'third']);
    // Asks for the same three addresses again; the count of 3 checked below shows that this joined
    // their downloads and started none.
    await firstLinePictures(addresses);
    expect(addresses.map((address) => svgCache.now(address) !== undefined)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(fetched).toHaveBeenCalledTimes(3);
    paint();
    await vi.waitFor(() => expect(askedNames(fetched).slice(3)).toEqual(['fourth', 'fifth']));
    // Both are cleaned in one idle moment with room for them.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // The fourth picture's text has been asked for, but its cleaning still sits in the idle queue,
    // so the cache has nothing finished to give.
    expect(svgCache.now(addresses[3]!)).toBeUndefined();

    idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 });
    await vi.waitFor(() =>
      expect(addresses.every((address) => svgCache.now(address) !== undefined)).toBe(true),
    );
  });

  it('past the first line are asked for a second after it, when a picture of it never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const addresses = menuAddresses('one-hangs');
    // The second address gets a promise that never settles, so Promise.all in firstLinePictures
    // never settles either, and only the 1000 ms limit can let the rest go on.
    const fetched = vi.fn((address: string) =>
      address === addresses[1] ? new Promise<Response>(() => undefined) : Promise.resolve(new Response(ICON)),
    );
    vi.stubGlobal('fetch', fetched);

    preloadMenuPictures(addresses);
    // One millisecond short of the limit no frame may be asked for; the next millisecond reaches
    // 1000 and asks for it.
    await vi.advanceTimersByTimeAsync(999);
    expect(frames).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(frames).toHaveLength(1);
    paint();
    // Advancing by 0 gives the promise callbacks behind the painted frame their turn, so that the
    // last two fetches are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(askedNames(fetched)).toEqual(['first', 'second', 'third', 'fourth', 'fifth']);
  });
});
