/*
 * Draws stubs from the top, right and bottom wall middles, leaving the left wall (270) without
 * one.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TRIPLE_90_DEGREE` stubs: 0, 90 and 180. */
export class TripleNineZeroConnectorPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.stubs(0, 90, 180));
  }
}
