/**
 * Pages the app opens in the in-app browser (payment pages, the fee circular): only https addresses,
 * and plain http only for the hosts named in the settings; any other address shows the error dialog and
 * opens nothing.
 *
 *   const opened = await openWebPage(address, { onClosed: () => pendingFees.retry() });
 *
 * `onClosed` runs once the user is back from the page: when the in-app browser reports it finished, and
 * in the web build, where the page opens in another window, when the app's window is shown again.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { showErrorDialog } from '../utils/dialogs/dialogs';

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

function whenBack(onClosed: () => void): void {
  if (Capacitor.isNativePlatform()) {
    const handle = Browser.addListener('browserFinished', () => {
      void handle.then((listener) => listener.remove());
      onClosed();
    });
    return;
  }
  const onShown = () => {
    if (document.visibilityState !== 'visible') return;
    window.removeEventListener('focus', onShown);
    document.removeEventListener('visibilitychange', onShown);
    onClosed();
  };
  window.addEventListener('focus', onShown);
  document.addEventListener('visibilitychange', onShown);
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
  await Browser.open({ url: trimmed, toolbarColor: '#263238' });
  if (options.onClosed !== undefined) whenBack(options.onClosed);
  return true;
}
