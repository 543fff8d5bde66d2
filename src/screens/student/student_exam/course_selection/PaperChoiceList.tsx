/*
 * Draws one card per paper and keeps no state: a tap goes up as a position, and the new ticks come
 * back as a new `selection`.
 */
import { CoursePaperCard } from 'src/views/student_exam/CoursePaperCard';

import { isCompulsory, type PaperSelection } from './paper_selection';

/** The papers to choose from, in the answer's order: compulsory ones tagged and locked, electives ticked by a tap. */
export function PaperChoiceList({
  selection,
  onToggle,
}: {
  readonly selection: PaperSelection;
  readonly onToggle: (position: number) => void;
}) {
  return (
    <ul className="exam-page__rows" aria-label="Papers">
      {selection.papers.map((paper, position) => {
        // Decides both the tag and the lock. `toggled` applies the same test, so a tap on a
        // compulsory paper would change nothing even without the lock.
        const compulsory = isCompulsory(paper);
        return (
          <li key={position}>
            <CoursePaperCard
              position={position}
              paperCode={paper.paperCode}
              paperName={paper.paperName}
              tag={compulsory ? 'Compulsory' : undefined}
              tick={{
                ticked: selection.chosen[position] === true,
                locked: compulsory,
                onToggle: () => onToggle(position),
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}
