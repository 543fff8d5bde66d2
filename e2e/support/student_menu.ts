import { type Page } from 'playwright-core';

import { typeSignIn, waitForRoute } from './app_shell';

/** Signs the sample student in and waits for the dashboard. */
export async function signInSampleStudent(page: Page): Promise<void> {
  await waitForRoute(page, '/login_screen');
  await typeSignIn(page, 'S1001', 'student@123');
  await waitForRoute(page, 'student-dashboard-screen-new');
}

/** Taps the dashboard's menu entry and waits for the route it opens. */
export async function openFromMenu(page: Page, entry: string, route: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await waitForRoute(page, route);
}
