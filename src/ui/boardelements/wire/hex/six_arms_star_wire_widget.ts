/*
 * Makes the wire view that paints its piece with SixArmsSmallArcsPainter.
 */
import { SixArmsSmallArcsPainter } from '../../../../painter/hex/six_arms_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const SixArmsStarWireWidget = wireWidgetOf(SixArmsSmallArcsPainter, 'SixArmsStarWireWidget');
