// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  BASE_ROUTE,
  closeEverything,
  openOverBase,
  openRoutes,
  outcomeNow,
  watchToasts,
} from 'src/test/RecoveryPages';
import { resetStandinBeforeEach, type Standin, standin } from 'src/test/standin';
import { overlayStore } from 'src/utils/dialogs/overlay_store';
import { appNavigator } from 'src/utils/navigation/page_stack';

const STUDENT_NO = '9876543210';
/**
 * Ten digits as well, so it passes the page's own check and reaches the look-up, which finds
 * nobody.
 */
const UNKNOWN_NO = '9000000001';
const REQUEST_FAILED = /^Request Failed:- HttpClientError \[bad status\]: Http status error \[500\]/;
/**
 * When the recovery goes by code, a gateway failure is shown without the "Request Failed:- " in
 * front; by message, the same failure has it. Both patterns are tied to the start of the text and
 * leave its end open.
 */
const GATEWAY_FAILED = /^HttpClientError \[bad status\]: Http status error \[503\]/;

/** A 200 answer of this body in place of the recorded one, for the next request of the web method. */
function answerOnce(webMethod: string, body: unknown): void {
  // The answer is tied to the web method's name, so it can be queued for a later step while the
  // requests before it get their recorded answers.
  standin.addFault({ webMethod, body: JSON.stringify(body) });
}

/**
 * The name may also be that of a service: the gateway is no web method and is made to fail as
 * "sms-gateway", with 503 to tell it from the 500 of the others.
 */
function failOnce(webMethod: string, status = 500): void {
  standin.addFault({ webMethod, status, body: 'failure', contentType: 'text/plain' });
}

/**
 * A complete row of the look-up by code. Cases copy it and change one field, so that this field
 * alone explains the outcome.
 */
const account = {
  user_id: 4521,
  main_school_id: 2,
  username: 'S1001',
  password: '',
  college_name: 'Vornel Institute of Technology',
  college_logo: '-',
  institute_id: 1,
  user_code: 'S1001',
  college_code: 'VIT',
  name: 'Aarav Sharma',
  emp_user_status: 1,
  mobile_no: STUDENT_NO,
  is_login_otp_require: 0,
  otp_base_forget_pwd_config: 1,
  emp_pwd_config: 1,
  stud_pwd_config: 1,
};

/**
 * An element of the detail answer when the recovery goes by message. With encrypted_pwd_config 0
 * the user name and password are sent, with 1 a link; the credentials also need status 1.
 */
const detail = {
  id: 4521,
  institute_id: 1,
  username: 'S1001',
  password: 'student@123',
  Name: 'Aarav Sharma',
  encrypted_pwd_config: 0,
  forget_pwd_link: '',
  status: 1,
};

/**
 * What becomes of the page once its messages are shown; ROUTES_AFTER gives the stack that belongs
 * to each.
 */
type Then = 'stays' | 'closes' | 'opens the code page';

interface Case {
  readonly where: string;
  /**
   * "1" recovers by one-time code, "0" by message. The two ask different web methods and have
   * their own message texts.
   */
  readonly mode: '1' | '0';
  /**
   * Left out, it becomes "1" through the default of openForgotPassword; an empty text is passed on
   * as it is.
   */
  readonly instituteId?: string;
  readonly number: string;
  readonly arrange?: (standin: Standin) => void;
  /** Whether an account is ticked on the sheet. */
  readonly picks: boolean;
  /**
   * The whole list in order, so a message too many fails the case as well as a missing one.
   */
  readonly toasts: readonly (string | RegExp)[];
  readonly then: Then;
}

