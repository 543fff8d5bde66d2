/**
 * A sub-menu screen: the title bar, then a spinner while the screen still reads what it needs, "No Data
 * Found!" when its menu entry has no sub-entries, else the sub-entries as a grid of cards. A tap opens the
 * route its path names, unless the screen opens paths its own way.
 *
 *   <SubMenuScreen title="Exam" entries={keys && entries} onOpen={openChecked} />
 */
import { type ReactNode } from 'react';

import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { Spinner } from 'src/kit/Spinner';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { type SubMenuEntry, SubMenuGrid } from './SubMenuGrid';

const openMenuPath = (path: string) => void appNavigator.pushMenuPath(path);

export function SubMenuScreen({
  title,
  entries,
  leading,
  onOpen = openMenuPath,
}: {
  /** The title bar's text, also the grid's name. */
  readonly title: string;
  /** The sub-entries; undefined while the screen still reads the sign-in keys it needs. */
  readonly entries: readonly SubMenuEntry[] | undefined;
  /** A card of the screen's own before the entries (the fee circular); only shown with the entries. */
  readonly leading?: ReactNode;
  readonly onOpen?: (path: string) => void;
}) {
  return (
    <PageFrame title={title}>
      {entries === undefined ? (
        <Spinner />
      ) : entries.length === 0 ? (
        <NoDataFound />
      ) : (
        <SubMenuGrid label={title} entries={entries} onOpen={onOpen} leading={leading} />
      )}
    </PageFrame>
  );
}
