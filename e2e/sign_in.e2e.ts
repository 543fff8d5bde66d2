import { describe, expect, it } from 'vitest';

import { APP_ORIGIN } from './support/addresses';
import {
  clearSignInKeys,
  errorDialog,
  openPages,
  storedKey,
  typeSignIn,
  waitForRoute,
} from './support/app_shell';
import { appSuite } from './support/app_suite';
import { type AppPage } from './support/browser';
import { slideOpen } from './support/gestures';
import { signInAndComeBack } from './support/saved_account';
import { STAFF_DASHBOARD, STUDENT_DASHBOARD } from './support/signed_in';
import { standinControl } from './support/standin_control';

describe('start-up and sign-in', () => {
  const suite = appSuite({ open: 'in test' });

  // For tests that need nothing planted before start-up: by the time it returns, the version check
  // has been answered and the form's route shows.
  async function start(): Promise<AppPage> {
    const app = await suite.open();
    await waitForRoute(app.page, '/login_screen');
    return app;
  }

  it('shows the splash while the version check runs, then the sign-in form', async () => {
    // Without this delay the splash could be gone before the two checks on it below have run.
    await standinControl.fault({ webMethod: 'check_version_api', delayHeadMs: 1500 });
    await suite.open();
    await waitForRoute(suite.app.page, '/');
    expect(await suite.app.page.getByRole('img', { name: 'Vornel' }).count()).toBe(1);
    await waitForRoute(suite.app.page, '/login_screen');
    expect(await openPages(suite.app.page)).toBe(1);
    const versionChecks = (await standinControl.log()).filter(
      (entry) => entry.webMethod === 'check_version_api',
    );
    // The log keeps a query as a list of name and value pairs, so the three brackets stand for the
    // list of requests, the pairs of one request, and one pair. A second version check would add a
    // second entry and fail here.
    expect(versionChecks.map((entry) => entry.query)).toEqual([[['version', '1']]]);
  });

  it('asks for the version check as the page is read, and the app takes that answer without asking again', async () => {
    const { context } = await start();
    // Reads the log afresh on each call, so it can be used for a single look and also be polled.
    const versionChecks = async () =>
      (await standinControl.log()).filter((entry) => entry.webMethod === 'check_version_api').length;
    // The sign-in form already shows, so the app has used its answer by now; a request of its own
    // would have made this 2.
    expect(await versionChecks()).toBe(1);
    // Without any of the app's scripts, the page still asks.
    const bare = await context.newPage();
    try {
      // Has to be set before `goto`, or the scripts would already be loading. With them aborted,
      // only the page itself can raise the count from 1 to 2.
      await bare.route('**/*.js', (route) => route.abort());
      await bare.goto(APP_ORIGIN);
      await expect.poll(versionChecks).toBe(2);
    } finally {
      // Closed even when the poll fails, so the extra page does not stay open in the shared
      // context.
      await bare.close();
    }
  });

  it('signs the sample student in, writes the keys and saves the account; a restart goes to the dashboard', async () => {
    const { page } = await start();
    await typeSignIn(page, 'S1001', 'student@123');
    await waitForRoute(page, STUDENT_DASHBOARD);
    // Polled because the route may show before the key can be read; the keys after it are read
    // once.
    await expect.poll(() => storedKey(page, 'student_id')).toBe('4521');
    expect(await storedKey(page, 'login_user_type')).toBe('2');
    expect(await storedKey(page, 'Stud_user_name')).toBe('S1001');
    expect(await storedKey(page, 'intitute_id')).toBe('1');
    // A student without these two keys is told apart from a staff member, who gets `emp_id`.
    // `null` means the key is absent.
    expect(await storedKey(page, 'hostel_code')).toBeNull();
    expect(await storedKey(page, 'emp_id')).toBeNull();
    const preferences = await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.'))
        .map(([, value]) => value),
    );
    // Comes before the password check on purpose: on an empty list that check would pass without
    // having looked at anything.
    expect(preferences.length).toBeGreaterThan(20);
    expect(preferences).not.toContain('student@123');

    await suite.app.restart();
    await waitForRoute(page, STUDENT_DASHBOARD);
    expect(await openPages(page)).toBe(1);

    // Removing the sign-in keys sends the next start to the form, while the saved account is still
    // listed there: the account does not depend on those keys.
    await clearSignInKeys(page);
    await suite.app.restart();
    await waitForRoute(page, '/login_screen');
    await expect
      .poll(() => page.locator('.saved-accounts__name').allTextContents())
      .toEqual(['Aarav Sharma']);
  });

  it('keeps one saved account over two sign-ins, signs in with one tap, and forgets a slid-away account', async () => {
    const { page } = await start();
    // The same user name signs in twice, and the single card expected below shows that the second
    // round did not add another.
    for (let round = 0; round < 2; round++) await signInAndComeBack(suite.app, 'S1001', 'student@123');
    const accounts = page.locator('.saved-accounts__card');
    await expect.poll(() => accounts.count()).toBe(1);

    // Empties the log of the two rounds above, so the one sign-in request expected below can only
    // come from the tap on the card.
    await standinControl.reset();
    await accounts.first().click();
    await waitForRoute(page, STUDENT_DASHBOARD);
    const signIns = (await standinControl.log()).filter(
      (entry) => entry.webMethod === 'student_login_check_api',
    );
    // Nothing is typed after the tap, so both values have to come from the saved account.
    expect(signIns.map((entry) => entry.query)).toEqual([
      [
        ['username', 'S1001'],
        ['password', 'student@123'],
      ],
    ]);

    await clearSignInKeys(page);
    await suite.app.restart();
    await waitForRoute(page, '/login_screen');
    const account = page
      .getByRole('list', { name: 'Saved accounts' })
      .getByRole('button', { name: 'Aarav Sharma' });
    await slideOpen(account);
    await page.getByRole('button', { name: 'Delete' }).click();
    // The locator is looked up again on each poll, so the count falls to 0 once the card has left
    // the list.
    await expect.poll(() => account.count()).toBe(0);

    await suite.app.restart();
    await waitForRoute(page, '/login_screen');
    // Waits for `attached` and not for visible, because a list without entries may have no size
    // and would then never count as visible. Without this wait the count of 0 could be read before
    // the list is there at all.
    await page.getByRole('list', { name: 'Saved accounts' }).waitFor({ state: 'attached' });
    expect(await page.getByRole('listitem').count()).toBe(0);
  });

  it('signs the sample staff member in after the student check and saves no account', async () => {
    const { page } = await start();
    await typeSignIn(page, 'E2001', 'staff@123');
    await waitForRoute(page, STAFF_DASHBOARD);
    await expect.poll(() => storedKey(page, 'emp_id')).not.toBeNull();
    expect(await storedKey(page, 'login_user_type')).toBe('1');
    expect(await storedKey(page, 'emp_username')).toBe('E2001');
    expect(await storedKey(page, 'student_id')).toBeNull();
    // The log is in order of arrival, so the comparison below proves that the student check is
    // asked first and the staff service second, each once.
    const methods = (await standinControl.log()).map((entry) => entry.webMethod);
    expect(
      methods.filter((method) => method.endsWith('login_check_api') || method === 'login_user_new_api'),
    ).toEqual(['student_login_check_api', 'login_user_new_api']);

    // With the staff keys still in place the restart would not stop at the sign-in form, where the
    // saved accounts are listed.
    await clearSignInKeys(page);
    await suite.app.restart();
    await waitForRoute(page, '/login_screen');
    await page.getByRole('list', { name: 'Saved accounts' }).waitFor({ state: 'attached' });
    expect(await page.getByRole('listitem').count()).toBe(0);
  });

  it('draws the two fields alike, their texts centred on the same line', async () => {
    const { page } = await start();
    const fields = [
      page.getByRole('textbox', { name: 'Username' }),
      page.getByLabel('Password', { exact: true }),
    ];
    const boxes = await Promise.all(
      fields.map(async (text) => {
        // The parent element is the drawn field and the input inside it holds the text, so both
        // boxes are measured. `boundingBox()` gives `null` for an element that is not visible.
        const [field, textBox] = await Promise.all([text.locator('..').boundingBox(), text.boundingBox()]);
        if (field === null || textBox === null) throw new Error('a field is not drawn');
        // The top is left out, as the two fields do not share it. Equal left edge and width also
        // mean an equal centre: a text box at 40 with a width of 300 is centred on 190 in both
        // fields.
        return { height: field.height, textLeft: textBox.x, textWidth: textBox.width };
      }),
    );
    expect(boxes[1]).toEqual(boxes[0]);
  });

  it('draws the form in the small ASCII faces of its font, and fetches the Latin face only for a letter beyond', async () => {
    const { page } = await start();
    /** The font's faces of the form's two weights that the page has loaded, by their ranges. */
    const loadedRanges = () =>
      page.evaluate(async () => {
        // Settles when the fonts the page has asked for so far are done, so no face is missed for
        // still loading.
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded' && face.family === 'Ubuntu' && face.weight !== '700')
          .map((face) => `${face.weight} ${face.unicodeRange.startsWith('U+20-7E') ? 'ascii' : 'latin'}`)
          .sort();
      });
    // Sorted in the page, because the order of the font set says nothing about which face loaded
    // first.
    expect(await loadedRanges()).toEqual(['400 ascii', '500 ascii']);
    // The letter ë is U+00EB, outside U+20-7E, so the browser needs the wider face. Only weight
    // 400 gains one, the weight of the field's text; 500 stays with its ASCII face.
    await page.getByRole('textbox', { name: 'Username' }).fill('Zoë');
    await expect.poll(loadedRanges).toEqual(['400 ascii', '400 latin', '500 ascii']);
  });

  it('answers a wrong password with "Invalid Username/Password" and keeps the form', async () => {
    const { page } = await start();
    await typeSignIn(page, 'S1001', 'wrong');
    const dialog = errorDialog(page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Invalid Username/Password');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitForRoute(page, '/login_screen');
    // The typed user name survives the refusal, and the check after it shows that no sign-in key
    // was written.
    expect(await page.locator('input[name="username"]').inputValue()).toBe('S1001');
    expect(await storedKey(page, 'login_user_type')).toBeNull();
  });

  it('opens the role choice from "Forgot Password ?" and comes back to the form with the back key', async () => {
    const { page } = await start();
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await waitForRoute(page, 'select-role-page');
    // `detached` is also met by a dialog that has not appeared yet, so the request is awaited
    // before the dialog's end.
    await expect
      .poll(async () => (await standinControl.log()).map((entry) => entry.webMethod))
      .toContain('Get_Institute_From_Domain_API');
    await page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'Select Your Role', level: 2 }).isVisible()).toBe(true);
    await page.goBack();
    await waitForRoute(page, '/login_screen');
    expect(await openPages(page)).toBe(1);
  });

  it('shows the failure of a sign-in answering 500 and does not ask the staff service', async () => {
    const { page } = await start();
    // The browser reports a 500 answer as a console error of its own; this names it to the suite
    // as expected.
    suite.expectErrors(/status of 500/);
    await standinControl.fault({
      webMethod: 'student_login_check_api',
      status: 500,
      contentType: 'text/plain',
      body: 'server fault',
    });
    await typeSignIn(page, 'S1001', 'student@123');
    const dialog = errorDialog(page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Http status error [500]');
    const methods = (await standinControl.log()).map((entry) => entry.webMethod);
    // After a refused student check the app goes on to the staff service, as the staff sign-in
    // above shows. A failed one must end there with the error.
    expect(methods).not.toContain('login_user_new_api');
    await waitForRoute(page, '/login_screen');
  });

  it('shows the failure when the sign-in service does not answer at all', async () => {
    const { page } = await start();
    // A connection dropped without an answer can be reported in several wordings, hence the
    // alternatives.
    suite.expectErrors(/Failed to fetch|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    await standinControl.fault({ webMethod: 'student_login_check_api', dropConnection: true, times: 0 });
    await typeSignIn(page, 'S1001', 'student@123');
    const dialog = errorDialog(page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('HttpClientError [other]');
    await waitForRoute(page, '/login_screen');
  });

  it('keeps the splash with the error dialog when the version check answers 500', async () => {
    suite.expectErrors(/status of 500/);
    await standinControl.fault({
      webMethod: 'check_version_api',
      status: 500,
      contentType: 'text/plain',
      body: 'down',
    });
    await suite.open();
    const dialog = errorDialog(suite.app.page);
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Http status error [500]');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog leaves the app on the splash, and the single logged request shows that
    // `Okay` does not ask again.
    await waitForRoute(suite.app.page, '/');
    const versionChecks = (await standinControl.log()).filter(
      (entry) => entry.webMethod === 'check_version_api',
    );
    expect(versionChecks).toHaveLength(1);
  });

  it('offers "Not Now" for an optional update, leading to the sign-in form', async () => {
    await standinControl.pinAnswer('check_version_api', 'optional');
    await suite.open();
    await waitForRoute(suite.app.page, '/update_app_screen');
    await suite.app.page.getByRole('button', { name: 'Not Now' }).click();
    await waitForRoute(suite.app.page, '/login_screen');
    expect(await openPages(suite.app.page)).toBe(1);
  });

  it('shows a forced update with no way past it, not even the back key', async () => {
    await standinControl.pinAnswer('check_version_api', 'forced');
    const { page } = await suite.open();
    await waitForRoute(page, '/update_app_screen');
    // The update screen comes in a chunk of its own.
    await page.getByRole('button', { name: 'UPDATE APP' }).waitFor();
    expect(await page.getByRole('button', { name: 'UPDATE APP' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Not Now' }).count()).toBe(0);
    // Going back may reject when there is nothing to go back to. The rejection is swallowed, since
    // the route and the page count below decide the test.
    await page.goBack().catch(() => undefined);
    await waitForRoute(page, '/update_app_screen');
    expect(await openPages(page)).toBe(1);
  });
});
