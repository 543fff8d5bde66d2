import { defineConfig } from 'vitest/config';

import { srcAlias } from './scripts/src_alias.ts';

/** End-to-end tests: the built app in Chromium at a phone's size, against the stand-in services. */
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 180000,
  },
});
