/*
 * Brings the app to one screen after another in a browser page and runs the accessibility check on
 * each. The app is opened inside the tests and not before them, because some must first plant a
 * delayed or pinned answer for the version check, which start-up asks for. Each test then waits
 * for the route and for something drawn on that screen, so the check meets the finished screen and
 * not an empty page.
 */
import { type Page } from 'playwright-core';
import { describe, it } from 'vitest';

import { expectNoSeriousAxeViolations } from './support/accessibility';
import { typeSignIn, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { slideOpen } from './support/gestures';
import { signInAndComeBack } from './support/saved_account';
import { standinControl } from './support/standin_control';

describe('the app shell for assistive technology', () => {
  const suite = appSuite({ open: 'in test' });

  /** The sign-in screen with the sample student's account saved on this phone. */
  async function signInWithSavedAccount(): Promise<Page> {
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    await signInAndComeBack(suite.app, 'S1001', 'student@123');
    await page.getByRole('list', { name: 'Saved accounts' }).getByText('Aarav Sharma').waitFor();
    return page;
  }

  it('finds nothing serious on the splash screen', async () => {
    // Planted before `suite.open()`, as start-up itself sends the version check. Holding the
    // answer back for 5000 ms keeps the splash in place while the check runs.
    await standinControl.fault({ webMethod: 'check_version_api', delayHeadMs: 5000 });
    await suite.open();
    await waitForRoute(suite.app.page, '/');
    await suite.app.page.getByText('Learn with purpose').waitFor();
    await expectNoSeriousAxeViolations(suite.app.page);
  });

  it.each(['optional', 'forced'])('finds nothing serious on the %s update screen', async (answer) => {
    // The pinned answer has to be in place before start-up. Both values lead to the same route
    // with the same `UPDATE APP` button, so one body serves the two runs.
    await standinControl.pinAnswer('check_version_api', answer);
    await suite.open();
    await waitForRoute(suite.app.page, '/update_app_screen');
    await suite.app.page.getByRole('button', { name: 'UPDATE APP' }).waitFor();
    await expectNoSeriousAxeViolations(suite.app.page);
  });

  it('finds nothing serious on the sign-in screen with a saved account', async () => {
    await expectNoSeriousAxeViolations(await signInWithSavedAccount());
  });

  it('finds nothing serious while a saved account is slid open', async () => {
    const page = await signInWithSavedAccount();
    await slideOpen(page.getByRole('button', { name: 'Aarav Sharma' }));
    // Waiting for `Delete` makes sure the check meets the card slid open.
    await page.getByRole('button', { name: 'Delete' }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('finds nothing serious on the sign-in screen while "Please wait..." shows', async () => {
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    // Planted once the form shows and before anything is sent. Waiting for the dialog and checking
    // it must both fit into these 5000 ms.
    await standinControl.fault({ webMethod: 'student_login_check_api', delayHeadMs: 5000 });
    await typeSignIn(page, 'S1001', 'student@123');
    await page.getByRole('dialog', { name: 'Please wait...' }).waitFor();
    await expectNoSeriousAxeViolations(page);
  });

  it('finds nothing serious on the recovery pages, the accounts sheet and the code field', async () => {
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await waitForRoute(page, 'select-role-page');
    await page.getByRole('heading', { name: 'Select Your Role', level: 2 }).waitFor();
    // The loading dialog has to be gone first, or the check would cover it together with the role
    // choice.
    await page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached' });
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'I am a Student' }).click();
    await waitForRoute(page, 'forgot-password-page');
    await page.getByLabel('Enter Your Register Mobile No.').fill('9876543210');
    // This page is checked twice: here with the number filled in, and again after `SEND`, when the
    // accounts found are listed as checkboxes.
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('checkbox', { name: 'Aarav Sharma' }).waitFor();
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('checkbox', { name: 'Aarav Sharma' }).click();
    await waitForRoute(page, 'verify-otp-page');
    await page.getByLabel('One-time code').waitFor();
    await expectNoSeriousAxeViolations(page);
  });
});
