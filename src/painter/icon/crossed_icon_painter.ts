import { AbstractPainter, type PaintSize } from '../abstract_painter';

const CROSS_STROKE_WIDTH = 3.0;

/** One diagonal stroke from the top-left to the bottom-right corner, over a disabled icon. */
export class CrossedIconPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const h = this.paintHelper;
    this.strokeWires(
      canvas,
      size,
      (pen) => pen.line(h.getTopLeftCorner(), h.getBottomRightCorner(size)),
      CROSS_STROKE_WIDTH,
    );
  }
}
