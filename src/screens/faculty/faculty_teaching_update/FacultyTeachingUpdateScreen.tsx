import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useRequest } from 'src/kit/use_request';
import { useFacultyProfileDetailsDynamicMenuProvider } from 'src/providers/AppStateProviders';
import { type FacultyProfileDetailsDynamicMenuProvider } from 'src/providers/faculty_profile_details_dynamic_menu_provider';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { heldFacultyRecord } from 'src/views/faculty_held_record';
import { SubMenuGrid } from 'src/views/SubMenuGrid';

import { TEACHING_UPDATE_MENU_NAME, teachingUpdateSubEntries } from './teaching_update_entries';

/** The sub-entries as the grid shows them, read once from the record the dashboard holds. */
async function readSubEntries(holder: FacultyProfileDetailsDynamicMenuProvider) {
  return teachingUpdateSubEntries(heldFacultyRecord(holder)).map((entry) => ({
    name: entry.subMenuName,
    iconUrl: entry.subMenuIconUrl,
    path: entry.subMenuPath,
  }));
}

/** The teaching-update sub-menu: one card per sub-entry of the staff menu's "Teaching Update" entry. */
export function FacultyTeachingUpdateScreen() {
  const holder = useFacultyProfileDetailsDynamicMenuProvider();
  const request = useRequest(readSubEntries, [holder]);
  return (
    <PageFrame title={TEACHING_UPDATE_MENU_NAME}>
      <RequestView request={request}>
        {(entries) => (
          <SubMenuGrid
            label={TEACHING_UPDATE_MENU_NAME}
            entries={entries}
            onOpen={(path) => void appNavigator.pushMenuPath(path, 'staff')}
          />
        )}
      </RequestView>
    </PageFrame>
  );
}
