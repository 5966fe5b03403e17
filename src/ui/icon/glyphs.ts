/*
 * Builds the table of glyphs once, when the module loads, from the outlines of three icon packages
 * and two hand-written arrows. Small helpers bring the different sources to one form: a font, a
 * code point, a name and a single path string. The font and code point only identify a glyph,
 * while the path is what gets drawn, so the two have to be kept matching by hand. An SVG file
 * without a path throws during loading, so the import fails instead of leaving a blank icon.
 */
import {
  mdiBatteryCharging,
  mdiCheckCircleOutline,
  mdiCloseCircleOutline,
  mdiGestureDoubleTap,
  mdiHelpCircleOutline,
  mdiHelpRhombusOutline,
  mdiInformationOutline,
  mdiLockOpen,
  mdiLogoutVariant,
  mdiMusic,
  mdiMusicOff,
  mdiRefresh,
  mdiVolumeOff,
} from '@mdi/js';
import { faHandPointer, faLightbulb } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowForwardSvg from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import assignmentTurnedInSvg from '@material-design-icons/svg/filled/assignment_turned_in.svg?raw';
import descriptionSvg from '@material-design-icons/svg/filled/description.svg?raw';
import loopSvg from '@material-design-icons/svg/filled/loop.svg?raw';
import mailOutlineSvg from '@material-design-icons/svg/filled/mail_outline.svg?raw';
import volumeUpSvg from '@material-design-icons/svg/filled/volume_up.svg?raw';
import wifiOffSvg from '@material-design-icons/svg/filled/wifi_off.svg?raw';
import photoLibrarySvg from '@material-design-icons/svg/outlined/photo_library.svg?raw';
import wifiOutlinedSvg from '@material-design-icons/svg/outlined/wifi.svg?raw';
import { Glyph, IconFont } from './glyph';

/** The outline of a one-path SVG file. */
export function svgPath(svg: string): string {
  // The whitespace before `d` keeps attributes that merely end in d, such as `id`, from matching,
  // and `[^>]*` keeps the search inside one tag. Only double-quoted, non-empty values are found.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error('The glyph file holds no path.');
  // Several paths become one string: "M1 1h2" and "M3 3z" give "M1 1h2 M3 3z". A later path has to
  // open with an absolute M to keep its place, since a relative m would count from where the
  // previous path ended.
  return paths.join(' ');
}

function fontAwesome(name: string, codePoint: number, icon: IconDefinition): Glyph {
  // The two skipped entries are the ligatures and the package's own code point; the code point
  // used is the one passed in.
  const [width, height, , , path] = icon.icon;
  // The path can also be a list of strings, which is joined into one. Width and height are passed
  // on because these icons are not drawn on the default 24 by 24 box.
  return new Glyph(IconFont.FONT_AWESOME_5_SOLID, codePoint, name, typeof path === 'string' ? path : path.join(' '), width, height);
}

function material(codePoint: number, name: string, svg: string): Glyph {
  // The file's own viewBox is not read, so the artwork has to fit the default 24 by 24 box.
  return new Glyph(IconFont.MATERIAL_ICONS, codePoint, name, svgPath(svg));
}

function community(codePoint: number, name: string, path: string): Glyph {
  return new Glyph(IconFont.MATERIAL_DESIGN_ICONS, codePoint, name, path);
}

// Feather draws with 2-unit round strokes: a circle of radius 10 with an arrow inside.
const FEATHER_STROKE = 2;
/**
 * Two half arcs, from (2, 12) to (22, 12) and back, because a single arc cannot end where it
 * starts. With the 2-unit stroke the ring reaches from 1 to 23, inside the 24-unit box. The arrows
 * are appended directly, which works because each begins with an absolute M.
 */
const FEATHER_CIRCLE = 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0';

/** Every glyph the game draws, by the font and code point the game names it with. */
export const Glyphs = {
  /** Material Icons 0xE898 (59544), "lock_open" in that font (drawn with its community-icon twin). */
  LOCK: new Glyph(IconFont.MATERIAL_ICONS, 0xe898, 'lock_open', mdiLockOpen),
  /** Material Design community icons 0xF084 (61572), "battery-charging". */
  BATTERY: community(0xf084, 'battery-charging', mdiBatteryCharging),
  /** Font Awesome 5 solid 0xF0EB (61675), "lightbulb". */
  BULB: fontAwesome('lightbulb', 0xf0eb, faLightbulb),
  /** Material Icons 0xE63E, "wifi" in its outlined style. */
  TRANSMITTER: material(0xe63e, 'wifi', wifiOutlinedSvg),

  HINT: community(0xf625, 'help-circle-outline', mdiHelpCircleOutline),
  HINT_ALTERNATE: community(0xfb82, 'help-rhombus-outline', mdiHelpRhombusOutline),
  DOUBLE_TAP: community(0xf73b, 'gesture-double-tap', mdiGestureDoubleTap),
  CHECK_CIRCLE: community(0xf5e1, 'check-circle-outline', mdiCheckCircleOutline),
  CLOSE_CIRCLE: community(0xf15a, 'close-circle-outline', mdiCloseCircleOutline),
  REFRESH: community(0xf450, 'refresh', mdiRefresh),
  MUSIC: community(0xf759, 'music', mdiMusic),
  MUSIC_OFF: community(0xf75a, 'music-off', mdiMusicOff),
  VOLUME_OFF: community(0xf581, 'volume-off', mdiVolumeOff),
  INFORMATION: community(0xf2fd, 'information-outline', mdiInformationOutline),
  LOGOUT: community(0xf5fd, 'logout-variant', mdiLogoutVariant),

  VOLUME_UP: material(0xe050, 'volume_up', volumeUpSvg),
  RESTART: material(0xe028, 'loop', loopSvg),
  ARROW_BACK: material(0xe5c4, 'arrow_back', arrowBackSvg),
  ARROW_FORWARD: material(0xe5c8, 'arrow_forward', arrowForwardSvg),
  WIFI_OFF: material(0xe648, 'wifi_off', wifiOffSvg),
  ASSIGNMENT_TURNED_IN: material(0xe862, 'assignment_turned_in', assignmentTurnedInSvg),
  DESCRIPTION: material(0xe873, 'description', descriptionSvg),
  MAIL_OUTLINE: material(0xe0e1, 'mail_outline', mailOutlineSvg),
  PHOTO_LIBRARY: material(0xe413, 'photo_library', photoLibrarySvg),

  /** Font Awesome 5 solid 0xF25A, "hand-pointer". */
  HAND_POINTER: fontAwesome('hand-pointer', 0xf25a, faHandPointer),

  /** Feather 0xE910 / 0xE912: arrow-left-circle and arrow-right-circle. */
  LEVEL_ARROW_LEFT: new Glyph(IconFont.FEATHER, 0xe910, 'arrow-left-circle', `${FEATHER_CIRCLE}M12 8L8 12L12 16M16 12L8 12`, 24, 24, FEATHER_STROKE),
  LEVEL_ARROW_RIGHT: new Glyph(IconFont.FEATHER, 0xe912, 'arrow-right-circle', `${FEATHER_CIRCLE}M12 16L16 12L12 8M8 12L16 12`, 24, 24, FEATHER_STROKE),
} as const;
