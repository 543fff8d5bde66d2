// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CachedImage } from './CachedImage';
import { imageCache } from './image_cache';

/** Downloads held until the test lets them through, one object address each. */
function heldDownloads() {
  // Keyed by address, so a second request for the same address replaces the first one's resolver.
  const waiting = new Map<string, (response: Response) => void>();
  vi.stubGlobal(
    'fetch',
    (address: string) => new Promise<Response>((resolve) => waiting.set(address, resolve)),
  );
  let made = 0;
  // jsdom has no `createObjectURL`. `Object.assign` adds it to the existing constructor, so `new
  // URL()` still works, and the counter makes every local address different: two equal ones mean
  // that one download was used twice.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => `blob:local/${++made}` }));
  return {
    asked: (address: string) => waiting.has(address),
    answer: async (address: string, status = 200) => {
      // The request may come some time after the drawing, so this waits for it before it answers.
      await vi.waitFor(() => expect(waiting.has(address)).toBe(true));
      await act(async () => waiting.get(address)?.(new Response('<svg/>', { status })));
    },
  };
}

const PLACEHOLDER = <span>Loading the picture</span>;

describe('a cached picture', () => {
  // The image cache is shared by the whole run and is not emptied here, which is why each test
  // uses an address of its own. Only the stubbed globals are put back.
  beforeEach(() => vi.unstubAllGlobals());
  afterEach(cleanup);

  it('shows its placeholder until the download ends, and is drawn in the first frame after that', async () => {
    const downloads = heldDownloads();
    const address = 'https://example.org/icons/first.svg';
    render(<CachedImage address={address} alt="Menu" placeholder={PLACEHOLDER} />);
    expect(screen.getByText('Loading the picture')).toBeTruthy();
    expect(imageCache.now(address)).toBeUndefined();

    await downloads.answer(address);
    const local = screen.getByRole('img', { name: 'Menu' }).getAttribute('src');
    expect(imageCache.now(address)).toBe(local);

    cleanup();
    render(<CachedImage address={address} alt="Menu again" placeholder={PLACEHOLDER} />);
    // Nothing is awaited between the drawing and this check, so a picture that arrived even one
    // update later would fail it.
    expect(screen.queryByText('Loading the picture')).toBeNull();
    expect(screen.getByRole('img', { name: 'Menu again' }).getAttribute('src')).toBe(local);
  });

  it('asks for its picture only once the drawing that shows its placeholder has been painted', async () => {
    const frames: Array<() => void> = [];
    const downloads = heldDownloads();
    // Frames are collected and not run, so the test decides when a paint happens. `push` returns
    // the new length, which serves as the frame's number.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const address = 'https://example.org/icons/painted-first.svg';
    render(<CachedImage address={address} alt="Menu" placeholder={PLACEHOLDER} />);
    // Gives effects and short timers time to run, so that a request not tied to the frame would
    // show up in the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(downloads.asked(address)).toBe(false);

    // `splice(0)` empties the list before the callbacks run, so a frame asked for by one of them
    // waits for a later turn.
    act(() => frames.splice(0).forEach((paint) => paint()));
    await vi.waitFor(() => expect(downloads.asked(address)).toBe(true));
    await downloads.answer(address);
    expect(screen.getByRole('img', { name: 'Menu' })).toBeTruthy();
  });

  it('keeps no finished address for a download that failed, so the next use downloads again', async () => {
    const downloads = heldDownloads();
    const address = 'https://example.org/icons/missing.svg';
    // Taken straight from the cache, so the rejection itself can be checked without a drawing.
    const failed = imageCache.get(address);
    await downloads.answer(address, 404);
    await expect(failed).rejects.toThrow('status 404');
    expect(imageCache.now(address)).toBeUndefined();
    render(<CachedImage address={address} alt="Menu" placeholder={PLACEHOLDER} />);
    // The new download is left unanswered. A remembered failure would show the error icon here in
    // place of the placeholder.
    expect(screen.getByText('Loading the picture')).toBeTruthy();
  });
});
