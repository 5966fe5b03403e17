import type { PaintSize } from '../../../painter/abstract_painter';
import type { Color } from '../../../model/color';
import { strokeCurrentPath } from '../../../painter/helper/stroke';

const WIRE_WIDTH = 2.0;
// The peaks that stop short of the top edge.
const PEAK_INSET = 2;

/** The title page's zig-zag wire: nine straight strokes across the area, two peaks up and two down. */
export class DemoWirePainter {
  constructor(readonly color: Color) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const w = size.width;
    const h = size.height;
    const m = h / 2;
    const strokes: ReadonlyArray<readonly [number, number, number, number]> = [
      [0, m, w / 6, m],
      [w / 6, m, (2 * w) / 9, h],
      [(2 * w) / 9, h, (5 * w) / 18, 0],
      [(5 * w) / 18, PEAK_INSET, w / 3, m],
      [w / 3, m, (2 * w) / 3, m],
      [(2 * w) / 3, m, (13 * w) / 18, h],
      [(13 * w) / 18, h, (7 * w) / 9, PEAK_INSET],
      [(7 * w) / 9, PEAK_INSET, (5 * w) / 6, m],
      [(5 * w) / 6, m, w, m],
    ];
    for (const [x1, y1, x2, y2] of strokes) {
      canvas.beginPath();
      canvas.moveTo(x1, y1);
      canvas.lineTo(x2, y2);
      strokeCurrentPath(canvas, this.color, WIRE_WIDTH);
    }
  }
}
