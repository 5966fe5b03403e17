import { Color } from '../../model/color';

/** Icons drawn "in the default icon colour": near-black, a little softer than the black of the wires. */
export const DEFAULT_ICON_COLOR = new Color(0xdd000000);
/** The default text style of the menu's plain lines. */
export const DEFAULT_TEXT_COLOR = new Color(0xdd000000);
export const DEFAULT_TEXT_SIZE = 14;
/** Every icon of the side menu's column is this big. */
export const MENU_ICON_SIZE = 40;
