import './navigator.css';

import { type ComponentType, Suspense, useEffect, useSyncExternalStore } from 'react';

import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { SpinnerIcon } from 'src/utils/SpinnerIcon';

import { listenToBackKey } from './back_key';
import { appNavigator } from './page_stack';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageContext } from './route_context';
import { type RouteName } from './route_names';
import { type RoutePreparation, setRoutePreparations } from './route_preparation';

export interface Route extends RoutePreparation {
  /** The class name of the screen the route opens. */
  readonly screenClass: string;
  readonly Screen: ComponentType;
}

export type RouteTable = { readonly [Name in RouteName]: Route };

/** The routes known so far: the first page's, until the whole table has arrived. */
export type KnownRoutes = { readonly [Name in RouteName]?: Route };

/**
 * Draws the page stack: every open page stays mounted (so a page keeps its state while another is
 * above it), and only the top one is shown. While a dialog is open the top page takes no input either,
 * keys and focus included, as the dialog is modal. Also sends the back key to the stack. A screen that
 * comes in its own chunk, or whose route is not known yet, shows a spinner while its code loads.
 */
export function NavigatorView({ routes }: { readonly routes: KnownRoutes }) {
  const pages = useSyncExternalStore(appNavigator.subscribe, appNavigator.pages);
  const dialogShown = useSyncExternalStore(overlayStore.subscribe, hasDialog);
  useEffect(listenToBackKey, []);
  useEffect(() => setRoutePreparations(routes), [routes]);
  return (
    <>
      {pages.map((page, index) => {
        const route = routes[page.name];
        const isTop = index === pages.length - 1;
        return (
          <div
            key={page.key}
            className="ion-page"
            data-route-name={page.name}
            data-screen={route?.screenClass}
            hidden={!isTop}
            inert={!isTop || dialogShown}
          >
            <PageContext.Provider value={{ page, hasPageBelow: index > 0 }}>
              <PageErrorBoundary>
                {route === undefined ? (
                  <ScreenLoading />
                ) : (
                  <Suspense fallback={<ScreenLoading />}>
                    <route.Screen />
                  </Suspense>
                )}
              </PageErrorBoundary>
            </PageContext.Provider>
          </div>
        );
      })}
    </>
  );
}

function hasDialog(): boolean {
  return overlayStore.snapshot().dialogs.length > 0;
}

function ScreenLoading() {
  return (
    <div className="navigator__screen-loading">
      <SpinnerIcon />
    </div>
  );
}
