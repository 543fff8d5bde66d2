import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app: the platform closes it on the phone; a browser tab is asked to close. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else window.close();
}
