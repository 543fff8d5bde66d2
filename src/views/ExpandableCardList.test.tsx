// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it } from 'vitest';

import { type CardDeclaration, ExpandableCardList } from './ExpandableCardList';

interface Batch {
  readonly name: string;
  readonly students: readonly string[];
}

/**
 * Both tests spread this one declaration into the list. Rows print `index + 1`, so the expected
 * texts also show that numbering restarts in each card: "1. Asha" and "1. Chetan".
 */
const batchCard: CardDeclaration<Batch, string> = {
  title: (batch) => batch.name,
  rows: (batch) => batch.students,
  row: (student, index) => <p>{`${index + 1}. ${student}`}</p>,
};

/**
 * A string name has to match the button's whole accessible name, and `getByRole` throws unless
 * exactly one button fits, so batch names within a test must differ.
 */
function header(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

/** The text of every piece drawn, in order: a card's header, then its rows. */
function drawn(): (string | null)[] {
  // An open card without rows adds a piece that has no list item role, so it is missing from this
  // result: "BCA Sem 3" contributes its header alone.
  return within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
}

describe('folding cards drawn as one list', () => {
  afterEach(cleanup);

  const SHORT: readonly Batch[] = [
    { name: 'BCA Sem 1', students: ['Asha', 'Bela'] },
    { name: 'BCA Sem 3', students: [] },
    { name: 'MCA Sem 1', students: ['Chetan'] },
  ];

  it('draws each card open with its rows, and folds and unfolds one card alone', () => {
    render(<ExpandableCardList cards={SHORT} {...batchCard} />);
    expect(drawn()).toEqual(['BCA Sem 1', '1. Asha', '2. Bela', 'BCA Sem 3', 'MCA Sem 1', '1. Chetan']);
    expect(header('BCA Sem 1').getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(header('BCA Sem 1'));
    expect(drawn()).toEqual(['BCA Sem 1', 'BCA Sem 3', 'MCA Sem 1', '1. Chetan']);
    expect(header('BCA Sem 1').getAttribute('aria-expanded')).toBe('false');
    expect(header('MCA Sem 1').getAttribute('aria-expanded')).toBe('true');

    // Folding a second card before reopening the first shows that the set of folded cards holds
    // several at once and that reopening one leaves the other folded.
    fireEvent.click(header('MCA Sem 1'));
    fireEvent.click(header('BCA Sem 1'));
    expect(drawn()).toEqual(['BCA Sem 1', '1. Asha', '2. Bela', 'BCA Sem 3', 'MCA Sem 1']);
  });

  const LONG: readonly Batch[] = ['BCA Sem 1', 'BCA Sem 3'].map((name) => ({
    name,
    students: Array.from({ length: 2000 }, (_, index) => `Student ${index + 1}`),
  }));

  it('builds only the pieces in view of cards with thousands of rows', () => {
    // jsdom does no layout, so the context supplies the sizes: 844 / 80 is about 10.6, or roughly
    // eleven pieces in view. The bounds of 5 and 50 below leave room for pieces built beyond the
    // edges.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <ExpandableCardList cards={LONG} {...batchCard} />
      </VirtuosoMockContext.Provider>,
    );
    const pieces = drawn();
    expect(pieces.slice(0, 2)).toEqual(['BCA Sem 1', '1. Student 1']);
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.length).toBeLessThan(50);
    // The first card takes entries 0 to 2000 (its header and 2000 rows), so the second header is
    // entry 2001, far below the view. Once the first card is folded, that header becomes entry 1.
    expect(screen.queryByRole('button', { name: 'BCA Sem 3' })).toBeNull();

    // Folding the first card brings the next one, thousands of rows further down, into view.
    fireEvent.click(header('BCA Sem 1'));
    expect(drawn().slice(0, 3)).toEqual(['BCA Sem 1', 'BCA Sem 3', '1. Student 1']);
  });
});
