/*
 * Binds LineAndRightSmallArcPainterSquare to the shared wire view, separate from the left-hand
 * kind.
 */
import { LineAndRightSmallArcPainterSquare } from '../../../../painter/square/line_and_right_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const LineAndRightSmallArcWireWidget = wireWidgetOf(LineAndRightSmallArcPainterSquare, 'LineAndRightSmallArcWireWidget');
