import './login_screen.css';

import { IonContent } from '@ionic/react';
import { eye, eyeOff, person } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { type LoggedInStudDB, type LoggedInStudentListTableData } from 'src/dbhelper/logged_in_stud_db';
import {
  useFacultyProfileDetailsDynamicMenuProvider,
  useImageSlidersCommonProvider,
  useLoggedInStudentProvider,
  useNotificationsCommonProviders,
  useStudentProfileDetailsWithDynamicMenuProvider,
} from 'src/providers/AppStateProviders';
import { type LoggedInStudentProvider } from 'src/providers/logged_in_student_provider';
import { afterNextPaint, whenIdle } from 'src/utils/after_paint';
import { showErrorDialog } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { sharedUntilFailed } from 'src/utils/shared_until_failed';
import { getSignInKeys, signedInUser, type SignInKeyStore } from 'src/utils/sign_in_keys';
import { AppBackdrop, AppLogo } from 'src/views/AppPictures';
import { InlineSvg, svgOfIcon } from 'src/views/InlineSvg';

import { prepareDashboards } from './dashboards_ahead';
import { redirectBySavedSignIn } from './saved_sign_in';

// Drawn in the page: the first page has neither the icon component nor its runtime, which come later.
const PERSON = svgOfIcon(person);
const EYE = svgOfIcon(eye);
const EYE_OFF = svgOfIcon(eyeOff);

/** The stored sign-in keys, or undefined when the store can't be read. */
function readKeys(): Promise<SignInKeyStore | undefined> {
  return getSignInKeys().catch(() => undefined);
}

/** The saved accounts, drawn once the set-up has the table (after the form): in a chunk of their own. */
const SavedAccountsList = lazy(async () => ({
  default: (await import('./SavedAccountsList')).SavedAccountsList,
}));

/** The saved accounts' table, or undefined when it can't be had: a sign-in then records no account. */
function accountTableOf(provider: LoggedInStudentProvider): Promise<LoggedInStudDB | undefined> {
  return provider.loggedInStudentDB.catch(() => undefined);
}

export const SIGN_IN_NOT_STARTED = 'The sign-in could not be started. Check the connection and try again.';

/** Both fields hold at least one character (blanks count). */
function _isValid(userName: string, password: string): boolean {
  return userName.length > 0 && password.length > 0;
}

