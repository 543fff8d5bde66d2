import { failsTheRead, text } from 'src/models/record_reading';

/** The three texts of one entry of a server-supplied menu: caption, SVG icon address and route name. */
export const menuEntryKeys = {
  menuName: text('menu_name', failsTheRead),
  menuIconUrl: text('menu_icon_url', failsTheRead),
  menuPath: text('menu_path', failsTheRead),
};

/** The three texts of one sub-entry of a server-supplied menu: caption, SVG icon address and route name. */
export const subMenuEntryKeys = {
  subMenuName: text('sub_menu_name', failsTheRead),
  subMenuIconUrl: text('sub_menu_icon_url', failsTheRead),
  subMenuPath: text('sub_menu_path', failsTheRead),
};
