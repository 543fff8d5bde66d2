/**
 * Folding cards whose bodies are lists that can be long (an adviser's batches of students), drawn as one
 * virtual list of pieces: each card's header, then each of its rows. Only the pieces on screen are built,
 * however many rows the cards hold. Every card is open when first shown; a tap on a header folds or
 * unfolds that card alone, and nothing of it is kept after the screen.
 *
 *   const batchCard: CardDeclaration<Batch, Student> = {
 *     title: (batch) => batch.courseName,
 *     rows: (batch) => batch.students,
 *     row: (student) => <StudentLines student={student} />,
 *   };
 *   <ExpandableCardList cards={batches} {...batchCard} />
 */
import './expandable_card.css';

import { type ReactNode, useState } from 'react';

import { VirtualList } from 'src/kit/VirtualList';

import { ExpandableCardHeader } from './ExpandableCard';

/** How one card is drawn from its record: its title, and the rows of its body. */
export interface CardDeclaration<C, R> {
  readonly title: (card: C) => ReactNode;
  readonly rows: (card: C) => readonly R[];
  /** One row of a card's body; `index` counts within its card. */
  readonly row: (row: R, index: number) => ReactNode;
}

interface ExpandableCardListProps<C, R> extends CardDeclaration<C, R> {
  readonly cards: readonly C[];
}

/** What one entry of the list draws. */
type CardPiece<C, R> =
  | { readonly kind: 'header'; readonly card: C; readonly cardIndex: number; readonly open: boolean }
  | { readonly kind: 'row'; readonly row: R; readonly index: number; readonly last: boolean }
  | { readonly kind: 'empty body' };

/** The pieces the cards are drawn as, the folded cards (by index) showing their header alone. */
function cardPieces<C, R>(
  cards: readonly C[],
  rowsOf: (card: C) => readonly R[],
  folded: ReadonlySet<number>,
): CardPiece<C, R>[] {
  const pieces: CardPiece<C, R>[] = [];
  cards.forEach((card, cardIndex) => {
    const open = !folded.has(cardIndex);
    pieces.push({ kind: 'header', card, cardIndex, open });
    if (!open) return;
    const rows = rowsOf(card);
    if (rows.length === 0) pieces.push({ kind: 'empty body' });
    rows.forEach((row, index) => pieces.push({ kind: 'row', row, index, last: index === rows.length - 1 }));
  });
  return pieces;
}

export function ExpandableCardList<C, R>({ cards, title, rows, row }: ExpandableCardListProps<C, R>) {
  const [folded, setFolded] = useState<ReadonlySet<number>>(() => new Set());
  const flip = (cardIndex: number) =>
    setFolded((before) => {
      const after = new Set(before);
      if (!after.delete(cardIndex)) after.add(cardIndex);
      return after;
    });
  return (
    <VirtualList
      rowsAre="own list items"
      items={cardPieces(cards, rows, folded)}
      item={(piece) => {
        switch (piece.kind) {
          case 'header':
            return (
              <div
                role="listitem"
                className={`card-piece card-piece--top${piece.open ? '' : ' card-piece--alone'}`}
              >
                <div className="card-piece__box">
                  <ExpandableCardHeader
                    title={title(piece.card)}
                    open={piece.open}
                    onFlip={() => flip(piece.cardIndex)}
                  />
                </div>
              </div>
            );
          case 'row':
            return (
              <div
                role="listitem"
                className={`card-piece card-piece__row${piece.index === 0 ? ' card-piece__row--first' : ''}${piece.last ? ' card-piece--last' : ''}`}
              >
                <div className="card-piece__box">{row(piece.row, piece.index)}</div>
              </div>
            );
          case 'empty body':
            return (
              <div className="card-piece card-piece--last card-piece--empty" aria-hidden="true">
                <div className="card-piece__box" />
              </div>
            );
        }
      }}
    />
  );
}
