import './faculty_dashboard_parts.css';

import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { DashboardNotificationCard } from 'src/views/student_dashboard_parts/DashboardNotificationListItemForStudent';

/** One card of the staff dashboard's strip. A tap opens the notifications; what they hand back is not used. */
export function DashboardNotificationListItemForFaculty({
  row,
}: {
  readonly row: FacultyNewsOrNotificationModel;
}) {
  return (
    <DashboardNotificationCard
      row={row}
      className="faculty-notification-card"
      onTap={() => void appNavigator.pushNamed('/faculty-announcement-news-or-notification-screen')}
    />
  );
}
