/*
 * Draws the top of the dashboard: photo, greeting, course line and unread badge. Both buttons push
 * a page and wait for the value it hands back when it closes, and only an exact true has a
 * consequence. From the profile it leads to the sign-in form, from the notifications to the
 * caller's reload of the strip.
 */
import { person } from 'ionicons/icons';

import { CachedImage } from 'src/kit/CachedImage';
import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { Badge } from 'src/views/Badge';
import { FitText } from 'src/views/FitText';
import { InlineSvg, svgOfIcon } from 'src/views/InlineSvg';

/**
 * One element shared by all drawings, given to the photo both as its placeholder and as its
 * fallback.
 */
const PERSON_ICON = <InlineSvg svg={svgOfIcon(person)} className="dashboard-header__person" />;

/**
 * The student's photo (opening the profile), the greeting with the course and semester, and the unread
 * count (opening the notifications). The count is the profile's; a reload of the strip leaves it.
 */
export function DashboardHeader({
  record,
  photoUrl,
  onStripReload,
}: {
  readonly record: StudentDashboardDynamicMenuModel;
  readonly photoUrl: string;
  readonly onStripReload: () => void;
}) {
  // The profile page hands back true after a sign-out, and replacing the page keeps the dashboard
  // from staying open under the sign-in form. Any other result, such as undefined after a plain
  // back, changes nothing.
  const openProfile = async () => {
    if ((await appNavigator.pushNamed('/student-profile-screen')) === true) {
      appNavigator.replaceWith('/login_screen');
    }
  };
  // Closing the notifications with false or with no result causes no further request.
  const openNotifications = async () => {
    if ((await appNavigator.pushNamed('/student-news-or-notification-screen')) === true) onStripReload();
  };
  // One text for both the badge and its spoken label, so the two cannot differ.
  const count = String(record.unreadNotifCount);
  return (
    <div className="dashboard-header">
      <button
        type="button"
        className="dashboard-header__photo"
        aria-label="Profile"
        onClick={() => void openProfile()}
      >
        <CachedImage address={photoUrl} alt="" placeholder={PERSON_ICON} fallback={PERSON_ICON} />
      </button>
      <div className="dashboard-header__texts">
        <FitText
          className="dashboard-header__greeting font-ubuntu-medium"
          text={`Hello, ${record.studName}`}
        />
        <FitText className="dashboard-header__course" text={`${record.courseFullname}, ${record.smName}`} />
      </div>
      <button
        type="button"
        className="dashboard-header__badge"
        aria-label={`${count} unread notifications`}
        onClick={() => void openNotifications()}
      >
        <Badge countText={count} />
      </button>
    </div>
  );
}
