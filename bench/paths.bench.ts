/**
 * The paths a user walks, in Chromium at 390 x 844 with the CPU slowed down four times, each timed in the
 * page from the tap until what it opens is on screen, against a blank Ionic route push (two blank pages
 * under Ionic's router outlet: "Open" until the pushed page is drawn and its transition has ended), in
 * interleaved rounds, medians. The bare page swap (the start-up benchmark's blank page, no router) is
 * printed beside it. The paths:
 * - sign-in: the Login tap until the dashboard's menu is drawn with its pictures, student and staff;
 * - a menu screen (the student's activities): its first opening, and a warm one after going back;
 * - 5,000-row lists: the staff's student search against the student's activity list, both answered with
 *   5,000 rows, from the tap until the first row is drawn; then each list scrolled down by a steady wheel
 *   (3,000 px at 1,500 px a second), and the longest task meanwhile against the 50 ms of a long task.
 * Prints the medians and the ratios, the worst last.
 *
 *   npm run bench:paths                 # 20 rounds
 *   BENCH_ROUNDS=5 npm run bench:paths
 */
import { type Browser, type Page } from 'playwright-core';

import { PHONE } from '../e2e/support/chromium';
import { type Standin, startStandin } from '../standin/server';
import { startChromium } from './support/browser';
import {
  APP_PORT,
  BLANK_PORT,
  buildApp,
  buildBlankIonicPage,
  buildBlankRoutePush,
  countSetting,
  origin,
  ROUTE_PUSH_PORT,
  type ServedPage,
  servePage,
  STANDIN_PORT,
} from './support/pages';
import { median, printRatios } from './support/ratios';

const ROUNDS = countSetting('BENCH_ROUNDS', 20);
const CPU_SLOWDOWN = 4;
const LONG_LIST = 5000;
/** The browser's own threshold of a long task: one that holds the page up for longer than this. */
const LONG_TASK_MS = 50;
/** Before a list is scrolled, the page is left until it has run no long task for this long... */
const QUIET_BEFORE_SCROLL_MS = 1000;
/** ...or for this long at the most. */
const SETTLE_AT_MOST_MS = 6000;
/** The steady scroll down a long list, in CSS pixels and pixels a second: a brisk swipe through it. */
const SCROLL = { distance: 3000, speed: 1500 } as const;

/** What a timed path waits for, besides an element reading `shows`. */
interface Until {
  /** An element matching this selector is drawn too (a picture of the menu). */
  readonly alsoDrawn?: string;
  /**
   * The element is in place: neither it nor a box around it is see-through, and no animation runs in the
   * page (a route's transition has ended; the entering page waits see-through before it starts).
   */
  readonly settled?: boolean;
}

/**
 * Taps the element with this text (under `within`) and times, in the page, until an element with `shows`
 * is drawn and what `until` asks holds, checked at every frame.
 */
function tapAndTime(
  page: Page,
  tap: string,
  shows: string,
  within = 'body',
  until: Until = {},
): Promise<number> {
  return page.evaluate(
    ({ tap, shows, within, until }) =>
      new Promise<number>((resolve) => {
        const drawn = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < innerHeight && element.checkVisibility();
        };
        // The browser's own XPath search for an element whose text is `text`, so that looking for it each
        // frame costs little next to what is timed, even on a page of thousands of rows.
        const find = (selector: string, text: string) => {
          if (text.includes('"')) throw new Error(`A text to find holds a quotation mark: ${text}`);
          const scope = document.querySelector(selector) ?? document.body;
          const found = document.evaluate(
            `.//*[normalize-space(text())="${text}"]`,
            scope,
            null,
            XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
            null,
          );
          for (let index = 0; index < found.snapshotLength; index++) {
            const element = found.snapshotItem(index);
            if (element instanceof Element && drawn(element)) return element;
          }
          return undefined;
        };
        const target = find(within, tap) as HTMLElement | undefined;
        if (target === undefined) throw new Error(`Nothing reads "${tap}".`);
        const start = performance.now();
        target.click();
        const also = () => {
          if (until.alsoDrawn === undefined) return true;
          return [...document.querySelectorAll(until.alsoDrawn)].some(drawn);
        };
        const inPlace = (element: Element) => {
          for (let box: Element | null = element; box !== null; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (style.opacity !== '1') return false;
          }
          return document.getAnimations().length === 0;
        };
        const check = () => {
          const shown = find('body', shows);
          const done = shown !== undefined && also() && (until.settled !== true || inPlace(shown));
          if (done) setTimeout(() => resolve(performance.now() - start), 0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { tap, shows, within, until },
  );
}

/**
 * Scrolls the list at the middle of the screen down by a steady wheel and gives the longest task the page
 * ran meanwhile, in ms: 0 when none took over a long task's 50 ms (the browser reports no shorter ones). The
 * page is first left until it has run no long task for a second (at most `SETTLE_AT_MOST_MS`), so that
 * what the sign-in and the list's opening set going in the background is not counted.
 */
async function longestTaskWhileScrolling(page: Page): Promise<number> {
  await page.evaluate(
    ({ quietMs, waitMs }) =>
      new Promise<void>((resolve) => {
        const watch = { lastLongTaskEnd: performance.now(), longest: 0, scrolling: false };
        Object.assign(window, { longTaskWatch: watch });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            watch.lastLongTaskEnd = entry.startTime + entry.duration;
            if (watch.scrolling) watch.longest = Math.max(watch.longest, entry.duration);
          }
        }).observe({ type: 'longtask' });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - watch.lastLongTaskEnd >= quietMs || now - started >= waitMs) {
            watch.scrolling = true;
            resolve();
          } else setTimeout(check, 100);
        };
        check();
      }),
    { quietMs: QUIET_BEFORE_SCROLL_MS, waitMs: SETTLE_AT_MOST_MS },
  );
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 520,
    yDistance: -SCROLL.distance,
    speed: SCROLL.speed,
    gestureSourceType: 'mouse',
  });
  await devtools.detach();
  // A task still running as the gesture ends is reported once it has.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        setTimeout(() => {
          const { longTaskWatch } = window as unknown as { longTaskWatch: { longest: number } };
          resolve(longTaskWatch.longest);
        }, 0),
      ),
  );
}

