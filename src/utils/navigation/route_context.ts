import { createContext, useContext } from 'react';

import { type Page } from './page_stack';
import { type RouteName } from './route_names';
import { type RouteArgument } from './route_signatures';

export interface PlacedPage {
  readonly page: Page;
  /** False for the first page of the stack, whose back key leaves the app. */
  readonly hasPageBelow: boolean;
}

/** The page a screen is drawn in; `NavigatorView` provides it around each page. */
export const PageContext = createContext<PlacedPage | null>(null);

function usePlacedPage(): PlacedPage {
  const placed = useContext(PageContext);
  if (placed === null) throw new Error('A screen is drawn outside the page stack.');
  return placed;
}

/**
 * The argument the page of route `name` was opened with, or undefined when it was opened without one
 * (only a path from the server's menu can do that). Fails when drawn on another route's page.
 */
export function useOptionalRouteArgument<N extends RouteName>(name: N): RouteArgument<N> | undefined {
  const { page } = usePlacedPage();
  if (page.name !== name) throw new Error(`The screen of ${name} is drawn on the page of ${page.name}.`);
  return page.argument as RouteArgument<N> | undefined;
}

/** The argument the page of route `name` was opened with; the page fails when it has none. */
export function useRouteArgument<N extends RouteName>(name: N): RouteArgument<N> {
  const argument = useOptionalRouteArgument(name);
  if (argument === undefined) throw new Error(`${name} was opened without its route argument.`);
  return argument;
}

/** Tells this opening of the route from every other one. */
export function usePageKey(): number {
  return usePlacedPage().page.key;
}
