/**
 * A list the server hands out page by page: page 1 once the arguments are ready, the next page each time
 * the list reaches its end, until a page comes back empty or a request fails (the error dialog then
 * shows its text, and the rows loaded so far stay). One page request at a time: reaching the end while a
 * page is loading asks for nothing more, so no page is skipped or asked twice.
 *
 *   const list = usePagedList(
 *     ready ? (page) => ApiImplementer.getDetailsOfTheorySubTaughtApiImplementer(empId, '25', String(page)) : undefined,
 *   );
 *   <VirtualList items={list.rows} item={...} onEndReached={list.loadMore} />
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, showErrorDialog } from 'src/utils/dialogs/dialogs';

export type PagedPhase = 'first page' | 'more' | 'idle' | 'over';

export interface PagedList<T> {
  readonly rows: readonly T[];
  readonly phase: PagedPhase;
  readonly loadMore: () => void;
}

interface Paging<T> {
  readonly rows: readonly T[];
  readonly phase: PagedPhase;
  /** The page last asked for. */
  readonly page: number;
}

export function usePagedList<T>(
  fetchPage: ((page: number) => Promise<readonly T[]>) | undefined,
): PagedList<T> {
  const [paging, setPaging] = useState<Paging<T>>({ rows: [], phase: 'first page', page: 0 });
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const inFlight = useRef(false);
  const shown = useRef(paging);
  useEffect(() => {
    shown.current = paging;
  });

  const fetch = useCallback((page: number) => {
    const load = latestFetch.current;
    if (load === undefined || inFlight.current) return;
    inFlight.current = true;
    setPaging((current) => ({ ...current, page, phase: page === 1 ? 'first page' : 'more' }));
    load(page).then(
      (rows) => {
        inFlight.current = false;
        if (!live.current) return;
        setPaging((current) =>
          rows.length === 0
            ? { ...current, phase: 'over' }
            : { ...current, rows: [...current.rows, ...rows], phase: 'idle' },
        );
      },
      (error: unknown) => {
        inFlight.current = false;
        if (!live.current) return;
        setPaging((current) => ({ ...current, phase: 'over' }));
        showErrorDialog(failureText(error));
      },
    );
  }, []);

  const ready = fetchPage !== undefined;
  useEffect(() => {
    if (ready) fetch(1);
  }, [ready, fetch]);

  const loadMore = useCallback(() => {
    if (shown.current.phase === 'idle') fetch(shown.current.page + 1);
  }, [fetch]);

  return { rows: paging.rows, phase: paging.phase, loadMore };
}
