import { AbstractPainter, type PaintSize } from '../abstract_painter';

/** `TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60`: the top-right and right corner arcs and a line from 60 to 240. */
export class TwoConnectedSmallArcsAndStraightPainter extends AbstractPainter {
  override paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this.strokeWires(canvas, size, (pen) => pen.hexArms(2).moveTo(60).lineTo(240));
  }
}
