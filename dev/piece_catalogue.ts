import type { ComponentType } from 'react';
import { BoardWidget } from '../src/constants/board_widget';
import { isBattery, isBulb } from '../src/constants/board_widget_families';
import { Connector } from '../src/constants/connector';
import type { WireWidgetProps } from '../src/ui/boardelements/wire/common/abstract_wire_widget';
import { StraightWireWidget } from '../src/ui/boardelements/wire/common/straight_wire_widget';
import { BigArcWireWidget } from '../src/ui/boardelements/wire/hex/big_arc_wire_widget';
import { FiveArmsStarWireWidget } from '../src/ui/boardelements/wire/hex/five_arms_star_wire_widget';
import { FourArmsStarWireWidget } from '../src/ui/boardelements/wire/hex/four_arms_star_wire_widget';
import { SixArmsStarWireWidget } from '../src/ui/boardelements/wire/hex/six_arms_star_wire_widget';
import { SmallAndBigLeftConnectedArcsWireWidget } from '../src/ui/boardelements/wire/hex/small_and_big_left_connected_arcs_wire_widget';
import { SmallAndBigRightConnectedArcsWireWidget } from '../src/ui/boardelements/wire/hex/small_and_big_right_connected_arcs_wire_widget';
import { SmallArcWireWidget } from '../src/ui/boardelements/wire/hex/small_arc_wire_widget';
import { SquareWireWidget } from '../src/ui/boardelements/wire/hex/square_wire_widget';
import { StraightAndLeftBigArcWireWidget } from '../src/ui/boardelements/wire/hex/straight_and_left_big_arc_wire_widget';
import { StraightAndRightBigArcWireWidget } from '../src/ui/boardelements/wire/hex/straight_and_right_big_arc_wire_widget';
import { ThreeArmsStarWireWidget } from '../src/ui/boardelements/wire/hex/three_arms_star_wire_widget';
import { ThreeConnectedBigArcsWidget } from '../src/ui/boardelements/wire/hex/three_connected_big_arcs_widget';
import { TriangleWireWidget } from '../src/ui/boardelements/wire/hex/triangle_wire_widget';
import { TwoArmsStarWireWidget } from '../src/ui/boardelements/wire/hex/two_arms_star_wire_widget';
import { TwoConnectedBigArcsAndStraightWidget } from '../src/ui/boardelements/wire/hex/two_connected_big_arcs_and_straight_widget';
import { TwoConnectedBigArcsWidget } from '../src/ui/boardelements/wire/hex/two_connected_big_arcs_widget';
import { TwoConnectedSmallArcsAndStraightWidget } from '../src/ui/boardelements/wire/hex/two_connected_small_arcs_and_straight_widget';
import { TwoSeparatedBigArcsWidget } from '../src/ui/boardelements/wire/hex/two_separated_big_arcs_widget';
import { DoubleSmallArcWireWidgetSquare } from '../src/ui/boardelements/wire/square/double_small_arc_wire_widget_square';
import { LineAndDoubleSmallArcWireWidget } from '../src/ui/boardelements/wire/square/line_and_double_small_arc_wire_widget';
import { LineAndLeftSmallArcWireWidget } from '../src/ui/boardelements/wire/square/line_and_left_small_arc_wire_widget';
import { LineAndRightSmallArcWireWidget } from '../src/ui/boardelements/wire/square/line_and_right_small_arc_wire_widget';
import { QuadrupleSmallArcWireWidgetSquare } from '../src/ui/boardelements/wire/square/quadruple_small_arc_wire_widget_square';
import { SmallArcWireWidgetSquare } from '../src/ui/boardelements/wire/square/small_arc_wire_widget_square';
import { TripleSmallArcWireWidgetSquare } from '../src/ui/boardelements/wire/square/triple_small_arc_wire_widget_square';
import type { Glyph } from '../src/ui/icon/glyph';
import { Glyphs } from '../src/ui/icon/glyphs';

