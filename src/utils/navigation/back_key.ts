import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { appNavigator } from './page_stack';

const GUARD = { appBackGuard: true };

/**
 * Sends the hardware back key (on the phone) or the browser's back (in the web build) to the page
 * stack. In the browser one guard entry is kept in the history: going back consumes it, the stack
 * handles the key, and the guard is put back, so the address never changes. Returns the undo.
 */
export function listenToBackKey(): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => appNavigator.handleBackKey());
    return () => void handle.then((listener) => listener.remove());
  }
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  const onPopState = () => {
    window.history.pushState(GUARD, '');
    appNavigator.handleBackKey();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackGuard' in state;
}
