/*
 * Draws a stub from each of the four square walls, as separate sub-paths that do not meet at the
 * centre.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `QUADRUPLE_90_DEGREE` stubs: 0, 90, 180 and 270. */
export class QuadrupleNineZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 90, 180, 270));
  }
}
