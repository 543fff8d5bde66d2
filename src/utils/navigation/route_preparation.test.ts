/*
 * Checks that `preloadRoutes` runs a route's `preload` at once when the table holds the route, and
 * otherwise waits for a table that does. The table is module state, so an empty one replaces it
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { preloadRoutes, setRoutePreparations } from './route_preparation';

const DASHBOARD = 'student-dashboard-screen-new';
const SIGN_IN = '/login_screen';

describe('preloading routes', () => {
  afterEach(() => setRoutePreparations({}));

  it('fetches the code of a route in the table at once', async () => {
    const preload = vi.fn(() => Promise.resolve());
    setRoutePreparations({ [DASHBOARD]: { preload } });
    await preloadRoutes([DASHBOARD]);
    expect(preload).toHaveBeenCalledOnce();
  });

  it('fetches the code of a route the first table lacks once the table holding it has come', async () => {
    setRoutePreparations({ [SIGN_IN]: {} });
    let settled = false;
    const preloaded = preloadRoutes([DASHBOARD]).then(() => (settled = true));
    // A timer runs after the pending promise callbacks, so a preload that did not wait for the
    // table would have settled by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);

    const preload = vi.fn(() => Promise.resolve());
    setRoutePreparations({ [SIGN_IN]: {}, [DASHBOARD]: { preload } });
    await preloaded;
    expect(preload).toHaveBeenCalledOnce();
    // Handing the table over again starts no fetch, as nobody waits for the route any more.
    setRoutePreparations({ [SIGN_IN]: {}, [DASHBOARD]: { preload } });
    expect(preload).toHaveBeenCalledOnce();
  });
});
