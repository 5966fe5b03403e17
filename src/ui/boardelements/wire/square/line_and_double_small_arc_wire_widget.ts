/*
 * Makes the wire view that paints with LineAndDoubleSmallArcPainterSquare at the shared stroke
 * width.
 */
import { LineAndDoubleSmallArcPainterSquare } from '../../../../painter/square/line_and_double_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const LineAndDoubleSmallArcWireWidget = wireWidgetOf(LineAndDoubleSmallArcPainterSquare, 'LineAndDoubleSmallArcWireWidget');
