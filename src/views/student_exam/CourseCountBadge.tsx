/** The round badge over the course-selection list with the number of chosen papers; none at 0. */
import './student_exam_views.css';

export function CourseCountBadge({ count }: { readonly count: number }) {
  if (count <= 0) return null;
  return (
    <div className="course-count-badge" role="group" aria-label="Chosen courses">
      {count}
    </div>
  );
}
