/*
 * Strokes one unbroken path: the straight line first, then the big arc on from wall 300.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60`: walls 120, 300 and 60. */
export class StraightLineAndRightBigArcPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(120).lineTo(300).bigArcTo(60));
  }
}
