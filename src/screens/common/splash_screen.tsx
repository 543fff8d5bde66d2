/*
 * Shows the logo and motto while the app's build number is checked with the service, then replaces
 * itself with the update page or the sign-in page. The check starts once on mount and runs in a
 * chain: read the build number, ask the service, turn the status into a route, navigate. A failure
 * at any of these steps ends in one error dialog, and the splash screen stays.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ApiImplementer } from '../../api/api_implementer';
import { failureText, showErrorDialog } from '../../utils/dialogs/dialogs';
import { GetVersion } from '../../utils/get_version';
import { appNavigator } from '../../utils/navigation/page_stack';
import { updateAppArguments, type UpdateAppArguments } from './update_app_arguments';
import logo from '../../assets/images/logo.svg';
import './splash_screen.css';

/** The institution's motto, shown under the logo. */
const MOTTO = ['Learn with purpose', 'Grow with care', 'Serve with skill', 'Lead with honour', 'Vornel'];

/** The decimal whole number a build number text holds, or undefined (also when it is too long to be exact). */
export function buildNumberOf(text: string): number | undefined {
  // Digits alone pass, so "", "-3", "1.5" and " 12" give undefined, while "0042" gives 42.
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  // Above 9007199254740991 a number may be rounded: "9007199254740993" would turn into
  // 9007199254740992, so it is refused.
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Where the version check's answer leads: "1" an optional update, "2" a forced one, else sign-in. */
export type RouteAfterVersionCheck =
  | { readonly name: '/update_app_screen'; readonly argument: UpdateAppArguments }
  | { readonly name: '/login_screen' };

/**
 * The comparison is with texts, and any status other than "1" or "2", an empty one included, leads
 * to sign-in.
 */
export function routeAfterVersionCheck(status: string): RouteAfterVersionCheck {
  switch (status) {
    case '1':
      return { name: '/update_app_screen', argument: updateAppArguments('OptionalUpdate', false) };
    case '2':
      return { name: '/update_app_screen', argument: updateAppArguments('ForceUpdate', true) };
    default:
      return { name: '/login_screen' };
  }
}

async function _checkVersionInfoApiCall(version: number): Promise<void> {
  const { status } = await ApiImplementer.getVersionInfoApiImplementer(version);
  // A missing status must not fall into the default case, which would let the build through to
  // sign-in unchecked.
  if (status === null) throw new Error('The version check answered without a status.');
  const next = routeAfterVersionCheck(status);
  // Testing the name narrows the union, so the argument is available in the other branch, where
  // the update page needs it.
  if (next.name === '/login_screen') appNavigator.replaceWith(next.name);
  else appNavigator.replaceWith(next.name, next.argument);
}

async function checkVersion(): Promise<void> {
  try {
    // Awaited inside the try, so a build number that can't be obtained is reported like a failed
    // request.
    const text = await GetVersion.projectCode;
    const version = buildNumberOf(text);
    if (version === undefined)
      throw new Error(`The app's build number "${text}" can't be read as a whole number.`);
    await _checkVersionInfoApiCall(version);
  } catch (error) {
    showErrorDialog(failureText(error));
  }
}

/** The first screen: the institution's picture while the version check runs, then update or sign-in. */
export function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    // A second run of the effect, as under StrictMode, would send another check and could navigate
    // twice.
    if (started.current) return;
    started.current = true;
    void checkVersion();
  }, []);
  return (
    <IonContent className="splash-screen" scrollY={false}>
      <div className="splash-screen__centre">
        <img className="splash-screen__logo" src={logo} alt="Vornel" />
        <p className="splash-screen__motto font-ubuntu-regular">
          {MOTTO.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </p>
      </div>
    </IonContent>
  );
}
