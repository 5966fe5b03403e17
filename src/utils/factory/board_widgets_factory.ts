/*
 * Chooses the React view for a board cell or a row entry from its kind. For a cell,
 * createBoardWidget asks the level controller what lies at the coordinates, then tries terminal,
 * wire and dead cell in turn before settling on a drop target. For the row, createScrollViewWidget
 * makes the bare wire view, and createBoardWidgetData reads the kind back from that element's
 * type. Both directions rest on one table of wire views, so an entry added there serves the board,
 * the row and the way back. The factory itself holds no state.
 */
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery, isBulb, isTerminal } from '../../constants/board_widget_families';
import { Connector } from '../../constants/connector';
import type { LevelController } from '../../controller/level_controller';
import type { Color } from '../../model/color';
import type { WidgetCoordinates } from '../../model/widget_coordinates';
import type { PaintHelper } from '../../painter/helper/paint_helper';
import { DropTargetWidget } from '../../ui/board/draganddrop/drop_target_widget';
import { RotaryWidget } from '../../ui/boardelements/common/rotary_widget';
import { IconWidgetContainer } from '../../ui/boardelements/iconed/icon_widget_container';
import type { WireWidgetProps } from '../../ui/boardelements/wire/common/abstract_wire_widget';
import { DeadCellWidget } from '../../ui/boardelements/wire/common/dead_cell_widget';
import { StraightWireWidget } from '../../ui/boardelements/wire/common/straight_wire_widget';
import { BigArcWireWidget } from '../../ui/boardelements/wire/hex/big_arc_wire_widget';
import { FiveArmsStarWireWidget } from '../../ui/boardelements/wire/hex/five_arms_star_wire_widget';
import { FourArmsStarWireWidget } from '../../ui/boardelements/wire/hex/four_arms_star_wire_widget';
import { SixArmsStarWireWidget } from '../../ui/boardelements/wire/hex/six_arms_star_wire_widget';
import { SmallAndBigLeftConnectedArcsWireWidget } from '../../ui/boardelements/wire/hex/small_and_big_left_connected_arcs_wire_widget';
import { SmallAndBigRightConnectedArcsWireWidget } from '../../ui/boardelements/wire/hex/small_and_big_right_connected_arcs_wire_widget';
import { SmallArcWireWidget } from '../../ui/boardelements/wire/hex/small_arc_wire_widget';
import { SquareWireWidget } from '../../ui/boardelements/wire/hex/square_wire_widget';
import { StraightAndLeftBigArcWireWidget } from '../../ui/boardelements/wire/hex/straight_and_left_big_arc_wire_widget';
import { StraightAndRightBigArcWireWidget } from '../../ui/boardelements/wire/hex/straight_and_right_big_arc_wire_widget';
import { ThreeArmsStarWireWidget } from '../../ui/boardelements/wire/hex/three_arms_star_wire_widget';
import { ThreeConnectedBigArcsWidget } from '../../ui/boardelements/wire/hex/three_connected_big_arcs_widget';
import { TriangleWireWidget } from '../../ui/boardelements/wire/hex/triangle_wire_widget';
import { TwoArmsStarWireWidget } from '../../ui/boardelements/wire/hex/two_arms_star_wire_widget';
import { TwoConnectedBigArcsAndStraightWidget } from '../../ui/boardelements/wire/hex/two_connected_big_arcs_and_straight_widget';
import { TwoConnectedBigArcsWidget } from '../../ui/boardelements/wire/hex/two_connected_big_arcs_widget';
import { TwoConnectedSmallArcsAndStraightWidget } from '../../ui/boardelements/wire/hex/two_connected_small_arcs_and_straight_widget';
import { TwoSeparatedBigArcsWidget } from '../../ui/boardelements/wire/hex/two_separated_big_arcs_widget';
import { DoubleSmallArcWireWidgetSquare } from '../../ui/boardelements/wire/square/double_small_arc_wire_widget_square';
import { LineAndDoubleSmallArcWireWidget } from '../../ui/boardelements/wire/square/line_and_double_small_arc_wire_widget';
import { LineAndLeftSmallArcWireWidget } from '../../ui/boardelements/wire/square/line_and_left_small_arc_wire_widget';
import { LineAndRightSmallArcWireWidget } from '../../ui/boardelements/wire/square/line_and_right_small_arc_wire_widget';
import { QuadrupleSmallArcWireWidgetSquare } from '../../ui/boardelements/wire/square/quadruple_small_arc_wire_widget_square';
import { SmallArcWireWidgetSquare } from '../../ui/boardelements/wire/square/small_arc_wire_widget_square';
import { TripleSmallArcWireWidgetSquare } from '../../ui/boardelements/wire/square/triple_small_arc_wire_widget_square';
import type { Glyph } from '../../ui/icon/glyph';
import { Glyphs } from '../../ui/icon/glyphs';

/**
 * All wire views share one set of props, which lets a single createElement call serve whichever
 * view the table returns.
 */
type WireView = ComponentType<WireWidgetProps>;

