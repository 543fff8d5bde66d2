/**
 * The app's dialogs, shown from any screen or helper without a context or a handle to a component:
 * `DialogHost` (mounted once, in `MyApp`) draws whatever these functions open.
 *
 *   import { showProgressDialog, showErrorDialog, showNoPermissionGrantedDialog } from 'src/utils/utils/dialogs/dialogs';
 *
 *   const progress = showProgressDialog();                 // "Please wait...", 190 wide, not dismissible
 *   const progress = showProgressDialog('Please wait..');  // the recovery pages' text
 *   const progress = showProgressDialog('downloading...'); // before a download, 224 wide
 *   try {
 *     const answer = await ApiImplementer.someOperationApiImplementer(...);
 *     progress.close();                                    // close it before showing anything else
 *     ...
 *   } catch (error) {
 *     progress.close();
 *     showErrorDialog(failureText(error));                 // "An error occurred!", the text, "Okay"
 *   }
 *
 *   showErrorDialog(text, 'leavesApp');                    // the dashboards: "Okay" also leaves the app
 *   showNoPermissionGrantedDialog(() => PermissionUtil.checkPermission(platform)); // "Okay" asks again
 *
 *   const confirmed = await showDialog<boolean>({                // a screen's own dialog
 *     label: 'Logout',
 *     render: (close) => <ConfirmBox onYes={() => close(true)} onNo={() => close(false)} />,
 *   });                                                        // undefined after a tap outside / back key
 *
 * Every function but `showDialog` returns as soon as its dialog is shown. `close()` of a progress dialog closes that
 * dialog only and does nothing the second time, so no path can close a screen by closing twice.
 */
import { type ReactNode } from 'react';

import { type ErrorDialogForm, overlayStore, type ProgressText, type ProgressWidth } from './overlay_store';

export type { ErrorDialogForm, ProgressText, ProgressWidth };

export interface ProgressDialog {
  /** Closes this progress dialog; later calls do nothing. */
  close(): void;
}

/** The modal spinner box with its text; a tap outside does not close it, the back key does. */
export function showProgressDialog(
  text: ProgressText = 'Please wait...',
  width: ProgressWidth = text === 'downloading...' ? 224 : 190,
): ProgressDialog {
  const id = overlayStore.open({ kind: 'progress', text, width });
  return { close: () => overlayStore.close(id) };
}

/**
 * "An error occurred!" with the given text and one button "Okay". In the `closable` form "Okay", a tap
 * outside and the back key close it and nothing else happens; in the `leavesApp` form only "Okay"
 * closes it, and then the app is left.
 */
export function showErrorDialog(text: string, form: ErrorDialogForm = 'closable'): void {
  overlayStore.open({ kind: 'error', text, form });
}

/**
 * "Allow Permission" / "Please allow permission for well usage of app!" / "Okay". Only "Okay" closes it;
 * it then runs `askAgain` (the storage-permission check) once, whose answer is not used.
 */
export function showNoPermissionGrantedDialog(askAgain: () => unknown): void {
  overlayStore.open({ kind: 'permission', askAgain });
}

export interface DialogContent<R> {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly render: (close: (result?: R) => void) => ReactNode;
  /** Whether a tap outside closes it with no result; true unless said otherwise. The back key always does. */
  readonly outsideTapCloses?: boolean;
}

/** A modal dialog of the screen's own content, over everything; completes with the result it closed with. */
export function showDialog<R>({
  label,
  render,
  outsideTapCloses = true,
}: DialogContent<R>): Promise<R | undefined> {
  return new Promise((resolve) => {
    overlayStore.open({
      kind: 'content',
      label,
      outsideTapCloses,
      render: (close) => render((result) => close(result)),
      settle: (result) => resolve(result as R | undefined),
    });
  });
}

/**
 * The text a failure is shown with: the first line of its text form (for a `CustomHttpException`, its
 * message; for a client failure, its type, kind and message). A trace that follows goes to the developer's
 * log only, never to the user.
 */
export function failureText(error: unknown): string {
  const whole = String(error);
  const lineBreak = whole.indexOf('\n');
  if (lineBreak < 0) return whole;
  console.debug(whole);
  return whole.slice(0, lineBreak);
}
