// @vitest-environment jsdom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ROUTE_TABLE } from './route_table';
import { closeOverlays, renderApp, storeSignInKeys } from './test/RenderApp';
import { requestsReceived, resetStandinBeforeEach } from './test/standin';
import { appNavigator } from './utils/navigation/page_stack';
import { type RouteName } from './utils/navigation/route_names';
import { ROUTE_SIDES } from './utils/navigation/route_sides';

const FIRST_PAGE_METHOD = 'Get_Institute_From_Domain_API';

// A file of its own: the openings of other tests would send their own first requests into these counts.
describe("a route's first request", () => {
  // The operations' chunk is read once here, so that the first opening's timing does not include it.
  beforeAll(async () => {
    await import('./api/later_operations');
  });
  resetStandinBeforeEach();
  afterEach(() => {
    cleanup();
    closeOverlays();
  });
  const prepared = (Object.keys(ROUTE_TABLE) as RouteName[]).filter(
    (name) => ROUTE_TABLE[name].prepare !== undefined,
  );

  it.each(prepared)('%s sends it once, at the opening, and its screen takes it', async (name) => {
    storeSignInKeys({
      student_id: '4521',
      swd_year_id: '7',
      course_id: '12',
      swd_division_id: '3',
      shift_id: '1',
      swd_batch_id: '2',
      im_domain_name: 'vornel.edu',
      Stud_Enrollment_no: '240210107045',
      emp_id: '318',
      emp_emp_year_id: '7',
      emp_institute_id: '1',
    });
    renderApp('select-role-page');
    // The first page's own request is in before the opening, so that none of it spills into the next test.
    const firstPageRequests = () => requestsReceived().filter(({ path }) => path.includes(FIRST_PAGE_METHOD));
    await waitFor(() => expect(firstPageRequests()).toHaveLength(1));
    await act(
      async () => void appNavigator.pushMenuPath(name, ROUTE_SIDES[name] === 'staff' ? 'staff' : 'student'),
    );
    // The request leaves with the opening, before the screen's code is there.
    await waitFor(() => expect(requestsReceived().length).toBeGreaterThan(firstPageRequests().length));
    await waitFor(() =>
      expect(document.querySelector(`[data-route-name="${name}"] .navigator__screen-loading`)).toBeNull(),
    );
    // Settled once the screen shows its answer: a request of its own would have left as it was drawn.
    await waitFor(() =>
      expect(document.querySelector(`[data-route-name="${name}"] [role="progressbar"]`)).toBeNull(),
    );
    const methods = requestsReceived()
      .filter(({ path }) => path.includes('.asmx/') || path.includes('/ERP/'))
      .map(({ path, query }) => `${path} ${JSON.stringify(query)}`);
    // Each request once: the screen did not ask again for what its opening had asked.
    expect(methods.length).toBeGreaterThan(0);
    expect(methods).toEqual([...new Set(methods)]);
  });
});
