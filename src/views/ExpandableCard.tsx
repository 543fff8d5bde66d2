/**
 * A card with a header band that folds and unfolds it: the title (and anything beside it) with an
 * arrow that points up while open and down while folded. A tap on the header flips this card alone;
 * it is open when first shown unless `startsOpen` is false, and nothing of it is kept after the screen.
 *
 *   <ExpandableCard title={receipt.feeClassName} aside={`Rs. ${amount}`}>...</ExpandableCard>
 */
import './expandable_card.css';

import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';

import { BoundedText } from 'src/kit/BoundedText';

interface ExpandableCardProps {
  readonly title: ReactNode;
  /** Drawn at the right of the header, before the arrow. */
  readonly aside?: ReactNode;
  readonly startsOpen?: boolean;
  /** The header band's colour: the primary colour unless said otherwise. */
  readonly tone?: 'primary' | 'accent';
  readonly children: ReactNode;
}

export function ExpandableCard({
  title,
  aside,
  startsOpen = true,
  tone = 'primary',
  children,
}: ExpandableCardProps) {
  const [open, setOpen] = useState(startsOpen);
  const bodyId = useId();
  return (
    <section className="expandable-card">
      <button
        type="button"
        className={`expandable-card__header expandable-card__header--${tone}`}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((shown) => !shown)}
      >
        <span className="expandable-card__title">{title}</span>
        {aside !== undefined && <span className="expandable-card__aside">{aside}</span>}
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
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
