// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpClientError } from 'src/api/http_client';
import { CustomHttpException } from 'src/utils/custom_http_exception';
import { showToastMsg } from 'src/utils/toast';

import { DialogHost } from './DialogHost';
import {
  failureText,
  showDialog,
  showErrorDialog,
  showNoPermissionGrantedDialog,
  showProgressDialog,
} from './dialogs';
import { overlayStore } from './overlay_store';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const leaveApp = vi.hoisted(() => vi.fn());
vi.mock('src/utils/leave_app', () => ({ leaveApp }));

/**
 * `Backdrop` ignores clicks whose target is not the backdrop itself, so a tap outside has to be
 * fired on this element; a click on the dialog would bubble up and be ignored.
 */
function backdropOf(dialog: HTMLElement): HTMLElement {
  const backdrop = dialog.parentElement;
  if (backdrop === null) throw new Error('the dialog has no backdrop');
  return backdrop;
}

describe('the dialogs', () => {
  beforeEach(() => {
    leaveApp.mockReset();
    render(<DialogHost />);
  });
  afterEach(() => {
    // The store belongs to the module and outlives the rendered host, so a dialog left open would
    // be drawn again in the next test. Each turn reads a fresh snapshot and closes its first
    // dialog until none is left, while the host is still mounted, hence the `act`.
    act(() => {
      while (overlayStore.snapshot().dialogs.length > 0)
        overlayStore.close(overlayStore.snapshot().dialogs[0]!.id);
    });
    cleanup();
  });

  it('shows the error dialog with its title, the text and "Okay", which closes it and nothing else', () => {
    act(() => showErrorDialog('Http status error [500]'));
    const dialog = screen.getByRole('alertdialog', { name: 'An error occurred!' });
    expect(dialog.textContent).toContain('Http status error [500]');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Okay']);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(leaveApp).not.toHaveBeenCalled();
  });

  // `DialogHost` passes a tap handler for the closable form alone, so the same tap leaves the
  // `leavesApp` dialog standing.
  it.each([
    ['closable', true],
    ['leavesApp', false],
  ] as const)('the %s error dialog closes on a tap outside: %s', (form, closes) => {
    act(() => showErrorDialog('failure', form));
    fireEvent.click(backdropOf(screen.getByRole('alertdialog')));
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
  });

  it('leaves the app after "Okay" on the dashboards\' error dialog', () => {
    act(() => showErrorDialog('failure', 'leavesApp'));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('shows the permission dialog, which only "Okay" closes, asking for the permission once more', () => {
    const askAgain = vi.fn();
    act(() => showNoPermissionGrantedDialog(askAgain));
    const dialog = screen.getByRole('alertdialog', { name: 'Allow Permission' });
    expect(dialog.textContent).toContain('Please allow permission for well usage of app!');
    fireEvent.click(backdropOf(dialog));
    // The back key reports true although the dialog stays: the key counts as handled, and the
    // dialog is still there for "Okay" to close.
    act(() => {
      expect(overlayStore.closeTopByBackKey()).toBe(true);
    });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(askAgain).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(askAgain).toHaveBeenCalledTimes(1);
  });

  // The first row covers the default text. The second differs from it by one dot, which shows that
  // a given text is drawn as it is; the third expects a wider box.
  it.each([
    [undefined, 'Please wait...', '190px'],
    ['Please wait..', 'Please wait..', '190px'],
    ['downloading...', 'downloading...', '224px'],
  ] as const)(
    'shows the progress dialog for %j as "%s", %s wide, not closed by a tap outside',
    (text, shown, width) => {
      act(() => void showProgressDialog(text));
      const dialog = screen.getByRole('dialog', { name: shown });
      expect(dialog.textContent).toBe(shown);
      expect(dialog.style.width).toBe(width);
      fireEvent.click(backdropOf(dialog));
      expect(screen.getByRole('dialog')).toBeTruthy();
    },
  );

  // The second `close` on the same handle must find nothing to do. Were it to close whatever is on
  // top, the "Please wait.." dialog would go as well.
  it('closes only its own progress dialog, however often it is closed', () => {
    const opened: ReturnType<typeof showProgressDialog>[] = [];
    act(() => {
      showErrorDialog('beneath');
      opened.push(showProgressDialog(), showProgressDialog('Please wait..'));
    });
    act(() => {
      opened[0]?.close();
      opened[0]?.close();
    });
    expect(screen.getByRole('alertdialog', { name: 'An error occurred!' })).toBeTruthy();
    // The role `dialog` does not match `alertdialog`, so this list holds progress dialogs and
    // leaves out the error dialog beneath.
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual(['Please wait..']);
  });

  it('lets the back key close a progress dialog and the closable error dialog, top-most first', () => {
    act(() => {
      showErrorDialog('first');
      showProgressDialog();
    });
    act(() => void overlayStore.closeTopByBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => void overlayStore.closeTopByBackKey());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With nothing left open the answer turns false, which tells the caller that the key was not
    // used here.
    expect(overlayStore.closeTopByBackKey()).toBe(false);
  });

  // Both rows end with the back key closing a dialog. When the tap has already closed the first
  // one, a second is opened for the key, so two results are expected instead of one.
  it.each([
    ['that a tap outside closes', true, 'closed'],
    ['that a tap outside leaves open', false, 'open'],
  ])(
    'lets the back key close a dialog of its own content %s, with no result',
    async (_, outsideTapCloses, afterTap) => {
      const results: unknown[] = [];
      const ask = () =>
        act(() => {
          // The promise settles when the dialog closes, so awaiting it here would hang the test;
          // its result is collected in the list instead.
          void showDialog<boolean>({ label: 'Logout', outsideTapCloses, render: () => 'Sure?' }).then(
            (result) => results.push(result),
          );
        });
      ask();
      fireEvent.click(screen.getByTestId('dialog-backdrop'));
      expect(screen.queryByRole('dialog', { name: 'Logout' }) === null ? 'closed' : 'open').toBe(afterTap);
      if (afterTap === 'closed') ask();
      act(() => void overlayStore.closeTopByBackKey());
      expect(screen.queryByRole('dialog', { name: 'Logout' })).toBeNull();
      // The results arrive in promise callbacks after the dialog has gone from the page, so the
      // list is polled rather than read at once.
      await waitFor(() =>
        expect(results).toEqual(afterTap === 'closed' ? [undefined, undefined] : [undefined]),
      );
    },
  );

  it.each([
    ['the permission dialog', () => showNoPermissionGrantedDialog(() => undefined), 'Allow Permission'],
    ["the dashboards' error dialog", () => showErrorDialog('down', 'leavesApp'), 'An error occurred!'],
  ])('keeps %s open on the back key', (_, open, title) => {
    act(open);
    expect(overlayStore.closeTopByBackKey()).toBe(true);
    expect(screen.getByRole('alertdialog', { name: title })).toBeTruthy();
  });

  it('shows the toast centred for 2 seconds, a new one in place of the one shown', async () => {
    act(() => showToastMsg('Please select leave type'));
    act(() => showToastMsg('Leave applied'));
    // `ToastView` presents its toast from a microtask after mounting and the toolkit then creates
    // the element, so the page is polled until the newer toast is the single one there.
    await waitFor(() => {
      const toasts = [...document.querySelectorAll('ion-toast')];
      expect(toasts.map((toast) => [toast.message, toast.position, toast.duration])).toEqual([
        ['Leave applied', 'middle', 2000],
      ]);
    });
  });
});

describe('the text a failure is shown with', () => {
  // The first argument is the kind, which the shown text puts in brackets, and the second is the
  // message.
  const clientFailure = new HttpClientError('bad status', 'Http status error [500]');
  it.each<[string, unknown, string]>([
    [
      'a client failure: its type, kind and message',
      clientFailure,
      'HttpClientError [bad status]: Http status error [500]',
    ],
    [
      'a failure that carries one message',
      new CustomHttpException('Leave already applied'),
      'Leave already applied',
    ],
    ['a platform fault', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['a text', 'plain words', 'plain words'],
  ])('%s, without the trace', (_, error, shown) => {
    // `failureText` also writes to `console.debug`; the spy keeps that out of the test's output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(failureText(error)).toBe(shown);
    log.mockRestore();
  });

  it("hands the whole text form, trace and all, to the developer's log only", () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This establishes that the full text does carry a trace; without it, the next check, that the
    // shown text has no line break, would prove little.
    expect(String(clientFailure)).toContain('\n    at ');
    expect(failureText(clientFailure)).not.toContain('\n');
    expect(log).toHaveBeenCalledWith(String(clientFailure));
    log.mockRestore();
  });
});
