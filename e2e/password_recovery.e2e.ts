/*
 * Follows a forgotten password from the sign-in form through the role page and the mobile number
 * to the sheet of accounts, and from there to either a one-time code and a new password or a
 * message carrying the credentials. The helpers build on each other: `openSheet` opens the app and
 * reaches the sheet, `openAccounts` ticks the account, and `verifyTheSentCode` takes the code out
 * of the gateway's request and enters it. Since they open the app themselves, a test that changes
 * an answer does so before calling them.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type LoggedRequest } from '../standin/server';
import { STANDIN_ORIGIN } from './support/addresses';
import { openPages, storedKey, waitForRoute } from './support/app_shell';
import { appSuite } from './support/app_suite';
import { standinControl } from './support/standin_control';

const SAMPLE = {
  student: {
    card: 'I am a Student',
    mobileNo: '9876543210',
    name: 'Aarav Sharma',
    dashboard: 'student-dashboard-screen-new',
  },
  staff: {
    card: 'I am an Employee',
    mobileNo: '9822012345',
    name: 'Dr. Meera Iyer',
    dashboard: '/faculty-dashboard-screen-new',
  },
} as const;

type Who = keyof typeof SAMPLE;

/** The role page, once its settings have been asked for and its progress dialog has gone. */
async function rolesLoaded(page: Page): Promise<void> {
  // The order matters: a wait for the dialog to be gone succeeds at once if it has not yet
  // appeared, so the request is awaited first.
  await waitForRoute(page, 'select-role-page');
  await expect
    .poll(async () => (await standinControl.log()).map((entry) => entry.webMethod))
    .toContain('Get_Institute_From_Domain_API');
  await page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached' });
}

/** The query of the one request the stand-in received for this web method (or service), as a map. */
async function receivedOnce(name: string): Promise<Map<string, string | null>> {
  // Requests to the gateway are known by `service`; `||` falls back to it when `webMethod` is
  // empty or absent.
  const matching = (await standinControl.log()).filter(
    (entry: LoggedRequest) => (entry.webMethod || entry.service) === name,
  );
  // A message or update sent twice fails here, so callers also prove that the step ran once.
  expect(matching).toHaveLength(1);
  return new Map((matching[0] as LoggedRequest).query);
}

