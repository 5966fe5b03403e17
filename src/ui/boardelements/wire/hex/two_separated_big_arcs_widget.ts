/*
 * Makes the wire view that paints its piece with TwoSeparatedBigArcsPainter.
 */
import { TwoSeparatedBigArcsPainter } from '../../../../painter/hex/two_separated_big_arcs_painter';
import { wireWidgetOf } from '../common/abstract_wire_widget';

export const TwoSeparatedBigArcsWidget = wireWidgetOf(TwoSeparatedBigArcsPainter, 'TwoSeparatedBigArcsWidget');
