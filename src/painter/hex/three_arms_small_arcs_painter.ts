/*
 * Strokes three separate corner arcs in one path, clockwise from the top-right corner to the
 * bottom-right.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `THREE_ARMS_WIRE_60`: three corner arcs, walls 0 to 180. */
export class ThreeArmsSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(3));
  }
}
