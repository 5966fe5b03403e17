/*
 * Makes the wire view that paints its piece with ThreeArmsSmallArcsPainter.
 */
import { ThreeArmsSmallArcsPainter } from '../../../../painter/hex/three_arms_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const ThreeArmsStarWireWidget = wireWidgetOf(ThreeArmsSmallArcsPainter, 'ThreeArmsStarWireWidget');
