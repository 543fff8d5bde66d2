// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { preloadableScreen } from './preloadable_screen';

/** A screen with a count of its own, to tell a screen kept from one drawn again. */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Tapped {count}</button>;
}

/** A chunk that arrives (or fails) when the test says so. */
function heldChunk() {
  // Does nothing until `load` has run: the promise executor binds the real resolver at once, so a
  // test must start a fetch before it calls `arrive` or `fail`. A later load rebinds both to the
  // newest promise.
  let arrive: (screen: ComponentType) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const load = () => {
    loads++;
    return new Promise<ComponentType>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  };
  return {
    load,
    loads: () => loads,
    // The async `act` lets React finish the redraw that the settled promise sets off before the
    // test goes on.
    arrive: (screen: ComponentType) => act(async () => arrive(screen)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function page(Screen: ComponentType, label = 'first') {
  return (
    <Suspense fallback={<p>Loading</p>}>
      <Screen />
      <span>{label}</span>
    </Suspense>
  );
}

describe('a screen in a chunk of its own', () => {
  afterEach(cleanup);

  it('is drawn in the first frame once its code has arrived', async () => {
    const chunk = heldChunk();
    const { Screen, preload } = preloadableScreen(chunk.load);
    const preloaded = preload();
    await chunk.arrive(Counter);
    await preloaded;
    // `arrived` already holds Counter at this first render, so Screen picks it directly and
    // nothing suspends.
    render(page(Screen));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('Tapped 0');
  });

  it('waits for code still on its way, then keeps its state when drawn again', async () => {
    const chunk = heldChunk();
    const { Screen } = preloadableScreen(chunk.load);
    // No preload here: drawing `Lazy` is what calls `load`, which also binds `arrive` for the step
    // below.
    const { rerender } = render(page(Screen));
    expect(screen.getByText('Loading')).toBeTruthy();
    await chunk.arrive(Counter);
    fireEvent.click(await screen.findByRole('button'));
    // By now `arrived` is set. Were the choice made again on this redraw, the element type would
    // change from `Lazy` to Counter, React would mount it afresh and the count would fall from 1
    // to 0.
    rerender(page(Screen, 'drawn again'));
    expect(screen.getByText('drawn again')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('Tapped 1');
  });

  it('fetches its code once for any number of preloads, and again after a failed fetch', async () => {
    const chunk = heldChunk();
    const { preload } = preloadableScreen(chunk.load);
    const first = preload();
    // Asked while the first fetch is still pending, so it joins that one and the count stays at 1.
    void preload();
    expect(chunk.loads()).toBe(1);
    await chunk.fail(new Error('offline'));
    // A failed fetch settles the preload all the same: whoever waits for it goes on.
    await expect(first).resolves.toBeUndefined();
    void preload();
    expect(chunk.loads()).toBe(2);
  });
});
