import { mdiBatteryCharging, mdiLockOpen, mdiWifi } from '@mdi/js';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons';
import { Glyph, IconFont } from './glyph';

// Material Icons glyphs are drawn with their community-icon equivalents of the same design.
const [BULB_WIDTH, BULB_HEIGHT, , , BULB_PATH] = faLightbulb.icon;
const BULB_OUTLINE = typeof BULB_PATH === 'string' ? BULB_PATH : BULB_PATH.join(' ');

/** Every glyph the game draws, by the font and code point the game names it with. */
export const Glyphs = {
  /** Material Icons 0xE898 (59544), "lock_open" in that font. */
  LOCK: new Glyph(IconFont.MATERIAL_ICONS, 0xe898, 'lock_open', mdiLockOpen),
  /** Material Design community icons 0xF084 (61572), "battery-charging". */
  BATTERY: new Glyph(IconFont.MATERIAL_DESIGN_ICONS, 0xf084, 'battery-charging', mdiBatteryCharging),
  /** Font Awesome 5 solid 0xF0EB (61675), "lightbulb". */
  BULB: new Glyph(IconFont.FONT_AWESOME_5_SOLID, 0xf0eb, 'lightbulb', BULB_OUTLINE, BULB_WIDTH, BULB_HEIGHT),
  /** Material Icons 0xE63E, "wifi" (its outlined form has the same outline). */
  TRANSMITTER: new Glyph(IconFont.MATERIAL_ICONS, 0xe63e, 'wifi', mdiWifi),
} as const;
