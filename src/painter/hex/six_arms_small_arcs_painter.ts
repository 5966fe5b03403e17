import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SIX_ARMS_STAR_WIRE_60`: all six corner arcs, a closed ring. */
export class SixArmsSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(6));
  }
}
