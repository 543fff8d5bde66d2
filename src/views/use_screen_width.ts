import { useSyncExternalStore } from 'react';

/**
 * The screen's width, read when the app starts and again at each resize: the window works its width out by
 * laying the whole page out first, which a read in the middle of a drawing would pay for every time.
 */
let width = typeof window === 'undefined' ? 0 : window.innerWidth;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (width = window.innerWidth));

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The width of the screen, redrawn when it changes (a phone turned on its side). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => width);
}
