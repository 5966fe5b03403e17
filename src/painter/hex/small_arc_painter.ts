/*
 * Strokes one corner arc, which the pen runs from near wall 60 to wall 0.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SMALL_ARC_WIRE_60`: walls 0 and 60. */
export class SmallArcPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArc('topRight'));
  }
}