/** Every message of the page, in the order of its checks, with what the page does after it. */
const CASES: readonly Case[] = [
  {
    where: 'send, empty number',
    mode: '1',
    number: '',
    picks: false,
    toasts: ['Please enter mobile no.'],
    then: 'stays',
  },
  {
    where: 'send, nine digits',
    mode: '1',
    number: '987654321',
    picks: false,
    toasts: ['Please enter valid mobile no.'],
    then: 'stays',
  },
  {
    where: 'by code, look-up, empty "Table"',
    mode: '1',
    number: UNKNOWN_NO,
    picks: false,
    toasts: ['User not found!'],
    then: 'stays',
  },
  {
    where: 'by code, look-up, first row without a number',
    mode: '1',
    number: STUDENT_NO,
    // The row is there, so this is not "User not found!". Its missing number ends the recovery
    // before the sheet is shown, which is why nothing is ticked.
    arrange: () =>
      answerOnce('Get_User_wise_Detail_For_Forget_Password_API', { Table: [{ ...account, mobile_no: '' }] }),
    picks: false,
    toasts: ['Mobile no not registered.'],
    then: 'stays',
  },
  {
    where: 'by code, look-up failed',
    mode: '1',
    number: STUDENT_NO,
    arrange: () => failOnce('Get_User_wise_Detail_For_Forget_Password_API'),
    picks: false,
    toasts: [REQUEST_FAILED],
    then: 'stays',
  },
  {
    where: 'by code, no institute id',
    mode: '1',
    instituteId: '',
    number: STUDENT_NO,
    picks: true,
    toasts: ['InstituteId Not Found!'],
    then: 'stays',
  },
  {
    where: 'by code, the row has no gateway',
    mode: '1',
    number: STUDENT_NO,
    // The row keeps its number, so the sheet comes up; the missing gateway is noticed after the
    // tick.
    arrange: () =>
      answerOnce('Get_User_wise_Detail_For_Forget_Password_API', { Table: [{ ...account, sms_api: '' }] }),
    picks: true,
    toasts: ['SMS Url Not Found!'],
    then: 'stays',
  },
  {
    where: 'by code, gateway failed',
    mode: '1',
    number: STUDENT_NO,
    // The failure is the one message: "SMS Sent" is not shown, and the code page does not open.
    arrange: () => failOnce('sms-gateway', 503),
    picks: true,
    toasts: [GATEWAY_FAILED],
    then: 'stays',
  },
  {
    where: 'by code, sent and recorded',
    mode: '1',
    number: STUDENT_NO,
    picks: true,
    toasts: ['SMS Sent'],
    then: 'opens the code page',
  },
  {
    where: 'by code, code record with "Error_code" "0"',
    mode: '1',
    number: STUDENT_NO,
    // The SMS goes out before the code is recorded, so "SMS Sent" has been shown by the time the
    // record is refused. The code page then stays closed.
    arrange: (s) => s.pinAnswer('Update_User_OTP_At_Forget_Password_API', 'not stored'),
    picks: true,
    toasts: ['SMS Sent', 'Something went wrong,Please try again later.'],
    then: 'stays',
  },
  {
    where: 'by code, code record with no row',
    mode: '1',
    number: STUDENT_NO,
    // An answer of status 200 without a row counts as a refusal and gives the same two messages as
    // "Error_code" "0".
    arrange: () => answerOnce('Update_User_OTP_At_Forget_Password_API', { Table: [] }),
    picks: true,
    toasts: ['SMS Sent', 'Something went wrong,Please try again later.'],
    then: 'stays',
  },
  {
    where: 'by code, code record failed',
    mode: '1',
    number: STUDENT_NO,
    arrange: () => failOnce('Update_User_OTP_At_Forget_Password_API'),
    picks: true,
    toasts: ['SMS Sent', REQUEST_FAILED],
    then: 'stays',
  },
  {
    where: 'by message, look-up, empty list',
    mode: '0',
    number: UNKNOWN_NO,
    picks: false,
    toasts: ['Request Failed'],
    then: 'closes',
  },
  {
    where: 'by message, look-up, first element without a name',
    mode: '0',
    number: STUDENT_NO,
    // An element with an empty name counts as no account and closes the page, as the empty list
    // does. By code, a number that is not found leaves the page open.
    arrange: () =>
      answerOnce('get_student_forget_password_detail', [{ ...detail, Name: '', emp_stud_status: 1 }]),
    picks: false,
    toasts: ['Mobile no not registered!'],
    then: 'closes',
  },
  {
    where: 'by message, look-up failed',
    mode: '0',
    number: STUDENT_NO,
    arrange: () => failOnce('get_student_forget_password_detail'),
    picks: false,
    toasts: [REQUEST_FAILED],
    then: 'stays',
  },
  {
    where: 'by message, detail, empty list',
    mode: '0',
    number: STUDENT_NO,
    arrange: (s) => s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'not registered'),
    picks: true,
    toasts: ['Something went wrong,Please try agia later.'],
    then: 'stays',
  },
  {
    where: 'by message, detail failed',
    mode: '0',
    number: STUDENT_NO,
    arrange: () => failOnce('Get_Forget_Password_Detail_by_User_ID'),
    picks: true,
    toasts: [REQUEST_FAILED],
    then: 'stays',
  },
  {
    where: 'by message, link, no institute id',
    mode: '0',
    number: STUDENT_NO,
    // The 1 chooses the link, and the missing institute id then ends the recovery before any SMS
    // is sent.
    arrange: () =>
      answerOnce('Get_Forget_Password_Detail_by_User_ID', [
        { ...detail, encrypted_pwd_config: 1, institute_id: null },
      ]),
    picks: true,
    toasts: ['Institute ID Not Found!'],
    then: 'stays',
  },
  {
    where: 'by message, link, no gateway row',
    mode: '0',
    number: STUDENT_NO,
    // Two answers are needed: the detail has to choose the link first, or the gateway's address
    // would not be asked for.
    arrange: (s) => {
      s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'link');
      answerOnce('GET_SMS_API_For_Application', []);
    },
    picks: true,
    toasts: ['No Data Found!'],
    then: 'stays',
  },
  {
    where: 'by message, link, empty gateway address',
    mode: '0',
    number: STUDENT_NO,
    // Here the gateway's row exists but holds no address, which has a message other than that for
    // no row at all.
    arrange: (s) => {
      s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'link');
      s.pinAnswer('GET_SMS_API_For_Application', 'no gateway');
    },
    picks: true,
    toasts: ['SMS Url not found!'],
    then: 'stays',
  },
  {
    where: 'by message, link sent',
    mode: '0',
    number: STUDENT_NO,
    // The page stays open after sending a link but closes after sending the credentials. The
    // messages differ too, in one capital letter: "SMS Sent" here, "SMS sent" there.
    arrange: (s) => s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'link'),
    picks: true,
    toasts: ['SMS Sent'],
    then: 'stays',
  },
  {
    where: 'by message, link, gateway address request failed',
    mode: '0',
    number: STUDENT_NO,
    arrange: (s) => {
      s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'link');
      failOnce('GET_SMS_API_For_Application');
    },
    picks: true,
    toasts: [REQUEST_FAILED],
    then: 'stays',
  },
  {
    where: 'by message, link, gateway failed',
    mode: '0',
    number: STUDENT_NO,
    arrange: (s) => {
      s.pinAnswer('Get_Forget_Password_Detail_by_User_ID', 'link');
      failOnce('sms-gateway', 503);
    },
    picks: true,
    toasts: [/^Request Failed:- HttpClientError \[bad status\]: Http status error \[503\]/],
    then: 'stays',
  },
  {
    where: 'by message, credentials, status not 1',
    mode: '0',
    number: STUDENT_NO,
    // encrypted_pwd_config stays 0, so this is the path of the credentials, and the status alone
    // stops it.
    arrange: () => answerOnce('Get_Forget_Password_Detail_by_User_ID', [{ ...detail, status: 0 }]),
    picks: true,
    toasts: ['Your mobile number is not registered'],
    then: 'stays',
  },
  {
    where: 'by message, credentials, no gateway address',
    mode: '0',
    number: STUDENT_NO,
    // An address of one space is treated as missing, so a blank value does not reach the gateway.
    arrange: () => answerOnce('Get_Forget_Password_Detail_by_User_ID', [{ ...detail, sms_api: ' ' }]),
    picks: true,
    toasts: ['SMS URL Not Found!'],
    then: 'stays',
  },
  {
    where: 'by message, credentials sent',
    mode: '0',
    number: STUDENT_NO,
    picks: true,
    toasts: ['SMS sent'],
    then: 'closes',
  },
  {
    where: 'by message, credentials, gateway failed',
    mode: '0',
    number: STUDENT_NO,
    // Sending the credentials closes the page when it succeeds; a failed gateway leaves it open.
    arrange: () => failOnce('sms-gateway', 503),
    picks: true,
    toasts: [/^Request Failed:- HttpClientError \[bad status\]: Http status error \[503\]/],
    then: 'stays',
  },
];

