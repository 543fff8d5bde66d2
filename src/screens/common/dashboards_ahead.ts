/**
 * What the dashboards need, asked for while the sign-in form is up (and again at the tap, for what has not
 * arrived by then), so that the profile request leaves as soon as the sign-in is answered and the
 * dashboard is drawn as soon as its answer is in: the dashboards' code, the later operations and the bold
 * face. Each is fetched once, however often this is called.
 */
import { preloadLaterOperations } from 'src/api/api_implementer';
import { loadFontFaces } from 'src/theme/font_faces';
import { preloadRoutes } from 'src/utils/navigation/route_preparation';

import { STAFF_DASHBOARD, STUDENT_DASHBOARD } from './saved_sign_in';

export function prepareDashboards(): void {
  void preloadRoutes([STUDENT_DASHBOARD, STAFF_DASHBOARD]);
  preloadLaterOperations().catch(() => undefined);
  loadFontFaces([700]);
}
