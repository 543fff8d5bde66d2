import './dashboard_parts.css';

import { Badge } from 'src/views/Badge';
import { ShimmerOutline } from 'src/views/ShimmerOutline';

/** The header while the profile loads: the photo circle, the two text bars and a badge holding "0". */
export function StudentDashboardHeaderShimmerWidget() {
  return (
    <div className="header-shimmer" aria-hidden="true">
      <ShimmerOutline width={46} height={46} radius="50%" className="header-shimmer__photo" />
      <div className="header-shimmer__texts">
        <ShimmerOutline width={180} height={16} radius="4px" />
        <ShimmerOutline width={90} height={16} radius="4px" />
      </div>
      <ShimmerOutline className="header-shimmer__badge">
        <Badge countText="0" />
      </ShimmerOutline>
    </div>
  );
}
