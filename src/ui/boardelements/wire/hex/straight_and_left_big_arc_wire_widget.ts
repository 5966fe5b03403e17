/*
 * Binds StraightLineAndLeftBigArcPainter to the shared wire view, separate from the right-hand
 * kind.
 */
import { StraightLineAndLeftBigArcPainter } from '../../../../painter/hex/straight_line_and_left_big_arc_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const StraightAndLeftBigArcWireWidget = wireWidgetOf(StraightLineAndLeftBigArcPainter, 'StraightAndLeftBigArcWireWidget');
