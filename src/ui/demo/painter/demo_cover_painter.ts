import type { PaintSize } from '../../../painter/abstract_painter';
import { BLACK } from '../../../model/game_colors';
import { strokeCurrentPath } from '../../../painter/helper/stroke';

/** The iris: a black ring around the centre, as wide as `strokeWidth`, on a circle through the corners. */
export class DemoCoverPainter {
  constructor(readonly strokeWidth: number) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    // A canvas ignores a zero width and would stroke with the last one; an open iris draws nothing.
    if (!(this.strokeWidth > 0)) return;
    canvas.beginPath();
    canvas.arc(size.width / 2, size.height / 2, this._getHigherSize(size) / 2, 0, 2 * Math.PI);
    strokeCurrentPath(canvas, BLACK, this.strokeWidth);
  }

  /** The area's diagonal. */
  private _getHigherSize(size: PaintSize): number {
    return Math.sqrt(size.width * size.width + size.height * size.height);
  }
}
