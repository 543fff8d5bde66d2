import { type ComponentType } from 'react';

import { type Route } from './NavigatorView';
import { type Page } from './page_stack';
import { preloadableScreen } from './preloadable_screen';

/**
 * A route whose screen comes in a chunk of its own, fetched when the route opens (or earlier, through
 * `preload`); the module must export the screen under its class name. `firstRequest` names the request
 * the screen makes first, so that it leaves at the opening, side by side with the chunk; the screen must
 * ask for exactly the same keys, operation and arguments.
 */
export function lazyRoute<C extends string>(
  screenClass: C,
  load: () => Promise<{ readonly [Name in C]: ComponentType }>,
  firstRequest?: (page: Page) => void,
): Route {
  const { Screen, preload } = preloadableScreen(async () => (await load())[screenClass]);
  return { screenClass, Screen, preload, prepare: firstRequest };
}
