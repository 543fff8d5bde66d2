import { startFirstRequest } from 'src/kit/first_request';
import { preloadMenuPictures } from 'src/kit/menu_preload';
import { type SignInValues, signInValuesOf } from 'src/kit/use_sign_in_values';
import {
  type Array as MenuEntry,
  type StudentDashboardDynamicMenuModel,
} from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { type StudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/student_profile_details_with_dynamic_menu_provider';
import { getSignInKeys, refreshStudentTerm, type SignInKeyStore } from 'src/utils/sign_in_keys';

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

const RECORD_KEYS = ['intitute_id', 'ac_id', 'student_id', 'swd_year_id'] as const;

/** The arguments of `loadDashboardRecord` from the sign-in keys. */
export function dashboardRecordArgs(
  holder: StudentProfileDetailsWithDynamicMenuProvider,
  keys: SignInValues<(typeof RECORD_KEYS)[number]>,
): Parameters<typeof loadDashboardRecord> {
  return [holder, keys.intitute_id, keys.ac_id, keys.student_id, keys.swd_year_id];
}

/** Starts the profile load of the dashboard page `pageKey` at once, from the keys just written. */
export function startDashboardRecord(
  pageKey: number,
  holder: StudentProfileDetailsWithDynamicMenuProvider,
  store: SignInKeyStore,
): void {
  startFirstRequest(
    pageKey,
    loadDashboardRecord,
    dashboardRecordArgs(holder, signInValuesOf(store, RECORD_KEYS)),
  );
}
