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
  /** A button tapped from the paint on, at every frame, until the page shows that it acted on a tap. */
  readonly button: Button;
}

interface Button {
  readonly name: string;
  /** Fields filled before the first tap: selector and value. */
  readonly fill: ReadonlyArray<readonly [string, string]>;
  readonly tap: Part;
  /** What shows once the tap is acted on, or the request it sends (counted when it is sent). */
  readonly acted: Part | { readonly request: string };
}

/** Ionic's content area, once it has drawn its scrolling frame. */
const DRAWN_CONTENT: Part = { selector: 'ion-content', shadowPart: '.inner-scroll' };

/** The app's sign-in form: its drawn content area, both fields and its "Login" button. */
export const SIGN_IN_FORM: PaintTarget = {
  name: 'sign-in form',
  parts: [
    DRAWN_CONTENT,
    { selector: 'input[name="username"]' },
    { selector: 'input[name="password"]' },
    { selector: 'button[type="submit"]', text: 'Login' },
  ],
  button: {
    name: 'Login button',
    fill: [
      ['input[name="username"]', 'S1001'],
      ['input[name="password"]', 'student@123'],
    ],
    tap: { selector: 'button[type="submit"]', text: 'Login' },
    acted: { request: '/student_login_check_api' },
  },
};

/** The blank page's title inside its drawn content area. */
export const BLANK_PAGE: PaintTarget = {
  name: 'blank Ionic React page',
  parts: [DRAWN_CONTENT, { selector: 'h1', text: 'Blank Ionic React page' }],
  button: {
    name: '"Open" button',
    fill: [],
    tap: { selector: 'ion-button', text: 'Open' },
    acted: { selector: 'h1', text: 'Second blank page' },
  },
};

/** Chromium's "Fast 3G": 1.6 Mbps down, 750 kbps up, 150 ms of latency. */
export const FAST_3G = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

export interface ColdLoad {
  readonly paintedMs: number;
  /** When a tap on the target's button was first acted on. */
  readonly respondedMs: number;
  readonly scripts: readonly string[];
  /** The bytes of every file fetched before the paint, as they came over the network. */
  readonly bytesBeforePaint: number;
}

interface Watched {
  paintedAt?: number;
  respondedAt?: number;
}

/**
 * Runs in the page before its own scripts: checks the target at every frame, and once it is all on screen
 * notes the time right after that frame has been painted.
 */
function watchForPaint({ parts, button }: { parts: readonly Part[]; button: Button }): void {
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
  // A request counts from the moment the page sends it: the timeline lists it only once its answer is in,
  // and the next frame can come well after it while the page is still loading its code.
  let requestSentAt: number | undefined;
  const { acted } = button;
  if ('request' in acted) {
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      if (address.includes(acted.request)) requestSentAt ??= performance.now();
      return send(input, init);
    };
  }
  const fill = () => {
    for (const [selector, value] of button.fill) {
      const input = document.querySelector<HTMLInputElement>(selector);
      if (input === null || input.value === value) continue;
      // As typing does: through the element's own setter, so that React sees the change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  };
  const tapUntilActed = () => {
    if (requestSentAt !== undefined) {
      watched.respondedAt = requestSentAt;
      return;
    }
    if (!('request' in acted) && partShown(acted)) {
      setTimeout(() => (watched.respondedAt = performance.now()), 0);
      return;
    }
    fill();
    const target = [...document.querySelectorAll<HTMLElement>(button.tap.selector)].find(
      (element) => element.textContent?.trim() === button.tap.text,
    );
    target?.click();
    requestAnimationFrame(tapUntilActed);
  };
  const check = () => {
    if (parts.every(partShown)) {
      setTimeout(() => {
        watched.paintedAt = performance.now();
        tapUntilActed();
      }, 0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function coldLoad(
  browser: Browser,
  url: string,
  target: PaintTarget,
  {
    cpuSlowdown = 1,
    network,
    timeoutMs = 60000,
  }: { cpuSlowdown?: number; network?: typeof FAST_3G; timeoutMs?: number } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network !== undefined)
      await devtools.send('Network.emulateNetworkConditions', { offline: false, ...network });
    // tsx keeps function names through a helper of its own, which the page does not have.
    await page.addInitScript({ content: 'globalThis.__name ??= (named) => named;' });
    await page.addInitScript(watchForPaint, { parts: target.parts, button: target.button });
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(() => (window as Watched).paintedAt, null, {
      polling: 200,
      timeout: timeoutMs,
    });
    const paintedMs = (await painted.jsonValue()) as number;
    const responded = await page.waitForFunction(() => (window as Watched).respondedAt, null, {
      polling: 200,
      timeout: timeoutMs,
    });
    const respondedMs = (await responded.jsonValue()) as number;
    // The timeline lists a file only once it has come, and a file asked for before the paint can come after
    // it (a font, on a slow network): its bytes still count.
    await page.waitForLoadState('networkidle', { timeout: timeoutMs });
    const { scripts, bytesBeforePaint } = await page.evaluate((before) => {
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime <= before,
      );
      const page = performance.getEntriesByType('navigation') as PerformanceResourceTiming[];
      return {
        scripts: fetched
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
        bytesBeforePaint: [...page, ...fetched].reduce((sum, entry) => sum + entry.transferSize, 0),
      };
    }, paintedMs);
    return { paintedMs, respondedMs, scripts, bytesBeforePaint };
  } catch (error) {
    throw new Error(`The ${target.name} at ${url} was not painted`, { cause: error });
  } finally {
    await context.close();
  }
}
