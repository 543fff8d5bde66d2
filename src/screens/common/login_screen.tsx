/*
 * Draws the sign-in form and the saved accounts, and hands the entered texts to the login flow,
 * which makes the requests, shows the dialogs and changes the page. On mount an effect reads the
 * key store, lets a saved sign-in redirect at once, and then takes the account table from the
 * provider. The submitted form and a picked account both end in signIn, which does nothing until
 * the key store is there. The field states feed the inputs, but a submit reads the form itself.
 */
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/react';
import { eye, eyeOff, person } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { type LoggedInStudDB, type LoggedInStudentListTableData } from '../../dbhelper/logged_in_stud_db';
import { rememberedPassword } from '../../dbhelper/remembered_passwords';
import { useLoggedInStudentProvider } from '../../providers/AppStateProviders';
import { appNavigator } from '../../utils/navigation/page_stack';
import { getSignInKeys, type SignInKeyStore } from '../../utils/sign_in_keys';
import { _checkStudentLoginCheckApiCall, _isValid, redirectBySavedSignIn } from './login_flow';
import { SavedAccountsList } from './saved_accounts_list';
import './login_screen.css';

/** The password a saved account signs in with, or undefined when none is remembered or it can't be read. */
async function passwordFor(enNo: string): Promise<string | undefined> {
  return rememberedPassword(enNo).catch(() => undefined);
}

/** What a field of the sign-in form holds now. */
function fieldText(fields: FormData, name: 'username' | 'password'): string {
  // FormData.get gives null for a missing field and may give a File, so anything but a string
  // counts as empty text.
  const value = fields.get(name);
  return typeof value === 'string' ? value : '';
}

/** One form for students and staff, the saved student accounts, and the way to password recovery. */
export function LoginScreen() {
  const provider = useLoggedInStudentProvider();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Undefined until the key store has been read, and still undefined if reading fails; signIn and
  // the redirect after password recovery are skipped meanwhile.
  const [keys, setKeys] = useState<SignInKeyStore>();
  // The saved accounts are drawn once this is set.
  const [db, setDb] = useState<LoggedInStudDB>();
  const passwordInput = useRef<HTMLIonInputElement>(null);
  // A ref keeps its value across renders and effect re-runs, so the start-up work happens once
  // even if the provider changes or StrictMode runs the effect twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An effect may return nothing but a cleanup function, so the asynchronous work runs in an
    // inner function whose promise is dropped.
    void (async () => {
      // A failed read becomes undefined instead of ending the function, so the account table below
      // is still set.
      const store = await getSignInKeys().catch(() => undefined);
      if (store !== undefined) {
        setKeys(store);
        redirectBySavedSignIn(store);
      }
      // Read after the key store has settled, so this takes the table the provider holds at that
      // moment, not the one at mount.
      setDb(provider.loggedInStudentDB);
    })();
  }, [provider]);

  // Does not check the texts itself: the form runs _isValid first, while a picked account comes
  // straight here with its remembered password.
  const signIn = (name: string, secret: string) => {
    if (keys !== undefined) void _checkStudentLoginCheckApiCall(keys, db, name, secret);
  };

  const pickAccount = async (row: LoggedInStudentListTableData) => {
    const enNo = row.enNo ?? '';
    // Filled in before the password is looked up, so the name shows at once and stays when no
    // password is remembered and the user has to type it.
    setUserName(enNo);
    const remembered = enNo === '' ? undefined : await passwordFor(enNo);
    if (remembered === undefined) return;
    setPassword(remembered);
    // The values are passed on directly because the state set above reaches userName and password
    // only with the next render.
    signIn(enNo, remembered);
  };

  const forgotPassword = async () => {
    const result = await appNavigator.pushNamed('select-role-page');
    // Only an explicit false from the role page leads to another look at the stored keys; any
    // other result, undefined included, leaves the user on the form.
    if (result === false && keys !== undefined) redirectBySavedSignIn(keys);
  };

  return (
    <IonContent className="login-screen">
      <div className="login-screen__frame">
        <div className="login-screen__top">
          <img className="login-screen__logo" src="/assets/images/logo.svg" alt="Vornel" />
        </div>
        <form
          className="login-screen__form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The fields' own values: at an Enter right after fast typing, the last keystrokes have not
            // reached the screen's state yet.
            const fields = new FormData(event.currentTarget);
            // For example, if "S100" has reached the state but the input already holds "S1001",
            // the sign-in goes out with "S1001".
            const [name, secret] = [fieldText(fields, 'username'), fieldText(fields, 'password')];
            if (_isValid(name, secret)) signIn(name, secret);
          }}
        >
          <IonInput
            className="login-screen__field"
            name="username"
            aria-label="Username"
            placeholder="Username"
            autocomplete="username"
            enterkeyhint="next"
            value={userName}
            onIonInput={(event) => setUserName(event.detail.value ?? '')}
            onKeyDown={(event) => {
              // Enter in a text field would submit the form, here perhaps with the password still
              // empty. It is held back and the focus moves to the password, where Enter does
              // submit.
              if (event.key === 'Enter') {
                event.preventDefault();
                void passwordInput.current?.setFocus();
              }
            }}
          >
            <IonIcon slot="end" icon={person} aria-hidden="true" className="login-screen__field-icon" />
          </IonInput>
          <IonInput
            ref={passwordInput}
            className="login-screen__field"
            name="password"
            aria-label="Password"
            placeholder="Password"
            type={passwordHidden ? 'password' : 'text'}
            autocomplete="current-password"
            enterkeyhint="done"
            value={password}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
          >
            <button
              type="button"
              slot="end"
              className="login-screen__eye"
              aria-label="Show password"
              aria-pressed={!passwordHidden}
              onClick={() => setPasswordHidden((hidden) => !hidden)}
            >
              <IonIcon icon={passwordHidden ? eyeOff : eye} aria-hidden="true" />
            </button>
          </IonInput>
          <IonButton className="login-screen__login font-ubuntu-medium" type="submit" expand="block">
            Login
          </IonButton>
          <button type="button" className="login-screen__forgot" onClick={() => void forgotPassword()}>
            Forgot Password ?
          </button>
        </form>
        {db !== undefined && (
          <div className="login-screen__accounts">
            <SavedAccountsList db={db} onPick={(row) => void pickAccount(row)} />
          </div>
        )}
      </div>
    </IonContent>
  );
}
