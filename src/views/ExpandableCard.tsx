/**
 * A card with a header band that folds and unfolds it: the title (and anything beside it) with an
 * arrow that points up while open and down while folded. A tap on the header flips this card alone;
 * it is open when first shown unless `startsOpen` is false, and nothing of it is kept after the screen.
 *
 *   <ExpandableCard title={receipt.feeClassName} aside={`Rs. ${amount}`}>...</ExpandableCard>
 */
import './expandable_card.css';

import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';

import { BoundedText } from 'src/kit/BoundedText';

import { InlineSvg, svgOfIcon } from './InlineSvg';

// Drawn in the header itself: the icon component would set each card's arrow up in a shadow tree of its own.
const ARROW_UP = svgOfIcon(chevronUp);
const ARROW_DOWN = svgOfIcon(chevronDown);

interface ExpandableCardHeaderProps {
  readonly title: ReactNode;
  /** Drawn at the right of the header, before the arrow. */
  readonly aside?: ReactNode;
  /** The header band's colour: the primary colour unless said otherwise. */
  readonly tone?: 'primary' | 'accent';
}

interface ExpandableCardProps extends ExpandableCardHeaderProps {
  readonly startsOpen?: boolean;
  readonly children: ReactNode;
}

/** The header band of a folding card: a button that flips it, its arrow pointing up while open. */
export function ExpandableCardHeader({
  title,
  aside,
  tone = 'primary',
  open,
  onFlip,
  controls,
}: ExpandableCardHeaderProps & {
  readonly open: boolean;
  readonly onFlip: () => void;
  /** The id of the body the header shows and hides, when the body is one element. */
  readonly controls?: string;
}) {
  return (
    <button
      type="button"
      className={`expandable-card__header expandable-card__header--${tone}`}
      aria-expanded={open}
      aria-controls={controls}
      onClick={onFlip}
    >
      <span className="expandable-card__title">{title}</span>
      {aside !== undefined && <span className="expandable-card__aside">{aside}</span>}
      <InlineSvg svg={open ? ARROW_UP : ARROW_DOWN} className="expandable-card__arrow" />
    </button>
  );
}

export function ExpandableCard({ startsOpen = true, children, ...header }: ExpandableCardProps) {
  const [open, setOpen] = useState(startsOpen);
  const bodyId = useId();
  return (
    <section className="expandable-card">
      <ExpandableCardHeader
        {...header}
        open={open}
        onFlip={() => setOpen((shown) => !shown)}
        controls={bodyId}
      />
      {open && (
        <div id={bodyId} className="expandable-card__body">
          {children}
        </div>
      )}
    </section>
  );
}

/** A small label in the accent colour above its value in the primary colour. */
export function LabelValue({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className="label-value">
      <span className="label-value__label">{label}</span>
      <span className="label-value__value">
        {typeof value === 'string' ? <BoundedText text={value} /> : value}
      </span>
    </div>
  );
}

/** Two label-and-value items sharing a line in equal halves. */
export function LabelValueRow({ children }: { readonly children: ReactNode }) {
  return <div className="label-value-row">{children}</div>;
}
