/**
 * What a route does before its screen is drawn: fetch the screen's code, and start the screen's first
 * request as the page opens. The route table declares both (`Route.preload`, `Route.prepare`);
 * `NavigatorView` hands its table here, and the page stack prepares every page it opens.
 *
 *   preloadRoutesWhenIdle(menu.map((entry) => entry.menuPath));   // a menu's screens, once it is idle
 */
import { whenIdle } from 'src/utils/after_paint';

import { type Page } from './page_stack';
import { isRouteName, type RouteName } from './route_names';

export interface RoutePreparation {
  /**
   * Fetches the screen's code (a chunk of its own), so that it is there when the route opens; settles once
   * it is there or could not be had, never failing.
   */
  readonly preload?: () => Promise<void>;
  /** Starts what the page needs first (its first request), as it opens. */
  readonly prepare?: (page: Page) => void;
}

let preparations: { readonly [Name in RouteName]?: RoutePreparation } = {};
/** Routes asked to be preloaded before the table that holds them had come (the first page knows few). */
const waitingForTable = new Map<RouteName, Array<() => void>>();

export function setRoutePreparations(table: { readonly [Name in RouteName]?: RoutePreparation }): void {
  preparations = table;
  for (const [name, waiting] of waitingForTable) {
    if (table[name] === undefined) continue;
    waitingForTable.delete(name);
    for (const resume of waiting) resume();
  }
}

/** Settles once the table holds the route. */
function inTable(name: RouteName): Promise<void> {
  if (preparations[name] !== undefined) return Promise.resolve();
  return new Promise((resolve) => waitingForTable.set(name, [...(waitingForTable.get(name) ?? []), resolve]));
}

/** At the opening of a page: its screen's code and its first request leave side by side. */
export function prepareOpening(page: Page): void {
  const route = preparations[page.name];
  void route?.preload?.();
  route?.prepare?.(page);
}

/**
 * Fetches the code of the routes so named (names outside the table are passed over) while the page is
 * idle, one route per idle period, so that a tap meanwhile is not kept waiting.
 */
export function preloadRoutesWhenIdle(names: readonly string[]): void {
  const waiting = names.filter(isRouteName);
  const next = () => {
    const name = waiting.shift();
    if (name === undefined) return;
    void preparations[name]?.preload?.();
    void whenIdle().then(next);
  };
  void whenIdle().then(next);
}

/**
 * Fetches the code of these routes now, or as soon as the route table holding them has come; settles once
 * all of it is there or could not be had.
 */
export async function preloadRoutes(names: readonly RouteName[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      await inTable(name);
      await preparations[name]?.preload?.();
    }),
  );
}
