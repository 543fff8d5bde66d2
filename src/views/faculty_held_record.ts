import { type FacultyDashboardDynamicMenuModel } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { type FacultyProfileDetailsDynamicMenuProvider } from 'src/providers/faculty_profile_details_dynamic_menu_provider';

/** The staff record the dashboard loaded, or none when a screen is opened before it arrived. */
export function heldFacultyRecord(
  holder: FacultyProfileDetailsDynamicMenuProvider,
): FacultyDashboardDynamicMenuModel | undefined {
  try {
    return holder.getFacultyDashboardDynamicMenu;
  } catch {
    return undefined;
  }
}