describe('password recovery', () => {
  const suite = appSuite({ open: 'in test' });

  /** From the sign-in form to the sheet of the accounts registered to the sample's number. */
  async function openSheet(who: Who) {
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await rolesLoaded(page);
    await page.getByRole('button', { name: SAMPLE[who].card }).click();
    await waitForRoute(page, 'forgot-password-page');
    await page.getByLabel('Enter Your Register Mobile No.').fill(SAMPLE[who].mobileNo);
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByRole('dialog', { name: 'Registered accounts' }).waitFor();
    return page;
  }

  /** The sheet's account of the sample, ticked. */
  async function openAccounts(who: Who) {
    const page = await openSheet(who);
    // Ticking is itself the step that moves on: no button is pressed afterwards, and the callers
    // wait for the next route straight away.
    await page.getByRole('checkbox', { name: SAMPLE[who].name }).click();
    return page;
  }

  /** On to the reset page with the code that reached the gateway; hands back that code. */
  async function verifyTheSentCode(who: Who) {
    const page = await openAccounts(who);
    await waitForRoute(page, 'verify-otp-page');
    await page.getByText(`Enter the OTP send to +91 ${SAMPLE[who].mobileNo}`).waitFor();
    const gateway = await receivedOnce('sms-gateway');
    // Takes the six digits that open the message: "123456 is your One Time Password" gives
    // "123456". Any other wording gives an empty string, which the next check rejects.
    const code = /^(\d{6}) is your One Time Password/.exec(gateway.get('message') ?? '')?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect(gateway.get('mobile')).toBe(SAMPLE[who].mobileNo);
    // The code sent to the phone and the one handed to the server must be the same, or the user
    // could not be verified with it.
    expect((await receivedOnce('Update_User_OTP_At_Forget_Password_API')).get('otp')).toBe(code);

    const verify = page.getByRole('button', { name: 'VERIFY & PROCEED' });
    // Checked before the field is filled, as the button must stay disabled while there is no code.
    expect(await verify.isDisabled()).toBe(true);
    await page.getByLabel('One-time code').fill(code);
    await verify.click();
    await waitForRoute(page, 'reset-password-page');
    await page.getByLabel('Enter new password').waitFor();
    expect((await receivedOnce('Check_Login_By_OTP_and_Username_API')).get('otp')).toBe(code);
    return { page, code };
  }

  it.each(['student', 'staff'] as const)(
    'signs the %s in when the reset page is left with the back key after a correct code',
    async (who) => {
      const { page, code } = await verifyTheSentCode(who);
      await page.goBack();
      await waitForRoute(page, SAMPLE[who].dashboard);
      // One open page means that the recovery pages are gone, so a further step back cannot return
      // to them.
      expect(await openPages(page)).toBe(1);
      expect(await storedKey(page, 'login_user_type')).toBe(who === 'student' ? '2' : '1');
      // Looks through the stored values under whatever key, since the code must not remain there
      // after use.
      const stored = await page.evaluate(() => Object.values(localStorage));
      expect(stored).not.toContain(code);
    },
  );

  it('closes the accounts sheet with the back key, not with a tap outside, and sends nothing', async () => {
    // Stops at the open sheet with no account ticked, because a tick would already send the code.
    const page = await openSheet('student');
    const sheet = page.getByRole('dialog', { name: 'Registered accounts' });
    await page.mouse.click(5, 5);
    expect(await sheet.isVisible()).toBe(true);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await waitForRoute(page, 'forgot-password-page');
    // The sign-in form, the role page and the number page are still stacked; the back key took
    // away just the sheet.
    expect(await openPages(page)).toBe(3);
    const services = (await standinControl.log()).map((entry) => entry.webMethod || entry.service);
    expect(services).not.toContain('sms-gateway');
    expect(services).not.toContain('Update_User_OTP_At_Forget_Password_API');
  });

  it('tells an empty and a short number, and stays whole once each toast has gone', async () => {
    const { page } = await suite.open();
    await waitForRoute(page, '/login_screen');
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await rolesLoaded(page);
    await page.getByRole('button', { name: SAMPLE.student.card }).click();
    await waitForRoute(page, 'forgot-password-page');
    // Covers nothing typed and a number of five digits, each with its own toast.
    for (const [typed, toast] of [
      ['', 'Please enter mobile no.'],
      ['98765', 'Please enter valid mobile no.'],
    ] as const) {
      await page.getByLabel('Enter Your Register Mobile No.').fill(typed);
      await page.getByRole('button', { name: 'SEND' }).click();
      await page.getByText(toast).waitFor();
      // Letting the toast go before the next round keeps the two messages apart and shows that the
      // page outlives it.
      await page.getByText(toast).waitFor({ state: 'detached' });
      await waitForRoute(page, 'forgot-password-page');
    }
    expect(await openPages(page)).toBe(3);
    // Both numbers must be turned down in the app, before the accounts are looked up.
    const methods = (await standinControl.log()).map((entry) => entry.webMethod);
    expect(methods).not.toContain('Get_User_wise_Detail_For_Forget_Password_API');
  });

  // The first column serves the test's title alone; the second is the name of the recorded answer
  // to pin.
  it.each([
    ['a row with the code "1"', 'reset'],
    ['a row without a code', 'reset, a row without a code'],
  ])('empties the store after a completed reset (%s) and shows the sign-in form', async (_, answer) => {
    await standinControl.pinAnswer('Reset_User_Password_API', answer);
    const { page } = await verifyTheSentCode('staff');
    // Makes sure that the store holds something first; otherwise finding it empty at the end would
    // prove nothing.
    await expect.poll(() => storedKey(page, 'emp_id')).toBe('318');
    // The two entries differ in their outer spaces alone. Both trim to "n3w pass", so they count
    // as equal, and the space inside is kept in what is sent.
    await page.getByLabel('Enter new password').fill('n3w pass ');
    await page.getByLabel('Enter confirm password').fill(' n3w pass');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    await waitForRoute(page, '/login_screen');
    expect(await openPages(page)).toBe(1);
    expect(await page.getByRole('button', { name: 'Login' }).isVisible()).toBe(true);
    // Capacitor's web storage puts this prefix before its keys, so other entries in `localStorage`
    // are left out of the check.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))),
      )
      .toEqual([]);
    expect((await receivedOnce('Reset_User_Password_API')).get('password')).toBe('n3w pass');
  });

  // An undefined password means that the recorded answer is used. The student's has a space at
  // each end, which the expected message no longer has.
  it.each([
    ['student', ' p&ss#1+2 ', ' Username :S1001  Password :p&ss#1+2'],
    ['staff', undefined, ' Username :E2001  Password :staff@123'],
  ] as const)(
    'sends the %s the user name and password by message, "&", "#" and "+" intact',
    async (who, password, message) => {
      // Pinned before the app opens, because the institute's settings decide whether recovery goes
      // by code or by message.
      await standinControl.pinAnswer('Get_Institute_From_Domain_API', 'recovery by message');
      if (password !== undefined) {
        // The address is a template: `addmobileno` and `addmessage` give way to the number and the
        // text, so `mobile` arrives as 9876543210.
        await standinControl.fault({
          webMethod: 'Get_Forget_Password_Detail_by_User_ID',
          body: JSON.stringify([
            {
              institute_id: 1,
              username: 'S1001',
              password,
              encrypted_pwd_config: 0,
              status: 1,
              sms_api: `${STANDIN_ORIGIN}/sms-gateway?user=vornel&mobile=addmobileno&message=addmessage`,
            },
          ]),
        });
      }
      const page = await openAccounts(who);
      await waitForRoute(page, 'select-role-page');
      const gateway = await receivedOnce('sms-gateway');
      // Unescaped, "&" would begin another parameter, "#" would cut the query off and "+" would
      // arrive as a space, so comparing the full list of pairs shows each of these. `sender` is
      // expected just with the recorded template.
      expect([...gateway]).toEqual([
        ['user', 'vornel'],
        ...(password === undefined ? [['sender', 'VORNEL']] : []),
        ['mobile', SAMPLE[who].mobileNo],
        ['message', message],
      ]);
    },
  );
});
