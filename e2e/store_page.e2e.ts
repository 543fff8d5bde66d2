import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { standinControl } from './support/standin_control';
import { openPages, waitForRoute } from './support/app_shell';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=edu.vornel.app';

describe('"UPDATE APP"', () => {
  let app: AppPage;

  beforeEach(async () => {
    await standinControl.reset();
    await standinControl.pinAnswer('check_version_api', 'forced');
    app = await openApp();
    // The store is out of reach here: its page is answered in the browser.
    await app.context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await waitForRoute(app.page, '/update_app_screen');
  });
  afterEach(async () => {
    expect(app.errors).toEqual([]);
    await app.close();
  });
  afterAll(() => closeBrowser());

  it('hands the store page to the system (a new tab in the browser) and keeps the update screen', async () => {
    const [storeTab] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByRole('button', { name: 'UPDATE APP' }).click(),
    ]);
    await storeTab.waitForURL(STORE_PAGE);
    await waitForRoute(app.page, '/update_app_screen');
    expect(await openPages(app.page)).toBe(1);
  });
});
