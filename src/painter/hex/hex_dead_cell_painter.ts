/*
 * Hatches a hexagonal cell by chaining seven separate lines on one pen.
 */
import { AbstractPainter, WIRE_STROKE_WIDTH, type PaintSize } from '../abstract_painter';

/** Seven lines across the hexagon, parallel to the line from wall 300 to wall 120; never thickened. */
export class HexDeadCellPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const h = this.paintHelper;
    // The pen's wallMiddle needs only a direction, while the helper's corner and wall-fraction
    // points need the size passed in. The width is the plain wire constant, so the painter's
    // colour has no say in it.
    this.strokeHatching(canvas, size, WIRE_STROKE_WIDTH, (pen) =>
      pen
        .line(pen.wallMiddle(300), pen.wallMiddle(120))
        .line(h.getTopLeftHexCorner(size), h.getRightHexCorner(size))
        .line(h.getLeftHexCorner(size), h.getBottomRightHexCorner(size))
        .line(h.getTopLeftHexSeventyFiveWall(size), h.getBottomRightHexTwentyFiveWall(size))
        .line(pen.wallMiddle(0), pen.wallMiddle(60))
        .line(h.getTopLeftHexTwentyFiveWall(size), h.getBottomRightHexSeventyFiveWall(size))
        .line(pen.wallMiddle(240), pen.wallMiddle(180)),
    );
  }
}
