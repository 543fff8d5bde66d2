// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { type KnownRoutes, NavigatorView, type Route } from './NavigatorView';
import { appNavigator } from './page_stack';

afterEach(cleanup);

/** A screen with a count of its own, to tell a page kept from one made again. */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Tapped {count}</button>;
}

/** The page's loading spinner, found by its label (the toolkit's spinner gives itself its role only in a browser). */
const spinner = () => document.querySelector('[aria-label="Loading"]');

const route = (Screen: Route['Screen']): Route => ({ screenClass: 'Screen', Screen });

it('draws no page until the stack is opened, then the page it was opened at', async () => {
  // The app draws its root before the page stack opens: a stack of this module's own, not opened yet.
  vi.resetModules();
  const fresh = {
    ...(await import('./NavigatorView')),
    ...(await import('./page_stack')),
  };
  render(<fresh.NavigatorView routes={{ '/login_screen': route(() => <p>Sign-in form</p>) }} />);
  expect(document.querySelector('.ion-page')).toBeNull();

  act(() => fresh.appNavigator.start('/login_screen'));
  expect(screen.getByText('Sign-in form')).toBeTruthy();
});

it('shows the spinner on a page whose route is not known yet, and its screen once it is', () => {
  const first: KnownRoutes = { '/login_screen': route(() => <p>Sign-in form</p>) };
  appNavigator.start('/login_screen');
  const { rerender } = render(<NavigatorView routes={first} />);
  act(() => void appNavigator.pushNamed('/faculty-dashboard-screen-new'));
  expect(spinner()).not.toBeNull();

  rerender(<NavigatorView routes={{ ...first, '/faculty-dashboard-screen-new': route(Counter) }} />);
  expect(spinner()).toBeNull();
  act(() => screen.getByRole('button').click());
  expect(screen.getByRole('button').textContent).toBe('Tapped 1');
  act(() => {
    appNavigator.pop();
  });
  expect(screen.getByText('Sign-in form')).toBeTruthy();
});
