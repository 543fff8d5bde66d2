import { act, cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';

import { AppStateProviders } from 'src/providers/AppStateProviders';
import { ROUTE_TABLE } from 'src/route_table';
import { DialogHost } from 'src/utils/dialogs/DialogHost';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { NavigatorView } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { type RouteName } from 'src/utils/navigation/route_names';
import { type ArgumentOf, type RouteResult } from 'src/utils/navigation/route_signatures';
import { forgetLoadedSignInKeys } from 'src/utils/sign_in_keys';

/** The page the recovery pages are opened over in these tests; it stands for the sign-in screen. */
export const BASE_ROUTE = '/student-exam-screen';

/** The toasts shown since `watchToasts`, in order. */
export function watchToasts(): () => string[] {
  const spy = vi.spyOn(overlayStore, 'showToast');
  return () => spy.mock.calls.map(([message]) => message);
}

/**
 * The app's page stack and dialogs under the app's state holders, with an empty preferences store, and the recovery page `name` pushed
 * over the base page. The promise is the push's: it completes with the result the page closes with.
 */
export function openOverBase<N extends RouteName>(
  name: N,
  ...argument: ArgumentOf<N>
): Promise<RouteResult<N> | undefined> {
  forgetLoadedSignInKeys();
  appNavigator.start(BASE_ROUTE);
  render(
    <AppStateProviders>
      <NavigatorView routes={ROUTE_TABLE} />
      <DialogHost />
    </AppStateProviders>,
  );
  let pushed: Promise<RouteResult<N> | undefined> | undefined;
  act(() => {
    pushed = appNavigator.pushNamed(name, ...argument);
  });
  if (pushed === undefined) throw new Error(`${name} was not pushed`);
  return pushed;
}

/**
 * How the push has completed by now, or 'open' while its page is still open. A push completes in the step
 * that takes its page off the stack, so once the stack shows the pages expected there is nothing to wait for.
 */
export function outcomeNow<T>(result: Promise<T>): Promise<T | 'open'> {
  return Promise.race([result, Promise.resolve('open' as const)]);
}

/** The route names of the open pages, bottom first. */
export function openRoutes(): string[] {
  return appNavigator.pages().map((page) => page.name);
}

/** The preferences store as the web build keeps it: key name to text. */
export function storedPreferences(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(localStorage)
      .filter(([key]) => key.startsWith('CapacitorStorage.'))
      .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
  );
}

/** Unmounts the pages and closes every dialog left open. */
export function closeEverything(): void {
  cleanup();
  act(() => {
    for (const dialog of overlayStore.snapshot().dialogs) overlayStore.close(dialog.id);
  });
}
