import { startFirstRequest } from 'src/kit/first_request';
import { firstLinePictures, preloadMenuPictures } from 'src/kit/menu_preload';
import { type SignInValues, signInValuesOf } from 'src/kit/use_sign_in_values';
import {
  type Array as MenuEntry,
  type StudentDashboardDynamicMenuModel,
} from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { type ImageSlidersCommonProvider } from 'src/providers/image_sliders_common_provider';
import { type NotificationsCommonProviders } from 'src/providers/notifications_common_providers';
import { type StudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/student_profile_details_with_dynamic_menu_provider';
import { getSignInKeys, refreshStudentTerm, type SignInKeyStore } from 'src/utils/sign_in_keys';

import { type DashboardLoadHolders, loadNotifications, loadSliderImages } from './dashboard_loads';

/** What the dashboard does with the student's profile: sign out, or show it with its menu. */
export type DashboardRecord =
  | { readonly deactivated: true }
  | {
      readonly deactivated: false;
      readonly record: StudentDashboardDynamicMenuModel;
      readonly menuList: readonly MenuEntry[];
    };

/**
 * Loads the student's profile and menu through the holder and writes the semester and year it names
 * into the store, before anything else. A profile without its menu list fails. The menu's pictures are
 * fetched as soon as it is known.
 */
export async function loadDashboardRecord(
  holder: StudentProfileDetailsWithDynamicMenuProvider,
  instituteId: string,
  acId: string,
  studentId: string,
  yearId: string,
): Promise<DashboardRecord> {
  const record = await holder.getStudentDashboardDynamicMenuApiCall(instituteId, acId, studentId, yearId);
  refreshStudentTerm(await getSignInKeys(), { sm_id: record.smId, swd_year_id: record.swdYearId });
  if (record.studIsLoginDeactive === 1) return { deactivated: true };
  const menuList = record.array;
  preloadMenuPictures(menuList.map((entry) => entry.menuIconUrl));
  return { deactivated: false, record, menuList };
}

const RECORD_KEYS = [
  'intitute_id',
  'ac_id',
  'student_id',
  'swd_year_id',
  'login_user_type',
  'dm_id',
  'course_id',
  'sm_id',
] as const;

type LoadValues = SignInValues<(typeof RECORD_KEYS)[number]>;

/** The holders the student dashboard loads through. */
export type StudentDashboardHolders = DashboardLoadHolders<StudentProfileDetailsWithDynamicMenuProvider>;

/** The arguments of the slider load from the sign-in keys. */
export function sliderArgs(
  holder: ImageSlidersCommonProvider,
  keys: Pick<LoadValues, 'ac_id' | 'intitute_id'>,
): Parameters<typeof loadSliderImages> {
  return [holder, keys.ac_id, keys.intitute_id];
}

/** The arguments of the news load from the sign-in keys: the student's own, "0" for the user status. */
export function stripArgs(
  holder: NotificationsCommonProviders,
  keys: LoadValues,
): Parameters<typeof loadNotifications> {
  return [
    holder,
    keys.login_user_type,
    '0',
    keys.student_id,
    keys.ac_id,
    keys.dm_id,
    keys.course_id,
    keys.sm_id,
    keys.intitute_id,
    keys.swd_year_id,
  ];
}

/** The arguments of `loadDashboardRecord` from the sign-in keys. */
export function dashboardRecordArgs(
  holder: StudentProfileDetailsWithDynamicMenuProvider,
  keys: Pick<LoadValues, 'intitute_id' | 'ac_id' | 'student_id' | 'swd_year_id'>,
): Parameters<typeof loadDashboardRecord> {
  return [holder, keys.intitute_id, keys.ac_id, keys.student_id, keys.swd_year_id];
}

/**
 * Starts the three loads of the dashboard page `pageKey` at once, from the keys just written. Settles
 * once the menu can be drawn: the profile's load has ended and, with a menu, the pictures of its first
 * line are in.
 */
export function startDashboardLoads(
  pageKey: number,
  holders: StudentDashboardHolders,
  store: SignInKeyStore,
): Promise<void> {
  const keys = signInValuesOf(store, RECORD_KEYS);
  const profile = startFirstRequest(pageKey, loadDashboardRecord, dashboardRecordArgs(holders.profile, keys));
  void startFirstRequest(pageKey, loadSliderImages, sliderArgs(holders.sliders, keys));
  void startFirstRequest(pageKey, loadNotifications, stripArgs(holders.notifications, keys));
  return profile.then((loaded) =>
    loaded.deactivated ? undefined : firstLinePictures(loaded.menuList.map((entry) => entry.menuIconUrl)),
  );
}
