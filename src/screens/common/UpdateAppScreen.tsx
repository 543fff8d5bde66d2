/*
 * Draws the notice of a newer version, with a picture, a text and one or two buttons. The route's
 * argument is read while drawing and decides whether the second button is there. The first button
 * hands over to the store page without touching the page stack; the second replaces this page with
 * the sign-in form, so the back key does not return here.
 */
import './update_app_screen.css';

import { IonButton, IonContent } from '@ionic/react';

import { appNavigator } from 'src/utils/navigation/page_stack';
import { useRouteArgument } from 'src/utils/navigation/route_context';
import { offersNotNow, readUpdateAppArguments } from 'src/utils/navigation/update_app_arguments';
import { openStorePage } from 'src/utils/store_page';

/** Tells the user a newer version exists; an optional update may be skipped with "Not Now". */
export function UpdateAppScreen() {
  // An argument lacking either field ends the drawing here. ForceUpdate with forced true gives
  // false, leaving "UPDATE APP" alone; OptionalUpdate with forced false gives true.
  const notNow = offersNotNow(readUpdateAppArguments(useRouteArgument('/update_app_screen')));
  return (
    <IonContent className="update-app-screen" scrollY={false}>
      <div className="update-app-screen__halves">
        <img className="update-app-screen__picture" src="/assets/images/update_app_gif.svg" alt="" />
        <div className="update-app-screen__text">
          <h1 className="update-app-screen__title font-ubuntu-medium">We&apos;re better than ever</h1>
          <p className="update-app-screen__body font-ubuntu-regular">
            {
              'we added lots of new features and \nfix some bugs to make your experience as \nsooth as possible'
            }
          </p>
          <IonButton
            className="update-app-screen__update font-ubuntu-medium"
            shape="round"
            onClick={openStorePage}
          >
            UPDATE APP
          </IonButton>
          {notNow && (
            <IonButton
              className="update-app-screen__not-now font-ubuntu-medium"
              fill="clear"
              onClick={() => appNavigator.replaceWith('/login_screen')}
            >
              Not Now
            </IonButton>
          )}
        </div>
      </div>
    </IonContent>
  );
}
