/**
 * The internal marks of one course: its code and name over a table of columns: the headings, one column
 * per assessment component (its name, then its total and obtained marks in two half cells each), and the
 * course's totals.
 */
import './cia_marks_block.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type CIAMarksDetailsModel } from 'src/models/student_side_models/student_exam/cia_marks_model/cia_marks_details_model';
import { orDash } from 'src/utils/or_dash';

import { splitMarks } from './cia_marks_values';

/**
 * Draws one marks value as two cells side by side, cut by splitMarks, which also receives null, so
 * a component without marks still takes up its row. The tone changes only the CSS class, not the
 * text.
 */
function HalfCells({ value, tone }: { readonly value: string | null; readonly tone: 'total' | 'obtained' }) {
  const [left, right] = splitMarks(value);
  return (
    <div className={`cia-block__halves cia-block__halves--${tone}`}>
      <span className="cia-block__cell cia-block__half">{left}</span>
      <span className="cia-block__cell cia-block__half">{right}</span>
    </div>
  );
}

/**
 * The table is built column by column, so each column must list its cells in the same order
 * (heading, total, obtained) for the rows to line up. A record without component details gets just
 * the two side columns. Component marks go to HalfCells as they came, while names and course
 * totals pass through orDash first. The component columns are keyed by position, so two components
 * with the same name do not clash.
 */
export function CiaMarksBlock({ record }: { readonly record: CIAMarksDetailsModel }) {
  return (
    <section className="cia-block">
      <div className="cia-block__course">{`Course Code   :- ${orDash(record.subjectCode)}`}</div>
      <div className="cia-block__course cia-block__course--name">{`Course Name   :- ${orDash(record.subjectName)}`}</div>
      <div className="cia-block__table" role="group" aria-label={`Marks of ${orDash(record.subjectCode)}`}>
        <div className="cia-block__column cia-block__column--side">
          <span className="cia-block__cell">Component</span>
          <span className="cia-block__cell">Total Marks</span>
          <span className="cia-block__cell">Obtain Marks</span>
        </div>
        {(record.componentDetail ?? []).map((component, index) => (
          <div key={index} className="cia-block__column cia-block__column--component">
            <span className="cia-block__cell cia-block__cell--heading">
              <BoundedText text={orDash(component.name)} />
            </span>
            <HalfCells value={component.totalMarks} tone="total" />
            <HalfCells value={component.obtainMarks} tone="obtained" />
          </div>
        ))}
        <div className="cia-block__column cia-block__column--side">
          <span className="cia-block__cell">Total Makrs</span>
          <span className="cia-block__cell">
            <BoundedText text={orDash(record.totalMarks)} />
          </span>
          <span className="cia-block__cell">
            <BoundedText text={orDash(record.totalObtMarks)} />
          </span>
        </div>
      </div>
    </section>
  );
}
