import { ApiImplementer } from 'src/api/api_implementer';
import { type FacultyNewsOrNotificationModel } from 'src/models/common_models/faculty_or_student_news_or_notification_model';
import { asCustomHttpException } from 'src/utils/as_custom_http_exception';

import { ChangeNotifier } from './change_notifier';

/** How many news items and notifications the dashboards ask for. */
const NOTIFICATION_COUNT = '8';

/**
 * The dashboard's news and notifications.
 *
 *   const holder = useNotificationsCommonProviders();                  // dashboards: no redraws
 *   const rows = await holder.getFacultyOrStudentNewsOrNotificationApiCall(notifFor, ..., yearId);
 *   holder.removeNotification(ntId);                                   // after marking one read
 *
 *   const holder = useNotificationsCommonProviders({ listen: true });  // the staff notification list
 *   holder.getFacultyOrStudentNewsOrNotificationListObj                // a copy, redrawn on notify
 *
 * A failed load fails with `CustomHttpException`, keeps an empty list and notifies nobody.
 */
export class NotificationsCommonProviders extends ChangeNotifier {
  private notificationList: FacultyNewsOrNotificationModel[] = [];

  async getFacultyOrStudentNewsOrNotificationApiCall(
    notifFor: string,
    userStatus: string,
    userId: string,
    collegeId: string,
    deptId: string,
    courseId: string,
    semId: string,
    instituteId: string,
    yearId: string,
  ): Promise<FacultyNewsOrNotificationModel[]> {
    this.notificationList = [];
    try {
      const answer = await ApiImplementer.getFacultyOrStudentNewsOrNotificationApiImplementer(
        notifFor,
        userStatus,
        userId,
        collegeId,
        deptId,
        courseId,
        semId,
        instituteId,
        yearId,
        NOTIFICATION_COUNT,
      );
      const rows = answer.table;
      this.notificationList = rows.length === 0 ? [] : rows;
    } catch (error) {
      throw asCustomHttpException(error);
    }
    this.notifyListeners();
    return this.notificationList;
  }

  /** A new list of the kept rows; changing it leaves the holder as it is. */
  get getFacultyOrStudentNewsOrNotificationListObj(): FacultyNewsOrNotificationModel[] {
    return [...this.notificationList];
  }

  /** Drops every kept row of the notification just marked read; nobody is notified. */
  removeNotification(ntId: number): void {
    const kept = this.notificationList.filter((row) => row.ntId !== ntId);
    this.notificationList.splice(0, this.notificationList.length, ...kept);
  }
}
