import type { CSSProperties } from 'react';
import { Color } from '../../../model/color';

/** The toolkit's default for icons and text on a light card: black at 87 %. */
export const DEFAULT_ICON_COLOR = new Color(0xdd000000);

const CARD_PADDING = 10;
const CARD_RADIUS = 20;
const CARD_SHADOW = '2px 5px 15px 0 rgb(0, 0, 0)';
// The standard dialog frame: at least 280 wide, kept 40 from the sides and 24 from the top and bottom.
const FRAME_MIN_WIDTH = 280;
const FRAME_INSET_HORIZONTAL = 40;
const FRAME_INSET_VERTICAL = 24;
/** The narrowest frame that holds the standard dialog with its side margins. */
const STANDARD_FRAME_WIDTH = FRAME_MIN_WIDTH + 2 * FRAME_INSET_HORIZONTAL;
const NARROW_FRAME_INSET_HORIZONTAL = 16;

/** Hundredths of the navigator's width, which may be a portrait frame narrower than the window. */
const frameShare = (space: number) => `${Number(((space * 100) / STANDARD_FRAME_WIDTH).toFixed(4))}cqw`;

/**
 * A space of a dialog as a CSS length: as given in a frame at least as wide as the standard dialog
 * with its margins, and shrunk with a narrower frame (a phone's frame in a landscape window), so
 * the texts keep room for their words.
 */
export function dialogSpace(space: number): string {
  return `min(${space}px, ${frameShare(space)})`;
}

// A narrow frame takes the side margins in twice as fast as the spaces inside the card, down to
// 16, so the card keeps what width it can and a tap beside it still finds the frame.
const INSET_HORIZONTAL = `clamp(${NARROW_FRAME_INSET_HORIZONTAL}px, calc(${frameShare(2 * FRAME_INSET_HORIZONTAL)} - ${FRAME_INSET_HORIZONTAL}px), ${FRAME_INSET_HORIZONTAL}px)`;
const INSET_VERTICAL = dialogSpace(FRAME_INSET_VERTICAL);

export function cardStyle(background: Color): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    padding: dialogSpace(CARD_PADDING),
    margin: `${INSET_VERTICAL} ${INSET_HORIZONTAL}`,
    // Measured against the navigator's width, which may be a portrait frame narrower than the window.
    minWidth: `min(${FRAME_MIN_WIDTH}px, calc(100cqw - 2 * ${INSET_HORIZONTAL}))`,
    maxWidth: `calc(100cqw - 2 * ${INSET_HORIZONTAL})`,
    maxHeight: `calc(100vh - 2 * ${INSET_VERTICAL})`,
    overflowY: 'auto',
    background: background.toCss(),
    borderRadius: CARD_RADIUS,
    boxShadow: CARD_SHADOW,
    color: DEFAULT_ICON_COLOR.toCss(),
  };
}
