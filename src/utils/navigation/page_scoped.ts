/**
 * Things that live exactly as long as one opening of a route: made the first time the page is drawn,
 * released when the page leaves the stack (popped or replaced). Drawing the page again, as React may do,
 * makes nothing new.
 *
 *   const block = usePageScoped(() => startHolidayBlock(), (block) => block.dispose());
 */
import { appNavigator } from './page_stack';
import { usePageKey } from './route_context';

interface Scoped {
  readonly value: unknown;
  readonly release: () => void;
}

const scopedByPage = new Map<number, Scoped>();

function releaseClosedPages(): void {
  const open = new Set(appNavigator.pages().map((page) => page.key));
  for (const [key, scoped] of scopedByPage) {
    if (open.has(key)) continue;
    scopedByPage.delete(key);
    scoped.release();
  }
}

appNavigator.subscribe(releaseClosedPages);

export function usePageScoped<T>(make: () => T, release: (value: T) => void): T {
  const key = usePageKey();
  let scoped = scopedByPage.get(key);
  if (scoped === undefined) {
    const value = make();
    scoped = { value, release: () => release(value) };
    scopedByPage.set(key, scoped);
  }
  return scoped.value as T;
}
