// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { SwipeTabPanel, tabAfterSwipe } from './SwipeTabPanel';

/**
 * Checks a swipe at two levels: first the bare choice of a tab from distance and speed, then mouse
 * events sent through a drawn panel whose parent holds the selected tab. jsdom does no layout and
 * reports every width as 0, so this width is handed to the function in the first part and forced
 * onto the elements in the second.
 */
const WIDTH = 390;

describe('the tab a swipe leads to', () => {
  // Columns are the selected tab, the distance, the speed and the tab expected. Distance or speed
  // can each turn the page: 60 pixels at 0.1 stays, 40 at 0.8 turns, yet 10 at 0.8 is too short to
  // count.
  it.each([
    ['a long swipe leftwards: the next tab', 0, -120, -0.1, 1],
    ['a long swipe rightwards: the previous tab', 1, 120, 0.1, 0],
    ['a short, slow swipe: the same tab', 0, -60, -0.1, 0],
    ['a short flick leftwards: the next tab', 0, -40, -0.8, 1],
    ['a flick too short to be one: the same tab', 0, -10, -0.8, 0],
    ['leftwards on the last tab: it stays', 2, -200, -1, 2],
    ['rightwards on the first tab: it stays', 0, 200, 1, 0],
  ])('%s', (_, selected, deltaX, velocityX, shown) => {
    // With three tabs the indexes run from 0 to 2, and a swipe past either end keeps the tab.
    expect(tabAfterSwipe(selected, 3, { deltaX, velocityX, width: WIDTH })).toBe(shown);
  });
});

const TABS = ['APPLY', 'HISTORY'];

function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <SwipeTabPanel tabs={TABS} selected={selected} onSelect={setSelected}>
      <div style={{ overflowX: 'auto' }} data-testid="strip">
        {TABS[selected]} page
      </div>
    </SwipeTabPanel>
  );
}

/** A mouse drag across the panel from x `from` to x `to`, in steps, at one height. */
async function drag(start: Element, from: number, to: number): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(start, { clientX: from, clientY: 300, pageX: from, pageY: 300, button: 0 });
    for (let step = 1; step <= 6; step++) {
      // From 300 to 60 each step covers 40 pixels: 260, 220, and so on down to 60. The pause after
      // each gives the drag a real duration, from which a speed can be measured.
      const x = from + ((to - from) * step) / 6;
      fireEvent.mouseMove(document, { clientX: x, clientY: 300, pageX: x, pageY: 300 });
      await new Promise((done) => setTimeout(done, 20));
    }
    fireEvent.mouseUp(document, { clientX: to, clientY: 300, pageX: to, pageY: 300 });
  });
}

describe('a swipeable tab page', () => {
  afterEach(cleanup);

  it('turns to the next tab on a leftward swipe and back on a rightward one', async () => {
    render(<Tabs />);
    const panel = screen.getByRole('tabpanel', { name: 'APPLY' });
    Object.defineProperty(panel, 'clientWidth', { value: WIDTH });
    await drag(panel, 300, 60);
    expect(screen.getByRole('tabpanel', { name: 'HISTORY' }).textContent).toBe('HISTORY page');
    // Starts on the element found as APPLY, so it also relies on the panel keeping its element
    // when the tab changes.
    await drag(panel, 60, 300);
    expect(screen.getByRole('tabpanel', { name: 'APPLY' }).textContent).toBe('APPLY page');
  });

  it('leaves a swipe that starts on something that scrolls sideways to it', async () => {
    render(<Tabs />);
    const strip = screen.getByTestId('strip');
    // 800 pixels of content in a 390 pixel box make the strip scrollable sideways. The drag is the
    // one that turned the tab in the test before; only its starting element differs.
    Object.defineProperty(strip, 'scrollWidth', { value: 800 });
    Object.defineProperty(strip, 'clientWidth', { value: WIDTH });
    await drag(strip, 300, 60);
    expect(screen.getByRole('tabpanel', { name: 'APPLY' })).toBeTruthy();
  });
});
