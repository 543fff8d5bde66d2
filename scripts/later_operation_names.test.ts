/*
 * Compares names parsed out of TypeScript source with the keys of the object the real module
 * builds, then feeds the reader small modules written to a temporary folder. Those modules are
 * only parsed, never run, so their property forms matter and their values do not.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { laterOperations } from '../src/api/later_operations';
import { readLaterOperationNames } from './later_operation_names';

/** A later chunk of one family module, both written to a fresh folder. */
function chunkWith(family: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'later-operations-'));
  writeFileSync(join(folder, 'family.ts'), family);
  // The reader looks up the export `laterOperations`, unwraps `Object.freeze(...)`, then follows
  // the spread through the named import to `family.ts` beside this file, so these names must stay
  // in step.
  writeFileSync(
    join(folder, 'later.ts'),
    "import { family } from './family';\nexport const laterOperations = Object.freeze({ ...family });\n",
  );
  return join(folder, 'later.ts');
}

describe('the names of the later operations', () => {
  it("are the later chunk's operations, in its order", () => {
    // Array equality checks order too, and a name spread in from two families would fail, being
    // listed twice by the reader but once by `Object.keys`.
    expect(readLaterOperationNames().names).toEqual(Object.keys(laterOperations));
  });

  it('follow every way an operation is written in a family', () => {
    const later = chunkWith(
      "const b = () => 2;\nexport const family = { a: () => 1, b, 'c': () => 3, d() { return 4; } };\n",
    );
    expect(readLaterOperationNames(later).names).toEqual(['a', 'b', 'c', 'd']);
  });

  // The last case is a call other than `Object.freeze`, so it is not unwrapped and no object
  // literal is found.
  const unreadable: Array<[string, string, RegExp]> = [
    [
      'a computed name',
      "const name = 'a';\nexport const family = { [name]: () => 1 };\n",
      /cannot name \[name\]/,
    ],
    [
      'a spread of a call',
      'const make = () => ({});\nexport const family = { ...make() };\n',
      /cannot name \.\.\.make\(\)/,
    ],
    [
      'a family that is not an object literal',
      'export const family = Object.assign({});\n',
      /no exported object literal named family/,
    ],
  ];
  it.each(unreadable)('stop the build on %s', (_, family, message) => {
    expect(() => readLaterOperationNames(chunkWith(family))).toThrow(message);
  });
});
