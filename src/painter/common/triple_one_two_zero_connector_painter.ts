/*
 * Draws stubs from every other hexagon wall: the top, the lower right and the lower left, evenly
 * spread around the ring.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TRIPLE_120_DEGREE` stubs: 0, 120 and 240. */
export class TripleOneTwoZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 120, 240));
  }
}
