/**
 * The whole route table, fetched once: after the first page's picture, or at once when a page outside the
 * first routes opens or someone is signed in already (whose dashboard is the next page). Until it has
 * arrived the page stack knows the first routes only, and a page outside them shows the loading spinner.
 *
 *   const table = await loadRouteTable();
 */
import { type RouteTable } from './utils/navigation/NavigatorView';
import { sharedUntilFailed } from './utils/shared_until_failed';

/** The table, fetched on the first call; a failed fetch is tried again at the next call. */
export const loadRouteTable: () => Promise<RouteTable> = sharedUntilFailed(async () => {
  const { ROUTE_TABLE } = await import('./route_table');
  return ROUTE_TABLE;
});
