/*
 * Checks what the "UPDATE APP" button does once the version check is pinned to its forced answer.
 * Each test starts on the update screen with the store's address answered inside the browser, and
 * the click must open the store in a second tab while the app stays where it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openPages, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { standinControl } from './support/standin_control';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=edu.vornel.app';

describe('"UPDATE APP"', () => {
  const suite = appSuite({
    open: 'each',
    beforeOpen: () => standinControl.pinAnswer('check_version_api', 'forced'),
  });

  beforeEach(async () => {
    // The store is out of reach here: its page is answered in the browser.
    await suite.app.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await waitForRoute(suite.app.page, '/update_app_screen');
  });

  it('hands the store page to the system (a new tab in the browser) and keeps the update screen', async () => {
    // The wait for the new tab starts together with the click, so a tab that opens at once is not
    // missed.
    const [storeTab] = await Promise.all([
      suite.app.context.waitForEvent('page'),
      suite.app.page.getByRole('button', { name: 'UPDATE APP' }).click(),
    ]);
    await storeTab.waitForURL(STORE_PAGE);
    await waitForRoute(suite.app.page, '/update_app_screen');
    // The app's own page stack must still hold one page.
    expect(await openPages(suite.app.page)).toBe(1);
  });
});
