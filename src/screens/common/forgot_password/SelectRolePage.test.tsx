// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BASE_ROUTE, closeEverything, openOverBase, openRoutes, watchToasts } from 'src/test/RecoveryPages';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';

/**
 * `getByText` matches the full text by default, so these must equal the card titles on the page
 * exactly.
 */
const EMPLOYEE = 'I am an Employee';
const STUDENT = 'I am a Student';

/** The card whose title is given. */
function card(title: string): HTMLButtonElement {
  // The title sits in a span nested in the card, so the lookup climbs to the button, which carries
  // `aria-pressed` and the click handler.
  const found = screen.getByText(title).closest('button');
  if (found === null) throw new Error(`no card "${title}"`);
  return found;
}

/** The role page once its settings request has settled (the progress dialog gone). */
async function openRoles() {
  // Kept unawaited and returned in an object, since it settles only when the role page closes.
  const result = openOverBase('select-role-page');
  await screen.findByText(STUDENT);
  // The log is checked first: before the request goes out the dialog list could be empty as well,
  // and the wait would end too early.
  await waitFor(() => {
    expect(standin.log).not.toEqual([]);
    expect(overlayStore.snapshot().dialogs).toEqual([]);
  });
  return { result };
}

/**
 * Looks the card up anew for each tap, so it also works after the page has been covered and shown
 * again.
 */
function tap(title: string): void {
  fireEvent.click(card(title));
}

describe('the role page', () => {
  resetStandinBeforeEach();
  let toasts: () => string[];
  beforeEach(() => {
    localStorage.clear();
    toasts = watchToasts();
  });
  afterEach(closeEverything);

  // Each row pins a named answer and expects its mode passed on as a string, "1" or "0".
  it.each([
    ['by one-time code', 'institute', '1'],
    ['by message', 'recovery by message', '0'],
  ])(
    "opens the forgot-password page %s with the role and the first row's settings",
    async (_, answer, mode) => {
      standin.pinAnswer('Get_Institute_From_Domain_API', answer);
      await openRoles();
      // The institute is looked up by the origin alone, in a single request, before any card is
      // tapped.
      expect(standin.log.map((entry) => [entry.webMethod, entry.query])).toEqual([
        ['Get_Institute_From_Domain_API', [['domain_name', standin.origin]]],
      ]);
      tap(STUDENT);
      await waitFor(() => expect(openRoutes().at(-1)).toBe('forgot-password-page'));
      // The role travels as the number 2 while the institute id and the mode are strings;
      // `toEqual` would reject "2" here.
      expect(appNavigator.pages().at(-1)?.argument).toEqual({
        facultyOrStudent: 2,
        InstituteIdForForgetPassword: '1',
        imOtpBasedForgotPassword: mode,
      });
      expect(toasts()).toEqual([]);
    },
  );

  // The back key uncovers the role page with its chosen card still marked. One state value holds
  // the choice, so marking the employee card clears the student card.
  it('moves the highlight to the other card and opens the page again with the other role', async () => {
    await openRoles();
    tap(STUDENT);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('forgot-password-page'));
    act(() => appNavigator.handleBackKey());
    expect(openRoutes()).toEqual([BASE_ROUTE, 'select-role-page']);
    expect(card(STUDENT).getAttribute('aria-pressed')).toBe('true');
    tap(EMPLOYEE);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('forgot-password-page'));
    expect(appNavigator.pages().at(-1)?.argument).toMatchObject({ facultyOrStudent: 1 });
    act(() => appNavigator.handleBackKey());
    expect(card(EMPLOYEE).getAttribute('aria-pressed')).toBe('true');
    expect(card(STUDENT).getAttribute('aria-pressed')).toBe('false');
  });

  // Both true and false close the role page too, so false counts as a real result. The back key in
  // the test above leaves the role page open instead.
  it.each([
    ['true', true],
    ['false', false],
  ] as const)('closes at once with the result %s of the forgot-password page', async (_, value) => {
    const { result } = await openRoles();
    tap(STUDENT);
    await waitFor(() => expect(openRoutes().at(-1)).toBe('forgot-password-page'));
    // `void` makes the callback return undefined, so `act` runs it as a synchronous one whatever
    // `popWith` returns.
    act(() => void appNavigator.popWith('forgot-password-page', value));
    await expect(result).resolves.toBe(value);
    expect(openRoutes()).toEqual([BASE_ROUTE]);
  });

  // The two toasts differ: a request that succeeds without a row gives the short text, a failed
  // one the longer text.
  it.each([
    ['an answer with no row', { body: '{"Table": []}' }, 'Something went wrong!'],
    ['a failed request', { status: 500, body: 'x' }, 'Something went wrong, Please try again later.'],
  ])('after %s shows %j, and the cards do not lead on without the settings', async (_, fault, toast) => {
    // Must be set before the page opens, because the settings request goes out as soon as the page
    // is mounted.
    standin.addFault({ webMethod: 'Get_Institute_From_Domain_API', ...fault });
    await openRoles();
    expect(toasts()).toEqual([toast]);
    tap(STUDENT);
    // The highlight moves even without settings, because the choice is stored before the settings
    // are checked; only the navigation is held back.
    expect(card(STUDENT).getAttribute('aria-pressed')).toBe('true');
    expect(openRoutes()).toEqual([BASE_ROUTE, 'select-role-page']);
  });
});
