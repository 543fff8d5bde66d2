import { appNavigator } from 'src/utils/navigation/page_stack';

import { earlyVersionCheckSettled, takeAnsweredVersionCheck } from './version_check';

/**
 * How long the page stack waits for the version check before it opens. Its answer has often come in while
 * the app's code was evaluated, but is read only after that: opened after it, the stack's first page is the
 * one the check leads to, and the splash screen is not drawn only to be replaced. A slower check has the
 * splash screen drawn.
 */
const FIRST_PAGE_WAITS_FOR_CHECK_MS = 50;

/**
 * Opens the page stack at the app's first page, which the root, drawn already with no page, then draws: the
 * page the version check started as the app started leads to, when it has answered by then, else the splash
 * screen, which waits for it. Whatever is stored: a saved sign-in is followed from the sign-in form.
 */
export async function openFirstPage(waitMs = FIRST_PAGE_WAITS_FOR_CHECK_MS): Promise<void> {
  await earlyVersionCheckSettled(waitMs);
  const next = takeAnsweredVersionCheck();
  if (next === undefined) appNavigator.start('/');
  else appNavigator.start(next.name, 'argument' in next ? next.argument : undefined);
}
