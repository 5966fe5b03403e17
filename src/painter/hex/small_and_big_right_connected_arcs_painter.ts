import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60`: the left corner arc from near 300 to near 240, continued by a big arc to 60. */
export class SmallAndBigRightConnectedArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArc('left').bigArcTo(60));
  }
}
