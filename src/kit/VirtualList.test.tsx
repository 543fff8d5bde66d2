// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DRAWN_WHOLE_UP_TO, VirtualList } from './VirtualList';

// Virtuoso measures its viewport and rows, which jsdom does not lay out, so the tests that reach
// it supply both sizes through `VirtuosoMockContext`: rows of 80 px in a viewport of 844 px.
describe('a virtual list', () => {
  afterEach(cleanup);

  // Passing `onEndReached` sends even three rows down the Virtuoso path, since lists with that
  // callback are not drawn whole. Three rows take 240 px of 844, so nothing scrolls, `scrolled`
  // stays false and an end reported by Virtuoso is not passed on.
  it('does not take a list too short to scroll for the end of a scroll', async () => {
    const onEndReached = vi.fn();
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <VirtualList items={['a', 'b', 'c']} item={(row) => <p>{row}</p>} onEndReached={onEndReached} />
      </VirtuosoMockContext.Provider>,
    );
    // Waiting for the last row matters: checked before the rows are drawn, the callback would be
    // uncalled whatever the list did.
    await screen.findByText('c');
    expect(onEndReached).not.toHaveBeenCalled();
  });

  const ROWS = Array.from({ length: 5000 }, (_, index) => `Student ${index + 1}`);

  it.each([
    ['downwards', false],
    ['sideways', true],
  ])('draws only the rows in view of 5,000, %s, as items of a named list', async (_, sideways) => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <VirtualList label="Students" items={ROWS} item={(row) => <p>{row}</p>} sideways={sideways} />
      </VirtuosoMockContext.Provider>,
    );
    const list = await screen.findByRole('list', { name: 'Students' });
    const drawn = within(list).getAllByRole('listitem');
    expect(drawn[0]?.textContent).toBe('Student 1');
    // 844 / 80 puts about 11 rows in view, and the extra 400 px the list asks for adds about 5.
    // The loose bounds allow for that margin while still failing if far more of the 5,000 rows
    // were built.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(50);
  });

  it.each([
    ['downwards', false, 'list items', 'list', 'listitem'],
    ['sideways', true, 'list items', 'list', 'listitem'],
    ['as tabs', true, 'tabs', 'tablist', 'tab'],
  ] as const)('draws a short list whole, %s, with its roles', (_, sideways, rowsAre, listRole, rowRole) => {
    // Exactly `DRAWN_WHOLE_UP_TO` rows without `onEndReached` is the largest list drawn whole.
    // That path needs no measuring, hence no mock context and no waiting for the rows.
    const rows = ROWS.slice(0, DRAWN_WHOLE_UP_TO);
    render(
      <VirtualList
        label="Students"
        items={rows}
        rowsAre={rowsAre}
        sideways={sideways}
        item={(row) => (rowsAre === 'tabs' ? <button role="tab">{row}</button> : <p>{row}</p>)}
      />,
    );
    const list = screen.getByRole(listRole, { name: 'Students' });
    expect(
      within(list)
        .getAllByRole(rowRole)
        .map((row) => row.textContent),
    ).toEqual(rows);
  });

  it('builds only the rows in view once a list is one row longer than a short one', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <VirtualList
          label="Students"
          items={ROWS.slice(0, DRAWN_WHOLE_UP_TO + 1)}
          item={(row) => <p>{row}</p>}
        />
      </VirtuosoMockContext.Provider>,
    );
    const list = await screen.findByRole('list', { name: 'Students' });
    // With 41 rows, a list drawn whole would show 41 items, so a count under 40 shows that the
    // virtual path was taken.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(DRAWN_WHOLE_UP_TO);
  });

  it('lets the rows of a table be rows of a row group', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <div role="table" aria-label="Days">
          <VirtualList
            rowsAre="table rows"
            items={ROWS}
            item={(row) => (
              <div role="row">
                <span role="cell">{row}</span>
              </div>
            )}
          />
        </div>
      </VirtuosoMockContext.Provider>,
    );
    const table = await screen.findByRole('table', { name: 'Days' });
    // For table rows the wrapper around each row carries no role, so no list item stands between
    // the row group and the rows that `item` draws.
    expect(within(table).queryByRole('listitem')).toBeNull();
    expect(within(within(table).getByRole('rowgroup')).getAllByRole('row')[0]?.textContent).toBe('Student 1');
  });
});
