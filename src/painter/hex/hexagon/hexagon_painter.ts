import { BLACK } from '../../../model/game_colors';
import type { PaintSize } from '../../abstract_painter';
import type { Point } from '../../helper/paint_helper';
import { strokeCurrentPath } from '../../helper/stroke';

const OUTLINE_STROKE_WIDTH = 1.0;
// The outline is a little wider than its area: radius w / 0.95 / 2.
const WIDTH_TO_DIAMETER = 0.95;
// Sharp corners: no corner is rounded.
const CORNER_RADIUS = 0;
const CORNER_COUNT = 6;

/** The thin black flat-topped hexagon that frames a hexagon piece in the row and under the finger. */
export class HexagonPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const centre = { x: size.width / 2, y: size.height / 2 };
    const radius = size.width / WIDTH_TO_DIAMETER / 2;
    const corners = Array.from({ length: CORNER_COUNT }, (_, k) => this._flatHexagonCorner(centre, radius, k));
    const [first, ...others] = corners.map((corner, k) => this._radiusStart(corner, k, corners));
    canvas.beginPath();
    canvas.moveTo(first.x, first.y);
    [...others, first].forEach((p) => canvas.lineTo(p.x, p.y));
    strokeCurrentPath(canvas, BLACK, OUTLINE_STROKE_WIDTH);
  }

  shouldRepaint(_oldPainter: unknown): boolean {
    return true;
  }

  /** Corner k at k * 60 degrees, clockwise on the screen from the right-most point. */
  private _flatHexagonCorner(centre: Point, radius: number, k: number): Point {
    const angle = (k * 60 * Math.PI) / 180;
    return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
  }

  /** Where the outline reaches corner k, coming from the previous corner. */
  private _radiusStart(corner: Point, k: number, corners: readonly Point[]): Point {
    const previous = corners[(k + CORNER_COUNT - 1) % CORNER_COUNT];
    return this._pointBetween(corner, previous, CORNER_RADIUS * Math.tan((30 * Math.PI) / 180));
  }

  private _pointBetween(start: Point, end: Point, distance: number): Point {
    const length = Math.hypot(end.x - start.x, end.y - start.y);
    // A zero-size area has all corners on one point; there is no direction to move in.
    if (length === 0) return start;
    return {
      x: start.x + ((end.x - start.x) * distance) / length,
      y: start.y + ((end.y - start.y) * distance) / length,
    };
  }
}
