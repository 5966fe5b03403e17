/*
 * Finds the directions in which a board piece connects by looking its kind up in two tables. A
 * wire's entry holds the directions themselves, while a terminal's entry names a connector whose
 * directions the caller's factory supplies. A piece belongs in one table only, since the terminal
 * table is asked first and would hide a wire entry for the same kind. The cell's own turn is not
 * applied here; RelativeConnectionProvider adds an angle to such a list. A new kind left out of
 * both tables raises no error and simply connects to nothing.
 */
import { BoardWidget } from '../../constants/board_widget';
import { Connector } from '../../constants/connector';
import { ConnectorEntryPointsFactory } from '../factory/connector_enty_points_factory';

// Some wires deliberately share a table with another: the pieces are drawn that way.
const WIRE_CONNECTIONS: ReadonlyMap<BoardWidget, readonly number[]> = new Map<BoardWidget, readonly number[]>([
  [BoardWidget.STRAIGHT_WIRE, [0, 180]],
  [BoardWidget.SMALL_ARC_WIRE_60, [0, 60]],
  [BoardWidget.BIG_ARC_WIRE_60, [60, 300]],
  [BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, [60, 120, 300]],
  [BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, [60, 240, 300]],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60, [60, 180, 300]],
  [BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60, [60, 120, 240, 300]],
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60, [60, 180, 300]],
  [BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60, [60, 120, 300]],
  [BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60, [60, 240, 300]],
  [BoardWidget.SIX_ARMS_STAR_WIRE_60, [0, 60, 120, 180, 240, 300]],
  [BoardWidget.FIVE_ARMS_WIRE_60, [0, 60, 120, 180, 240, 300]],
  [BoardWidget.FOUR_ARMS_WIRE_60, [0, 60, 120, 180, 240]],
  [BoardWidget.THREE_ARMS_WIRE_60, [0, 60, 120, 180]],
  [BoardWidget.TWO_ARMS_WIRE_60, [0, 60, 120]],
  [BoardWidget.TRIANGLE_WIRE_60, [60, 180, 240, 300]],
  [BoardWidget.SQUARE_WIRE_60, [60, 120, 240, 300]],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, [60, 180, 240, 300]],
  [BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, [0, 60, 120, 240]],
  [BoardWidget.SMALL_ARC_WIRE_90, [0, 90]],
  [BoardWidget.DOUBLE_SMALL_ARC_WIRE_90, [0, 90, 180]],
  [BoardWidget.TRIPLE_SMALL_ARC_WIRE_90, [0, 90, 180, 270]],
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90, [0, 90, 180, 270]],
  [BoardWidget.LINE_AND_RIGHT_ARC_90, [0, 90, 180]],
  [BoardWidget.LINE_AND_LEFT_ARC_90, [0, 180, 270]],
  [BoardWidget.LINE_AND_DOUBLE_ARCS_90, [0, 90, 180, 270]],
]);

// Batteries, bulbs and transmitters connect by the shape in their name, the same for all three.
const TERMINAL_CONNECTORS: ReadonlyMap<BoardWidget, Connector> = new Map<BoardWidget, Connector>([
  [BoardWidget.BULB_SINGLE_CONN, Connector.SINGLE_STRAIGHT],
  [BoardWidget.BATTERY_SINGLE_CONN, Connector.SINGLE_STRAIGHT],
  [BoardWidget.TRANSMITTER_SINGLE_CONN, Connector.SINGLE_STRAIGHT],
  [BoardWidget.BULB_DOUBLE_STRAIGHT_CONN, Connector.DOUBLE_STRAIGHT],
  [BoardWidget.BATTERY_DOUBLE_STRAIGHT_CONN, Connector.DOUBLE_STRAIGHT],
  [BoardWidget.TRANSMITTER_DOUBLE_STRAIGHT_CONN, Connector.DOUBLE_STRAIGHT],
  [BoardWidget.BULB_TRIPLE_120_CONN, Connector.TRIPLE_120_DEGREE],
  [BoardWidget.BATTERY_TRIPLE_120_CONN, Connector.TRIPLE_120_DEGREE],
  [BoardWidget.TRANSMITTER_TRIPLE_120_CONN, Connector.TRIPLE_120_DEGREE],
  [BoardWidget.BULB_DOUBLE_60_CONN, Connector.DOUBLE_120_DEGREE],
  [BoardWidget.BATTERY_DOUBLE_60_CONN, Connector.DOUBLE_120_DEGREE],
  [BoardWidget.TRANSMITTER_DOUBLE_60_CONN, Connector.DOUBLE_120_DEGREE],
  [BoardWidget.BULB_DOUBLE_30_CONN, Connector.DOUBLE_30_DEGREE],
  [BoardWidget.BATTERY_DOUBLE_30_CONN, Connector.DOUBLE_30_DEGREE],
  [BoardWidget.TRANSMITTER_DOUBLE_30_CONN, Connector.DOUBLE_30_DEGREE],
  [BoardWidget.BULB_DOUBLE_90_CONN, Connector.DOUBLE_90_DEGREE],
  [BoardWidget.BATTERY_DOUBLE_90_CONN, Connector.DOUBLE_90_DEGREE],
  [BoardWidget.TRANSMITTER_DOUBLE_90_CONN, Connector.DOUBLE_90_DEGREE],
  [BoardWidget.BULB_TRIPLE_90_CONN, Connector.TRIPLE_90_DEGREE],
  [BoardWidget.BATTERY_TRIPLE_90_CONN, Connector.TRIPLE_90_DEGREE],
  [BoardWidget.TRANSMITTER_TRIPLE_90_CONN, Connector.TRIPLE_90_DEGREE],
  [BoardWidget.BULB_QUADRUPLE_90_CONN, Connector.QUADRUPLE_90_DEGREE],
  [BoardWidget.BATTERY_QUADRUPLE_90_CONN, Connector.QUADRUPLE_90_DEGREE],
  [BoardWidget.TRANSMITTER_QUADRUPLE_90_CONN, Connector.QUADRUPLE_90_DEGREE],
]);

/** Directions, in degrees clockwise from up, in which a cell's content connects at angle 0. */
export class WidgetConnectionsProvider {
  /** A new list on every call; empty for an empty cell, a dead cell or any unknown kind. */
  getWidgetConnections(boardWidget: BoardWidget, connectorEntryPointsFactory: ConnectorEntryPointsFactory): number[] {
    // Undefined here means only that the piece is not a terminal; it may still be a wire, so the
    // lookup goes on to the second table.
    const connector = TERMINAL_CONNECTORS.get(boardWidget);
    // BULB_DOUBLE_60_CONN, for example, gives DOUBLE_120_DEGREE, for which the factory answers [0,
    // 240]. The factory's list is returned as it is, so callers may change it only as long as the
    // factory builds a new one per call.
    if (connector !== undefined) return connectorEntryPointsFactory.createEntryPoints(connector);
    // The spread copies the entry because the table is shared by every call: a caller that removed
    // 0 from the straight wire's own [0, 180] would leave each later straight wire with [180]. A
    // kind without an entry falls back to an empty list, so callers never have to handle
    // undefined.
    return [...(WIRE_CONNECTIONS.get(boardWidget) ?? [])];
  }
}
