/**
 * How the recovery pages hand a result down to the sign-in screen: a page that pushed the next one
 * closes with the result that page closed with (true or false), and stays open when it closed with none.
 */
import { appNavigator } from 'src/utils/navigation/page_stack';
import { showToastMsg } from 'src/utils/toast';

export type ChainPage = 'select-role-page' | 'forgot-password-page' | 'verify-otp-page';

export function handOnResult(page: ChainPage, result: boolean | undefined): void {
  if (result !== undefined) appNavigator.popWith(page, result);
}

/**
 * Closes the page with this key without a result, when it is still the top page: a page the user has
 * already left, or one under another page, is not closed on its behalf.
 */
export function closeWithoutResult(pageKey: number): void {
  if (isOnTop(pageKey)) appNavigator.pop();
}

/** The toast of a failed request: "Request Failed:- " and the failure's text. */
export function toastRequestFailed(text: string): void {
  showToastMsg(`Request Failed:- ${text}`);
}

/** The progress text of the recovery pages. */
export const RECOVERY_PROGRESS = 'Please wait..';

/** Whether the page with this key is the top page, so that it may still open the next one. */
export function isOnTop(pageKey: number): boolean {
  return appNavigator.pages().at(-1)?.key === pageKey;
}
