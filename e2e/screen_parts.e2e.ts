/*
 * Tests two things on a small harness page instead of in the app: that Ionic elements show markup
 * as plain characters, and that the image slider loops. The elements are gathered from the app's
 * own sources, so a newly imported one is covered without a change here. One server is shared by
 * the tests, while each test opens its own page into `harness`, which is closed after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { markupText } from './parts_harness/harness_texts';
import { type AppPage, closeBrowser, openPage } from './support/browser';
import { type HarnessServer, startHarnessServer } from './support/harness_server';

const SOURCES = fileURLToPath(new URL('../src', import.meta.url));

/** The Ionic elements that the app's own code imports, read from its sources. */
function ionicElementsUsed(): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const source = readFileSync(join(SOURCES, file), 'utf8');
    // The list between the braces may span several lines. Imports with double quotes or written as
    // `import type {` do not match.
    for (const [, list = ''] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)) {
      for (const entry of list.split(',')) {
        const name = entry.trim();
        // Keeps plain component names such as `IonLabel`; `setupIonicReact`, inline `type` entries
        // and renamed imports fall out. The set drops repeats across files.
        if (/^Ion[A-Z]\w*$/.test(name)) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/**
 * Whether the page holds the text as characters: in a text node, or in the comment in which an element
 * without a place for loose text keeps it; shadow roots included.
 */
function keptAsCharacters(page: Page, text: string): Promise<boolean> {
  // This function runs inside the browser and cannot see variables of the test, so the text is
  // handed over as an argument.
  return page.evaluate((wanted) => {
    const holds = (root: Node): boolean => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
      for (let node: Node | null = walker.currentNode; node !== null; node = walker.nextNode()) {
        if ((node instanceof Text || node instanceof Comment) && node.data.includes(wanted)) return true;
        // A tree walker does not enter shadow roots, so each one found is searched by a call of
        // its own.
        if (node instanceof Element && node.shadowRoot !== null && holds(node.shadowRoot)) return true;
      }
      return false;
    };
    return holds(document);
  }, text);
}

/** Which slider picture is drawn at the middle of the carousel, from its address. */
function pictureInTheMiddle(page: Page, y: number): Promise<number> {
  return page.evaluate(
    ([x, atY]) => {
      // An address ending in "#picture-2" gives 2. If no picture lies at that point the result is
      // -1, which a polling caller simply tries again.
      const src = document.elementFromPoint(x, atY)?.getAttribute('src') ?? '';
      return Number(/#picture-(\d+)$/.exec(src)?.[1] ?? -1);
    },
    [195, y] as const,
  );
}

async function selectedDot(page: Page): Promise<number> {
  const dots = await page.getByRole('tablist', { name: 'Slider pages' }).getByRole('tab').all();
  const selected = await Promise.all(dots.map((dot) => dot.getAttribute('aria-selected')));
  return selected.indexOf('true');
}

describe('the shared screen parts in the browser', () => {
  let server: HarnessServer;
  let origin: string;
  let harness: AppPage;

  beforeAll(async () => {
    server = await startHarnessServer('parts_harness');
    origin = server.origin;
  });
  // The page's browser goes first, so nothing is still connected when the server closes.
  afterAll(async () => {
    await closeBrowser();
    await server.close();
  });
  afterEach(() => harness.close());

  it('draws a text holding markup and a script as text in every Ionic element the app uses', async () => {
    const names = ionicElementsUsed();
    // Guards against an empty list, with which the check for missing texts would pass without
    // testing anything.
    expect(names).toContain('IonLabel');
    harness = await openPage(origin, `/?view=text&names=${names.join(',')}`);
    const { page } = harness;
    // Returns the names that failed, so a failing run says which elements are at fault.
    const notKeptAsText = async () => {
      const kept = await Promise.all(names.map((name) => keptAsCharacters(page, markupText(name))));
      return names.filter((_name, index) => !kept[index]);
    };
    await expect.poll(notKeptAsText).toEqual([]);
    // The same text parsed on purpose runs its script; by then any other parsed copy would have run too.
    await expect.poll(() => page.evaluate(() => window.ranScripts ?? [])).toContain('control');
    // Exact equality: one more name would mean that an element had parsed its text and run the
    // script.
    expect(await page.evaluate(() => window.ranScripts)).toEqual(['control']);
    // Parsed markup would leave a bold element whose whole text is, say, "IonLabel". Kept as
    // characters, the name is part of a longer text and has no exact match.
    for (const name of names) expect(await page.getByText(name, { exact: true }).count()).toBe(0);
    expect(harness.errors).toEqual([]);
  });

  it('loops the slider of three pictures both ways, with no warning from the carousel', async () => {
    harness = await openPage(origin, '/?view=slider&pictures=3');
    const { page } = harness;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The listener was attached after the page had loaded, so a reload lets it hear warnings from
    // the carousel's start.
    await page.reload();
    const dots = page.getByRole('tablist', { name: 'Slider pages' });
    await dots.waitFor();
    const box = await dots.boundingBox();
    if (box === null) throw new Error('the slider dots are not drawn');
    // The harness pictures are 174 high, and 87 above the dots is half of that.
    const middle = box.y - 87;
    await expect.poll(() => pictureInTheMiddle(page, middle)).toBe(0);

    // Moves in small steps through the halfway point, so the carousel sees a drag and not a jump.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, middle);
      await page.mouse.down();
      await page.mouse.move((from + to) / 2, middle, { steps: 6 });
      await page.mouse.move(to, middle, { steps: 6 });
      await page.mouse.up();
    };
    // Dragging right from picture 0 must wrap to the last, 2; dragging left from there wraps back
    // to 0.
    await swipe(60, 330);
    await expect.poll(() => pictureInTheMiddle(page, middle)).toBe(2);
    expect(await selectedDot(page)).toBe(2);
    await swipe(330, 60);
    await expect.poll(() => pictureInTheMiddle(page, middle)).toBe(0);
    expect(await selectedDot(page)).toBe(0);
    expect(warnings.filter((warning) => /loop/i.test(warning))).toEqual([]);
    expect(harness.errors).toEqual([]);
  });
});

declare global {
  interface Window {
    /**
     * Optional, because the array does not exist until the first script creates it.
     */
    ranScripts?: string[];
  }
}
