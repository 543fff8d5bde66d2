/*
 * Builds the fixture in memory with firstScriptCompileHint and checks that the hint reaches the
 * entry chunk alone and that the entry's source map still leads to the right lines. A single build
 * before the tests fills the list of files they share.
 */
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

import { COMPILE_HINT, firstScriptCompileHint } from './first_script_compile_hint';

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/compile_hint/${name}`, import.meta.url));

/** The line and the file that a text of the built code comes from, by the written source map. */
function sourceOf(code: string, map: Rolldown.OutputAsset, text: string) {
  const lines = code.split('\n');
  const line = lines.findIndex((candidate) => candidate.includes(text));
  // The map is asked with a line counted from 1 and a column counted from 0, so the index found
  // above is raised by one for the line only.
  const position = new SourceMapConsumer(String(map.source)).originalPositionFor({
    line: line + 1,
    column: (lines[line] ?? '').indexOf(text),
  });
  return { file: position.source?.split('/').pop(), line: position.line };
}

describe('a build with the compile hint', () => {
  let files: (Rolldown.OutputChunk | Rolldown.OutputAsset)[];
  beforeAll(async () => {
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: fileURLToPath(new URL('..', import.meta.url)),
      plugins: [firstScriptCompileHint()],
      build: {
        write: false,
        sourcemap: true,
        rolldownOptions: { input: fixture('entry.ts'), preserveEntrySignatures: 'strict' },
      },
    });
    // Vite's build gives one result or a list of them, and its type also allows a watcher, which
    // has no output and so adds nothing here.
    files = (Array.isArray(result) ? result : [result]).flatMap((output) =>
      'output' in output ? output.output : [],
    );
  });
  const chunks = () => files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');

  it('starts the entry with the hint, on a line of its own, and leaves the later chunk without it', () => {
    // Sorts the entry to the front, as true counts as 1 and false as 0, so the test does not
    // depend on the order in which the bundler lists its chunks.
    const [entry, ...later] = [...chunks()].sort((a, b) => Number(b.isEntry) - Number(a.isEntry));
    expect(entry?.code.split('\n')[0]).toBe(COMPILE_HINT);
    // With no later chunk, the loop below would pass without having checked anything.
    expect(later.length).toBeGreaterThan(0);
    for (const chunk of later) expect(chunk.code).not.toContain(COMPILE_HINT);
  });

  it("keeps the entry's source map true to the lines below the hint", () => {
    const entry = chunks().find((chunk) => chunk.isEntry);
    const map = files.find((file) => file.fileName === `${entry?.fileName}.map`);
    if (entry === undefined || map?.type !== 'asset') throw new Error('no entry with a written source map');
    expect(sourceOf(entry.code, map, 'entry marker')).toEqual({ file: 'entry.ts', line: 3 });
  });
});
