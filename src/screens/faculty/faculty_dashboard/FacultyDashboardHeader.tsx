/*
 * Draws the top of the staff dashboard from the loaded record and a photo address handed in
 * separately. Both of its buttons push a page, but only the photo button waits for the result of
 * that page, because a closed profile may mean that the session has ended.
 */
import { person } from 'ionicons/icons';

import { CachedImage } from 'src/kit/CachedImage';
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { Badge } from 'src/views/Badge';
import { FitText } from 'src/views/FitText';
import { InlineSvg, svgOfIcon } from 'src/views/InlineSvg';

/**
 * One element made at module level serves as both placeholder and fallback of the photo.
 */
const PERSON_ICON = <InlineSvg svg={svgOfIcon(person)} className="faculty-dashboard-header__person" />;

/**
 * The staff member's photo (opening the profile, whose sign-out brings back the sign-in form), name
 * and department, and the unread count of the profile (opening the notifications).
 */
export function FacultyDashboardHeader({
  record,
  photoUrl,
}: {
  readonly record: FacultyDashboardDynamicMenuModel;
  readonly photoUrl: string;
}) {
  // The push settles when the profile closes. Only an exact `true` leads to the sign-in form;
  // `false` or no result keeps the dashboard. The form replaces this page, so going back can't
  // return to it.
  const openProfile = async () => {
    if ((await appNavigator.pushNamed('/faculty-profile-screen')) === true) {
      appNavigator.replaceWith('/login_screen');
    }
  };
  const count = String(record.unreadNotifCount);
  return (
    <div className="faculty-dashboard-header">
      <button
        type="button"
        className="faculty-dashboard-header__photo"
        aria-label="Profile"
        onClick={() => void openProfile()}
      >
        <CachedImage address={photoUrl} alt="" placeholder={PERSON_ICON} fallback={PERSON_ICON} />
      </button>
      <div className="faculty-dashboard-header__texts">
        <FitText className="faculty-dashboard-header__name" text={record.name} />
        <FitText className="faculty-dashboard-header__department" text={record.edName} />
      </div>
      <button
        type="button"
        className="faculty-dashboard-header__badge"
        aria-label={`${count} unread notifications`}
        onClick={() => void appNavigator.pushNamed('/faculty-announcement-news-or-notification-screen')}
      >
        <Badge countText={count} />
      </button>
    </div>
  );
}
