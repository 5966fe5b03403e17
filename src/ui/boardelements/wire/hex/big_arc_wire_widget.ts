/*
 * Makes the wire view that paints with BigArcPainterHex.
 */
import { BigArcPainterHex } from '../../../../painter/hex/big_arc_painter_hex';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const BigArcWireWidget = wireWidgetOf(BigArcPainterHex, 'BigArcWireWidget');
