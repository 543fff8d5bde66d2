/**
 * Cold start: the app's sign-in form painted after a cold load, against a blank Ionic React page built
 * the same way (with the plugin that gives each chunk only the Ionic components it uses). Both are built
 * and served here, and loaded in Chromium at 390 x 844 with the CPU slowed down four times, in fresh
 * profiles, in interleaved pairs (the order alternating), after one pair that is not counted. Each load
 * also times the first tap acted on: the Login button tapped (with both fields filled) from the paint on
 * until the sign-in request is sent, against the blank page's "Open" button until its second page shows.
 * Then the same on a fast-3G network, with the bytes fetched before the paint. Prints the medians and
 * the ratios, the worst last.
 *
 *   npm run bench:start                                   # 30 pairs, 10 on fast 3G
 *   BENCH_PAIRS=10 BENCH_3G_PAIRS=5 npm run bench:start
 */
import { startStandin } from '../standin/server';
import { startChromium } from './support/browser';
import {
  BLANK_PAGE,
  type ColdLoad,
  coldLoad,
  FAST_3G,
  type PaintTarget,
  SIGN_IN_FORM,
} from './support/cold_load';
import { kB, scriptSizes, totalBytes } from './support/initial_js';
import {
  APP_PORT,
  BLANK_PORT,
  buildApp,
  buildBlankIonicPage,
  countSetting,
  origin,
  type ServedPage,
  servePage,
  STANDIN_PORT,
} from './support/pages';
import { median, printRatios } from './support/ratios';

const PAIRS = countSetting('BENCH_PAIRS', 30);
const PAIRS_3G = countSetting('BENCH_3G_PAIRS', 10);
const CPU_SLOWDOWN = 4;

interface Subject {
  readonly page: ServedPage;
  readonly target: PaintTarget;
}

type Loads = [ColdLoad[], ColdLoad[]];

const standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [origin(APP_PORT)] });
const pages: ServedPage[] = [];
const browser = await startChromium();
try {
  pages.push(await servePage(await buildApp(standin.origin), APP_PORT));
  pages.push(await servePage(await buildBlankIonicPage(), BLANK_PORT));
  const subjects: [Subject, Subject] = [
    { page: pages[0] as ServedPage, target: SIGN_IN_FORM },
    { page: pages[1] as ServedPage, target: BLANK_PAGE },
  ];

  const run = async (pairs: number, network?: typeof FAST_3G): Promise<Loads> => {
    const loads: Loads = [[], []];
    const load = (index: 0 | 1) =>
      coldLoad(browser, subjects[index].page.origin, subjects[index].target, {
        cpuSlowdown: CPU_SLOWDOWN,
        network,
        timeoutMs: 120_000,
      });
    await load(0);
    await load(1);
    for (let pair = 0; pair < pairs; pair++) {
      for (const index of pair % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const))
        loads[index].push(await load(index));
    }
    return loads;
  };

  const report = (loads: Loads, where: string) => {
    subjects.forEach(({ page, target }, index) => {
      const mine = loads[index as 0 | 1];
      const sizes = scriptSizes(page.outDir, (mine[0] as ColdLoad).scripts);
      const painted = mine.map((one) => one.paintedMs);
      console.log(
        `${where}: ${target.name} painted: median ${median(painted).toFixed(0)} ms ` +
          `(fastest ${Math.min(...painted).toFixed(0)}, slowest ${Math.max(...painted).toFixed(0)}); ` +
          `${target.button.name} responding: median ${median(mine.map((one) => one.respondedMs)).toFixed(0)} ms; ` +
          `scripts before the paint: ${sizes.length}, ${kB(totalBytes(sizes))} gzip -9; ` +
          `fetched before the paint: ${kB(median(mine.map((one) => one.bytesBeforePaint)))}`,
      );
    });
  };
  const ratioOf = (loads: Loads, of: (load: ColdLoad) => number) =>
    median(loads[0].map(of)) / median(loads[1].map(of));

  const local = await run(PAIRS);
  console.log(`${PAIRS} interleaved pairs of cold loads, CPU slowed down ${CPU_SLOWDOWN}x, 390 x 844`);
  report(local, 'local network');
  const slow = await run(PAIRS_3G, FAST_3G);
  console.log(
    `${PAIRS_3G} interleaved pairs on fast 3G (1.6 Mbps, 150 ms), CPU slowed down ${CPU_SLOWDOWN}x`,
  );
  report(slow, 'fast 3G');

  printRatios([
    {
      name: 'sign-in form painted / blank page painted',
      value: ratioOf(local, (l) => l.paintedMs),
      goal: 1.2,
    },
    {
      name: 'Login button responding / blank page "Open" responding',
      value: ratioOf(local, (l) => l.respondedMs),
      goal: 1.25,
    },
    {
      name: 'fast 3G: sign-in form painted / blank page painted',
      value: ratioOf(slow, (l) => l.paintedMs),
      goal: 1.4,
    },
    {
      name: "fast 3G: bytes fetched before the paint / the blank page's",
      value: ratioOf(slow, (l) => l.bytesBeforePaint),
      goal: 1.6,
    },
  ]);
} finally {
  await browser.close();
  await Promise.all(pages.map((page) => page.close()));
  await standin.close();
}
