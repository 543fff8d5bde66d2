/**
 * A vertically scrolling list that builds only the rows on screen, so thousands of rows stay smooth.
 * It fills the height it is given and scrolls itself; put it in a `PageFrame` with `scroll={false}`.
 * A short list that is not paged is drawn whole in a box of the same form, as setting up the virtual
 * list would cost more than its rows do.
 *
 *   <VirtualList items={records} item={(record) => <StudentActivityListItem record={record} />} />
 *   <VirtualList items={rows} item={...} onEndReached={loadNextPage} />   // paged lists
 *   <VirtualList items={cards} item={...} sideways label="News" />        // a sideways strip
 *
 * A sideways list fills the height of its box, which must have one, and scrolls left and right.
 * The list is a list to assistive technology, each row an item of it, unless `rowsAre` says the rows
 * are a table's rows or a tab list's tabs.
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
  /** Rows side by side, scrolled left and right (a dashboard's strip of cards). */
  readonly sideways?: boolean;
  /**
   * What the rows are to assistive technology: items of a list (the default); the rows of a table, a row
   * group whose rows each draw an element of role "row" with its cells; or the tabs of a tab list, each
   * row drawing its own element of role "tab"; or items of a list that each row draws itself, with its
   * own spacing (the pieces of folding cards).
   */
  readonly rowsAre?: 'list items' | 'table rows' | 'tabs' | 'own list items';
}

/** Lists of up to this many rows, unless paged, are drawn whole. */
export const DRAWN_WHOLE_UP_TO = 40;

const ROLES = {
  'list items': { list: 'list', row: 'listitem' },
  'table rows': { list: 'rowgroup', row: undefined },
  tabs: { list: 'tablist', row: undefined },
  'own list items': { list: 'list', row: undefined },
} as const;

export function VirtualList<T>({
  items,
  item,
  onEndReached,
  footer,
  label,
  sideways = false,
  rowsAre = 'list items',
}: VirtualListProps<T>) {
  const scrolled = useRef(false);
  const roles = ROLES[rowsAre];
  const rowClass =
    rowsAre !== 'list items'
      ? undefined
      : sideways
        ? 'kit-virtual-list__row kit-virtual-list__row--sideways'
        : 'kit-virtual-list__row';
  if (onEndReached === undefined && items.length <= DRAWN_WHOLE_UP_TO) {
    return (
      <div
        className={`kit-whole-list${sideways ? ' kit-whole-list--sideways' : ''}`}
        role={roles.list}
        aria-label={label}
      >
        {items.map((record, index) => (
          <div key={index} className={rowClass} role={roles.row}>
            {item(record, index)}
          </div>
        ))}
        {footer}
      </div>
    );
  }
  return (
    <Virtuoso
      className="kit-virtual-list"
      horizontalDirection={sideways}
      data={items}
      role={roles.list}
      itemContent={(index, record) => (
        <div className={rowClass} role={roles.row}>
          {item(record, index)}
        </div>
      )}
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
