/*
 * Strokes two big arcs as separate sub-paths; the move between them keeps walls 60 and 240 from
 * being joined.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TWO_SEPARATED_BIG_ARCS_WIRE_60`: walls 300 to 60 and 240 to 120. */
export class TwoSeparatedBigArcsPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).moveTo(240).bigArcTo(120));
  }
}
