import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type AppPage } from './support/browser';
import { standinControl } from './support/standin_control';

describe('the built app', () => {
  let app: AppPage;

  beforeEach(async () => {
    await standinControl.reset();
    app = await openApp();
  });
  afterEach(() => app.close());
  afterAll(() => closeBrowser());

  it('renders its frame with the app theme and no console errors', async () => {
    await app.page.waitForSelector('ion-app.hydrated');
    expect(await app.page.title()).toBe('Vornel App');
    const canvas = await app.page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(canvas).toBe('rgb(243, 244, 246)');
    expect(app.errors).toEqual([]);
  });
});
