import { useDeferredValue } from 'react';

import { VirtualList } from 'src/kit/VirtualList';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { DashboardNotificationListItemForStudent } from 'src/views/student_dashboard_parts/DashboardNotificationListItemForStudent';

const NO_ROWS: readonly FacultyNewsOrNotificationModel[] = [];

/** The latest news and notifications, sideways, with "View All"; nothing when there are none. */
export function NotificationStrip({
  rows,
  onReload,
}: {
  readonly rows: readonly FacultyNewsOrNotificationModel[] | undefined;
  readonly onReload: () => void;
}) {
  // Drawn after the rest of the page, so that the menu above it is not held back by its cards.
  const shown = useDeferredValue(rows, NO_ROWS);
  if (shown === undefined || shown.length === 0) return null;
  const viewAll = async () => {
    if ((await appNavigator.pushNamed('/student-news-or-notification-screen')) === true) onReload();
  };
  return (
    <section className="dashboard-strip" aria-label="News | Notification">
      <div className="dashboard-strip__title">
        <h2 className="font-ubuntu-medium">News | Notification</h2>
        <button
          type="button"
          className="dashboard-strip__view-all font-ubuntu-medium"
          onClick={() => void viewAll()}
        >
          View All
        </button>
      </div>
      <div className="dashboard-strip__list">
        <VirtualList
          sideways
          label="News | Notification"
          items={shown}
          item={(row) => <DashboardNotificationListItemForStudent row={row} onRefresh={onReload} />}
        />
      </div>
    </section>
  );
}
