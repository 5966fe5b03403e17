/*
 * Strokes a single quadratic curve between the two upper side walls, bending toward the cell
 * centre.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `BIG_ARC_WIRE_60`: walls 300 and 60. */
export class BigArcPainterHex extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60));
  }
}
