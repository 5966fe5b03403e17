/*
 * Strokes both big arcs as one sub-path, then moves back to wall 60 so the line starts there, not
 * at 180.
 */
import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60`: big arcs 300, 60, 180 and a line from 60 to 240. */
export class TwoConnectedBigArcsAndStraightPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.moveTo(300).bigArcTo(60).bigArcTo(180).moveTo(60).lineTo(240));
  }
}
