/**
 * The sub-entries of one entry of the student's menu, found by its trimmed name (exact case) in the
 * profile-and-menu record that the dashboard loaded. Empty when the record has not been loaded, has no
 * such entry, or the entry has no sub-entries.
 */
import { useState } from 'react';

import { type StudentDashboardDynamicMenuModel } from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { useStudentProfileDetailsWithDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { type SubMenuEntry } from 'src/views/SubMenuGrid';

/** Reads a list field that may never have been set (its key was missing): empty then. */
function listOrEmpty<T>(read: () => readonly T[] | null): readonly T[] {
  try {
    return read() ?? [];
  } catch {
    return [];
  }
}

export function studentSubMenu(
  record: StudentDashboardDynamicMenuModel | undefined,
  entryName: string,
): readonly SubMenuEntry[] {
  if (record === undefined) return [];
  const entry = listOrEmpty(() => record.array).find((item) => item.menuName.trim() === entryName);
  if (entry === undefined) return [];
  return listOrEmpty(() => entry.subArray).map((sub) => ({
    name: sub.subMenuName,
    iconUrl: sub.subMenuIconUrl,
    path: sub.subMenuPath,
  }));
}

/** The record the dashboard loaded, or undefined before it has loaded one. */
export function heldStudentMenu(holder: {
  readonly getStudentDashboardDynamicMenu: StudentDashboardDynamicMenuModel;
}): StudentDashboardDynamicMenuModel | undefined {
  try {
    return holder.getStudentDashboardDynamicMenu;
  } catch {
    return undefined;
  }
}

/** The record the dashboard loaded, read once when the screen opens: a later load leaves the screen as it is. */
export function useHeldStudentMenu(): StudentDashboardDynamicMenuModel | undefined {
  const holder = useStudentProfileDetailsWithDynamicMenuProvider();
  const [record] = useState(() => heldStudentMenu(holder));
  return record;
}
