/*
 * Makes the wire view that paints its piece with TwoConnectedBigArcsPainter.
 */
import { TwoConnectedBigArcsPainter } from '../../../../painter/hex/two_connected_big_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TwoConnectedBigArcsWidget = wireWidgetOf(TwoConnectedBigArcsPainter, 'TwoConnectedBigArcsWidget');
