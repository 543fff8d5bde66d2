/**
 * A sub-menu: the sub-entries of one menu entry as a wrap of cards, three to a row, each with its icon
 * (an SVG from its address, the loading icon meanwhile) above its name; a tap opens the route its path
 * names. The sub-menu screen (SubMenuScreen) draws it.
 *
 *   <SubMenuGrid entries={entries} onOpen={(path) => appNavigator.pushMenuPath(path, 'student')} leading={<CircularCard />} />
 */
import './sub_menu_grid.css';

import { type ReactNode } from 'react';

import { MenuIcon } from './MenuIcon';

export interface SubMenuEntry {
  readonly name: string;
  readonly iconUrl: string;
  readonly path: string;
}

/** One card of a sub-menu. */
export function SubMenuCard({
  name,
  iconUrl,
  onTap,
}: {
  readonly name: string;
  readonly iconUrl: string;
  readonly onTap: () => void;
}) {
  return (
    <li className="sub-menu-grid__item">
      <button type="button" className="sub-menu-card" onClick={onTap}>
        <MenuIcon address={iconUrl} size={40} />
        <span className="sub-menu-card__name">{name}</span>
      </button>
    </li>
  );
}

export function SubMenuGrid({
  entries,
  onOpen,
  leading,
  label,
}: {
  readonly entries: readonly SubMenuEntry[];
  readonly onOpen: (path: string) => void;
  /** A card of the screen's own before the entries (the fee circular). */
  readonly leading?: ReactNode;
  readonly label: string;
}) {
  return (
    <ul className="sub-menu-grid" aria-label={label}>
      {leading}
      {entries.map((entry, index) => (
        <SubMenuCard key={index} name={entry.name} iconUrl={entry.iconUrl} onTap={() => onOpen(entry.path)} />
      ))}
    </ul>
  );
}
