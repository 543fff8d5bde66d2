// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { preloadSvgLater, svgCache } from './svg_cache';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="44" height="42"/></svg>';

describe('the SVG cache', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('cleans a picture asked for at once after one preloaded for later has failed', async () => {
    // No idle moment ever comes: a picture that waited for one would never be there.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const answers = [new Response('Not Found', { status: 404 }), new Response(ICON)];
    // Set when fetch is first called, so the test can hold the 404 back until the address has also
    // been marked for later.
    let failing: (response: Response) => void = () => undefined;
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockImplementationOnce(() => new Promise<Response>((resolve) => (failing = resolve)))
        .mockImplementationOnce(() => Promise.resolve(answers[1])),
    );
    const address = 'https://example.org/menu/leave.svg';

    // The order matters: the mark is added while the download is under way, and a 404 throws
    // before download reaches the line that takes it off. Only the finally in preloadSvgLater
    // removes it then.
    const first = svgCache.get(address);
    preloadSvgLater(address);
    failing(answers[0]!);
    await expect(first).rejects.toThrow('status 404');

    // Had the mark stayed, this second download would be cleaned through inIdleTime instead of at
    // once.
    await expect(svgCache.get(address)).resolves.toBeDefined();
  });
});
