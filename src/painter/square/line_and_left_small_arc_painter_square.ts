import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `LINE_AND_LEFT_ARC_90`: an arc from 0 to 270 and a line from 0 to 180 meeting it at the top. */
export class LineAndLeftSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(270).moveTo(0).lineTo(180));
  }
}
