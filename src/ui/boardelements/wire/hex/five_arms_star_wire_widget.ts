/*
 * Makes the wire view that paints its piece with FiveArmsSmallArcsPainter.
 */
import { FiveArmsSmallArcsPainter } from '../../../../painter/hex/five_arms_small_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const FiveArmsStarWireWidget = wireWidgetOf(FiveArmsSmallArcsPainter, 'FiveArmsStarWireWidget');
