/**
 * What the app asks for as it starts, before its drawing is even set up: main.tsx imports this module
 * first, so both are on their way while the rest of the app's code is still being evaluated. The version
 * check's answer is what the splash screen waits for; the sign-in keys are what the sign-in form's "Login"
 * and a saved sign-in wait for; the route table, what a saved sign-in opens.
 */
import { startVersionCheckEarly } from 'src/screens/common/version_check';
import { getSignInKeys, signedInUser } from 'src/utils/sign_in_keys';

import { loadRouteTable } from './route_table_loading';

startVersionCheckEarly();
// Someone signed in already goes to a dashboard next, which the whole route table knows. A store that can't
// be read is reported by the screens that read it.
getSignInKeys()
  .then((keys) => (signedInUser(keys) === undefined ? undefined : loadRouteTable()))
  .catch(() => undefined);
