/**
 * Pages the app opens in the in-app browser (payment pages, the fee circular): only https addresses,
 * and plain http only for the hosts named in the settings; any other address shows the error dialog and
 * opens nothing.
 *
 *   const opened = await openWebPage(address, { onClosed: () => pendingFees.retry() });
 *
 * `onClosed` runs once the user is back from the page: when the in-app browser reports it finished, and
 * in the web build, where the page opens in a window of its own with no opener and no referrer (so the app
 * holds no handle on it either), when the app's window has the user's attention again after losing it.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { settings } from 'src/settings';
import { showErrorDialog } from 'src/utils/dialogs/dialogs';
import { openInAppBrowser } from 'src/utils/in_app_browser';

export const REFUSED_PAGE_MESSAGE = 'This page cannot be opened: its address is not a secure web address.';

/** Whether the app opens this address as a page. */
export function isOpenablePage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && settings.plainHttpPageHosts.includes(url.hostname);
}

/** The in-app browser reports when the user is back from the page. */
function whenBrowserFinished(onClosed: () => void): void {
  const handle = Browser.addListener('browserFinished', () => {
    void handle.then((listener) => listener.remove());
    onClosed();
  });
}

/**
 * In the web build: the app's window loses the user's attention to the opened page (it is hidden or
 * loses focus), and the user is back once it is shown and focused again.
 */
function whenBackInWindow(onBack: () => void): void {
  const watched = [
    [window, 'blur'],
    [window, 'focus'],
    [document, 'visibilitychange'],
  ] as const;
  let left = document.visibilityState === 'hidden' || !document.hasFocus();
  const watch = () => {
    const present = document.visibilityState === 'visible' && document.hasFocus();
    if (!present) {
      left = true;
      return;
    }
    if (!left) return;
    for (const [target, event] of watched) target.removeEventListener(event, watch);
    onBack();
  };
  for (const [target, event] of watched) target.addEventListener(event, watch);
}

/** Opens the page; false, with the error dialog shown, when its address is refused. */
export async function openWebPage(
  address: string,
  options: { onClosed?: () => void } = {},
): Promise<boolean> {
  const trimmed = address.trim();
  if (!isOpenablePage(trimmed)) {
    showErrorDialog(REFUSED_PAGE_MESSAGE);
    return false;
  }
  if (options.onClosed !== undefined) {
    if (Capacitor.isNativePlatform()) whenBrowserFinished(options.onClosed);
    else whenBackInWindow(options.onClosed);
  }
  await openInAppBrowser(trimmed, { toolbarColor: '#263238' });
  return true;
}
