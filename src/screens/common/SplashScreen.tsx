import './splash_screen.css';

import { useLayoutEffect, useRef, useState } from 'react';

import { failureText, showErrorDialog } from 'src/utils/dialogs/dialogs';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { AppBackdrop, AppLogo } from 'src/views/AppPictures';

import {
  answeredVersionCheck,
  type RouteAfterVersionCheck,
  takeAnsweredVersionCheck,
  versionCheck,
} from './version_check';

/** The institution's motto, shown under the logo. */
const MOTTO = ['Learn with purpose', 'Grow with care', 'Serve with skill', 'Lead with honour', 'Vornel'];

function follow(next: RouteAfterVersionCheck): void {
  if (next.name === '/login_screen') appNavigator.replaceWith(next.name);
  else appNavigator.replaceWith(next.name, next.argument);
}

/** Follows the version check's answer, or shows why there is none. */
async function followVersionCheck(): Promise<void> {
  try {
    follow(await versionCheck());
  } catch (error) {
    showErrorDialog(failureText(error));
  }
}

/**
 * The first screen: the institution's picture while the version check runs, then update or sign-in. A
 * check that has answered before the screen is made leaves nothing to wait for: the next screen takes its
 * place before anything of it is drawn.
 */
export function SplashScreen() {
  const [answered] = useState(answeredVersionCheck);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const route = takeAnsweredVersionCheck();
    if (route === undefined) void followVersionCheck();
    else follow(route);
  }, []);
  if (answered !== undefined) return null;
  return (
    <div className="splash-screen">
      <AppBackdrop />
      <div className="splash-screen__centre">
        <AppLogo className="splash-screen__logo" />
        <p className="splash-screen__motto font-ubuntu-regular">
          {MOTTO.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </p>
      </div>
    </div>
  );
}
