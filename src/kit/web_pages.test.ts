// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { openWebPage, REFUSED_PAGE_MESSAGE } from './web_pages';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()), addListener: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

describe('a page opened from the web build', () => {
  let opened: { opener: unknown; closed: boolean };
  // `opened` is read at the time of the call, so each test gets the object its own `beforeEach`
  // made.
  const open = vi.fn<typeof window.open>(() => opened as unknown as Window);

  beforeEach(() => {
    vi.useFakeTimers();
    opened = { opener: window, closed: false };
    vi.spyOn(window, 'open').mockImplementation(open);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // `open` is created once for the whole block; calls left over from one test would break the
    // "exactly once" and "not called" checks of the next.
    open.mockClear();
    // The overlay store outlives a test, and the refusal test expects exactly one dialog in it.
    for (const dialog of overlayStore.snapshot().dialogs) overlayStore.close(dialog.id);
  });

  it('opens in a window of its own whose opener is cut at once', async () => {
    await expect(openWebPage(' https://pay.example.org/checkout?o=7 ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://pay.example.org/checkout?o=7', '_blank');
    // It started as `window`, so null shows that the code cut it.
    expect(opened.opener).toBeNull();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('tells the screen the user is back once that window is closed, once', async () => {
    const onClosed = vi.fn();
    await openWebPage('https://pay.example.org/checkout', { onClosed });
    // The window is checked every 500 ms, so this covers ten checks of an open window.
    vi.advanceTimersByTime(5000);
    expect(onClosed).not.toHaveBeenCalled();
    opened.closed = true;
    vi.advanceTimersByTime(5000);
    // The first check after closing stops the interval, so the remaining nine of these 5000 ms do
    // not report again.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The empty address fails to parse as a URL; the others parse but are refused for their
  // protocol, plain http because this host is not among those in the settings.
  it.each(['javascript:alert(1)', 'http://pay.example.org/', 'data:text/html,hi', ''])(
    'opens nothing for %j and shows why',
    async (address) => {
      await expect(openWebPage(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(overlayStore.snapshot().dialogs.map((dialog) => JSON.stringify(dialog))).toEqual([
        expect.stringContaining(REFUSED_PAGE_MESSAGE),
      ]);
    },
  );

  it('sends no referrer from the app page', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds index.html.
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    expect(page.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
  });
});
