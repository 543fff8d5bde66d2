import { startFirstRequest } from 'src/kit/first_request';
import { preloadMenuPictures } from 'src/kit/menu_preload';
import { type SignInValues, signInValuesOf } from 'src/kit/use_sign_in_values';
import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { type FacultyProfileDetailsDynamicMenuProvider } from 'src/providers/faculty_profile_details_dynamic_menu_provider';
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

const RECORD_KEYS = ['emp_id', 'emp_institute_id'] as const;

/** The arguments of `loadFacultyDashboardRecord` from the sign-in keys. */
export function facultyRecordArgs(
  holder: FacultyProfileDetailsDynamicMenuProvider,
  keys: SignInValues<(typeof RECORD_KEYS)[number]>,
): Parameters<typeof loadFacultyDashboardRecord> {
  return [holder, keys.emp_id, keys.emp_institute_id];
}

/** Starts the profile load of the dashboard page `pageKey` at once, from the keys just written. */
export function startFacultyDashboardRecord(
  pageKey: number,
  holder: FacultyProfileDetailsDynamicMenuProvider,
  store: SignInKeyStore,
): void {
  startFirstRequest(
    pageKey,
    loadFacultyDashboardRecord,
    facultyRecordArgs(holder, signInValuesOf(store, RECORD_KEYS)),
  );
}
