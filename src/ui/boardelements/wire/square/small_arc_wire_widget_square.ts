/*
 * Makes the wire view that paints with SmallArcPainterSquare, for square boards.
 */
import { SmallArcPainterSquare } from '../../../../painter/square/small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const SmallArcWireWidgetSquare = wireWidgetOf(SmallArcPainterSquare, 'SmallArcWireWidgetSquare');
