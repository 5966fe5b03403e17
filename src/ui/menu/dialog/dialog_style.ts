import type { CSSProperties } from 'react';
import { Color } from '../../../model/color';

/** The toolkit's default for icons and text on a light card: black at 87 %. */
export const DEFAULT_ICON_COLOR = new Color(0xdd000000);
export const DIALOG_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

const CARD_PADDING = 10;
const CARD_RADIUS = 20;
const CARD_SHADOW = '2px 5px 15px 0 rgb(0, 0, 0)';
// The standard dialog frame: at least 280 wide, kept 40 from the sides and 24 from the top and bottom.
const FRAME_MIN_WIDTH = 280;
const FRAME_INSET_HORIZONTAL = 40;
const FRAME_INSET_VERTICAL = 24;

export function cardStyle(background: Color): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    padding: CARD_PADDING,
    margin: `${FRAME_INSET_VERTICAL}px ${FRAME_INSET_HORIZONTAL}px`,
    // Measured against the navigator's width, which may be a portrait frame narrower than the window.
    minWidth: `min(${FRAME_MIN_WIDTH}px, calc(100cqw - ${2 * FRAME_INSET_HORIZONTAL}px))`,
    maxWidth: `calc(100cqw - ${2 * FRAME_INSET_HORIZONTAL}px)`,
    maxHeight: `calc(100vh - ${2 * FRAME_INSET_VERTICAL}px)`,
    overflowY: 'auto',
    background: background.toCss(),
    borderRadius: CARD_RADIUS,
    boxShadow: CARD_SHADOW,
    color: DEFAULT_ICON_COLOR.toCss(),
    fontFamily: DIALOG_FONT_FAMILY,
  };
}
