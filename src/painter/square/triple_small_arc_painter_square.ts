import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TRIPLE_SMALL_ARC_WIRE_90`: arcs from 0 round to 270, open at the top-left corner. */
export class TripleSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90).squareArcTo(180).squareArcTo(270));
  }
}
