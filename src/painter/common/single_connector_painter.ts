/*
 * Draws one stub from the top wall middle, ending under the terminal ring's border.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SINGLE_STRAIGHT` stub: 0. */
export class SingleConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0));
  }
}
