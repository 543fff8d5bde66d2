/**
 * The app's one page stack, driven by route name. Route names are plain texts, never paths: "x" and
 * "/x" are different names, and a name outside the route table opens nothing.
 *
 *   import { appNavigator } from '../../utils/navigation/page_stack';
 *
 *   const result = await appNavigator.pushNamed<boolean>('select-role-page');  // the closing page's result
 *   appNavigator.pushNamed('student-lesson-plan-details-screen', lessonPlan);  // with a route argument
 *   appNavigator.replaceWith('/login_screen');                                 // the current page goes
 *   appNavigator.pop(true);                                                    // close this page with a result
 *
 * A screen reads its own route argument with `useRouteArgument()` (route_context.ts). `NavigatorView`
 * draws the stack; the back key (`handleBackKey`) closes the top-most dialog, else the top page, and on
 * the first page leaves the app.
 */
import { overlayStore } from '../dialogs/overlay_store';
import { leaveApp } from '../leave_app';
import { isRouteName, type RouteName } from './route_names';

export interface Page {
  /** Tells two openings of the same route apart. */
  readonly key: number;
  readonly name: RouteName;
  readonly argument: unknown;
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

function refuseUnknown(name: string): void {
  console.warn(`No route is registered under the name ${JSON.stringify(name)}; nothing was opened.`);
}

export const appNavigator = {
  subscribe(listener: () => void): () => void {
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
   * (absent when it closes without one or is replaced), and at once with no result when the name is not
   * in the route table, in which case nothing opens and the current page stays.
   */
  pushNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    if (!isRouteName(name)) {
      refuseUnknown(name);
      return Promise.resolve(undefined);
    }
    return new Promise<R | undefined>((resolve) => {
      publish([...entries, entryFor(name, argument, (result) => resolve(result as R | undefined))]);
    });
  },

  /**
   * Replaces the current page with `name`; the push that opened the replaced page completes with no
   * result. False, and nothing changes, when the name is not in the route table.
   */
  replaceWith(name: string, argument?: unknown): boolean {
    if (!isRouteName(name)) {
      refuseUnknown(name);
      return false;
    }
    entries.at(-1)?.settle(undefined);
    publish([...entries.slice(0, -1), entryFor(name, argument, () => undefined)]);
    return true;
  },

  /** Closes the top page with `result`. The first page is never closed this way: false then. */
  pop(result?: unknown): boolean {
    const top = entries.at(-1);
    if (top === undefined || entries.length === 1) return false;
    publish(entries.slice(0, -1));
    top.settle(result);
    return true;
  },

  /** The hardware back key and the browser's back: a dialog first, then the top page, else leave the app. */
  handleBackKey(): void {
    if (overlayStore.closeTopByBackKey()) return;
    if (!appNavigator.pop()) leaveApp();
  },
};
