/*
 * Binds SmallAndBigLeftConnectedArcsPainter to the shared wire view; the right-hand kind has its
 * own component.
 */
import { SmallAndBigLeftConnectedArcsPainter } from '../../../../painter/hex/small_and_big_left_connected_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const SmallAndBigLeftConnectedArcsWireWidget = wireWidgetOf(SmallAndBigLeftConnectedArcsPainter, 'SmallAndBigLeftConnectedArcsWireWidget');
