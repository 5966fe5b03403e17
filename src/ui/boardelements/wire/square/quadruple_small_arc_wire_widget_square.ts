/*
 * Makes the wire view that paints its piece with QuadrupleSmallArcPainterSquare.
 */
import { QuadrupleSmallArcPainterSquare } from '../../../../painter/square/quadruple_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const QuadrupleSmallArcWireWidgetSquare = wireWidgetOf(QuadrupleSmallArcPainterSquare, 'QuadrupleSmallArcWireWidgetSquare');
