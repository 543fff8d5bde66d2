import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { settings } from 'src/settings';

/** The address of this app's page in the store of the platform it runs on (the web build: Android's). */
export function storePageAddress(platform: string = Capacitor.getPlatform()): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidStoreId)}`;
}

/**
 * Hands the store page to the system, so that the phone opens its store app there (the web build: a new
 * browser tab); a failure to open it is not reported.
 */
export function openStorePage(): void {
  AppLauncher.openUrl({ url: storePageAddress() }).catch(() => undefined);
}
