/*
 * Strokes two big arcs as one sub-path, the second continuing from wall 60 where the first ends.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TWO_CONNECTED_BIG_ARCS_WIRE_60`: walls 300, 60 and 180. */
export class TwoConnectedBigArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).bigArcTo(180));
  }
}