/** The wire view of each wire kind. */
export const WIRE_VIEWS: ReadonlyMap<BoardWidget, ComponentType<WireWidgetProps>> = new Map([
  [BoardWidget.STRAIGHT_WIRE, StraightWireWidget],
  [BoardWidget.SMALL_ARC_WIRE_60, SmallArcWireWidget],
  [BoardWidget.BIG_ARC_WIRE_60, BigArcWireWidget],
  [BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, StraightAndRightBigArcWireWidget],
  [BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, StraightAndLeftBigArcWireWidget],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60, TwoConnectedBigArcsWidget],
  [BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60, TwoSeparatedBigArcsWidget],
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60, ThreeConnectedBigArcsWidget],
  [BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60, SmallAndBigLeftConnectedArcsWireWidget],
  [BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60, SmallAndBigRightConnectedArcsWireWidget],
  [BoardWidget.SIX_ARMS_STAR_WIRE_60, SixArmsStarWireWidget],
  [BoardWidget.FIVE_ARMS_WIRE_60, FiveArmsStarWireWidget],
  [BoardWidget.FOUR_ARMS_WIRE_60, FourArmsStarWireWidget],
  [BoardWidget.THREE_ARMS_WIRE_60, ThreeArmsStarWireWidget],
  [BoardWidget.TWO_ARMS_WIRE_60, TwoArmsStarWireWidget],
  [BoardWidget.TRIANGLE_WIRE_60, TriangleWireWidget],
  [BoardWidget.SQUARE_WIRE_60, SquareWireWidget],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, TwoConnectedBigArcsAndStraightWidget],
  [BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, TwoConnectedSmallArcsAndStraightWidget],
  [BoardWidget.SMALL_ARC_WIRE_90, SmallArcWireWidgetSquare],
  [BoardWidget.DOUBLE_SMALL_ARC_WIRE_90, DoubleSmallArcWireWidgetSquare],
  [BoardWidget.TRIPLE_SMALL_ARC_WIRE_90, TripleSmallArcWireWidgetSquare],
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90, QuadrupleSmallArcWireWidgetSquare],
  [BoardWidget.LINE_AND_RIGHT_ARC_90, LineAndRightSmallArcWireWidget],
  [BoardWidget.LINE_AND_LEFT_ARC_90, LineAndLeftSmallArcWireWidget],
  [BoardWidget.LINE_AND_DOUBLE_ARCS_90, LineAndDoubleSmallArcWireWidget],
]);

const CONNECTORS_BY_SUFFIX: readonly [string, Connector][] = [
  ['_SINGLE_CONN', Connector.SINGLE_STRAIGHT],
  ['_DOUBLE_STRAIGHT_CONN', Connector.DOUBLE_STRAIGHT],
  ['_TRIPLE_120_CONN', Connector.TRIPLE_120_DEGREE],
  ['_DOUBLE_60_CONN', Connector.DOUBLE_120_DEGREE],
  ['_DOUBLE_30_CONN', Connector.DOUBLE_30_DEGREE],
  ['_DOUBLE_90_CONN', Connector.DOUBLE_90_DEGREE],
  ['_TRIPLE_90_CONN', Connector.TRIPLE_90_DEGREE],
  ['_QUADRUPLE_90_CONN', Connector.QUADRUPLE_90_DEGREE],
];

/** The connector of a terminal kind, by the suffix of its name. */
export function connectorOf(kind: BoardWidget): Connector {
  return CONNECTORS_BY_SUFFIX.find(([suffix]) => kind.endsWith(suffix))?.[1] ?? Connector.SINGLE_STRAIGHT;
}

export function glyphOf(kind: BoardWidget): Glyph {
  if (isBulb(kind)) return Glyphs.BULB;
  return isBattery(kind) ? Glyphs.BATTERY : Glyphs.TRANSMITTER;
}

/** The kind's short name, as the page labels it: "STRAIGHT_WIRE". */
export function kindName(kind: BoardWidget): string {
  return kind.replace('BoardWidget.', '');
}