/** The wire view of each wire kind. */
export const WIRE_VIEWS: ReadonlyMap<BoardWidget, WireView> = new Map<BoardWidget, WireView>([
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

// Read backwards: a view's class names its kind, whatever its size or colour.
const KINDS_BY_VIEW: ReadonlyMap<unknown, BoardWidget> = new Map([...WIRE_VIEWS].map(([kind, view]) => [view, kind]));

/**
 * Matched against the end of the kind's string value, so changing those values means changing this
 * table too. No suffix here is the ending of another, so at most one entry fits a kind and the
 * order of the rows does not matter.
 */
const CONNECTORS_BY_SUFFIX: readonly (readonly [string, Connector])[] = [
  ['_SINGLE_CONN', Connector.SINGLE_STRAIGHT],
  ['_DOUBLE_STRAIGHT_CONN', Connector.DOUBLE_STRAIGHT],
  ['_TRIPLE_120_CONN', Connector.TRIPLE_120_DEGREE],
  // The rules give these kinds the 120-degree connections.
  ['_DOUBLE_60_CONN', Connector.DOUBLE_120_DEGREE],
  ['_DOUBLE_30_CONN', Connector.DOUBLE_30_DEGREE],
  ['_DOUBLE_90_CONN', Connector.DOUBLE_90_DEGREE],
  ['_TRIPLE_90_CONN', Connector.TRIPLE_90_DEGREE],
  ['_QUADRUPLE_90_CONN', Connector.QUADRUPLE_90_DEGREE],
];

/** The connector of a terminal kind, by the suffix of its name. */
export function connectorOf(kind: BoardWidget): Connector {
  // A kind ending in _DOUBLE_90_CONN passes over the first five rows and takes DOUBLE_90_DEGREE
  // from the sixth. If no suffix fits, find gives undefined, the optional index passes that on,
  // and the single stub is the result instead of an error.
  return CONNECTORS_BY_SUFFIX.find(([suffix]) => kind.endsWith(suffix))?.[1] ?? Connector.SINGLE_STRAIGHT;
}

/** The glyph of a terminal kind's family. */
export function glyphOf(kind: BoardWidget): Glyph {
  // Expects a terminal kind. Whatever is neither bulb nor battery ends up with the transmitter
  // glyph, even a wire, so callers test isTerminal first, as createBoardWidget does. A new
  // terminal family would need its own test here.
  if (isBulb(kind)) return Glyphs.BULB;
  return isBattery(kind) ? Glyphs.BATTERY : Glyphs.TRANSMITTER;
}

/** The empty box of a kind that never sits in the row. */
function EmptyPiece() {
  // Being a component that is absent from the wire view table, it makes createBoardWidgetData
  // answer NONE for such a piece.
  return createElement('div', { style: { width: 0, height: 0 } });
}

/** Turns a cell's content into its view, a row entry into its piece, and a piece back into its kind. */
export class BoardWidgetsFactory {
  /**
   * The kind is not an argument: it is looked up at the moment of the call, so the element
   * reflects the cell's content at that time. After a cell changes, this has to be called again to
   * get the view that fits. Each kind of view is handed just the arguments it takes, so not all of
   * them reach every view.
   */
  createBoardWidget(
    soundPlayer: SoundPlayer,
    paintHelper: PaintHelper,
    coordinates: WidgetCoordinates,
    width: number,
    height: number,
    color: Color,
    angleStep: number,
    levelController: LevelController,
    onChanged: () => void,
  ): ReactElement {
    const kind = levelController.levelMediator.getBoardWidget(coordinates.x, coordinates.y);
    // This test guards glyphOf and connectorOf, which both fall back to a plausible answer for
    // kinds that are not terminals.
    if (isTerminal(kind)) {
      return createElement(IconWidgetContainer, {
        icon: glyphOf(kind),
        coordinates,
        width,
        height,
        color,
        angleStep,
        connector: connectorOf(kind),
        levelController,
        onChanged,
        soundPlayer,
      });
    }
    // The result is undefined for a kind without a wire view, which here leaves the dead cell and
    // everything handled by the last return.
    const wireView = WIRE_VIEWS.get(kind);
    if (wireView !== undefined) {
      // The work is split in two: the inner view gets what it needs to draw (size, colour, paint
      // helper), while the rotary wrapper gets the position, the angle step and the callbacks. A
      // wire drawn 50 by 40 thus has its size on the child and not on the wrapper.
      const child = createElement(wireView, { width, height, color, paintHelper });
      return createElement(RotaryWidget, { coordinates, child, angleStep, levelController, onChanged, soundPlayer });
    }
    // A dead cell gets neither coordinates nor onChanged, unlike the other views made here.
    if (kind === BoardWidget.DEAD_CELL) {
      return createElement(DeadCellWidget, { width, height, color, paintHelper, levelController, soundPlayer });
    }
    // Reached by an empty cell, and also by any kind that none of the tests above recognised, so a
    // new kind without a branch would show up as a drop target. Size and colour are not passed on.
    return createElement(DropTargetWidget, { coordinates, levelController, onChanged, soundPlayer });
  }

  /**
   * Makes the wire view without the rotary wrapper. That matters for the way back:
   * createBoardWidgetData looks at the outermost element, so the wire view itself has to be the
   * one returned.
   */
  createScrollViewWidget(paintHelper: PaintHelper, boardWidget: BoardWidget, width: number, height: number, color: Color): ReactElement {
    const wireView = WIRE_VIEWS.get(boardWidget);
    // Returning an element rather than null keeps the return type simple and lets the result go
    // through createBoardWidgetData like any other piece.
    if (wireView === undefined) return createElement(EmptyPiece);
    return createElement(wireView, { width, height, color, paintHelper });
  }

  /**
   * Meant for elements from createScrollViewWidget. A wire made by createBoardWidget has
   * RotaryWidget as its outer type and would give NONE.
   */
  createBoardWidgetData(view: ReactElement): BoardWidget {
    // Compares component functions by identity: an element of type TriangleWireWidget gives
    // TRIANGLE_WIRE_60. This needs each view to stand for one kind; if two kinds shared a view,
    // the later row of WIRE_VIEWS would win and the earlier kind would be lost.
    return KINDS_BY_VIEW.get(view.type) ?? BoardWidget.NONE;
  }
}