/** A fresh profile with the CPU slowed down, at the page's address. */
async function open(browser: Browser, url: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // tsx keeps function names through a helper of its own, which the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (named) => named;' });
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { page, close: () => context.close() };
}

/** "Open" on a yardstick page until its second page is drawn (and, for the route push, settled). */
async function blankOpening(browser: Browser, blank: ServedPage, until: Until): Promise<number> {
  const { page, close } = await open(browser, blank.origin);
  try {
    await page.getByText('Open').waitFor();
    return await tapAndTime(page, 'Open', 'Second blank page', 'body', until);
  } finally {
    await close();
  }
}

/** The Login tap until the menu is drawn with the entry `menuEntry` and a picture of the menu. */
async function signIn(page: Page, userName: string, password: string, menuEntry: string): Promise<number> {
  await page.getByRole('textbox', { name: 'Username' }).fill(userName);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  return tapAndTime(page, 'Login', menuEntry, 'body', {
    alsoDrawn: 'nav[aria-label="Menu"] .svg-picture',
  });
}

interface StudentRound {
  readonly signIn: number;
  readonly firstOpening: number;
  readonly warmOpening: number;
  readonly activityList: number;
  readonly activityScroll: number;
}

const ACTIVITY = 'Industrial visit to the Pune data centre of a cloud provider.';

async function studentRound(browser: Browser, app: ServedPage, standin: Standin): Promise<StudentRound> {
  const { page, close } = await open(browser, app.origin);
  try {
    const signInMs = await signIn(page, 'S1001', 'student@123', 'Activity');
    const firstOpening = await tapAndTime(page, 'Activity', ACTIVITY, 'nav[aria-label="Menu"]');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('nav[aria-label="Menu"]').waitFor();
    const warmOpening = await tapAndTime(page, 'Activity', ACTIVITY, 'nav[aria-label="Menu"]');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('nav[aria-label="Menu"]').waitFor();
    standin.addFault({
      webMethod: 'Get_Student_Wise_Division_Wise_Student_Activity_API',
      status: 200,
      body: activityRows(),
    });
    const activityList = await tapAndTime(page, 'Activity', 'Long activity 1', 'nav[aria-label="Menu"]');
    const activityScroll = await longestTaskWhileScrolling(page);
    return { signIn: signInMs, firstOpening, warmOpening, activityList, activityScroll };
  } finally {
    await close();
  }
}

interface StaffRound {
  readonly signIn: number;
  readonly search: number;
  readonly searchScroll: number;
}

async function staffRound(browser: Browser, app: ServedPage, standin: Standin): Promise<StaffRound> {
  const { page, close } = await open(browser, app.origin);
  try {
    const signInMs = await signIn(page, 'E2001', 'staff@123', 'Login as Student');
    await page.getByText('Login as Student').click();
    await page.getByRole('textbox', { name: 'Enter Student Name' }).fill('Long');
    standin.addFault({ webMethod: 'Search_Student_Master_Detail', status: 200, body: searchRows() });
    const search = await tapAndTime(page, 'SEARCH', 'Long student 1');
    const searchScroll = await longestTaskWhileScrolling(page);
    return { signIn: signInMs, search, searchScroll };
  } finally {
    await close();
  }
}

