/*
 * Builds a small fixture in memory with the compile hint plugin, then checks the written files:
 * the first line of each chunk, and source maps that still lead to the right source lines. The
 * build runs once, before the tests, which only read its files.
 */
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

import { buildInMemory, type BuiltFile, chunksOf } from './build_in_memory';
import { COMPILE_HINT, compileHint } from './compile_hint';

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/compile_hint/${name}`, import.meta.url));

/** The line and the file that a text of the built code comes from, by the written source map. */
function sourceOf(code: string, map: Rolldown.OutputAsset, text: string) {
  const lines = code.split('\n');
  const line = lines.findIndex((candidate) => candidate.includes(text));
  // Source map lines count from 1 and columns from 0, while findIndex counts lines from 0, so only
  // the line is raised by one.
  const position = new SourceMapConsumer(String(map.source)).originalPositionFor({
    line: line + 1,
    column: (lines[line] ?? '').indexOf(text),
  });
  return { file: position.source?.split('/').pop(), line: position.line };
}

describe('a build with the compile hint', () => {
  let files: BuiltFile[];
  beforeAll(async () => {
    files = await buildInMemory({
      input: fixture('entry.ts'),
      plugins: [compileHint()],
      build: { sourcemap: true, rolldownOptions: { preserveEntrySignatures: 'strict' } },
    });
  });
  const chunks = () => chunksOf(files);

  it('starts every chunk with the hint, on a line of its own', () => {
    // The expected list also fixes the number of chunks at two: the entry and the later one.
    expect(chunks().map((chunk) => chunk.code.split('\n')[0])).toEqual([COMPILE_HINT, COMPILE_HINT]);
  });

  it.each([
    ['the entry', 'entry marker', 'entry.ts', 3],
    ['the later chunk', 'later marker', 'later.ts', 2],
  ])("keeps %s's source map true to the lines below the hint", (_chunk, text, file, line) => {
    const chunk = chunks().find((candidate) => candidate.code.includes(text));
    const map = files.find((candidate) => candidate.fileName === `${chunk?.fileName}.map`);
    if (chunk === undefined || map?.type !== 'asset')
      throw new Error(`no chunk with a written source map holds "${text}"`);
    // The hint pushes the code down a line; a map left unshifted would give the wrong line here.
    expect(sourceOf(chunk.code, map, text)).toEqual({ file, line });
  });
});
