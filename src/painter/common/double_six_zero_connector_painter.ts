/*
 * Draws stubs from the top wall and the lower-left slanted hexagon wall, each ending under the
 * ring's border.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `DOUBLE_120_DEGREE` stubs: 0 and 240. */
export class DoubleSixZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 240));
  }
}
