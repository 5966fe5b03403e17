/*
 * Makes the wire view that paints with TwoConnectedBigArcsAndStraightPainter at the shared stroke
 * width.
 */
import { TwoConnectedBigArcsAndStraightPainter } from '../../../../painter/hex/two_connected_big_arcs_and_straight_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TwoConnectedBigArcsAndStraightWidget = wireWidgetOf(TwoConnectedBigArcsAndStraightPainter, 'TwoConnectedBigArcsAndStraightWidget');
