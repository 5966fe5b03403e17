import type { Color } from '../../model/color';
import { WIRE_STROKE_WIDTH } from '../../painter/abstract_painter';
import type { PaintHelper } from '../../painter/helper/paint_helper';
import { CrossedIconPainter } from '../../painter/icon/crossed_icon_painter';
import { CustomPaint } from '../common/custom_paint';

/** The diagonal stroke over a disabled arrow; it fills whatever box its parent gives it. */
export function CrossedIcon({ color, paintHelper }: { color: Color; paintHelper: PaintHelper }) {
  return <CustomPaint painter={new CrossedIconPainter(color, paintHelper, WIRE_STROKE_WIDTH)} />;
}
