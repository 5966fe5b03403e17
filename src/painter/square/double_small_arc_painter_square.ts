/*
 * Strokes two arcs as one sub-path, the second continuing from the right wall where the first
 * ends.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `DOUBLE_SMALL_ARC_WIRE_90`: walls 0, 90 and 180. */
export class DoubleSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90).squareArcTo(180));
  }
}
