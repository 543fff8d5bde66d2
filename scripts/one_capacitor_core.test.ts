/*
 * Bundles the app's Capacitor plugins together with the core in memory and checks that every core
 * module in the result comes from the one copy at the top of `node_modules`.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

import { buildInMemory, chunksOf } from './build_in_memory';

const root = fileURLToPath(new URL('..', import.meta.url));

interface Manifest {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

/**
 * Passing `..` steps back out of `node_modules`, which yields the app's own `package.json`.
 */
const manifestOf = (name: string): Manifest =>
  JSON.parse(readFileSync(`${root}node_modules/${name}/package.json`, 'utf8')) as Manifest;

it('bundles one Capacitor core for the app and every plugin it uses', async () => {
  // The app's Capacitor plugins: its dependencies that themselves ask for @capacitor/core.
  const { dependencies = {} } = manifestOf('..');
  const capacitorPlugins = Object.keys(dependencies).filter((name) => {
    const manifest = manifestOf(name);
    return '@capacitor/core' in { ...manifest.dependencies, ...manifest.peerDependencies };
  });
  // Guards the filter above: if it stopped finding plugins, the bundle would hold the core alone
  // and the final check would prove nothing.
  expect(capacitorPlugins).toContain('@aparajita/capacitor-secure-storage');

  const entry = '\0capacitor-plugins';
  const files = await buildInMemory({
    input: entry,
    plugins: [
      {
        name: 'capacitor-plugins-entry',
        resolveId: (id) => (id === entry ? entry : null),
        load: (id) =>
          id === entry
            ? ['@capacitor/core', ...capacitorPlugins].map((name) => `export * from '${name}';`).join('\n')
            : null,
      },
    ],
    build: { minify: false },
  });
  const moduleIds = chunksOf(files).flatMap((chunk) => chunk.moduleIds);
  const cores = new Set(moduleIds.flatMap((id) => /^(.*\/@capacitor\/core)\//.exec(id)?.[1] ?? []));
  expect([...cores]).toEqual([`${root}node_modules/@capacitor/core`]);
});
