/*
 * Strokes one quadratic curve from the top wall to the right wall, bending slightly toward their
 * shared corner.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SMALL_ARC_WIRE_90`: walls 0 and 90. */
export class SmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90));
  }
}
