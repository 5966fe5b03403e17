import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** Seven lines parallel to the top-left to bottom-right diagonal; thicker in the error red. */
export class SquareDeadCellPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const h = this.paintHelper;
    // The width follows the colour given, before the hatching fades it.
    this.strokeHatching(canvas, size, this.createLineThickens(), (pen) =>
      pen
        .line(h.getTopLeftCorner(), h.getBottomRightCorner(size))
        .line(h.getTopWallMiddlePoint(size), h.getRightWallMiddlePoint(size))
        .line(h.getLeftWallMiddlePoint(size), h.getBottomWallMiddlePoint(size))
        .line(h.getTopTwentyFivePercentWallLengthPoint(size), h.getRightSeventyFivePercentWallLengthPoint(size))
        .line(h.getTopSeventyFivePercentWallLengthPoint(size), h.getRightTwentyFivePercentWallLengthPoint(size))
        .line(h.getLeftTwentyFivePercentWallLengthPoint(size), h.getBottomSeventyFivePercentWallLengthPoint(size))
        .line(h.getLeftSeventyFivePercentWallLengthPoint(size), h.getBottomTwentyFivePercentWallLengthPoint(size)),
    );
  }
}
