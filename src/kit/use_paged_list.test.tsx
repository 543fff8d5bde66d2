// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { closeOverlays } from 'src/test/RenderApp';
import { overlayStore } from 'src/utils/dialogs/overlay_store';

import { usePagedList } from './use_paged_list';

/** Pages the test answers by hand. */
function pagedSource() {
  // Requests in the order they were made, each with the functions that settle it: asked[0] is the
  // first request, whatever its page number.
  const asked: { page: number; resolve: (rows: string[]) => void; reject: (e: Error) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<string[]>((resolve, reject) => asked.push({ page, resolve, reject }));
  return { fetchPage, asked };
}

/**
 * Without fetchPage the list is not ready; passing it in a later render is what starts the paging.
 */
function Probe({ fetchPage }: { fetchPage?: (page: number) => Promise<string[]> }) {
  const paged = usePagedList(fetchPage);
  return (
    <>
      <p data-testid="phase">{paged.phase}</p>
      <p data-testid="rows">{paged.rows.length}</p>
      <button type="button" onClick={paged.loadMore}>
        end
      </button>
      <p data-testid="seam">{paged.rows.slice(24, 26).join(',')}</p>
    </>
  );
}

/**
 * Each row names its page and place, so rows(25, 1) runs from p1r0 to p1r24 and a lost or repeated
 * row shows.
 */
const rows = (count: number, page: number) => Array.from({ length: count }, (_, i) => `p${page}r${i}`);
const phase = () => screen.getByTestId('phase').textContent;
const shownRows = () => Number(screen.getByTestId('rows').textContent);
const reachEnd = () => act(() => screen.getByRole('button', { name: 'end' }).click());

/**
 * The async act lets the promise callbacks and the effects after them run. loadMore reads the
 * phase from a ref that an effect updates, so without this a following reachEnd could still see
 * the old phase.
 */
async function answer(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('a paged list', () => {
  afterEach(() => {
    // The overlay store outlives a rendered component, so a dialog opened by the failure test
    // would otherwise still be there for the next one.
    cleanup();
    closeOverlays();
  });

  it('asks for page 1 once ready, then the next page at each end, until a page comes back empty', async () => {
    const { fetchPage, asked } = pagedSource();
    const view = render(<Probe />);
    expect(asked).toEqual([]);
    // The effect that stores fetchPage is declared before the one that asks for page 1, so the
    // first request already finds the function.
    view.rerender(<Probe fetchPage={fetchPage} />);
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer(() => asked[0]?.resolve(rows(25, 1)));
    reachEnd();
    expect(phase()).toBe('more');
    await answer(() => asked[1]?.resolve(rows(25, 2)));
    reachEnd();
    await answer(() => asked[2]?.resolve(rows(3, 3)));
    // 25 + 25 + 3 rows. The short third page does not end the paging; only the empty fourth one
    // does.
    expect(shownRows()).toBe(53);
    reachEnd();
    await answer(() => asked[3]?.resolve([]));
    expect(phase()).toBe('over');
    reachEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);
    // Places 24 and 25 are the last row of page 1 and the first of page 2, so the pages join
    // without a gap or an overlap.
    expect(screen.getByTestId('seam').textContent).toBe('p1r24,p2r0');
  });

  it('asks for one page at a time: reaching the end while a page loads asks for nothing more', async () => {
    const { fetchPage, asked } = pagedSource();
    render(<Probe fetchPage={fetchPage} />);
    // Page 1 is still loading and the phase is not idle, so this must not ask for page 2.
    reachEnd();
    await answer(() => asked[0]?.resolve(rows(25, 1)));
    // Of these three only the first finds the phase idle and asks for page 2.
    reachEnd();
    reachEnd();
    reachEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(() => asked[1]?.resolve(rows(25, 2)));
    reachEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('ends the paging on a failure, keeps the rows, and shows the error dialog', async () => {
    const { fetchPage, asked } = pagedSource();
    render(<Probe fetchPage={fetchPage} />);
    await answer(() => asked[0]?.resolve(rows(25, 1)));
    reachEnd();
    await answer(() => asked[1]?.reject(new Error('Http status error [500]')));
    expect(phase()).toBe('over');
    expect(shownRows()).toBe(25);
    // Matching against an array of one also checks that the failure opened a single dialog.
    expect(overlayStore.snapshot().dialogs).toMatchObject([
      { kind: 'error', text: 'Error: Http status error [500]' },
    ]);
    // A failed page is not asked for again: the phase is over, and loadMore acts only when it is
    // idle.
    reachEnd();
    expect(asked).toHaveLength(2);
  });

  it('shows nothing more after an empty first page and asks no further', async () => {
    const { fetchPage, asked } = pagedSource();
    render(<Probe fetchPage={fetchPage} />);
    await answer(() => asked[0]?.resolve([]));
    expect(phase()).toBe('over');
    expect(shownRows()).toBe(0);
    reachEnd();
    expect(asked).toHaveLength(1);
  });
});
