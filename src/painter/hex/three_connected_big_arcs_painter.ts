import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `THREE_CONNECTED_BIG_ARCS_WIRE_60`: a closed curved triangle through walls 300, 60 and 180. */
export class ThreeConnectedBigArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).bigArcTo(180).bigArcTo(300));
  }
}
