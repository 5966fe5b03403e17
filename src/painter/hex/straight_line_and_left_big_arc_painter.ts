/*
 * Strokes one unbroken path: the big arc to wall 60, then a straight line on from there.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60`: walls 300, 60 and 240. */
export class StraightLineAndLeftBigArcPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).lineTo(240));
  }
}
