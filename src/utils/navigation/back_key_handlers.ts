/**
 * A page's own answer to the back key and to its app bar's back arrow, which always take the same path
 * (`appNavigator.back`). Without a handler the page closes with no result.
 *
 *   useBackKey(() => {                       // the reset page: leave only with false
 *     appNavigator.popWith('reset-password-page', false);
 *     return 'handled';
 *   });
 *   useBackKey(() => (pressedTwice() ? 'pass' : 'handled'));   // 'pass' lets the page close as usual
 *
 * Dialogs and the month picker take the back key before any page does.
 */
import { useEffect, useRef } from 'react';

import { usePageKey } from './route_context';

/** 'handled': the handler did what the page wants (closed it with a result, or refused); 'pass': close as usual. */
export type BackKeyDecision = 'handled' | 'pass';
export type BackKeyHandler = () => BackKeyDecision;

const handlers = new Map<number, BackKeyHandler>();

/** The handler the page with this key has registered, if any. */
export function pageBackKeyHandler(pageKey: number): BackKeyHandler | undefined {
  return handlers.get(pageKey);
}

/** Registers the calling page's back-key handler for as long as the page is drawn; the latest one counts. */
export function useBackKey(handler: BackKeyHandler): void {
  const pageKey = usePageKey();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    handlers.set(pageKey, () => latest.current());
    return () => {
      handlers.delete(pageKey);
    };
  }, [pageKey]);
}
