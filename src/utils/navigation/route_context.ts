import { createContext, useContext } from 'react';
import { type Page } from './page_stack';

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

/** The route argument the page was opened with (absent when none was given). */
export function useRouteArgument(): unknown {
  return usePlacedPage().page.argument;
}

/** Tells this opening of the route from every other one. */
export function usePageKey(): number {
  return usePlacedPage().page.key;
}

export function useHasPageBelow(): boolean {
  return usePlacedPage().hasPageBelow;
}
