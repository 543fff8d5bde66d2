/**
 * The app's one page stack, driven by route name. Route names are plain texts, never paths: "x" and
 * "/x" are different names, and a name outside the route table opens nothing.
 *
 *   import { appNavigator } from 'src/utils/navigation/page_stack';
 *
 *   const result = await appNavigator.pushNamed('select-role-page');           // boolean | undefined
 *   appNavigator.pushNamed('student-lesson-plan-details-screen', lessonPlan);  // with its route argument
 *   appNavigator.pushMenuPath(entry.path, 'student');                          // a path a student's menu sent
 *   appNavigator.replaceWith('/login_screen');                                 // the current page goes
 *   appNavigator.popWith('reset-password-page', false);                        // close with this route's result
 *   appNavigator.pop();                                                        // close with no result
 *
 * What each route takes and hands back is declared once, in route_signatures.ts, and the compiler holds
 * every call to it. A screen reads its own route argument with `useRouteArgument(name)`
 * (route_context.ts) and takes over its back key with `useBackKey` (back_key_handlers.ts).
 * `NavigatorView` draws the stack; the back key (`handleBackKey`) closes the top-most dialog, else the
 * open month picker, else asks the top page (`back`), and on the first page leaves the app.
 */
import { datePickerRequests } from 'src/datetime_picker/date_picker_requests';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { leaveApp } from 'src/utils/leave_app';

import { pageBackKeyHandler } from './back_key_handlers';
import { isRouteName, type RouteName } from './route_names';
import { prepareOpening } from './route_preparation';
import { type MenuSide, opensFromMenuOf } from './route_sides';
import { type ArgumentOf, type RouteResult } from './route_signatures';

export interface Page {
  /** Tells two openings of the same route apart. */
  readonly key: number;
  readonly name: RouteName;
  readonly argument: unknown;
}

/** A page made before it opens. */
export interface PreparedPage {
  readonly page: Page;
  readonly open: () => void;
}

interface StackEntry {
  readonly page: Page;
  /** Completes the push that opened this page with the result it closes with. */
  readonly settle: (result: unknown) => void;
}

let entries: readonly StackEntry[] = [];
let pages: readonly Page[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly StackEntry[]): void {
  entries = next;
  pages = next.map((entry) => entry.page);
  for (const listener of listeners) listener();
}

function entryFor(name: RouteName, argument: unknown, settle: (result: unknown) => void): StackEntry {
  return { page: { key: nextKey++, name, argument }, settle };
}

function refuseMenuPath(name: string, side: MenuSide): void {
  const reason = isRouteName(name) ? `is not a route of the ${side} side` : 'is not a registered route';
  console.warn(`The menu path ${JSON.stringify(name)} ${reason}; nothing was opened.`);
}

/** Puts `entry` where the top page was (`keep` pages below it stay), then prepares its page. */
function open(keep: readonly StackEntry[], entry: StackEntry): void {
  publish([...keep, entry]);
  prepareOpening(entry.page);
}

function push(name: RouteName, argument: unknown): Promise<unknown> {
  return new Promise((resolve) => open(entries, entryFor(name, argument, resolve)));
}

function closeTop(result: unknown): boolean {
  const top = entries.at(-1);
  if (top === undefined || entries.length === 1) return false;
  publish(entries.slice(0, -1));
  top.settle(result);
  return true;
}

export const appNavigator = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The open pages, bottom first; the same array until the stack changes. */
  pages: (): readonly Page[] => pages,

  /** Empties the stack and opens `name` as its only page (the app's start). */
  start(name: RouteName, argument?: unknown): void {
    for (const entry of entries) entry.settle(undefined);
    publish([entryFor(name, argument, () => undefined)]);
  },

  /**
   * Opens `name` over the current page. The promise completes with the result the page closes with
   * (absent when it closes without one or is replaced).
   */
  pushNamed<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): Promise<RouteResult<N> | undefined> {
    return push(name, argument[0]) as Promise<RouteResult<N> | undefined>;
  },

  /**
   * Opens a route by a name that came from outside the app (the server's menu paths), with no argument.
   * A name outside the route table, or a route of the other side than the menu's (route_sides.ts), opens
   * nothing: the current page stays, and the promise completes at once with no result.
   */
  pushMenuPath(path: string, side: MenuSide): Promise<unknown> {
    if (isRouteName(path) && opensFromMenuOf(path, side)) return push(path, undefined);
    refuseMenuPath(path, side);
    return Promise.resolve(undefined);
  },

  /** Replaces the current page with `name`; the push that opened the replaced page completes with no result. */
  replaceWith<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): void {
    appNavigator.prepareReplacement(name, ...argument).open();
  },

  /**
   * The page that will replace the current one, made now so that its first requests can leave before it
   * is shown; `open` then does what `replaceWith` does, with the page that was current at that time.
   */
  prepareReplacement<N extends RouteName>(name: N, ...argument: ArgumentOf<N>): PreparedPage {
    const entry = entryFor(name, argument[0], () => undefined);
    return {
      page: entry.page,
      open: () => {
        entries.at(-1)?.settle(undefined);
        open(entries.slice(0, -1), entry);
      },
    };
  },

  /** Closes the top page with no result. The first page is never closed this way: false then. */
  pop(): boolean {
    return closeTop(undefined);
  },

  /**
   * Closes the top page, which must be `name`, with that route's result. False, and nothing closes, when
   * another page is on top or it is the first page.
   */
  popWith<N extends RouteName>(name: N, result: RouteResult<N>): boolean {
    if (entries.at(-1)?.page.name !== name) return false;
    return closeTop(result);
  },

  /**
   * The back arrow of a page's app bar, and the back key once no dialog or picker takes it: the top page's
   * own back-key handler decides, else the page closes with no result (on the first page the app is left).
   */
  back(): void {
    const top = entries.at(-1);
    if (top !== undefined && pageBackKeyHandler(top.page.key)?.() === 'handled') return;
    if (!appNavigator.pop()) leaveApp();
  },

  /** The hardware back key and the browser's back: a dialog first, then the month picker, then the top page. */
  handleBackKey(): void {
    if (overlayStore.closeTopByBackKey()) return;
    if (datePickerRequests.dismissTop()) return;
    appNavigator.back();
  },
};
