/*
 * Makes the wire view that paints with TriangleTwoBigAndTwoSmallArcsPainter at the shared stroke
 * width.
 */
import { TriangleTwoBigAndTwoSmallArcsPainter } from '../../../../painter/hex/triangle_two_big_and_two_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TriangleWireWidget = wireWidgetOf(TriangleTwoBigAndTwoSmallArcsPainter, 'TriangleWireWidget');
