import './dashboard_parts.css';

import { ShimmerOutline } from 'src/views/ShimmerOutline';

/** The outline of one menu tile: its icon square above its name bar, in a box 91 high. */
export function StudentDashboardSingleMenuShimmerWidget({
  height,
  width,
}: {
  readonly height: number;
  readonly width: number;
}) {
  return (
    <div className="menu-tile-shimmer" style={{ width, height }} aria-hidden="true">
      <ShimmerOutline width={50} height={50} radius="4px" />
      <ShimmerOutline width={60} height={16} radius="4px" />
    </div>
  );
}