/**
 * The base route lies under the page throughout, so closing uncovers it. The code page opens on
 * top, with the forgot-password page kept below to receive its result.
 */
const ROUTES_AFTER: Record<Then, string[]> = {
  stays: [BASE_ROUTE, 'forgot-password-page'],
  closes: [BASE_ROUTE],
  'opens the code page': [BASE_ROUTE, 'forgot-password-page', 'verify-otp-page'],
};

/**
 * Opens the page over the base route and waits until its number field is drawn. The result stands
 * for what the page hands back on closing, and outcomeNow reads it.
 */
async function openForgotPassword(mode: string, instituteId = '1') {
  const result = openOverBase('forgot-password-page', {
    facultyOrStudent: 2,
    InstituteIdForForgetPassword: instituteId,
    imOtpBasedForgotPassword: mode,
  });
  return { result, field: await screen.findByLabelText('Enter Your Register Mobile No.') };
}

/**
 * A single change event carries the whole text, as pasting does, so the field's filter gets all
 * the characters at once.
 */
function typeNumber(field: HTMLElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

/** The requests the stand-in received, as web method (or service) names. */
function received(): string[] {
  // A request to the gateway has no web method to name, so its service is taken; || also passes
  // over an empty name.
  return standin.log.map((entry) => entry.webMethod || entry.service);
}

describe('the forgot-password page', () => {
  resetStandinBeforeEach();
  let toasts: () => string[];
  beforeEach(() => {
    localStorage.clear();
    // A new watcher for each test, so that the messages compared are those of the test itself.
    toasts = watchToasts();
  });
  afterEach(closeEverything);

  it.each(CASES)(
    '$where: $toasts, then $then',
    async ({ mode, instituteId, number, arrange, picks, toasts: expected, then }) => {
      // Arranged before the page is opened, so that the answers are in place for its first
      // request.
      arrange?.(standin);
      const { field } = await openForgotPassword(mode, instituteId);
      typeNumber(field, number);
      fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
      // Cases that end before the sheet must skip this, as the search would wait for a tick box
      // that does not come and fail.
      if (picks) fireEvent.click(await screen.findByRole('checkbox', { name: /Aarav Sharma/ }));
      // Messages, stack and dialogs change at different moments, so the three are tried together
      // until they all hold.
      await waitFor(() => {
        expect(toasts()).toEqual(
          expected.map((toast) => (typeof toast === 'string' ? toast : expect.stringMatching(toast))),
        );
        expect(openRoutes()).toEqual(ROUTES_AFTER[then]);
        // The sheet has to be gone at the end, also where a step after the tick failed.
        expect(overlayStore.snapshot().dialogs).toEqual([]);
      });
    },
  );

  it('takes digits only, at most ten, and sends the number to the look-up of its mode', async () => {
    const { field } = await openForgotPassword('1');
    // Without the letter, the hyphen and the space this has thirteen digits, and the first ten are
    // STUDENT_NO. The filter has to come before the cut: the first ten characters hold just eight
    // digits.
    typeNumber(field, '98a76-5432 10123');
    expect(field).toHaveProperty('value', STUDENT_NO);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    await screen.findByRole('checkbox', { name: /Aarav Sharma/ });
    // The whole log is compared, so no other request was made before the tick. The user type 2 the
    // page was opened with goes out as text.
    expect(standin.log.map((entry) => [entry.webMethod, entry.query])).toEqual([
      [
        'Get_User_wise_Detail_For_Forget_Password_API',
        [
          ['uname_mobile', STUDENT_NO],
          ['user_type', '2'],
          ['domain_name', standin.origin],
        ],
      ],
    ]);
  });

  it('sends the same six digits in the message, as the code recorded and in the record of the SMS', async () => {
    const { field } = await openForgotPassword('1');
    typeNumber(field, STUDENT_NO);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Aarav Sharma/ }));
    await waitFor(() => expect(openRoutes().at(-1)).toBe('verify-otp-page'));
    // Waited for separately, because the record of the SMS may arrive after the code page has
    // opened.
    await waitFor(() => expect(received()).toContain('Insert_Forget_Password_Send_SMS_Record'));

    // Finds the first request of that name and gives its query as a map. A request that did not
    // arrive is reported by name, not as a failure on undefined.
    const entry = (name: string) => {
      const found = standin.log.find((logged) => (logged.webMethod || logged.service) === name);
      if (found === undefined) throw new Error(`${name} was not received`);
      return new Map(found.query);
    };
    const message = entry('sms-gateway').get('message') ?? '';
    // Tied to both ends, so the message must be exactly this sentence, and the group holds the six
    // digits compared below.
    const code =
      /^(\d{6}) is your One Time Password for Login in CMS\. Do not share this with anyone\.$/.exec(
        message,
      )?.[1];
    expect(code).toBeDefined();
    expect(entry('sms-gateway').get('mobile')).toBe(STUDENT_NO);
    expect(entry('Update_User_OTP_At_Forget_Password_API').get('otp')).toBe(code);
    expect(entry('Update_User_OTP_At_Forget_Password_API').get('user_id')).toBe('4521');
    // What is recorded is the gateway's full address. Parsing it gives the message decoded, so it
    // can be compared with the one the gateway received.
    const recorded = new URL(entry('Insert_Forget_Password_Send_SMS_Record').get('sms') ?? '');
    expect(recorded.searchParams.get('message')).toBe(message);
    // The user id 4521 and the type 2 were numbers in the look-up's row and in this page's
    // argument; the code page gets both as text.
    expect(appNavigator.pages().at(-1)?.argument).toEqual({
      InstituteIdForVerifyOtp: '1',
      UsernameForVerifyOtp: 'S1001',
      UserIdForVerifyOtp: '4521',
      EnteredMobileNo: STUDENT_NO,
      facultyOrStudent: '2',
    });
  });

  it('sends the account its user name and password through its gateway, the texts arriving as written', async () => {
    // The address is a pattern in which addmobileno and addmessage are replaced. Unencoded, the &
    // and # of the password would cut the message short and the + would become a space. The spaces
    // around the user name and the password are trimmed.
    answerOnce('Get_Forget_Password_Detail_by_User_ID', [
      {
        ...detail,
        username: ' S1001 ',
        password: ' p&ss#1+2 ',
        sms_api: `${standin.origin}/sms-gateway?to=addmobileno&text=addmessage`,
      },
    ]);
    const { field } = await openForgotPassword('0');
    typeNumber(field, STUDENT_NO);
    fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: /Aarav Sharma/ }));
    await waitFor(() => expect(openRoutes()).toEqual([BASE_ROUTE]));
    const gateway = standin.log.filter((logged) => logged.service === 'sms-gateway');
    expect(gateway.map((logged) => logged.query)).toEqual([
      [
        ['to', STUDENT_NO],
        ['text', ' Username :S1001  Password :p&ss#1+2'],
      ],
    ]);
  });

  // The third value is what the forgot-password page has handed back, "open" meaning that it has
  // not closed. The void operator keeps act from being given a result to wait for.
  it.each([
    ['true', (): void => void appNavigator.popWith('verify-otp-page', true), true, [BASE_ROUTE]],
    ['false', (): void => void appNavigator.popWith('verify-otp-page', false), false, [BASE_ROUTE]],
    ['no result', (): void => void appNavigator.pop(), 'open', [BASE_ROUTE, 'forgot-password-page']],
  ] as const)(
    "closes with the code page's result %s, and stays open without one",
    async (_, close, handedOn, routes) => {
      const { result, field } = await openForgotPassword('1');
      typeNumber(field, STUDENT_NO);
      fireEvent.click(screen.getByRole('button', { name: 'SEND' }));
      fireEvent.click(await screen.findByRole('checkbox', { name: /Aarav Sharma/ }));
      // The code page has to be up before it is closed; otherwise the pop would meet another page
      // on top.
      await screen.findByRole('button', { name: 'VERIFY & PROCEED' });
      act(close);
      await waitFor(() => expect(openRoutes()).toEqual(routes));
      // Read after the stack has settled, so that "open" tells of a page that really stayed.
      const settled = await outcomeNow(result);
      expect(settled).toBe(handedOn);
    },
  );
});
