import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `FIVE_ARMS_WIRE_60`: five corner arcs, reaching all six walls. */
export class FiveArmsSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(5));
  }
}
