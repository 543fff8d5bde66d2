import {
  type EmpSubArray,
  type FacultyDashboardDynamicMenuModel,
} from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { facultyMenuEntries, facultySubEntries } from 'src/views/faculty_menu_entries';

export const TEACHING_UPDATE_MENU_NAME = 'Teaching Update';

/**
 * The sub-entries of the first menu entry named "Teaching Update" (blanks around the name ignored, case
 * kept); none when the record, the entry or its sub-entries are missing.
 */
export function teachingUpdateSubEntries(
  record: FacultyDashboardDynamicMenuModel | undefined,
): readonly EmpSubArray[] {
  if (record === undefined) return [];
  const entry = facultyMenuEntries(record).find((item) => item.menuName.trim() === TEACHING_UPDATE_MENU_NAME);
  return entry === undefined ? [] : facultySubEntries(entry);
}
