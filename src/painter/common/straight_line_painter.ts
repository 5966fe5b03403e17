import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `STRAIGHT_WIRE`, on both boards: the top and bottom wall middles are common to the square and the hexagon. */
export class StraightLinePainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).lineTo(180));
  }
}