/** What a field of the sign-in form holds now. */
function fieldText(fields: FormData, name: 'username' | 'password'): string {
  const value = fields.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * The longest the dashboards' code waits for an idle moment once the form is drawn: while the fields are
 * being filled in (by the phone's autofill, say) the page may have none, and a tap that comes before that
 * code would wait for it.
 */
const DASHBOARDS_WAIT_AT_MOST_MS = 200;

/** One form for students and staff, the saved student accounts, and the way to password recovery. */
export function LoginScreen() {
  const provider = useLoggedInStudentProvider();
  const studentProfile = useStudentProfileDetailsWithDynamicMenuProvider();
  const staffProfile = useFacultyProfileDetailsDynamicMenuProvider();
  const sliders = useImageSlidersCommonProvider();
  const notifications = useNotificationsCommonProviders();
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Asked for as the screen is made; a tap before the keys are read waits for them.
  const [keys] = useState(readKeys);
  const [db, setDb] = useState<LoggedInStudDB>();
  // The fields keep their own text: a keystroke draws nothing of the screen again. The form reads them at a
  // sign-in, and a picked account is written into them.
  const userNameInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);
  const started = useRef(false);
  // From a tap until its sign-in has ended: taps meanwhile (before the keys are read, the progress dialog is
  // not up yet) would each sign in again.
  const signingIn = useRef(false);
  // The saved accounts are set up once the screen is idle and no sign-in is under way: the table's code and
  // opening would take the time the sign-in and the dashboard it opens need. Set when a sign-in held them.
  const accountsAfterSignIn = useRef(false);
  // The sign-in's code, in a chunk of its own that the first page does without: fetched once the form is
  // on screen, or at a tap that comes first; a failed fetch is tried again.
  const [signInCode] = useState(() => sharedUntilFailed(() => import('./login_flow')));

  const showSavedAccounts = useCallback(async () => {
    const accounts = await accountTableOf(provider);
    if (accounts !== undefined) setDb(accounts);
  }, [provider]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const store = await keys;
      if (store !== undefined) redirectBySavedSignIn(store);
      await afterNextPaint();
      await whenIdle(DASHBOARDS_WAIT_AT_MOST_MS);
      prepareDashboards();
      const flow = await signInCode();
      flow.finishPendingRecording(() => accountTableOf(provider));
      await whenIdle();
      if (signingIn.current) accountsAfterSignIn.current = true;
      else await showSavedAccounts();
    })().catch(() => undefined);
  }, [keys, signInCode, provider, showSavedAccounts]);

  const signIn = async (name: string, secret: string) => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const store = await keys;
      // Nobody signs in over a saved sign-in, which has opened its dashboard meanwhile.
      if (store === undefined || signedInUser(store) !== undefined) return;
      // The check leaves at the tap, before the code that reads its answer is asked for: setting up that
      // fetch takes a while on a slow phone, and the request would wait behind it. What the dashboards need
      // (the code and the operations of their first requests) is asked for beside that code, not once it has
      // come.
      const sent = ApiImplementer.getStudentLoginCheckApiImplementer(name, secret);
      sent.catch(() => undefined);
      prepareDashboards();
      const flow = await signInCode();
      const dashboards = {
        student: { profile: studentProfile, sliders, notifications },
        staff: { profile: staffProfile, sliders, notifications },
      };
      // The table is asked for only once the dashboard is drawn: its code and opening would hold the sign-in.
      const accounts = () => accountTableOf(provider);
      await flow._checkStudentLoginCheckApiCall(store, accounts, name, secret, dashboards, sent);
    } catch {
      // Only the fetch of the sign-in's code fails here: the sign-in reports its own failures.
      showErrorDialog(SIGN_IN_NOT_STARTED);
    } finally {
      signingIn.current = false;
      if (accountsAfterSignIn.current) void showSavedAccounts();
      accountsAfterSignIn.current = false;
    }
  };

  const pickAccount = async (row: LoggedInStudentListTableData) => {
    const enNo = row.enNo ?? '';
    if (userNameInput.current !== null) userNameInput.current.value = enNo;
    const remembered = enNo === '' ? undefined : await (await signInCode()).passwordFor(enNo);
    if (remembered === undefined) return;
    if (passwordInput.current !== null) passwordInput.current.value = remembered;
    await signIn(enNo, remembered);
  };

  const forgotPassword = async () => {
    const result = await appNavigator.pushNamed('select-role-page');
    const store = await keys;
    if (result === false && store !== undefined) redirectBySavedSignIn(store);
  };

  return (
    <IonContent className="login-screen" fixedSlotPlacement="before">
      <AppBackdrop />
      <div className="login-screen__frame">
        <div className="login-screen__top">
          <AppLogo className="login-screen__logo" />
        </div>
        <form
          className="login-screen__form"
          onSubmit={(event) => {
            event.preventDefault();
            const fields = new FormData(event.currentTarget);
            const [name, secret] = [fieldText(fields, 'username'), fieldText(fields, 'password')];
            if (_isValid(name, secret)) void signIn(name, secret);
          }}
        >
          <div className="login-screen__field">
            <input
              ref={userNameInput}
              className="login-screen__input"
              name="username"
              aria-label="Username"
              placeholder="Username"
              autoComplete="username"
              enterKeyHint="next"
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  event.preventDefault();
                  passwordInput.current?.focus();
                }
              }}
            />
            <span className="login-screen__field-icon">
              <InlineSvg svg={PERSON} className="login-field-icon" />
            </span>
          </div>
          <div className="login-screen__field">
            <input
              ref={passwordInput}
              className="login-screen__input"
              name="password"
              aria-label="Password"
              placeholder="Password"
              type={passwordHidden ? 'password' : 'text'}
              autoComplete="current-password"
              enterKeyHint="done"
            />
            <button
              type="button"
              className="login-screen__eye"
              aria-label="Show password"
              aria-pressed={!passwordHidden}
              onClick={() => setPasswordHidden((hidden) => !hidden)}
            >
              <InlineSvg svg={passwordHidden ? EYE_OFF : EYE} className="login-field-icon" />
            </button>
          </div>
          {/* The page's own button, as the fields are its own inputs: the first page then goes without the
              toolkit's button component, its code and its drawing. */}
          <button className="login-screen__login font-ubuntu-medium" type="submit">
            Login
          </button>
          <button type="button" className="login-screen__forgot" onClick={() => void forgotPassword()}>
            Forgot Password ?
          </button>
        </form>
        {db !== undefined && (
          <div className="login-screen__accounts">
            <Suspense fallback={null}>
              <SavedAccountsList db={db} onPick={(row) => void pickAccount(row)} />
            </Suspense>
          </div>
        )}
      </div>
    </IonContent>
  );
}
