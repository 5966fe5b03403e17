/*
 * Draws stubs from two neighbouring hexagon walls, the bottom one and the slanted one at the lower
 * left.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `DOUBLE_30_DEGREE` stubs: 180 and 240. */
export class DoubleThreeZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(180, 240));
  }
}
