/*
 * Opens the built app and, once Ionic has hydrated its frame, checks the title, the theme's
 * background colour (#f3f4f6 in its computed form) and that the page collected no errors.
 */
import { describe, expect, it } from 'vitest';

import { appSuite } from './support/app_suite';

describe('the built app', () => {
  const suite = appSuite({ open: 'each' });

  it('renders its frame with the app theme and no console errors', async () => {
    await suite.app.page.waitForSelector('ion-app.hydrated');
    expect(await suite.app.page.title()).toBe('Vornel App');
    const canvas = await suite.app.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(canvas).toBe('rgb(243, 244, 246)');
    expect(suite.app.errors).toEqual([]);
  });
});
