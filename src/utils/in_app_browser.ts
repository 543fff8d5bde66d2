import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { withoutCredentials } from './shown_address';

/** Only web pages are opened: an address of any other scheme is refused. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What an opened page is given in the web build: no handle on the app's window (it cannot move the app
 * to another address) and no referrer.
 */
export const OPENED_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Opens a web page in the in-app browser; fails for an address that is not http or https.
 * `toolbarColor` ("#rrggbb") colours the browser's toolbar on the phone. In the web build the page opens
 * in a window of its own, with no opener and no referrer.
 */
export async function openInAppBrowser(
  address: string,
  options: { readonly toolbarColor?: string } = {},
): Promise<void> {
  if (!isWebAddress(address)) {
    throw new Error(`Only http and https pages are opened, not "${withoutCredentials(address)}".`);
  }
  if (Capacitor.isNativePlatform()) await Browser.open({ url: address, ...options });
  else window.open(address, '_blank', OPENED_WINDOW_FEATURES);
}
