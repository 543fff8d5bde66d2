import { useDeferredValue } from 'react';

import { VirtualList } from 'src/kit/VirtualList';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { DashboardNotificationListItemForFaculty } from 'src/views/faculty_dashboard_parts/DashboardNotificationListItemForFaculty';

const TITLE = 'Notification | Announcement';

const NO_ROWS: readonly FacultyNewsOrNotificationModel[] = [];

/** The latest notifications and announcements, sideways, with "View All"; nothing when there are none. */
export function FacultyNotificationStrip({
  rows,
}: {
  readonly rows: readonly FacultyNewsOrNotificationModel[] | undefined;
}) {
  // Drawn after the rest of the page, so that the menu above it is not held back by its cards.
  const shown = useDeferredValue(rows, NO_ROWS);
  if (shown === undefined || shown.length === 0) return null;
  return (
    <section className="faculty-dashboard-strip" aria-label={TITLE}>
      <div className="faculty-dashboard-strip__title">
        <h2>{TITLE}</h2>
        <button
          type="button"
          className="faculty-dashboard-strip__view-all"
          onClick={() => void appNavigator.pushNamed('/faculty-announcement-news-or-notification-screen')}
        >
          View All
        </button>
      </div>
      <div className="faculty-dashboard-strip__list">
        <VirtualList
          sideways
          label={TITLE}
          items={shown}
          item={(row) => <DashboardNotificationListItemForFaculty row={row} />}
        />
      </div>
    </section>
  );
}
