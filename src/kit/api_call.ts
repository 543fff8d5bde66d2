/**
 * The one way a screen runs an operation that the user started (a save, a check, a download's
 * request): the progress dialog, the operation, then the dialog closed and, on failure, the error dialog
 * (or a toast) with the failure's text.
 *
 *   const outcome = await apiCall(() => ApiImplementer.checkStudentLeaveExistApiImplementer(...));
 *   if (outcome.ok) use(outcome.value);
 *
 *   apiCall(run, { progress: 'Please wait..' })           // the recovery pages' text
 *   apiCall(run, { progress: false })                     // no progress dialog (the dashboards)
 *   apiCall(run, { failure: 'toast' })                    // failures told in a toast
 *   apiCall(run, { failure: 'leavesApp' })                // the dashboards: "Okay" leaves the app
 *   apiCall(run, { failure: { toast: 'Payment error with paytm' } })  // a toast of the screen's own
 *   apiCall(run, { failure: 'silent' })                   // the caller shows nothing
 */
import {
  failureText,
  type ProgressText,
  showErrorDialog,
  showProgressDialog,
} from 'src/utils/dialogs/dialogs';
import { showToastMsg } from 'src/utils/toast';

export type ApiCallOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly text: string };

export interface ApiCallOptions {
  readonly progress?: ProgressText | false;
  readonly failure?: 'dialog' | 'leavesApp' | 'toast' | 'silent' | { readonly toast: string };
}

export async function apiCall<T>(
  run: () => Promise<T>,
  { progress = 'Please wait...', failure = 'dialog' }: ApiCallOptions = {},
): Promise<ApiCallOutcome<T>> {
  const dialog = progress === false ? undefined : showProgressDialog(progress);
  try {
    const value = await run();
    dialog?.close();
    return { ok: true, value };
  } catch (error) {
    dialog?.close();
    const text = failureText(error);
    if (typeof failure === 'object') {
      showToastMsg(failure.toast);
      return { ok: false, text };
    }
    switch (failure) {
      case 'dialog':
        showErrorDialog(text);
        break;
      case 'leavesApp':
        showErrorDialog(text, 'leavesApp');
        break;
      case 'toast':
        showToastMsg(text);
        break;
      case 'silent':
        break;
    }
    return { ok: false, text };
  }
}
