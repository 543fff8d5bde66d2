/** Where a saved sign-in leads: the dashboard of whoever the stored keys say is signed in. */
import { appNavigator } from 'src/utils/navigation/page_stack';
import { signedInUser, type SignInKeyStore } from 'src/utils/sign_in_keys';

export const STUDENT_DASHBOARD = 'student-dashboard-screen-new';
export const STAFF_DASHBOARD = '/faculty-dashboard-screen-new';

/** Opens the dashboard of whoever the stored keys say is signed in; false when nobody is. */
export function redirectBySavedSignIn(keys: SignInKeyStore): boolean {
  switch (signedInUser(keys)) {
    case 'student':
      appNavigator.replaceWith(STUDENT_DASHBOARD);
      return true;
    case 'staff':
      appNavigator.replaceWith(STAFF_DASHBOARD);
      return true;
    case undefined:
      return false;
  }
}
