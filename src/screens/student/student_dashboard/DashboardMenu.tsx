/*
 * Lays out the server's menu entries as tiles in an upper block, which may share its row with the
 * attendance card, and a lower block beneath. menuTileLayout gives each block a list of width
 * shares, and those shares are matched by position with the entries, upper block first. Tiles and
 * card both navigate through appNavigator, the tiles by the path the server sent.
 */
import {
  type Array as MenuEntry,
  type StudentDashboardDynamicMenuModel,
} from 'src/models/student_side_models/student_dashboard/student_dashboard_dynamic_menu_model';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { MenuIcon } from 'src/views/MenuIcon';
import { DashboardAttendanceSlider } from 'src/views/student_dashboard_parts/DashboardAttendanceSlider';

import { menuTileLayout } from './menu_layout';

/** One menu entry: its picture and name; a tap opens the route its path names. */
function MenuTile({ entry, width }: { readonly entry: MenuEntry; readonly width: number }) {
  // The width is a plain number, which React writes as pixels.
  return (
    <button
      type="button"
      className="dashboard-menu-tile ion-activatable"
      style={{ width }}
      onClick={() => void appNavigator.pushMenuPath(entry.menuPath, 'student')}
    >
      <span className="dashboard-menu-tile__icon">
        <MenuIcon address={entry.menuIconUrl} size={50} />
      </span>
      <span className="dashboard-menu-tile__name">{entry.menuName}</span>
    </button>
  );
}

/**
 * The server's menu for a screen `width` wide: beside the attendance card when the profile asks for it
 * (the card slides in and opens the attendance), else across the full width; the rest below.
 */
export function DashboardMenu({
  width,
  record,
  menuList,
}: {
  readonly width: number;
  readonly record: StudentDashboardDynamicMenuModel;
  readonly menuList: readonly MenuEntry[];
}) {
  // Only the number 1 brings the card. The same flag picks the shares and the width of the upper
  // block, so the two have to change together.
  const withCard = record.isNeedToDisplayStudAttendanceMenu === 1;
  // Seven entries with the card give six shares in the upper block and one in the lower.
  const layout = menuTileLayout(menuList.length, withCard);
  // A share is a fraction of the whole screen, not of its block: 0.33 of 1024 is 337.92 pixels.
  // The second argument is the position of the block's first entry, so after six upper tiles the
  // lower block starts at menuList[6].
  const tiles = (shares: readonly number[], from: number) =>
    shares.map((share, index) => {
      // The cast relies on the layout giving no more shares than there are entries; one too many
      // would yield undefined, and the tile would throw on reading its icon address.
      const entry = menuList[from + index] as MenuEntry;
      return <MenuTile key={from + index} entry={entry} width={share * width} />;
    });
  // Beside the card the upper block is 0.66 of the width, 675.84 of 1024, which is exactly two
  // tiles of 337.92.
  return (
    <nav className="dashboard-menu" aria-label="Menu">
      <div className="dashboard-menu__upper">
        <div className="dashboard-menu__tiles" style={{ width: withCard ? 0.66 * width : width }}>
          {tiles(layout.upper, 0)}
        </div>
        {withCard && (
          <button
            type="button"
            className="dashboard-menu__attendance"
            onClick={() => void appNavigator.pushNamed('/student-attendance-screen')}
          >
            <DashboardAttendanceSlider
              width={width}
              currentMonth={record.currentMonthAvgAtt}
              previousMonth={record.previousMonthAvgAtt}
              average={record.semesterAvgAtt}
            />
          </button>
        )}
      </div>
      {layout.lower.length > 0 && (
        <div className="dashboard-menu__tiles" style={{ width }}>
          {tiles(layout.lower, layout.upper.length)}
        </div>
      )}
    </nav>
  );
}
