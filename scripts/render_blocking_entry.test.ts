/*
 * Checks the marking in two stages: first as a plain text rewrite of single tags, then through an
 * in-memory build of a fixture page with the plugin in use. The first stage pins which tags change
 * and which come back as they were. The second shows that the rewrite runs late enough to meet the
 * script tag that the build itself puts in the page.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { assetsOf, buildInMemory } from './build_in_memory';
import { renderBlockingEntry, withRenderBlockingEntry } from './render_blocking_entry';

describe('withRenderBlockingEntry', () => {
  // Three conditions decide a row: `type="module"`, a `src`, and no `blocking` yet. The first two
  // rows differ in attribute order alone, and in both the new attribute lands right after
  // `<script`.
  it.each([
    [
      'a module script with a source',
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script blocking="render" type="module" crossorigin src="/assets/index.js"></script>',
    ],
    [
      'a module script whose source comes first',
      '<script src="/assets/index.js" type="module"></script>',
      '<script blocking="render" src="/assets/index.js" type="module"></script>',
    ],
    ['an inline script', '<script>fetch("/check")</script>', '<script>fetch("/check")</script>'],
    [
      'a classic script with a source',
      '<script src="/legacy.js"></script>',
      '<script src="/legacy.js"></script>',
    ],
    [
      'a module script marked already',
      '<script type="module" blocking="render" src="/a.js"></script>',
      '<script type="module" blocking="render" src="/a.js"></script>',
    ],
    [
      'a preloaded module, which is no script',
      '<link rel="modulepreload" href="/assets/runtime.js">',
      '<link rel="modulepreload" href="/assets/runtime.js">',
    ],
  ])('marks %s as it should', (_case, html, marked) => {
    expect(withRenderBlockingEntry(html)).toBe(marked);
  });
});

describe('a build with the plugin', () => {
  it("marks the entry script that the build writes into the page, and leaves the page's inline script", async () => {
    const files = await buildInMemory({
      input: fileURLToPath(new URL('./fixtures/render_blocking_entry/index.html', import.meta.url)),
      plugins: [renderBlockingEntry()],
    });
    const html = String(assetsOf(files).find((file) => file.fileName.endsWith('index.html'))?.source ?? '');
    expect(html).toMatch(
      /<script blocking="render" type="module" crossorigin src="\/assets\/index-[\w-]+\.js">/,
    );
    // This script has neither a module type nor a `src`, so its tag must still open as a bare
    // `<script>`.
    expect(html).toMatch(/<script>\s*globalThis\.early = true;\s*<\/script>/);
  });
});
