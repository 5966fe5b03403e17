/*
 * Strokes four separate corner arcs in one path, clockwise from the top-right corner to the
 * bottom-left.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `FOUR_ARMS_WIRE_60`: four corner arcs, walls 0 to 240. */
export class FourArmsSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(4));
  }
}
