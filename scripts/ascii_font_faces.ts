/**
 * The font's ASCII faces. `@fontsource/ubuntu` gives each weight one Latin file (about 30 kB) for U+0000-00FF
 * and more, and six more files for the other scripts; the sign-in form's text is all ASCII. This plugin
 * makes, for each weight the app imports, a face of only the ASCII glyphs (about 9 kB, without hinting, which
 * phones do not use), and splits the weight's style sheet in two:
 *
 *   import '@fontsource/ubuntu/400.css';               // the ASCII face alone: U+0020-007E
 *   import '@fontsource/ubuntu/400.css?beyond-ascii';  // the package's faces, the Latin one less ASCII
 *
 * The first page's sheet then holds three faces rather than twenty-one (each costs its first style pass),
 * and the page fetches the Latin file only once it lays out a character beyond ASCII.
 *
 * The two ranges do not overlap: `document.fonts.load()` fetches every face whose range holds a character of
 * its text, and a Latin range that still held ASCII would have the Latin file fetched beside the small one.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** A run of code points, both ends included. */
export type CodePointRun = readonly [first: number, last: number];

export const ASCII_PRINTABLE: CodePointRun = [0x20, 0x7e];

const FACE_SHEET = /[\\/]@fontsource[\\/]ubuntu[\\/](\d+)\.css$/;

/** The query that asks for a weight's faces beyond ASCII rather than its ASCII face. */
const BEYOND_ASCII_QUERY = 'beyond-ascii';

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

function parseRuns(unicodeRange: string): CodePointRun[] {
  return unicodeRange.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-Fa-f]+)(?:-([0-9A-Fa-f]+))?\s*$/.exec(part);
    if (match === null) throw new Error(`not a unicode-range run: "${part}"`);
    const first = parseInt(match[1] as string, 16);
    return [first, match[2] === undefined ? first : parseInt(match[2], 16)];
  });
}

function formatRuns(runs: readonly CodePointRun[]): string {
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** A `unicode-range` value with one run of code points taken out of it. */
export function rangeWithout(unicodeRange: string, [cutFirst, cutLast]: CodePointRun): string {
  const kept = parseRuns(unicodeRange).flatMap(([first, last]): CodePointRun[] => {
    if (last < cutFirst || first > cutLast) return [[first, last]];
    const pieces: CodePointRun[] = [];
    if (first < cutFirst) pieces.push([first, cutFirst - 1]);
    if (last > cutLast) pieces.push([cutLast + 1, last]);
    return pieces;
  });
  return formatRuns(kept);
}

/** The name that `@fontsource/ubuntu` gives the file of one subset of one weight. */
const fileName = (subset: string, weight: string) => `ubuntu-${subset}-${weight}-normal`;

/**
 * One weight's style sheet with its Latin rule narrowed to what lies beyond ASCII. A sheet without that Latin
 * rule is an error: the font package has changed its layout.
 */
export function beyondAsciiSheet(css: string, weight: string): string {
  const latinFile = `${fileName('latin', weight)}.woff2`;
  const latinRule = [...css.matchAll(/@font-face\s*\{[^}]*\}/g)].find((rule) =>
    rule[0].includes(`/${latinFile})`),
  );
  if (latinRule === undefined)
    throw new Error(`no @font-face rule for ${latinFile} in the ${weight} style sheet`);
  const rule = latinRule[0];
  const range = /unicode-range:\s*([^;]+);/.exec(rule);
  if (range === null) throw new Error(`the @font-face rule for ${latinFile} has no unicode-range`);
  const narrowed = rule.replace(
    range[0],
    `unicode-range: ${rangeWithout(range[1] as string, ASCII_PRINTABLE)};`,
  );
  const end = (latinRule.index ?? 0) + rule.length;
  return `${css.slice(0, latinRule.index)}${narrowed}${css.slice(end)}`;
}

/** The style sheet of one weight's ASCII face. */
export function asciiFaceSheet(weight: string, asciiFaceUrl: string): string {
  return [
    '@font-face {',
    "  font-family: 'Ubuntu';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url(${asciiFaceUrl}) format('woff2');`,
    `  unicode-range: ${formatRuns([ASCII_PRINTABLE])};`,
    '}',
    '',
  ].join('\n');
}

const printableAscii = () => {
  let text = '';
  for (let codePoint = ASCII_PRINTABLE[0]; codePoint <= ASCII_PRINTABLE[1]; codePoint++) {
    text += String.fromCodePoint(codePoint);
  }
  return text;
};

/** Writes the ASCII face of one weight into the folder, from the package's Latin file, and returns its path. */
async function writeAsciiFace(packageFolder: string, weight: string, outFolder: string): Promise<string> {
  const latin = await readFile(join(packageFolder, 'files', `${fileName('latin', weight)}.woff2`));
  // The subset keeps the font's names, the copyright and licence notice among them.
  const face = await subsetFont(latin, printableAscii(), { targetFormat: 'woff2', noHinting: true });
  await mkdir(outFolder, { recursive: true });
  const path = join(outFolder, `${fileName('ascii', weight)}.woff2`);
  // Builds that run side by side write the same file: each writes its own and moves it into place whole.
  const partial = `${path}.${process.pid}.${Date.now()}`;
  await writeFile(partial, face);
  await rename(partial, path);
  return path;
}

export function asciiFontFaces(): Plugin {
  const packageFolder = dirname(createRequire(import.meta.url).resolve('@fontsource/ubuntu/package.json'));
  let outFolder = '';
  const faces = new Map<string, Promise<string>>();
  return {
    name: 'ascii-font-faces',
    // Before the style sheet plugin, which resolves the sheet's url()s.
    enforce: 'pre',
    configResolved(config) {
      outFolder = join(config.cacheDir, 'ascii-font-faces');
    },
    async transform(css, id) {
      const [path, query = ''] = id.split('?') as [string, string?];
      const weight = FACE_SHEET.exec(path)?.[1];
      if (weight === undefined) return null;
      if (new URLSearchParams(query).has(BEYOND_ASCII_QUERY))
        return { code: beyondAsciiSheet(css, weight), map: null };
      let face = faces.get(weight);
      if (face === undefined) {
        face = writeAsciiFace(packageFolder, weight, outFolder);
        faces.set(weight, face);
      }
      const url = relative(dirname(path), await face)
        .split('\\')
        .join('/');
      return { code: asciiFaceSheet(weight, url.startsWith('.') ? url : `./${url}`), map: null };
    },
  };
}
