import { type Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/support/chromium';
import { ensureChromium } from '../../scripts/chromium_setup';

/** Chromium, installed first as `npm test` installs it when it is missing; stops with one line if it can't be. */
export function startChromium(): Promise<Browser> {
  const missing = ensureChromium();
  if (missing !== undefined) {
    console.error(missing);
    process.exit(1);
  }
  return launchChromium();
}
