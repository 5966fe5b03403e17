/*
 * Strokes four arcs as one sub-path, clockwise from the top wall; the last one returns to the
 * starting point.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `QUADRUPLE_SMALL_ARC_WIRE_90`: a closed ring of four arcs. */
export class QuadrupleSmallArcPainterSquare extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(0).squareArcTo(90).squareArcTo(180).squareArcTo(270).squareArcTo(0));
  }
}
