import { type Page } from 'playwright-core';

/** The page of the route now on top of the app's page stack. */
function shownRoute(page: Page, name: string) {
  return page.locator(`[data-route-name="${name}"]:not([hidden])`);
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await shownRoute(page, name).waitFor({ state: 'visible' });
}

/**
 * Starts noting, in the page, every route whose page is shown from now on, however briefly (a page that
 * gives way within a frame too); gives the reading of the names noted.
 */
export async function watchShownRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const noted = new Set<string>();
    const note = () => {
      for (const shown of document.querySelectorAll<HTMLElement>('[data-route-name]:not([hidden])')) {
        noted.add(shown.dataset.routeName ?? '');
      }
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributeFilter: ['hidden'],
    });
    (window as unknown as { shownRoutes: Set<string> }).shownRoutes = noted;
  });
  return () => page.evaluate(() => [...(window as unknown as { shownRoutes: Set<string> }).shownRoutes]);
}

/** A sign-in key as the app's preferences store keeps it in the web build. */
export function storedKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

export async function typeSignIn(page: Page, userName: string, password: string): Promise<void> {
  await page.locator('input[name="username"]').fill(userName);
  await page.locator('input[name="password"]').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Empties the preferences store, as a sign-out does; the account table is kept. */
export async function clearSignInKeys(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
    }
  });
}

/** How many pages the app's page stack holds. */
export function openPages(page: Page): Promise<number> {
  return page.locator('[data-route-name]').count();
}

export function errorDialog(page: Page) {
  return page.getByRole('alertdialog', { name: 'An error occurred!' });
}
