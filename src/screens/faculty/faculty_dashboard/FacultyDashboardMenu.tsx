import { type EmpArray } from 'src/models/faculty_side_models/faculty_dashboard_dynamic_menu_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { MenuIcon } from 'src/views/MenuIcon';

import { facultyMenuTileShares } from './menu_tile_shares';

const DIRECT_LOGIN_PATH = '/faculty-direct-login-to-student-screen';

/**
 * Opens the route an entry's path names. When the student search hands back true the app now runs as
 * that student, and the student dashboard takes this one's place.
 */
async function openEntry(path: string): Promise<void> {
  const result = await appNavigator.pushMenuPath(path, 'staff');
  if (path === DIRECT_LOGIN_PATH && result === true) appNavigator.replaceWith('student-dashboard-screen-new');
}

/** The server's menu for a screen `width` wide, in the answer's order, three tiles to a line. */
export function FacultyDashboardMenu({
  width,
  entries,
}: {
  readonly width: number;
  readonly entries: readonly EmpArray[];
}) {
  const shares = facultyMenuTileShares(entries.length);
  return (
    <nav className="faculty-dashboard-menu" aria-label="Menu">
      {entries.map((entry, index) => (
        <button
          key={index}
          type="button"
          className="faculty-dashboard-menu__tile"
          style={{ width: (shares[index] ?? 0.33) * width }}
          onClick={() => void openEntry(entry.menuPath)}
        >
          <span className="faculty-dashboard-menu__icon">
            <MenuIcon address={entry.menuIconUrl} size={50} />
          </span>
          <span className="faculty-dashboard-menu__name">{entry.menuName}</span>
        </button>
      ))}
    </nav>
  );
}
