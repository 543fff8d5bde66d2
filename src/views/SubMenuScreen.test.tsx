// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SubMenuCard, type SubMenuEntry } from './SubMenuGrid';
import { SubMenuScreen } from './SubMenuScreen';

// Unmounts each test's tree, so the next test's queries over the whole document cannot find its
// cards.
afterEach(cleanup);

const ENTRIES: readonly SubMenuEntry[] = [
  { name: 'Receipts', iconUrl: 'data:image/svg+xml,<svg/>', path: '/student-fee-receipt-screen' },
  { name: 'Pay Fee', iconUrl: 'data:image/svg+xml,<svg/>', path: '/student-pay-fee-screen' },
];

/**
 * Its tap does nothing, because the tests only look at whether and where this card appears.
 */
const leading = (
  <SubMenuCard name="Fee Circular" iconUrl="data:image/svg+xml,<svg/>" onTap={() => undefined} />
);

describe('a sub-menu screen', () => {
  it('waits with a spinner while the screen reads what it needs', () => {
    render(<SubMenuScreen title="Fee Details" entries={undefined} leading={leading} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw; the card is absent because the
    // grid that holds it is not drawn yet.
    expect(screen.queryByText('Fee Circular')).toBeNull();
  });

  it('shows "No Data Found!" and no card of its own without sub-entries', () => {
    render(<SubMenuScreen title="Fee Details" entries={[]} leading={leading} />);
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByText('Fee Circular')).toBeNull();
  });

  it("shows its own card first, then the sub-entries in order, and opens a tapped entry's path", () => {
    const onOpen = vi.fn();
    render(<SubMenuScreen title="Fee Details" entries={ENTRIES} leading={leading} onOpen={onOpen} />);
    // The list is named by the screen's title, and searching within it leaves out any button the
    // page frame may draw.
    const cards = within(screen.getByRole('list', { name: 'Fee Details' })).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(['Fee Circular', 'Receipts', 'Pay Fee']);
    fireEvent.click(screen.getByRole('button', { name: 'Pay Fee' }));
    // Passing `onOpen` replaces the default that pushes the path on `appNavigator`, so the tap is
    // seen without navigating.
    expect(onOpen).toHaveBeenCalledWith('/student-pay-fee-screen');
  });
});
