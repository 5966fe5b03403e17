/*
 * Draws the top and bottom stubs as separate sub-paths, each stopping under the ring's border
 * short of the centre.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `DOUBLE_STRAIGHT` stubs: 0 and 180, on both boards. */
export class DoubleStraightConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 180));
  }
}
