/**
 * What the app asks for as it starts, before its drawing is even set up: main.tsx imports this module
 * first, so all of it is on its way while the rest of the app's code is still being evaluated. The version
 * check's answer is what the first page, and then the splash screen, waits for (the page itself has asked
 * for it already, see scripts/early_version_check.ts); the sign-in keys are what the sign-in form's "Login"
 * and a saved sign-in wait for; the route table, what a saved sign-in opens; the two faces of the font, what
 * the splash screen and the sign-in form are drawn in.
 *
 * None of them leaves while this script's top level is on the stack (but the version check, where the page
 * has not asked for it): with DevTools' network panel on (and in every Playwright-driven run), the first
 * request that did would take a pass over the whole script, for the source positions of its initiator.
 * The fonts are asked for from a microtask, once the evaluation is done: that costs little, and they still
 * leave before the first drawing.
 */
import { startVersionCheckEarly } from 'src/screens/common/version_check';
import { loadFontFaces } from 'src/theme/font_faces';
import { getSignInKeys, signedInUser } from 'src/utils/sign_in_keys';

import { loadRouteTable } from './route_table_loading';

startVersionCheckEarly();
// Someone signed in already goes to a dashboard next, which the whole route table knows. A store that can't
// be read is reported by the screens that read it.
getSignInKeys()
  .then((keys) => (signedInUser(keys) === undefined ? undefined : loadRouteTable()))
  .catch(() => undefined);
// Asked for here rather than by the page: on a slow connection they would share the line with its first
// script and hold back the first drawing, which may then show the phone's own face for a moment.
queueMicrotask(() => loadFontFaces([400, 500]));
