/**
 * One cold load of a page in a fresh profile at a phone's size: empty cache and storage, optionally with
 * the CPU slowed down, timed from the start of the navigation until a given part of the page is painted.
 *
 *   const load = await coldLoad(browser, app.origin, SIGN_IN_FORM, { cpuSlowdown: 4 });
 *   load.paintedMs;      // the sign-in form on screen
 *   load.scripts;        // the paths of the scripts fetched before that
 */
import { type Browser } from 'playwright-core';

import { PHONE } from '../../e2e/support/chromium';

/** An element that must be on screen: its selector, and optionally its text and a part of its shadow tree. */
interface Part {
  readonly selector: string;
  readonly text?: string;
  readonly shadowPart?: string;
}

export interface PaintTarget {
  readonly name: string;
  readonly parts: readonly Part[];
}

/** Ionic's content area, once it has drawn its scrolling frame. */
const DRAWN_CONTENT: Part = { selector: 'ion-content', shadowPart: '.inner-scroll' };

/** The app's sign-in form: its drawn content area, both fields and the drawn "Login" button. */
export const SIGN_IN_FORM: PaintTarget = {
  name: 'sign-in form',
  parts: [
    DRAWN_CONTENT,
    { selector: 'input[name="username"]' },
    { selector: 'input[name="password"]' },
    { selector: 'ion-button', text: 'Login', shadowPart: 'button' },
  ],
};

/** The blank page's title inside its drawn content area. */
export const BLANK_PAGE: PaintTarget = {
  name: 'blank Ionic React page',
  parts: [DRAWN_CONTENT, { selector: 'h1', text: 'Blank Ionic React page' }],
};

export interface ColdLoad {
  readonly paintedMs: number;
  readonly scripts: readonly string[];
}

interface Watched {
  paintedAt?: number;
}

/**
 * Runs in the page before its own scripts: checks the target at every frame, and once it is all on screen
 * notes the time right after that frame has been painted.
 */
function watchForPaint(parts: readonly Part[]): void {
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const partShown = ({ selector, text, shadowPart }: Part) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        (text === undefined || element.textContent?.trim() === text) &&
        (shadowPart === undefined || element.shadowRoot?.querySelector(shadowPart) != null) &&
        shown(element),
    );
  const watched = window as Watched;
  const check = () => {
    if (parts.every(partShown)) setTimeout(() => (watched.paintedAt = performance.now()), 0);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function coldLoad(
  browser: Browser,
  url: string,
  target: PaintTarget,
  { cpuSlowdown = 1, timeoutMs = 60000 }: { cpuSlowdown?: number; timeoutMs?: number } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // tsx keeps function names through a helper of its own, which the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (named) => named;' });
    await page.addInitScript(watchForPaint, target.parts);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(() => (window as Watched).paintedAt, null, {
      polling: 200,
      timeout: timeoutMs,
    });
    const paintedMs = (await painted.jsonValue()) as number;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      paintedMs,
    );
    return { paintedMs, scripts };
  } catch (error) {
    throw new Error(`The ${target.name} at ${url} was not painted`, { cause: error });
  } finally {
    await context.close();
  }
}
