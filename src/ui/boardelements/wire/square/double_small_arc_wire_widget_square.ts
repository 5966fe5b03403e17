/*
 * Makes the wire view that paints its piece with DoubleSmallArcPainterSquare.
 */
import { DoubleSmallArcPainterSquare } from '../../../../painter/square/double_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const DoubleSmallArcWireWidgetSquare = wireWidgetOf(DoubleSmallArcPainterSquare, 'DoubleSmallArcWireWidgetSquare');
