/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

import { asciiFontFaces } from './scripts/ascii_font_faces.ts';
import { compileHint } from './scripts/compile_hint.ts';
import { earlyVersionCheck } from './scripts/early_version_check.ts';
import { ionicComponentsPerChunk } from './scripts/ionic_components_per_chunk.ts';
import { laterOperationNames } from './scripts/later_operation_names.ts';
import { renderBlockingEntry } from './scripts/render_blocking_entry.ts';
import { srcAlias } from './scripts/src_alias.ts';

/**
 * Resolving "." against this module's URL gives the folder that holds the config, so the watch
 * filter below does not depend on the directory the command is started from.
 */
const appRoot = fileURLToPath(new URL('.', import.meta.url));
const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    ionicComponentsPerChunk(),
    laterOperationNames(),
    asciiFontFaces(),
    compileHint(),
    earlyVersionCheck(),
    renderBlockingEntry(),
  ],
  resolve: { alias: srcAlias },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    // Only what the app and its unit tests are built from: builds written beside it (benchmarks, end-to-end runs)
    // reload no open page.
    watch: {
      // Returns true for paths to skip: "src/a.ts" gives false, "dist/a.js" true. The root itself
      // becomes "", which the optional group accepts; ignoring it would stop all watching.
      ignored: (path: string) =>
        !/^(?:(?:src|public|scripts|standin)(?:\/.*)?|index\.html|vite\.config\.ts|package\.json|tsconfig\.json|\.env.*)?$/.test(
          relative(appRoot, path),
        ),
    },
  },
  preview: { host: '127.0.0.1' },
  build: { chunkSizeWarningLimit: 2048 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    alias: { '@lit/react': litReact },
    server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/] } },
    restoreMocks: true,
    testTimeout: 20000,
  },
});
