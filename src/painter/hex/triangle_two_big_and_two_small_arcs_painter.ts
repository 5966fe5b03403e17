import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TRIANGLE_WIRE_60`: big arcs 300, 60, 180 and the bottom-left and left corner arcs. */
export class TriangleTwoBigAndTwoSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).bigArcTo(180).hexArc('bottomLeft').hexArc('left'));
  }
}
