import { type Locator, type Page } from 'playwright-core';

import { typeSignIn, waitForRoute } from './app_shell';

export const STUDENT_DASHBOARD = 'student-dashboard-screen-new';
export const STAFF_DASHBOARD = '/faculty-dashboard-screen-new';

/** Signs the sample student in from the sign-in screen and waits for the dashboard. */
export async function signInSampleStudent(page: Page): Promise<void> {
  await waitForRoute(page, '/login_screen');
  await typeSignIn(page, 'S1001', 'student@123');
  await waitForRoute(page, STUDENT_DASHBOARD);
}

/** Signs the sample staff member in from the sign-in screen and waits for the staff dashboard. */
export async function signInSampleStaff(page: Page): Promise<void> {
  await waitForRoute(page, '/login_screen');
  await typeSignIn(page, 'E2001', 'staff@123');
  await waitForRoute(page, STAFF_DASHBOARD);
}

/**
 * Taps the menu entry (or sub-menu card) of this exact name and waits for the route it opens. `within`
 * narrows the search to one part of the page, such as the dashboard's "Menu" navigation.
 */
export async function openFromMenu(
  page: Page,
  entry: string,
  route: string,
  within?: Locator,
): Promise<void> {
  await (within ?? page).getByRole('button', { name: entry, exact: true }).click();
  await waitForRoute(page, route);
}
