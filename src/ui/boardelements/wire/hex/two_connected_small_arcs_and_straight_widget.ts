/*
 * Makes the wire view that paints with TwoConnectedSmallArcsAndStraightPainter at the shared
 * stroke width.
 */
import { TwoConnectedSmallArcsAndStraightPainter } from '../../../../painter/hex/two_connected_small_arcs_and_straight_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TwoConnectedSmallArcsAndStraightWidget = wireWidgetOf(TwoConnectedSmallArcsAndStraightPainter, 'TwoConnectedSmallArcsAndStraightWidget');
