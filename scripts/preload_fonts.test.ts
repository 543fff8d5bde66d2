/*
 * Runs real Vite builds of a fixture page with the font plugin and inspects the HTML that comes
 * out. One test compares the preload tags with the emitted file names, the others expect the build
 * to fail with a particular message.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

import { preloadFonts } from './preload_fonts';

const FIXTURE = fileURLToPath(new URL('./fixtures/preload_fonts/', import.meta.url));
const LATIN_400 = '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2';
const LATIN_500 = '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2';

/** Builds a page whose stylesheet uses two faces of the font; returns the emitted files. */
async function buildPage(fonts: readonly string[]): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  // `configFile: false` keeps the project's own Vite config out of the build, and `write: false`
  // returns the files instead of putting them on disk.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: FIXTURE,
    base: '/app/',
    plugins: [preloadFonts(fonts)],
    build: { write: false },
  });
  // `build` may give one result, several, or a watcher; the watcher has no `output`, so the check
  // below narrows the type and skips it.
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => ('output' in output ? output.output : []));
}

function fileNamed(files: readonly (Rolldown.OutputChunk | Rolldown.OutputAsset)[], pattern: RegExp): string {
  const file = files.find(({ fileName }) => pattern.test(fileName));
  if (file === undefined) throw new Error(`no file matches ${pattern}`);
  return file.fileName;
}

describe('preloading fonts', () => {
  it('links each named font file as it was emitted, and no other', async () => {
    const files = await buildPage([LATIN_400, LATIN_500]);
    const html = files.find(({ fileName }) => fileName === 'index.html');
    // Without an `index.html` the source is empty, no tag is found and the comparison fails.
    const source = html?.type === 'asset' ? String(html.source) : '';
    const preloads = [...source.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);
    // Comparing the whole list fixes the order of the links, rules out extra ones and shows that
    // `/app/` precedes the hashed name.
    expect(preloads).toEqual(
      [/ubuntu-latin-400-normal-[\w-]+\.woff2$/, /ubuntu-latin-500-normal-[\w-]+\.woff2$/].map(
        (emitted) =>
          `<link rel="preload" as="font" type="font/woff2" href="/app/${fileNamed(files, emitted)}" crossorigin="">`,
      ),
    );
  });

  it.each([
    [
      'a font the page does not use',
      '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2',
      /emits no file/,
    ],
    ['a file that is not a font', '@fontsource/ubuntu/400.css', /not a woff2 or woff font/],
  ])('fails the build for %s', async (_case, font, message) => {
    // The build is asynchronous, so the failure arrives as a rejection and the assertion has to be
    // awaited.
    await expect(buildPage([font])).rejects.toThrow(message);
  });
});
