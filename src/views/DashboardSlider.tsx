import './shared_parts.css';

import { lazy, Suspense, useDeferredValue } from 'react';

import { type RequestState } from 'src/kit/use_request';

import { StudentDashboardSliderShimmerWidget } from './student_dashboard_parts/StudentDashboardSliderShimmerWidget';

const PENDING: RequestState<readonly string[]> = { status: 'pending' };

/** The carousel comes in a chunk of its own, so that the dashboard's code does not wait for it. */
const Carousel = lazy(async () => ({
  default: (await import('./CustomImageSliderWithIndicator')).CustomImageSliderWithIndicator,
}));

/**
 * A dashboard's slider: its placeholder while the addresses and the carousel's code are awaited, nothing
 * when there are no addresses. The carousel is set up in a drawing of its own after the rest of the page,
 * so that the menu beside it is not held back by it.
 */
export function DashboardSlider({ state }: { readonly state: RequestState<readonly string[]> }) {
  const shown = useDeferredValue(state, PENDING);
  if (shown.status === 'pending') return <StudentDashboardSliderShimmerWidget />;
  if (shown.status === 'failed' || shown.value.length === 0) return null;
  return (
    <Suspense fallback={<StudentDashboardSliderShimmerWidget />}>
      <div className="dashboard-slider">
        <Carousel imageUrls={shown.value} />
      </div>
    </Suspense>
  );
}
