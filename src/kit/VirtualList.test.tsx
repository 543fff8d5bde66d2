// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VirtualList } from './VirtualList';

describe('a virtual list', () => {
  afterEach(cleanup);

  it('does not take a list too short to scroll for the end of a scroll', async () => {
    const onEndReached = vi.fn();
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <VirtualList items={['a', 'b', 'c']} item={(row) => <p>{row}</p>} onEndReached={onEndReached} />
      </VirtuosoMockContext.Provider>,
    );
    await screen.findByText('c');
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
