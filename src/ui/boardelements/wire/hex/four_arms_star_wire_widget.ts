/*
 * Makes the wire view that paints its piece with FourArmsSmallArcsPainter.
 */
import { FourArmsSmallArcsPainter } from '../../../../painter/hex/four_arms_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const FourArmsStarWireWidget = wireWidgetOf(FourArmsSmallArcsPainter, 'FourArmsStarWireWidget');
