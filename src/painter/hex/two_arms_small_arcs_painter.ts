/*
 * Strokes the top-right and right corner arcs, two separate sub-paths that both touch wall 60's
 * middle region.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TWO_ARMS_WIRE_60`: two corner arcs, walls 0 to 120. */
export class TwoArmsSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(2));
  }
}
