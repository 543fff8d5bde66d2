/**
 * One course of a selection or an examination form: a card on the row's pastel colour with the course
 * code and name, at its top right the tag ("Compulsory" or "Elective") on the row's strong colour, after
 * a small grey corner, and, where the student chooses papers, a tick box at its right.
 */
import './student_exam_views.css';

import { type CSSProperties } from 'react';

import { rowColours } from './row_palette';

export type CourseTag = 'Compulsory' | 'Elective';

/** The tag of a paper by its "Sub_Course_Type_Id": 1 is compulsory, any other value elective. */
export function courseTagOf(subCourseTypeId: number): CourseTag {
  return subCourseTypeId === 1 ? 'Compulsory' : 'Elective';
}

/** The tick box of a paper to choose: a locked one stays as it is; a tap on the card toggles the others. */
export interface PaperTick {
  readonly ticked: boolean;
  readonly locked: boolean;
  readonly onToggle: () => void;
}

/** A hex colour "#RRGGBB" at the given opacity. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

export function CoursePaperCard({
  position,
  paperCode,
  paperName,
  tag,
  tick,
}: {
  readonly position: number;
  readonly paperCode: string;
  readonly paperName: string;
  readonly tag?: CourseTag;
  readonly tick?: PaperTick;
}) {
  const colours = rowColours(position);
  const tagStyle: CSSProperties = {
    background: `linear-gradient(to bottom right, ${withOpacity(colours.strong, 0.3)}, ${withOpacity(colours.strong, 0.9)})`,
  };
  const toggles = tick !== undefined && !tick.locked;
  return (
    <article
      className={`course-paper-card${tick === undefined ? '' : ' course-paper-card--choice'}`}
      style={{ background: colours.pastel }}
      onClick={toggles ? tick.onToggle : undefined}
    >
      <div className="course-paper-card__text">
        <div className="course-paper-card__line">
          <span>Course Code: </span>
          <span className="course-paper-card__value">{paperCode}</span>
        </div>
        <div className="course-paper-card__line">
          <span>Subject Name: </span>
          <span className="course-paper-card__value">{paperName}</span>
        </div>
      </div>
      {tick !== undefined && (
        <input
          type="checkbox"
          className="course-paper-card__tick"
          aria-label={`Select ${paperCode}`}
          checked={tick.ticked}
          disabled={tick.locked}
          onClick={(event) => event.stopPropagation()}
          onChange={tick.onToggle}
        />
      )}
      {tag !== undefined && (
        <div className="course-paper-card__tag">
          <svg
            className="course-paper-card__corner"
            width={5}
            height={16}
            viewBox="0 0 5 16"
            aria-hidden="true"
          >
            <polygon points="0,16 5,0 5,16" fill="#9E9E9E" />
          </svg>
          <span className="course-paper-card__tag-label" style={tagStyle}>
            {tag}
          </span>
        </div>
      )}
    </article>
  );
}
