import { act, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';

import { type AppHolders, AppStateProviders } from 'src/providers/AppStateProviders';
import { ROUTE_TABLE } from 'src/route_table';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { NavigatorView } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { type RouteName } from 'src/utils/navigation/route_names';
import { ROUTE_SIDES } from 'src/utils/navigation/route_sides';
import { forgetLoadedSignInKeys, type SignInKey } from 'src/utils/sign_in_keys';

/** Empties the preferences store and stores these sign-in keys, as a sign-in would have left them. */
export function storeSignInKeys(values: Partial<Record<SignInKey, string>>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  forgetLoadedSignInKeys();
}

/** Every key of the preferences store with its value, as the web build keeps them. */
export function storedSignInKeys(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(localStorage)
      .filter(([key]) => key.startsWith('CapacitorStorage.'))
      .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
  );
}

/** jsdom lays nothing out: the lists are told a screen's height and their rows' height instead. */
const LIST_SIZES = { viewportHeight: 844, itemHeight: 80 };

/** The app's pages over the real route table, with the dialogs, opened at `bottom` and then `top`. */
export function renderApp(bottom: RouteName, top?: RouteName, holders?: AppHolders) {
  appNavigator.start(bottom);
  if (top !== undefined)
    void appNavigator.pushMenuPath(top, ROUTE_SIDES[top] === 'staff' ? 'staff' : 'student');
  return render(
    <VirtuosoMockContext.Provider value={LIST_SIZES}>
      <AppStateProviders holders={holders}>
        <NavigatorView routes={ROUTE_TABLE} />
        <DialogHost />
      </AppStateProviders>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Closes whatever dialogs a test left open, and its toast: a toast outlives the unmounted host that would
 * have cleared it, and the next test would read it as its own.
 */
export function closeOverlays(): void {
  act(() => {
    const { dialogs, toast } = overlayStore.snapshot();
    for (const dialog of dialogs) overlayStore.close(dialog.id);
    if (toast !== null) overlayStore.clearToast(toast.id);
  });
}

/** The route names of the open pages, bottom first. */
export function openRoutes(): string[] {
  return appNavigator.pages().map((page) => page.name);
}
