/*
 * Binds SmallAndBigRightConnectedArcsPainter to the shared wire view; the left-hand kind has its
 * own component.
 */
import { SmallAndBigRightConnectedArcsPainter } from '../../../../painter/hex/small_and_big_right_connected_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const SmallAndBigRightConnectedArcsWireWidget = wireWidgetOf(SmallAndBigRightConnectedArcsPainter, 'SmallAndBigRightConnectedArcsWireWidget');
