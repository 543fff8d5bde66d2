import { type FacultyNewsOrNotificationModel } from '../../models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from '../../utils/navigation/page_stack';
import { CustomDashboardNotificationShape } from '../student_dashboard_parts/CustomDashboardNotificationShape';
import { NotificationCardDate } from '../student_dashboard_parts/DashboardNotificationListItemForStudent';
import '../student_dashboard_parts/dashboard_parts.css';
import './faculty_dashboard_parts.css';

/**
 * One card of the staff dashboard's strip: the heading and the date on a band with a sloping lower
 * edge, the description below. A tap opens the notifications; what they hand back is not used.
 */
export function DashboardNotificationListItemForFaculty({
  row,
}: {
  readonly row: FacultyNewsOrNotificationModel;
}) {
  return (
    <button
      type="button"
      className="dashboard-notification-card faculty-notification-card"
      onClick={() => void appNavigator.pushNamed('/faculty-announcement-news-or-notification-screen')}
    >
      <div
        className="dashboard-notification-card__band"
        style={{ clipPath: CustomDashboardNotificationShape }}
      >
        <div className="dashboard-notification-card__head">{row.ntHead}</div>
        <NotificationCardDate ntDate={row.ntDate} />
      </div>
      <p className="dashboard-notification-card__desc">{row.ntDesc}</p>
    </button>
  );
}
