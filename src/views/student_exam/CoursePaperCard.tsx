/**
 * One course of a selection or an examination form: a card on the row's pastel colour with the course
 * code and name, and at its top right the tag ("Compulsory" or "Elective") on the row's strong colour,
 * after a small grey corner.
 */
import './student_exam_views.css';

import { type CSSProperties } from 'react';

import { rowColours } from './row_palette';

export type CourseTag = 'Compulsory' | 'Elective';

/** The tag of a paper by its "Sub_Course_Type_Id": 1 is compulsory, any other value elective. */
export function courseTagOf(subCourseTypeId: number): CourseTag {
  return subCourseTypeId === 1 ? 'Compulsory' : 'Elective';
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
}: {
  readonly position: number;
  readonly paperCode: string;
  readonly paperName: string;
  readonly tag: CourseTag;
}) {
  const colours = rowColours(position);
  const tagStyle: CSSProperties = {
    background: `linear-gradient(to bottom right, ${withOpacity(colours.strong, 0.3)}, ${withOpacity(colours.strong, 0.9)})`,
  };
  return (
    <article className="course-paper-card" style={{ background: colours.pastel }}>
      <div className="course-paper-card__line">
        <span>Course Code: </span>
        <span className="course-paper-card__value">{paperCode}</span>
      </div>
      <div className="course-paper-card__line">
        <span>Subject Name: </span>
        <span className="course-paper-card__value">{paperName}</span>
      </div>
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
    </article>
  );
}
