/*
 * Checks the splitting of the Ubuntu font's style sheets at three depths: the arithmetic on code
 * point ranges, the rewriting of a real sheet from the installed package, and an in-memory build
 * whose emitted sheets and font file are opened and read. Ranges are expanded into sets of code
 * points, so that they compare by what they cover rather than by how they are written. The build
 * runs once, and its tests share the resulting assets.
 */
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

import { ASCII_PRINTABLE, asciiFontFaces, beyondAsciiSheet, rangeWithout } from './ascii_font_faces';
import { assetsOf, buildInMemory } from './build_in_memory';

const packageFolder = dirname(createRequire(import.meta.url).resolve('@fontsource/ubuntu/package.json'));
const sheetOf = (weight: string) => readFileSync(join(packageFolder, `${weight}.css`), 'utf8');

/** Every code point a `unicode-range` value names. */
function codePoints(unicodeRange: string): Set<number> {
  const points = new Set<number>();
  for (const part of unicodeRange.split(',')) {
    // A single code point has no dash, so `last` falls back to `first`: "U+0100" gives one point,
    // while "U+0030-0039" gives ten, both ends included.
    const [first, last = first] = part.trim().replace('U+', '').split('-') as [string, string?];
    for (let point = parseInt(first, 16); point <= parseInt(last, 16); point++) points.add(point);
  }
  return points;
}

const ascii = codePoints('U+0020-007E');

/** The unicode-range of each @font-face rule of a sheet, keyed by the first file its src names. */
function rangesByFile(css: string): Map<string, string> {
  // A rule without a url or a range is stored with an empty string, and two rules naming the same
  // first file would collapse into one entry.
  return new Map(
    [...css.matchAll(/@font-face\s*\{[^}]*\}/g)].map((rule) => [
      /url\(([^)]+)\)/.exec(rule[0])?.[1] ?? '',
      /unicode-range:\s*([^;}]+)/.exec(rule[0])?.[1]?.trim() ?? '',
    ]),
  );
}

describe('rangeWithout', () => {
  // The cut is 0x20 to 0x7E, so what stays ends at 0x1F or starts again at 0x7F: U+0070-0085 loses
  // 0x70 to 0x7E and becomes U+007F-0085.
  it.each([
    ['a run around the cut keeps both ends', 'U+0000-00FF', 'U+0000-001F,U+007F-00FF'],
    ['a run inside the cut goes', 'U+0030-0039,U+0100', 'U+0100'],
    ['runs beside the cut stay whole', 'U+0000-001F,U+007F', 'U+0000-001F,U+007F'],
    ['a run that starts inside keeps its end', 'U+0070-0085', 'U+007F-0085'],
    ['a run that ends inside keeps its start', 'U+0010-0041', 'U+0010-001F'],
    ['single code points on either side stay', 'U+001F,U+0020,U+007E,U+007F', 'U+001F,U+007F'],
  ])('%s', (_case, range, expected) => {
    expect(rangeWithout(range, ASCII_PRINTABLE)).toBe(expected);
  });

  it('refuses a value that is not a list of runs', () => {
    expect(() => rangeWithout('U+0000-00FF,latin', ASCII_PRINTABLE)).toThrow('"latin"');
  });
});

describe('beyondAsciiSheet', () => {
  const original = sheetOf('400');
  const rewritten = beyondAsciiSheet(original, '400');
  const before = rangesByFile(original);
  const after = rangesByFile(rewritten);
  const latinFile = './files/ubuntu-latin-400-normal.woff2';

  it("takes ASCII out of the Latin file's range, and nothing else", () => {
    const latinBefore = codePoints(before.get(latinFile) ?? '');
    const latinAfter = codePoints(after.get(latinFile) ?? '');
    expect([...latinAfter].filter((point) => ascii.has(point))).toEqual([]);
    // Adding ASCII back must give exactly the old set, which proves both that no other point was
    // lost and that the package's range held all of ASCII before.
    expect(new Set([...latinAfter, ...ascii])).toEqual(latinBefore);
  });

  it('leaves the other subsets as they were', () => {
    for (const [file, range] of before) {
      if (file !== latinFile) expect(after.get(file)).toBe(range);
    }
    // The loop looks up only the files known before; the equal size rules out an extra one.
    expect(after.size).toBe(before.size);
  });

  it('fails on a sheet without the Latin rule, rather than build a page whose ASCII has two faces', () => {
    // Renaming the file leaves the rule and its range in place, so the error can come only from
    // the failed search for the file name.
    const withoutLatin = original.replace(/ubuntu-latin-400-normal/g, 'ubuntu-latin-400-italic');
    expect(() => beyondAsciiSheet(withoutLatin, '400')).toThrow('ubuntu-latin-400-normal.woff2');
  });
});

describe('a build that imports a weight of the font', () => {
  let assets: Rolldown.OutputAsset[];

  beforeAll(async () => {
    const files = await buildInMemory({
      input: fileURLToPath(new URL('./fixtures/ascii_font/entry.ts', import.meta.url)),
      plugins: [asciiFontFaces()],
    });
    assets = assetsOf(files);
  });

  const assetNamed = (pattern: RegExp) => {
    const asset = assets.find((candidate) => pattern.test(candidate.fileName));
    if (asset === undefined) throw new Error(`no asset matches ${pattern}`);
    return asset;
  };

  const sheets = () =>
    assets.filter((asset) => asset.fileName.endsWith('.css')).map((asset) => String(asset.source));
  const facesIn = (css: string) => css.match(/@font-face/g)?.length ?? 0;

  it("gives the entry's sheet the ASCII face alone, for ASCII", () => {
    const face = assetNamed(/ubuntu-ascii-500-normal-[\w-]+\.woff2$/);
    const entrySheet = sheets().find((css) => css.includes(face.fileName)) ?? '';
    expect(facesIn(entrySheet)).toBe(1);
    // The plugin writes U+0020-007E, but the built sheet carries the shortened form without
    // leading zeros, in either letter case.
    expect(rangesByFile(entrySheet).get(`/${face.fileName}`)).toMatch(/^U\+20-7E$/i);
  });

  it('gives the sheet asked for beyond ASCII every face of the package, the Latin one without ASCII', () => {
    const latin = assetNamed(/ubuntu-latin-500-normal-[\w-]+\.woff2$/);
    const laterSheet = sheets().find((css) => css.includes(latin.fileName)) ?? '';
    expect(facesIn(laterSheet)).toBe(facesIn(sheetOf('500')));
    const latinRange = codePoints(rangesByFile(laterSheet).get(`/${latin.fileName}`) ?? '');
    // An empty range would pass the next check without proving anything, so the range must first
    // be shown to hold something.
    expect(latinRange.size).toBeGreaterThan(0);
    expect([...latinRange].filter((point) => ascii.has(point))).toEqual([]);
  });

  it('whose glyphs cover every printable ASCII character and no other, and which keeps its copyright and licence notice', async () => {
    const face = assetNamed(/ubuntu-ascii-500-normal-[\w-]+\.woff2$/);
    // The asset is compressed as woff2; it is unpacked to plain sfnt so that HarfBuzz can read its
    // tables.
    const sfnt = await convert(face.source as Uint8Array, 'sfnt');
    const opened = new Face(new Blob(sfnt));
    // Set equality works both ways: a missing character fails, and so does a glyph mapped outside
    // ASCII.
    expect(new Set(opened.collectUnicodes())).toEqual(ascii);
    expect(opened.getName(0, 'en')).toMatch(/^Copyright .* Ubuntu Font Licence/);
    expect(face.source.length).toBeLessThan(12_000);
  });
});
