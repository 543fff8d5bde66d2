/** Small parts of the staff screens' cards. */
import './faculty_card_parts.css';

import { type ReactNode } from 'react';

/** A count at the right-hand end of a card: the label (ending in " - ") in the accent colour, then the value. */
export function CountLine({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <p className="faculty-count-line">
      <span className="faculty-count-line__label">{label}</span>
      <span className="faculty-count-line__value">{value}</span>
    </p>
  );
}

/** A short text in white on a small box of the accent colour (a semester in a card's header). */
export function HeaderBadge({ children }: { readonly children: ReactNode }) {
  return <span className="faculty-header-badge">{children}</span>;
}
