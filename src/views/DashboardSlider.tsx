import './shared_parts.css';

import { useDeferredValue } from 'react';

import { type RequestState } from 'src/kit/use_request';

import { CustomImageSliderWithIndicator } from './CustomImageSliderWithIndicator';
import { StudentDashboardSliderShimmerWidget } from './student_dashboard_parts/StudentDashboardSliderShimmerWidget';

const PENDING: RequestState<readonly string[]> = { status: 'pending' };

/**
 * A dashboard's slider: its placeholder while the addresses are awaited, nothing when there are none.
 * The carousel is set up in a drawing of its own after the rest of the page, so that the menu beside it
 * is not held back by it.
 */
export function DashboardSlider({ state }: { readonly state: RequestState<readonly string[]> }) {
  const shown = useDeferredValue(state, PENDING);
  if (shown.status === 'pending') return <StudentDashboardSliderShimmerWidget />;
  if (shown.status === 'failed' || shown.value.length === 0) return null;
  return (
    <div className="dashboard-slider">
      <CustomImageSliderWithIndicator imageUrls={shown.value} />
    </div>
  );
}
