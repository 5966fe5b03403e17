/*
 * Makes the wire view that paints its piece with TwoArmsSmallArcsPainter.
 */
import { TwoArmsSmallArcsPainter } from '../../../../painter/hex/two_arms_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TwoArmsStarWireWidget = wireWidgetOf(TwoArmsSmallArcsPainter, 'TwoArmsStarWireWidget');
