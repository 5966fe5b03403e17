/*
 * Makes the wire view that paints with the hexagonal SmallArcPainter.
 */
import { SmallArcPainter } from '../../../../painter/hex/small_arc_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const SmallArcWireWidget = wireWidgetOf(SmallArcPainter, 'SmallArcWireWidget');
