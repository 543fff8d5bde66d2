/**
 * The loads both dashboards start through the shared holders, as functions of the holder and the values,
 * so that the sign-in can start them for the dashboard it opens (first_request.ts) and the dashboard
 * takes them instead of asking again.
 */
import { type ImageSlidersCommonProvider } from 'src/providers/image_sliders_common_provider';
import { type NotificationsCommonProviders } from 'src/providers/notifications_common_providers';

export function loadSliderImages(
  holder: ImageSlidersCommonProvider,
  acId: string,
  instituteId: string,
): Promise<string[]> {
  return holder.getSliderImagesNewApiCall(acId, instituteId);
}

type NotificationArgs = Parameters<
  NotificationsCommonProviders['getFacultyOrStudentNewsOrNotificationApiCall']
>;

export function loadNotifications(holder: NotificationsCommonProviders, ...args: NotificationArgs) {
  return holder.getFacultyOrStudentNewsOrNotificationApiCall(...args);
}

/** The holders a dashboard loads through: its side's profile holder, and the shared slider and news. */
export interface DashboardLoadHolders<Profile> {
  readonly profile: Profile;
  readonly sliders: ImageSlidersCommonProvider;
  readonly notifications: NotificationsCommonProviders;
}
