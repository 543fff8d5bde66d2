import './dashboard_parts.css';

import { ShimmerOutline } from 'src/views/ShimmerOutline';

import { StudentDashboardSingleMenuShimmerWidget } from './StudentDashboardSingleMenuShimmerWidget';
import { StudentDashboardSliderShimmerWidget } from './StudentDashboardSliderShimmerWidget';

const TILE_HEIGHT = 91;

/**
 * The whole dashboard body while the profile loads, for a screen `width` wide: the slider, six tile
 * outlines beside the attendance card's outline, then two lines of three.
 */
export function StudentDashboardShimmerEffect({ width }: { readonly width: number }) {
  const tile = (share: number, key: number) => (
    <StudentDashboardSingleMenuShimmerWidget key={key} height={TILE_HEIGHT} width={share * width} />
  );
  return (
    <div className="body-shimmer" aria-label="Loading the dashboard" role="progressbar">
      <StudentDashboardSliderShimmerWidget />
      <div className="body-shimmer__upper">
        <div>
          {[0, 1, 2].map((line) => (
            <div key={line} className="body-shimmer__line body-shimmer__line--spaced">
              {tile(0.33, 0)}
              {tile(0.33, 1)}
            </div>
          ))}
        </div>
        <ShimmerOutline width={0.34 * width} height={303} radius="10px 0 0 10px" />
      </div>
      {[0, 1].map((line) => (
        <div key={line} className="body-shimmer__line">
          {tile(0.33, 0)}
          {tile(0.33, 1)}
          {tile(0.34, 2)}
        </div>
      ))}
    </div>
  );
}
