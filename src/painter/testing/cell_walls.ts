import type { PaintSize } from '../abstract_painter';
import type { Point } from '../helper/paint_helper';
import { distance, type RecordingCanvas } from './recording_canvas';

export type CellShape = 'square' | 'hex';

// Typical cells: square sides, regular hexagons (h = 0.866 w), a row item (s by s - 5), and nothing at all.
export const SQUARE_SIZES: readonly PaintSize[] = [
  { width: 0, height: 0 },
  { width: 48, height: 48 },
  { width: 101.5, height: 101.5 },
  { width: 60, height: 55 },
];
export const HEX_SIZES: readonly PaintSize[] = [
  { width: 0, height: 0 },
  { width: 60, height: 51.96 },
  { width: 113, height: 97.86 },
  { width: 60, height: 55 },
];

/** Wall middles by direction, worked out here from the cell's shape rather than taken from the helper. */
export function wallMiddles(shape: CellShape, { width: w, height: h }: PaintSize): Map<number, Point> {
  const top = { x: w / 2, y: 0 };
  const bottom = { x: w / 2, y: h };
  if (shape === 'square') {
    return new Map([
      [0, top],
      [90, { x: w, y: h / 2 }],
      [180, bottom],
      [270, { x: 0, y: h / 2 }],
    ]);
  }
  return new Map([
    [0, top],
    [60, { x: (7 * w) / 8, y: h / 4 }],
    [120, { x: (7 * w) / 8, y: (3 * h) / 4 }],
    [180, bottom],
    [240, { x: w / 8, y: (3 * h) / 4 }],
    [300, { x: w / 8, y: h / 4 }],
  ]);
}

export const EXACT = 1e-9;
// Corner arcs have radius w / 4, so on slanted walls they end near, not at, the wall middle.
export const ARC_END_TOLERANCE = 0.05;

/** The wall whose middle is within `tolerance` of the point, if any. */
export function wallAt(point: Point, walls: Map<number, Point>, tolerance: number): number | undefined {
  let best: { wall: number; gap: number } | undefined;
  for (const [wall, middle] of walls) {
    const gap = distance(point, middle);
    if (gap <= tolerance && (best === undefined || gap < best.gap)) best = { wall, gap };
  }
  return best?.wall;
}

/** Every point a recorded path passes through or bends around, for checks on degenerate sizes. */
export function allCoordinates(canvas: RecordingCanvas): number[] {
  return canvas.segments().flatMap((segment) => {
    const points = [segment.from, segment.to, ...(segment.kind === 'quad' ? [segment.control] : [])];
    return [...points.flatMap((p) => [p.x, p.y]), ...(segment.kind === 'arc' ? [segment.radius] : [])];
  });
}
