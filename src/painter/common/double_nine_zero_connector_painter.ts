/*
 * Draws two connector stubs, from the top and right wall middles inward to under the terminal
 * ring's border.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `DOUBLE_90_DEGREE` stubs: 0 and 90. */
export class DoubleNineZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 90));
  }
}
