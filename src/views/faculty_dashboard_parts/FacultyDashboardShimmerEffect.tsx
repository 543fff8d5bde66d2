import './faculty_dashboard_parts.css';

import { StudentDashboardSingleMenuShimmerWidget } from 'src/views/student_dashboard_parts/StudentDashboardSingleMenuShimmerWidget';

const TILE_HEIGHT = 91;
const LINE_SHARES = [0.33, 0.33, 0.34] as const;

/** The staff menu while it loads, for a screen `width` wide: four lines of three tile outlines. */
export function FacultyDashboardShimmerEffect({ width }: { readonly width: number }) {
  return (
    <div className="faculty-menu-shimmer" role="progressbar" aria-label="Loading the menu">
      {[0, 1, 2, 3].map((line) => (
        <div key={line} className="faculty-menu-shimmer__line">
          {LINE_SHARES.map((share, index) => (
            <StudentDashboardSingleMenuShimmerWidget key={index} height={TILE_HEIGHT} width={share * width} />
          ))}
        </div>
      ))}
    </div>
  );
}
