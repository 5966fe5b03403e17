/*
 * Sorts the board's pieces into families and answers which family a piece belongs to. Bulbs,
 * batteries and transmitters together form the terminals; the wires are split by board shape, with
 * the straight wire kept outside both halves because it fits either. The sets hold the data and
 * the functions only look pieces up in them, so a new piece must be added to its set, or every
 * check here returns false for it.
 */
import { BoardType } from './board_type';
import { BoardWidget } from './board_widget';

// Families are sets of members, so membership never depends on declaration order.

export const BULB_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.BULB_SINGLE_CONN,
  BoardWidget.BULB_DOUBLE_STRAIGHT_CONN,
  BoardWidget.BULB_DOUBLE_90_CONN,
  BoardWidget.BULB_TRIPLE_90_CONN,
  BoardWidget.BULB_QUADRUPLE_90_CONN,
  BoardWidget.BULB_TRIPLE_120_CONN,
  BoardWidget.BULB_DOUBLE_60_CONN,
  BoardWidget.BULB_DOUBLE_30_CONN,
]);

/**
 * Covers the same eight connection layouts as the bulbs, in a different order, which makes no
 * difference to a lookup.
 */
export const BATTERY_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.BATTERY_SINGLE_CONN,
  BoardWidget.BATTERY_DOUBLE_STRAIGHT_CONN,
  BoardWidget.BATTERY_TRIPLE_120_CONN,
  BoardWidget.BATTERY_DOUBLE_60_CONN,
  BoardWidget.BATTERY_DOUBLE_30_CONN,
  BoardWidget.BATTERY_DOUBLE_90_CONN,
  BoardWidget.BATTERY_TRIPLE_90_CONN,
  BoardWidget.BATTERY_QUADRUPLE_90_CONN,
]);

/**
 * A transmitter exists for each of the eight layouts too, so the terminals come to 24 pieces.
 */
export const TRANSMITTER_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.TRANSMITTER_SINGLE_CONN,
  BoardWidget.TRANSMITTER_DOUBLE_STRAIGHT_CONN,
  BoardWidget.TRANSMITTER_TRIPLE_120_CONN,
  BoardWidget.TRANSMITTER_DOUBLE_60_CONN,
  BoardWidget.TRANSMITTER_DOUBLE_30_CONN,
  BoardWidget.TRANSMITTER_DOUBLE_90_CONN,
  BoardWidget.TRANSMITTER_TRIPLE_90_CONN,
  BoardWidget.TRANSMITTER_QUADRUPLE_90_CONN,
]);

/** Wires of a square board (ending in _90). */
export const SQUARE_WIRE_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.SMALL_ARC_WIRE_90,
  BoardWidget.DOUBLE_SMALL_ARC_WIRE_90,
  BoardWidget.TRIPLE_SMALL_ARC_WIRE_90,
  BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90,
  BoardWidget.LINE_AND_RIGHT_ARC_90,
  BoardWidget.LINE_AND_LEFT_ARC_90,
  BoardWidget.LINE_AND_DOUBLE_ARCS_90,
]);

/** Wires of a hexagonal board (ending in _60). */
export const HEX_WIRE_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.SMALL_ARC_WIRE_60,
  BoardWidget.BIG_ARC_WIRE_60,
  BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60,
  BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60,
  BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60,
  BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60,
  BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60,
  BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60,
  BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60,
  BoardWidget.SIX_ARMS_STAR_WIRE_60,
  BoardWidget.FIVE_ARMS_WIRE_60,
  BoardWidget.FOUR_ARMS_WIRE_60,
  BoardWidget.THREE_ARMS_WIRE_60,
  BoardWidget.TWO_ARMS_WIRE_60,
  BoardWidget.TRIANGLE_WIRE_60,
  BoardWidget.SQUARE_WIRE_60,
  BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60,
  BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60,
]);

/** All 26 movable pieces: the straight wire fits both boards. */
export const WIRE_WIDGETS: ReadonlySet<BoardWidget> = new Set([
  BoardWidget.STRAIGHT_WIRE,
  ...SQUARE_WIRE_WIDGETS,
  ...HEX_WIRE_WIDGETS,
]);

/**
 * Tests the kind of piece only, whatever its connection layout.
 */
export function isBulb(widget: BoardWidget): boolean {
  return BULB_WIDGETS.has(widget);
}

export function isBattery(widget: BoardWidget): boolean {
  return BATTERY_WIDGETS.has(widget);
}

export function isTransmitter(widget: BoardWidget): boolean {
  return TRANSMITTER_WIDGETS.has(widget);
}

/**
 * Derived from the three checks rather than from a set of its own, so a piece added to one of
 * those families counts as a terminal at once.
 */
export function isTerminal(widget: BoardWidget): boolean {
  return isBulb(widget) || isBattery(widget) || isTransmitter(widget);
}

/**
 * True for the wires of both boards; use isWireOfBoardType when the shape of the board matters.
 */
export function isWire(widget: BoardWidget): boolean {
  return WIRE_WIDGETS.has(widget);
}

/** Wires that belong on the given board type: the straight wire and that board's family. */
export function isWireOfBoardType(widget: BoardWidget, boardType: BoardType): boolean {
  // The straight wire is in neither board's set, so without this line it would be refused on both.
  if (widget === BoardWidget.STRAIGHT_WIRE) return true;
  // Any type other than hexagon uses the square set, so a new board type would get square wires
  // until it has its own case. SMALL_ARC_WIRE_60 gives true for a hexagon and false for a square;
  // a bulb gives false for both.
  return boardType === BoardType.HEXAGON ? HEX_WIRE_WIDGETS.has(widget) : SQUARE_WIRE_WIDGETS.has(widget);
}
