import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60`: walls 300, 60 and 0, although the rules connect it at 60, 120 and 300. */
export class SmallAndBigLeftConnectedArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).hexArc('topRight'));
  }
}
