import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { APP_ORIGIN } from './addresses';
import { launchChromium, PHONE } from './chromium';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Opens the app again in the same context (its stored data kept), as after a restart. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** Opens the built app in a fresh browser profile at a phone's size (390 x 844). */
export function openApp(path = '/'): Promise<AppPage> {
  return openPage(APP_ORIGIN, path);
}

/** Opens a page of any origin (a test's own server) in a fresh browser profile at a phone's size. */
export async function openPage(origin: string, path = '/'): Promise<AppPage> {
  const context = await (await sharedBrowser()).newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(origin + path);
  return {
    page,
    context,
    errors,
    restart: async () => {
      await page.goto(origin + '/');
    },
    close: () => context.close(),
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}
