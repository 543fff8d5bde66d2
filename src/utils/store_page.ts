import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { openInAppBrowser } from './in_app_browser';

/** The address of this app's page in the store of the platform it runs on (the web build: Android's). */
export function storePageAddress(platform: string = Capacitor.getPlatform()): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(settings.iosStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidStoreId)}`;
}

/** Opens the store page; a failure to open it is not reported. */
export function openStorePage(): void {
  openInAppBrowser(storePageAddress()).catch(() => undefined);
}
