/**
 * A screen whose code comes in a chunk of its own: `preload` fetches it ahead, and the screen draws it
 * when its page opens.
 *
 *   const { Screen, preload } = preloadableScreen(async () => (await import('./Screen')).Screen);
 *
 * A screen whose code has already arrived is drawn in its page's first frame. Drawn through `lazy`, it
 * would wait for a round of suspense first, whose reveal React holds back for a while. A failed fetch is
 * tried again by the next `preload`.
 */
import { type ComponentType, createElement, lazy, useState } from 'react';

import { sharedUntilFailed } from 'src/utils/shared_until_failed';

export interface PreloadableScreen {
  readonly Screen: ComponentType;
  /** Fetches the code; settles once it is there or could not be had, never failing. */
  readonly preload: () => Promise<void>;
}

export function preloadableScreen(load: () => Promise<ComponentType>): PreloadableScreen {
  let arrived: ComponentType | undefined;
  const fetchScreen = sharedUntilFailed(async () => (arrived = await load()));
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  function Screen() {
    // Chosen once for the page, so that a page drawn through `Lazy` keeps its state.
    const [ready] = useState(() => arrived);
    return createElement(ready ?? Lazy);
  }
  return {
    Screen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  };
}
