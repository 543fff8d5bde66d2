// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ROUTE_TABLE } from 'src/route_table';
import { NavigatorView } from 'src/utils/navigation/NavigatorView';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { offersNotNow, updateAppArguments } from 'src/utils/navigation/update_app_arguments';

/**
 * Hoisted because the mock factories run before this module's body. openUrl reports that the page
 * was opened, the case in which the in-app browser has to stay unused.
 */
const openUrl = vi.hoisted(() => vi.fn(() => Promise.resolve({ completed: true })));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));
const openInAppBrowser = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/browser', () => ({ Browser: { open: openInAppBrowser } }));

describe('the update screen', () => {
  afterEach(cleanup);

  // "Not Now" is offered when the type is "OptionalUpdate" in any letter case, or when the update
  // is not forced. So a forced "optionalUPDATE" has it, and so has an unforced "ForceUpdate";
  // "Optional Update" with a space is another type and, forced, has none.
  it.each([
    ['OptionalUpdate', false, true],
    ['ForceUpdate', true, false],
    ['optionalUPDATE', true, true],
    ['OPTIONALUPDATE', true, true],
    ['ForceUpdate', false, true],
    ['Optional Update', true, false],
  ] as const)('for (%s, forced %s) offers "Not Now": %s', (type, forced, offered) => {
    expect(offersNotNow(updateAppArguments(type, forced))).toBe(offered);
  });

  // Takes any value as the argument, so that a test can open the page with one of the wrong shape.
  // The app's own route table is used, its loading of the screen included.
  function open(argument: unknown): void {
    appNavigator.start('/update_app_screen', argument);
    render(<NavigatorView routes={ROUTE_TABLE} />);
  }

  it('hands the store page to the system at each "UPDATE APP" and stays', async () => {
    open(updateAppArguments('ForceUpdate', true));
    // The screen comes in a chunk of its own.
    expect(await screen.findByText("We're better than ever")).toBeTruthy();
    expect(screen.queryByText('Not Now')).toBeNull();
    fireEvent.click(screen.getByText('UPDATE APP'));
    fireEvent.click(screen.getByText('UPDATE APP'));
    expect(openUrl.mock.calls).toEqual([
      [{ url: 'https://play.google.com/store/apps/details?id=edu.vornel.app' }],
      [{ url: 'https://play.google.com/store/apps/details?id=edu.vornel.app' }],
    ]);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(appNavigator.pages().map((page) => page.name)).toEqual(['/update_app_screen']);
  });

  // No argument, a text in place of the object, and an object without isForcedUpdate: each is
  // refused while the screen is being drawn.
  it.each([undefined, 'OptionalUpdate', { appUpdateType: 'OptionalUpdate' }])(
    'shows a notice on its own page when opened with %j',
    async (argument) => {
      // React writes an error thrown in drawing to the console; it is expected here and kept out
      // of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open(argument);
      expect((await screen.findByRole('alert')).textContent).toBe('This page could not be shown.');
    },
  );
});
