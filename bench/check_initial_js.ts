/**
 * The size check of the first page: the app is built against the stand-in and loaded once in Chromium;
 * every script fetched before the sign-in form is painted counts, at its gzip -9 size. Prints each of
 * them and the total, and fails above the goal.
 *
 *   npm run check:initial-js
 */
import { startStandin } from '../standin/server';
import { startChromium } from './support/browser';
import { coldLoad, SIGN_IN_FORM } from './support/cold_load';
import { kB, type ScriptSize, scriptSizes, totalBytes } from './support/initial_js';
import { APP_PORT, buildApp, origin, servePage, STANDIN_PORT } from './support/pages';

const GOAL_BYTES = 120_000;

async function measure(): Promise<ScriptSize[]> {
  const standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [origin(APP_PORT)] });
  const app = await servePage(await buildApp(standin.origin), APP_PORT);
  const browser = await startChromium();
  try {
    const { scripts } = await coldLoad(browser, app.origin, SIGN_IN_FORM);
    return scriptSizes(app.outDir, scripts);
  } finally {
    await browser.close();
    await app.close();
    await standin.close();
  }
}

const sizes = await measure();
for (const { path, gzipBytes } of sizes) console.log(`${kB(gzipBytes).padStart(9)}  ${path}`);
const total = totalBytes(sizes);
console.log(
  `initial JS: ${kB(total)} gzip -9 in ${sizes.length} scripts before the sign-in form ` +
    `(goal: at most ${kB(GOAL_BYTES)})`,
);
if (total > GOAL_BYTES) {
  console.error(`The first page loads ${kB(total - GOAL_BYTES)} of script more than the goal allows.`);
  process.exit(1);
}
