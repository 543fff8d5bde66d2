/**
 * Cold start: the app's sign-in form painted after a cold load, against a blank Ionic React page built
 * with the same packages. Both are built and served here, and loaded in Chromium at 390 x 844 with the
 * CPU slowed down four times, in fresh profiles, in interleaved pairs (the order alternating), after one
 * pair that is not counted. Prints both medians, the scripts each fetched before its paint, and the
 * ratio of the medians as the last line.
 *
 *   npm run bench:start                  # 30 pairs
 *   BENCH_PAIRS=10 npm run bench:start
 */
import { startStandin } from '../standin/server';
import { startChromium } from './support/browser';
import { BLANK_PAGE, type ColdLoad, coldLoad, type PaintTarget, SIGN_IN_FORM } from './support/cold_load';
import { kB, scriptSizes, totalBytes } from './support/initial_js';
import {
  APP_PORT,
  BLANK_PORT,
  buildApp,
  buildBlankIonicPage,
  origin,
  type ServedPage,
  servePage,
  STANDIN_PORT,
} from './support/pages';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 30);
const CPU_SLOWDOWN = 4;
if (!Number.isInteger(PAIRS) || PAIRS < 1) throw new Error(`BENCH_PAIRS must be a whole number above 0.`);

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 1
    ? (sorted[Math.floor(middle)] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

interface Subject {
  readonly page: ServedPage;
  readonly target: PaintTarget;
  readonly loads: ColdLoad[];
}

const standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [origin(APP_PORT)] });
const pages: ServedPage[] = [];
const browser = await startChromium();
try {
  pages.push(await servePage(await buildApp(standin.origin), APP_PORT));
  pages.push(await servePage(await buildBlankIonicPage(), BLANK_PORT));
  const [app, blank] = pages.map((page, index) => ({
    page,
    target: index === 0 ? SIGN_IN_FORM : BLANK_PAGE,
    loads: [] as ColdLoad[],
  })) as [Subject, Subject];
  const load = (subject: Subject) =>
    coldLoad(browser, subject.page.origin, subject.target, { cpuSlowdown: CPU_SLOWDOWN });

  await load(app);
  await load(blank);
  for (let pair = 0; pair < PAIRS; pair++) {
    for (const subject of pair % 2 === 0 ? [app, blank] : [blank, app])
      subject.loads.push(await load(subject));
  }

  console.log(`${PAIRS} interleaved pairs of cold loads, CPU slowed down ${CPU_SLOWDOWN}x, 390 x 844`);
  for (const { page, target, loads } of [app, blank]) {
    const sizes = scriptSizes(page.outDir, (loads[0] as ColdLoad).scripts);
    const times = loads.map((one) => one.paintedMs);
    console.log(
      `${target.name} painted: median ${median(times).toFixed(0)} ms ` +
        `(fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)}); ` +
        `scripts before it: ${sizes.length}, ${kB(totalBytes(sizes))} gzip -9`,
    );
  }
  const ratio =
    median(app.loads.map((one) => one.paintedMs)) / median(blank.loads.map((one) => one.paintedMs));
  console.log(`ratio: ${ratio.toFixed(2)}x (goal: at most 1.2x)`);
} finally {
  await browser.close();
  await Promise.all(pages.map((page) => page.close()));
  await standin.close();
}
