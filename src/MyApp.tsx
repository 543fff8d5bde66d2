import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// The font's ASCII faces; the others follow once the first page is painted (main.tsx).
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import './theme/variables.css';

import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { IonApp, setupIonicReact } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';

import { DatePickerHost } from './datetime_picker/DatePickerHost';
import { FIRST_ROUTES } from './first_routes';
import { AppStateProviders } from './providers/AppStateProviders';
import { loadRouteTable } from './route_table_loading';
import { afterNextPaint } from './utils/after_paint';
import { overlayStore } from './utils/dialogs/overlay_store';
import { type KnownRoutes, NavigatorView } from './utils/navigation/NavigatorView';
import { appNavigator } from './utils/navigation/page_stack';

// The back key reaches the page stack alone (back_key.ts), so no overlay of the toolkit acts on it as well.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
// The toolkit's tap feedback looks for a ripple inside every pressed button. Each chunk defines only the
// components it draws, and a button's wrapper defines the button alone, so the ripple is defined here once.
defineRippleEffect();

/**
 * The dialogs and the toast come in a chunk of their own, so that the first pages' picture does not wait
 * for them: fetched at the first dialog or toast asked for, or once the page after the splash screen has
 * been painted. What is asked of them before they are drawn is kept in their store and shown when they are.
 */
const DialogHost = lazy(async () => ({ default: (await import('./utils/dialogs/DialogHost')).DialogHost }));

function anyOverlay(): boolean {
  const { dialogs, toast } = overlayStore.snapshot();
  return dialogs.length > 0 || toast !== null;
}

/** Calls `listener` once a page past the splash screen is open and painted; gives the unsubscribing. */
function onPastSplashPainted(listener: () => void): () => void {
  const check = () => {
    if (appNavigator.pages().some((page) => page.name !== '/')) void afterNextPaint().then(listener);
  };
  const unsubscribe = appNavigator.subscribe(check);
  check();
  return unsubscribe;
}

function useDialogsWanted(): boolean {
  const [wanted, setWanted] = useState(anyOverlay);
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const overlays = overlayStore.subscribe(() => anyOverlay() && want());
    const pages = onPastSplashPainted(want);
    if (anyOverlay()) want();
    return () => {
      overlays();
      pages();
    };
  }, [wanted]);
  return wanted;
}

function outsideFirstRoutes(): boolean {
  return appNavigator.pages().some((page) => !Object.hasOwn(FIRST_ROUTES, page.name));
}

/**
 * The routes the page stack knows: the first page's, then the whole table, fetched once the page past the
 * splash screen is painted, or at once for a page outside the first routes.
 */
function useRoutes(): KnownRoutes {
  const [routes, setRoutes] = useState<KnownRoutes>(FIRST_ROUTES);
  useEffect(() => {
    if (routes !== FIRST_ROUTES) return;
    // The table is fetched once; a failed fetch is asked again at the next page opened.
    const load = () => void loadRouteTable().then(setRoutes, () => undefined);
    const painted = onPastSplashPainted(load);
    const opened = appNavigator.subscribe(() => outsideFirstRoutes() && load());
    if (outsideFirstRoutes()) load();
    return () => {
      painted();
      opened();
    };
  }, [routes]);
  return routes;
}

/**
 * The root: the five shared state holders (each made on first use), the theme, the page stack over the
 * route table (no page until `openFirstPage` opens it: at the splash screen, or where an early answer of the
 * version check leads), and the month picker and the dialogs above every page.
 */
export function MyApp() {
  const dialogsWanted = useDialogsWanted();
  const routes = useRoutes();
  return (
    <AppStateProviders>
      <IonApp>
        <NavigatorView routes={routes} />
        <DatePickerHost />
        {dialogsWanted && (
          <Suspense fallback={null}>
            <DialogHost />
          </Suspense>
        )}
      </IonApp>
    </AppStateProviders>
  );
}
