/*
 * Binds StraightLineAndRightBigArcPainter to the shared wire view, separate from the left-hand
 * kind.
 */
import { StraightLineAndRightBigArcPainter } from '../../../../painter/hex/straight_line_and_right_big_arc_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const StraightAndRightBigArcWireWidget = wireWidgetOf(StraightLineAndRightBigArcPainter, 'StraightAndRightBigArcWireWidget');
