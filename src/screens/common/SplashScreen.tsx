import './splash_screen.css';

import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';

import logo from 'src/assets/images/logo.svg';
import { failureText, showErrorDialog } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { versionCheck } from './version_check';

/** The institution's motto, shown under the logo. */
const MOTTO = ['Learn with purpose', 'Grow with care', 'Serve with skill', 'Lead with honour', 'Vornel'];

/** Follows the version check's answer, or shows why there is none. */
async function followVersionCheck(): Promise<void> {
  try {
    const next = await versionCheck();
    if (next.name === '/login_screen') appNavigator.replaceWith(next.name);
    else appNavigator.replaceWith(next.name, next.argument);
  } catch (error) {
    showErrorDialog(failureText(error));
  }
}

/** The first screen: the institution's picture while the version check runs, then update or sign-in. */
export function SplashScreen() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void followVersionCheck();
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
