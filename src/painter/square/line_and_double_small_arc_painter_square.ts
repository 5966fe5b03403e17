import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `LINE_AND_DOUBLE_ARCS_90`: arcs from 0 to 90 and to 270 and a line from 0 to 180. */
export class LineAndDoubleSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90).moveTo(0).squareArcTo(270).moveTo(0).lineTo(180));
  }
}
