/**
 * A vertically scrolling list that builds only the rows on screen, so thousands of rows stay smooth.
 * It fills the height it is given and scrolls itself; put it in a `PageFrame` with `scroll={false}`.
 *
 *   <VirtualList items={records} item={(record) => <StudentActivityListItem record={record} />} />
 *   <VirtualList items={rows} item={...} onEndReached={loadNextPage} />   // paged lists
 */
import './kit.css';

import { type ReactNode, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';

interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly item: (record: T, index: number) => ReactNode;
  /**
   * Called when the user has scrolled the last row into view. A list too short to scroll never calls it:
   * a short page is not taken for the end of a scroll.
   */
  readonly onEndReached?: () => void;
  /** Drawn below the last row (a paged list's spinner). */
  readonly footer?: ReactNode;
  readonly label?: string;
}

export function VirtualList<T>({ items, item, onEndReached, footer, label }: VirtualListProps<T>) {
  const scrolled = useRef(false);
  return (
    <Virtuoso
      className="kit-virtual-list"
      data={items}
      itemContent={(index, record) => <div className="kit-virtual-list__row">{item(record, index)}</div>}
      isScrolling={(scrolling) => {
        if (scrolling) scrolled.current = true;
      }}
      endReached={() => {
        if (scrolled.current) onEndReached?.();
      }}
      components={footer === undefined ? {} : { Footer: () => footer }}
      aria-label={label}
      increaseViewportBy={400}
    />
  );
}
