/**
 * The app bar of both profile screens: the close icon (the profile closes with false), the title
 * "Profile", and the sign-out icon, which asks "Are you sure you want to logout ?" and signs out with the
 * service. Only the service's "1" empties the store and closes the profile with true; a refusal keeps the
 * user signed in and says so.
 *
 *   <ProfileAppBar route="/student-profile-screen" userIdKey="student_id" />
 */
import 'src/kit/kit.css';
import './profile_app_bar.css';

import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close, logOutOutline } from 'ionicons/icons';

import { apiCall } from 'src/kit/api_call';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { showDialog, showErrorDialog } from 'src/utils/dialogs/dialogs';
import { logOutUser, userTypeNumber } from 'src/utils/log_out_user';
import { appNavigator } from 'src/utils/navigation/page_stack';

const REFUSED_MESSAGE = 'Something went wrong,Please try again later!';

type ProfileRoute = '/student-profile-screen' | '/faculty-profile-screen';

function confirmLogout(): Promise<boolean | undefined> {
  return showDialog<boolean>({
    label: 'Logout',
    outsideTapCloses: false,
    render: (done) => (
      <div className="profile-logout-dialog">
        <p>Are you sure you want to logout ?</p>
        <div className="profile-logout-dialog__buttons">
          <button type="button" onClick={() => done(false)}>
            No
          </button>
          <button type="button" onClick={() => done(true)}>
            Yes
          </button>
        </div>
      </div>
    ),
  });
}

async function logoutFlow(route: ProfileRoute, loginUserType: string, userId: string): Promise<void> {
  if ((await confirmLogout()) !== true) return;
  const outcome = await apiCall(() => logOutUser(userTypeNumber(loginUserType), userId));
  if (!outcome.ok) return;
  if (outcome.value) appNavigator.popWith(route, true);
  else showErrorDialog(REFUSED_MESSAGE);
}

export function ProfileAppBar({
  route,
  userIdKey,
}: {
  readonly route: ProfileRoute;
  readonly userIdKey: 'student_id' | 'emp_id';
}) {
  const values = useSignInValues(['login_user_type', userIdKey]);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar color="primary">
        <div slot="start">
          <button
            type="button"
            className="kit-toolbar-button"
            aria-label="Close"
            onClick={() => appNavigator.popWith(route, false)}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
        <IonTitle className="profile-title">Profile</IonTitle>
        <div slot="end">
          <button
            type="button"
            className="kit-toolbar-button"
            aria-label="Logout"
            disabled={values === undefined}
            onClick={() => values && void logoutFlow(route, values.login_user_type, values[userIdKey])}
          >
            <IonIcon icon={logOutOutline} aria-hidden="true" />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
