import './dashboard_parts.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { CustomDashboardNotificationShape } from './custom_dashboard_notification_shape';
import { notificationDate } from './notification_date';

/** The date part of a card's band. */
export function NotificationCardDate({ ntDate }: { readonly ntDate: string }) {
  const date = notificationDate(ntDate);
  if (date.form === 'whole') {
    return (
      <div className="dashboard-notification-card__date dashboard-notification-card__date--whole">
        {date.text}
      </div>
    );
  }
  return (
    <div className="dashboard-notification-card__date dashboard-notification-card__date--split">
      <span className="dashboard-notification-card__day">{date.day}</span>
      <span className="dashboard-notification-card__month-year">
        <span>{date.month}</span>
        <span>{date.year}</span>
      </span>
    </div>
  );
}

/**
 * A card of a dashboard's news and notification strip: the heading and the date on a band with a sloping
 * lower edge, the description below; a tap runs `onTap`. Both dashboards draw their cards with it.
 */
export function DashboardNotificationCard({
  row,
  className,
  onTap,
}: {
  readonly row: FacultyNewsOrNotificationModel;
  readonly className?: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={
        className === undefined ? 'dashboard-notification-card' : `dashboard-notification-card ${className}`
      }
      onClick={onTap}
    >
      <div
        className="dashboard-notification-card__band"
        style={{ clipPath: CustomDashboardNotificationShape }}
      >
        <div className="dashboard-notification-card__head">
          <BoundedText text={row.ntHead} />
        </div>
        <NotificationCardDate ntDate={row.ntDate} />
      </div>
      <p className="dashboard-notification-card__desc">
        <BoundedText text={row.ntDesc} />
      </p>
    </button>
  );
}

/**
 * One card of the student dashboard's strip. A tap opens the notifications; when they come back changed,
 * `onRefresh` runs.
 */
export function DashboardNotificationListItemForStudent({
  row,
  onRefresh,
}: {
  readonly row: FacultyNewsOrNotificationModel;
  readonly onRefresh: () => void;
}) {
  const open = async () => {
    if ((await appNavigator.pushNamed('/student-news-or-notification-screen')) === true) onRefresh();
  };
  return <DashboardNotificationCard row={row} onTap={() => void open()} />;
}
