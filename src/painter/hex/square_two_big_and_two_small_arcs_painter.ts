import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `SQUARE_WIRE_60`: a closed loop through walls 300, 60, 120 and 240. */
export class SquareTwoBigAndTwoSmallArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    // The closing curve bends around the square bottom-left control point, not the centre.
    const closingControl = this.paintHelper.getBottomLeftBezierPointForSquareArc(size);
    this.strokeWires(canvas, size, (pen) =>
      pen.moveTo(300).bigArcTo(60).bigArcTo(120).bigArcTo(240).curveTo(closingControl, 300),
    );
  }
}
