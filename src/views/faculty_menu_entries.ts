import {
  type EmpArray,
  type EmpSubArray,
  type FacultyDashboardDynamicMenuModel,
} from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { UnsetFieldError } from 'src/models/record_reading';

/** A list field of a staff record; a list the answer left out reads as no entries. */
function listOrNone<T>(read: () => readonly T[]): readonly T[] {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnsetFieldError) return [];
    throw error;
  }
}

/** The staff member's menu entries, in the order of the answer. */
export function facultyMenuEntries(record: FacultyDashboardDynamicMenuModel): readonly EmpArray[] {
  return listOrNone(() => record.empArray);
}

/** The sub-entries of one menu entry, in the order of the answer. */
export function facultySubEntries(entry: EmpArray): readonly EmpSubArray[] {
  return listOrNone(() => entry.empSubArray);
}
