/*
 * Makes the wire view that paints its piece with TripleSmallArcPainterSquare.
 */
import { TripleSmallArcPainterSquare } from '../../../../painter/square/triple_small_arc_painter_square';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TripleSmallArcWireWidgetSquare = wireWidgetOf(TripleSmallArcPainterSquare, 'TripleSmallArcWireWidgetSquare');
