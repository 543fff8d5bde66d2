/**
 * The whole route table, fetched once: after the first page's picture, or at once when a page outside the
 * first routes opens or someone is signed in already (whose dashboard is the next page). Until it has
 * arrived the page stack knows the first routes only, and a page outside them shows the loading spinner.
 *
 *   const table = await loadRouteTable();
 */
import { type RouteTable } from './utils/navigation/NavigatorView';

let loading: Promise<RouteTable> | undefined;

/** The table, fetched on the first call; a failed fetch is tried again at the next call. */
export function loadRouteTable(): Promise<RouteTable> {
  loading ??= import('./route_table').then(
    ({ ROUTE_TABLE }) => ROUTE_TABLE,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
