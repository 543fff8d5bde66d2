import { expect } from 'vitest';

import { clearSignInKeys, typeSignIn, waitForRoute } from './app_shell';
import { type AppPage } from './browser';

/**
 * Signs the student in from the sign-in screen, waits until the account is saved on the phone (its
 * password is remembered last), signs out by emptying the keys, and opens the app again on the sign-in
 * screen with the account listed.
 */
export async function signInAndComeBack(app: AppPage, userName: string, password: string): Promise<void> {
  const { page } = app;
  await typeSignIn(page, userName, password);
  await waitForRoute(page, 'student-dashboard-screen-new');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `capacitor-storage_${userName}`))
    .not.toBeNull();
  await clearSignInKeys(page);
  await app.restart();
  await waitForRoute(page, '/login_screen');
}
