// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { openWebPage, REFUSED_PAGE_MESSAGE } from './web_pages';

const browser = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve()), addListener: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

describe('a page opened from the web build', () => {
  let focused = true;
  const open = vi.fn<typeof window.open>(() => null);

  beforeEach(() => {
    focused = true;
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    vi.spyOn(window, 'open').mockImplementation(open);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    open.mockClear();
    for (const dialog of overlayStore.snapshot().dialogs) overlayStore.close(dialog.id);
  });

  function attention(has: boolean): void {
    focused = has;
    window.dispatchEvent(new FocusEvent(has ? 'focus' : 'blur'));
  }

  it('opens in a window of its own with no opener and no referrer', async () => {
    await expect(openWebPage(' https://pay.example.org/checkout?o=7 ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://pay.example.org/checkout?o=7',
      '_blank',
      'noopener,noreferrer',
    );
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('tells the screen the user is back once the app has their attention again, once', async () => {
    const onClosed = vi.fn();
    await openWebPage('https://pay.example.org/checkout', { onClosed });
    attention(true);
    expect(onClosed).not.toHaveBeenCalled();
    attention(false);
    expect(onClosed).not.toHaveBeenCalled();
    attention(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    attention(false);
    attention(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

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
});
