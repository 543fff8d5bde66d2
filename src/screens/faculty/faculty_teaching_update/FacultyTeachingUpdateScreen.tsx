import { useState } from 'react';

import { useFacultyProfileDetailsDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { heldFacultyRecord } from 'src/views/faculty_held_record';
import { SubMenuScreen } from 'src/views/SubMenuScreen';

import { TEACHING_UPDATE_MENU_NAME, teachingUpdateSubEntries } from './teaching_update_entries';

/** The teaching-update sub-menu: one card per sub-entry of the staff menu's "Teaching Update" entry. */
export function FacultyTeachingUpdateScreen() {
  const holder = useFacultyProfileDetailsDynamicMenuProvider();
  // Read once when the screen opens: a later load of the held record leaves the cards as they are.
  const [entries] = useState(() =>
    teachingUpdateSubEntries(heldFacultyRecord(holder)).map((entry) => ({
      name: entry.subMenuName,
      iconUrl: entry.subMenuIconUrl,
      path: entry.subMenuPath,
    })),
  );
  return <SubMenuScreen title={TEACHING_UPDATE_MENU_NAME} entries={entries} />;
}
