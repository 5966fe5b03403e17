import type { PaintSize } from '../../../painter/abstract_painter';
import type { Color } from '../../../model/color';
import { strokeCurrentPath } from '../../../painter/helper/stroke';

const STUB_WIDTH = 2.0;
/** Where the stub leaves the icon's circle, as a fraction of the width. */
const STUB_START = 0.75;

/** A terminal's connector stub: from the icon's circle to the right edge, at mid height. */
export class DemoConnectionWidgetPainter {
  constructor(readonly color: Color) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    canvas.beginPath();
    canvas.moveTo(STUB_START * size.width, size.height / 2);
    canvas.lineTo(size.width, size.height / 2);
    strokeCurrentPath(canvas, this.color, STUB_WIDTH);
  }
}
