import { Browser } from '@capacitor/browser';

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
 * Opens a web page in the in-app browser; fails for an address that is not http or https.
 * `toolbarColor` ("#rrggbb") colours the browser's toolbar on the phone.
 */
export async function openInAppBrowser(
  address: string,
  options: { readonly toolbarColor?: string } = {},
): Promise<void> {
  if (!isWebAddress(address)) {
    throw new Error(`Only http and https pages are opened, not "${withoutCredentials(address)}".`);
  }
  await Browser.open({ url: address, ...options });
}
