import { DEFAULT_ICON_SIZE } from '../../ui/icon/icon';
import type { PaintSize } from '../abstract_painter';
import type { Point } from './paint_helper';

export const RING_BORDER_WIDTH = 2.0;
export const RING_ICON_MARGIN = 5;
/** The badge's own size before it is stretched into its box: glyph, margin and border. */
export const BADGE_SIZE = DEFAULT_ICON_SIZE + 2 * (RING_ICON_MARGIN + RING_BORDER_WIDTH);

/** The badge of a terminal drawn in an area: its centre and how much each axis stretches the badge. */
export interface TerminalRing {
  readonly centre: Point;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * The badge is stretched, non-uniformly, to half the area's width and at most half its height
 * (never higher than wide), centred: a circle of half the side on a square cell, a little wider
 * than high on a hexagon tile. Its border stretches with it.
 */
export function terminalRing({ width, height }: PaintSize): TerminalRing {
  return {
    centre: { x: width / 2, y: height / 2 },
    scaleX: width / 2 / BADGE_SIZE,
    scaleY: Math.min(height / 2, width / 2) / BADGE_SIZE,
  };
}

/**
 * How near the centre a stub has to reach to run under the whole width of the ring's border,
 * whichever way it is turned: the border's inner edge where the ring comes closest to the centre.
 * A stub that stops at the ring's outer edge leaves a seam wherever the two drawings land on
 * different pixels (a turned canvas is placed apart from an upright one).
 */
export function stubReach(size: PaintSize): number {
  const { scaleX, scaleY } = terminalRing(size);
  return (Math.min(scaleX, scaleY) * (BADGE_SIZE - 2 * RING_BORDER_WIDTH)) / 2;
}
