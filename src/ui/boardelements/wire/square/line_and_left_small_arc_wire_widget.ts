/*
 * Binds LineAndLeftSmallArcPainterSquare to the shared wire view, separate from the right-hand
 * kind.
 */
import { LineAndLeftSmallArcPainterSquare } from '../../../../painter/square/line_and_left_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const LineAndLeftSmallArcWireWidget = wireWidgetOf(LineAndLeftSmallArcPainterSquare, 'LineAndLeftSmallArcWireWidget');
