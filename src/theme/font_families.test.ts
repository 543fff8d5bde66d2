import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');
const FONTSOURCE = join(SRC, '..', 'node_modules', '@fontsource', 'ubuntu');

/** Keywords and generic families that name no font file. */
const NOT_A_FILE = new Set(['inherit', 'initial', 'unset', 'sans-serif', 'serif', 'monospace', 'system-ui']);

function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The families a style sheet names in its `font-family` declarations, unquoted. */
function familiesNamed(css: string): string[] {
  // The capture ends at `;` or `}`, so a last declaration without a semicolon is read too:
  // `font-family: "Ubuntu", serif}` gives Ubuntu and serif.
  return [...css.matchAll(/font-family:\s*([^;}]+)/g)].flatMap((match) =>
    (match[1] as string).split(',').map((family) => family.trim().replace(/^['"]|['"]$/g, '')),
  );
}

/** The weights the app bundles: the families their `@font-face` rules declare, with the weight. */
function loadedFaces(): Set<string> {
  const app = readFileSync(join(SRC, 'MyApp.tsx'), 'utf8');
  const weights = [...app.matchAll(/@fontsource\/ubuntu\/(\d+)\.css/g)].map((match) => match[1] as string);
  return new Set(
    weights.flatMap((weight) => familiesNamed(readFileSync(join(FONTSOURCE, `${weight}.css`), 'utf8'))),
  );
}

describe('the fonts the style sheets name', () => {
  it('are only the bundled family (its weights chosen by font-weight) or generic ones', () => {
    const loaded = loadedFaces();
    // The weight files repeat one family, which the set folds into a single entry; an import
    // pattern that matched nothing would leave the set empty and fail here.
    expect([...loaded]).toEqual(['Ubuntu']);
    const unknown = cssFiles(SRC).flatMap((file) =>
      familiesNamed(readFileSync(file, 'utf8'))
        .filter((family) => !loaded.has(family) && !NOT_A_FILE.has(family) && !family.startsWith('var('))
        .map((family) => `${relative(SRC, file)}: ${family}`),
    );
    expect(unknown).toEqual([]);
  });
});
