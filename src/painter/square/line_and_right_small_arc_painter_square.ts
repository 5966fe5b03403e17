import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `LINE_AND_RIGHT_ARC_90`: an arc from 0 to 90 and a line from 0 to 180 meeting it at the top. */
export class LineAndRightSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90).moveTo(0).lineTo(180));
  }
}