function activityRows(): string {
  return JSON.stringify(
    Array.from({ length: LONG_LIST }, (_, index) => ({
      activity_date: '05/12/2026',
      da_description: `Long activity ${index + 1}`,
      Activity_File: [],
    })),
  );
}

function searchRows(): string {
  return JSON.stringify({
    Table: Array.from({ length: LONG_LIST }, (_, index) => ({
      Stud_id: 10000 + index,
      stud_name: `Long student ${index + 1}`,
      Stud_Enrollment_no: `24021010${index}`,
      Stud_admission_no: `VIT/2024/${index}`,
      Stud_email: `s${index}@students.vornel.edu`,
      ac_short_name: 'VIT',
      gender: 'Male',
      Stud_mobile_no: '9876504521',
      Stud_user_name: `S${index}`,
      stud_photo: '',
    })),
  });
}

const standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [origin(APP_PORT)] });
const pages: ServedPage[] = [];
const browser = await startChromium();
try {
  const app = await servePage(await buildApp(standin.origin), APP_PORT);
  pages.push(app);
  const blank = await servePage(await buildBlankIonicPage(), BLANK_PORT);
  pages.push(blank);
  const routePush = await servePage(await buildBlankRoutePush(), ROUTE_PUSH_PORT);
  pages.push(routePush);
  const pushes: number[] = [];
  const swaps: number[] = [];
  const students: StudentRound[] = [];
  const staff: StaffRound[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    standin.reset();
    const push = await blankOpening(browser, routePush, { settled: true });
    const swap = await blankOpening(browser, blank, {});
    const student = await studentRound(browser, app, standin);
    const member = await staffRound(browser, app, standin);
    // The first round warms the servers and is not counted.
    if (round === 0) continue;
    pushes.push(push);
    swaps.push(swap);
    students.push(student);
    staff.push(member);
  }
  const of = <T>(rows: readonly T[], pick: (row: T) => number) => median(rows.map(pick));
  const push = median(pushes);
  console.log(`${ROUNDS} interleaved rounds, CPU slowed down ${CPU_SLOWDOWN}x, 390 x 844; medians:`);
  console.log(`blank route push ${push.toFixed(0)} ms (bare page swap ${median(swaps).toFixed(0)} ms)`);
  console.log(
    `student: sign-in to menu ${of(students, (r) => r.signIn).toFixed(0)} ms, activities first opening ` +
      `${of(students, (r) => r.firstOpening).toFixed(0)} ms, warm ${of(students, (r) => r.warmOpening).toFixed(0)} ms, ` +
      `${LONG_LIST} activities ${of(students, (r) => r.activityList).toFixed(0)} ms`,
  );
  console.log(
    `staff: sign-in to menu ${of(staff, (r) => r.signIn).toFixed(0)} ms, ${LONG_LIST} search results ` +
      `${of(staff, (r) => r.search).toFixed(0)} ms`,
  );
  console.log(
    `longest task while scrolling (0: none over ${LONG_TASK_MS} ms): ${LONG_LIST} activities ` +
      `${of(students, (r) => r.activityScroll).toFixed(0)} ms, ${LONG_LIST} search results ` +
      `${of(staff, (r) => r.searchScroll).toFixed(0)} ms`,
  );
  printRatios([
    {
      name: 'student sign-in to menu / blank route push',
      value: of(students, (r) => r.signIn) / push,
      goal: 2.5,
    },
    { name: 'staff sign-in to menu / blank route push', value: of(staff, (r) => r.signIn) / push, goal: 2 },
    {
      name: 'first screen opening / blank route push',
      value: of(students, (r) => r.firstOpening) / push,
      goal: 3,
    },
    {
      name: 'warm screen opening / blank route push',
      value: of(students, (r) => r.warmOpening) / push,
      goal: 2,
    },
    {
      name: `${LONG_LIST} search results / ${LONG_LIST} activities`,
      value: of(staff, (r) => r.search) / of(students, (r) => r.activityList),
      goal: 1.5,
    },
    {
      name: `longest task while scrolling ${LONG_LIST} activities / ${LONG_TASK_MS} ms`,
      value: of(students, (r) => r.activityScroll) / LONG_TASK_MS,
      goal: 1,
    },
    {
      name: `longest task while scrolling ${LONG_LIST} search results / ${LONG_TASK_MS} ms`,
      value: of(staff, (r) => r.searchScroll) / LONG_TASK_MS,
      goal: 1,
    },
  ]);
} finally {
  await browser.close();
  await Promise.all(pages.map((page) => page.close()));
  await standin.close();
}
