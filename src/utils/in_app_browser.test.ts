import { describe, expect, it, vi } from 'vitest';

import { openInAppBrowser } from './in_app_browser';
import { storePageAddress } from './store_page';

const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));
const platform = vi.hoisted(() => ({ native: true }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));

describe('the in-app browser', () => {
  it.each([
    'javascript:alert(1)',
    'file:///data/app/vornel.db',
    'market://details?id=edu.vornel.app',
    'intent://x#Intent;end',
    'data:text/html,hi',
    '//play.google.com/store',
    'play.google.com/store',
    '',
  ])('refuses %j and opens nothing', async (address) => {
    await expect(openInAppBrowser(address)).rejects.toThrow('Only http and https pages are opened');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an address without showing its user name and password', async () => {
    await expect(openInAppBrowser('ftp://staff:s3cret@files.vornel.edu/a')).rejects.toThrow(
      'Only http and https pages are opened, not "ftp://files.vornel.edu/a".',
    );
  });

  it.each(['https://play.google.com/store/apps/details?id=edu.vornel.app', 'HTTP://example.org/pay'])(
    'opens %s',
    async (address) => {
      await openInAppBrowser(address);
      expect(open).toHaveBeenCalledWith({ url: address });
    },
  );

  it('opens a page of the web build with no opener and no referrer', async () => {
    open.mockClear();
    platform.native = false;
    const windowOpen = vi.fn(() => null);
    vi.stubGlobal('window', { open: windowOpen });
    try {
      await openInAppBrowser('https://example.org/circular.pdf');
    } finally {
      vi.unstubAllGlobals();
      platform.native = true;
    }
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'https://example.org/circular.pdf',
      '_blank',
      'noopener,noreferrer',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=edu.vornel.app'],
    ['web', 'https://play.google.com/store/apps/details?id=edu.vornel.app'],
    ['ios', 'https://apps.apple.com/app/idreplace_ios_app_id_when_app_uploaded_to_app_store'],
  ])('puts the store page of %s at %s', (platform, address) => {
    expect(storePageAddress(platform)).toBe(address);
  });
});
