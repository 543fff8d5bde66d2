/**
 * Pages the app opens in the in-app browser (payment pages, the fee circular): only https addresses,
 * and plain http only for the hosts named in the settings; any other address shows the error dialog and
 * opens nothing.
 *
 *   const opened = await openWebPage(address, { onClosed: () => pendingFees.retry() });
 *
 * `onClosed` runs once the user is back from the page: when the in-app browser reports it finished, and
 * in the web build, where the page opens in a window of its own with no opener and no referrer, when that
 * window is closed.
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
 * In the web build the page opens in a window of its own, watched until it is closed. The app keeps its
 * handle on that window, but the window gets none on the app's (its opener is cut at once, before the page
 * has arrived), and the app's page sends no referrer (index.html).
 */
function openWindowUntilClosed(address: string, onClosed?: () => void): void {
  const opened = window.open(address, '_blank');
  if (opened === null) return;
  opened.opener = null;
  if (onClosed === undefined) return;
  const watch = window.setInterval(() => {
    if (!opened.closed) return;
    window.clearInterval(watch);
    onClosed();
  }, 500);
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
  if (!Capacitor.isNativePlatform()) {
    openWindowUntilClosed(trimmed, options.onClosed);
    return true;
  }
  if (options.onClosed !== undefined) whenBrowserFinished(options.onClosed);
  await openInAppBrowser(trimmed, { toolbarColor: '#263238' });
  return true;
}
