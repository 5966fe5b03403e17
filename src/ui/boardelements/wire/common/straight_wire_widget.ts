/*
 * Binds StraightLinePainter to the shared wire view, with a fixed display name.
 */
import { StraightLinePainter } from '../../../../painter/common/straight_line_painter';
import { wireWidgetOf } from './abstract_wire_widget';

export const StraightWireWidget = wireWidgetOf(StraightLinePainter, 'StraightWireWidget');
