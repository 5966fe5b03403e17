/*
 * Makes the wire view that paints its piece with ThreeConnectedBigArcsPainter.
 */
import { ThreeConnectedBigArcsPainter } from '../../../../painter/hex/three_connected_big_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const ThreeConnectedBigArcsWidget = wireWidgetOf(ThreeConnectedBigArcsPainter, 'ThreeConnectedBigArcsWidget');
