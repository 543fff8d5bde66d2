import {
  type Array as MenuEntry,
  type StudentDashboardDynamicMenuModel,
} from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { type StudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/student_profile_details_with_dynamic_menu_provider';
import { getSignInKeys, refreshStudentTerm } from 'src/utils/sign_in_keys';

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
 * into the store, before anything else. A profile without its menu list fails.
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
  return { deactivated: false, record, menuList: record.array };
}
