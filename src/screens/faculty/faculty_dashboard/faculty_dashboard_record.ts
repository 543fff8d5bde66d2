import { startFirstRequest } from 'src/kit/first_request';
import { firstLinePictures, preloadMenuPictures } from 'src/kit/menu_preload';
import { type SignInValues, signInValuesOf } from 'src/kit/use_sign_in_values';
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { type FacultyProfileDetailsDynamicMenuProvider } from 'src/providers/faculty_profile_details_dynamic_menu_provider';
import { type ImageSlidersCommonProvider } from 'src/providers/image_sliders_common_provider';
import { type NotificationsCommonProviders } from 'src/providers/notifications_common_providers';
import {
  type DashboardLoadHolders,
  loadNotifications,
  loadSliderImages,
} from 'src/screens/student/student_dashboard/dashboard_loads';
import { type SignInKeyStore } from 'src/utils/sign_in_keys';
import { facultyMenuEntries } from 'src/views/faculty_menu_entries';

/** Loads the staff member's profile and menu through the holder; the menu's pictures are fetched at once. */
export async function loadFacultyDashboardRecord(
  holder: FacultyProfileDetailsDynamicMenuProvider,
  empId: string,
  instituteId: string,
): Promise<FacultyDashboardDynamicMenuModel> {
  const record = await holder.getFacultyDashboardDynamicMenuApiCall(empId, instituteId);
  preloadMenuPictures(facultyMenuEntries(record).map((entry) => entry.menuIconUrl));
  return record;
}

const RECORD_KEYS = [
  'emp_id',
  'emp_institute_id',
  'ac_id',
  'login_user_type',
  'emp_user_status',
  'emp_emp_year_id',
] as const;

type LoadValues = SignInValues<(typeof RECORD_KEYS)[number]>;

/** The holders the staff dashboard loads through. */
export type FacultyDashboardHolders = DashboardLoadHolders<FacultyProfileDetailsDynamicMenuProvider>;

/** The arguments of the slider load from the sign-in keys. */
export function facultySliderArgs(
  holder: ImageSlidersCommonProvider,
  keys: Pick<LoadValues, 'ac_id' | 'emp_institute_id'>,
): Parameters<typeof loadSliderImages> {
  return [holder, keys.ac_id, keys.emp_institute_id];
}

/** The arguments of the notification load: the staff member's own, "0" for what only students have. */
export function facultyStripArgs(
  holder: NotificationsCommonProviders,
  keys: LoadValues,
): Parameters<typeof loadNotifications> {
  return [
    holder,
    keys.login_user_type,
    keys.emp_user_status,
    keys.emp_id,
    '0',
    '0',
    '0',
    '0',
    keys.emp_institute_id,
    keys.emp_emp_year_id,
  ];
}

/** The arguments of `loadFacultyDashboardRecord` from the sign-in keys. */
export function facultyRecordArgs(
  holder: FacultyProfileDetailsDynamicMenuProvider,
  keys: Pick<LoadValues, 'emp_id' | 'emp_institute_id'>,
): Parameters<typeof loadFacultyDashboardRecord> {
  return [holder, keys.emp_id, keys.emp_institute_id];
}

/**
 * Starts the three loads of the dashboard page `pageKey` at once, from the keys just written. Settles
 * once the menu can be drawn: the profile's load has ended and the pictures of its first line are in.
 */
export function startFacultyDashboardLoads(
  pageKey: number,
  holders: FacultyDashboardHolders,
  store: SignInKeyStore,
): Promise<void> {
  const keys = signInValuesOf(store, RECORD_KEYS);
  const profile = startFirstRequest(
    pageKey,
    loadFacultyDashboardRecord,
    facultyRecordArgs(holders.profile, keys),
  );
  void startFirstRequest(pageKey, loadSliderImages, facultySliderArgs(holders.sliders, keys));
  void startFirstRequest(pageKey, loadNotifications, facultyStripArgs(holders.notifications, keys));
  return profile.then((record) =>
    firstLinePictures(facultyMenuEntries(record).map((entry) => entry.menuIconUrl)),
  );
}
