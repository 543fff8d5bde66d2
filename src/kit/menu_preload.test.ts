// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { firstLinePictures, preloadMenuPictures } from './menu_preload';
import { svgCache } from './svg_cache';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="44" height="42"/></svg>';

describe("a menu's pictures", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are all downloaded at once; the first line is cleaned as it comes, the rest once the page is idle', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const fetched = vi.fn(() => Promise.resolve(new Response(ICON)));
    vi.stubGlobal('fetch', fetched);
    const addresses = ['first', 'second', 'third', 'fourth', 'fifth'].map(
      (name) => `https://example.org/menu/${name}.svg`,
    );

    preloadMenuPictures(addresses);
    expect(fetched).toHaveBeenCalledTimes(5);
    await firstLinePictures(addresses);
    await vi.waitFor(() => expect(idle).toHaveLength(2));
    expect(addresses.map((address) => svgCache.now(address) !== undefined)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    for (const resume of idle) resume();
    await vi.waitFor(() =>
      expect(addresses.every((address) => svgCache.now(address) !== undefined)).toBe(true),
    );
  });
});
