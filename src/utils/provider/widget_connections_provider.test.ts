/*
 * Pins the directions in which board pieces connect before any turn is applied, using one provider
 * and one real entry point factory shared by the cases. Terminals are picked from the bulb,
 * battery and transmitter lists by the end of their name, while wires are listed one by one. Lists
 * are compared with their order, so reordering a table entry fails here even when the directions
 * stay the same.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../constants/board_widget';
import { BATTERY_WIDGETS, BULB_WIDGETS, TRANSMITTER_WIDGETS } from '../../constants/board_widget_families';
import { Connector } from '../../constants/connector';
import { ConnectorEntryPointsFactory } from '../factory/connector_enty_points_factory';
import { WidgetConnectionsProvider } from './widget_connections_provider';

const provider = new WidgetConnectionsProvider();
const entryPoints = new ConnectorEntryPointsFactory();
/**
 * Wires get the factory too because the signature asks for it, but their lists come from the
 * provider's own table.
 */
const connectionsOf = (widget: BoardWidget) => provider.getWidgetConnections(widget, entryPoints);

describe('terminal connections', () => {
  // Each shape suffix, the connector it names and where that connector's stubs point.
  it.each([
    ['_SINGLE_CONN', Connector.SINGLE_STRAIGHT, [0]],
    ['_DOUBLE_STRAIGHT_CONN', Connector.DOUBLE_STRAIGHT, [0, 180]],
    ['_TRIPLE_120_CONN', Connector.TRIPLE_120_DEGREE, [0, 120, 240]],
    ['_DOUBLE_60_CONN', Connector.DOUBLE_120_DEGREE, [0, 240]],
    ['_DOUBLE_30_CONN', Connector.DOUBLE_30_DEGREE, [180, 240]],
    ['_DOUBLE_90_CONN', Connector.DOUBLE_90_DEGREE, [0, 90]],
    ['_TRIPLE_90_CONN', Connector.TRIPLE_90_DEGREE, [0, 90, 180]],
    ['_QUADRUPLE_90_CONN', Connector.QUADRUPLE_90_DEGREE, [0, 90, 180, 270]],
  ])('%s connects as %s in every family', (suffix, connector, directions) => {
    // The factory's list is pinned before the widgets are looked at. The eight lists all differ,
    // so a terminal paired with another row's connector fails in the loop below.
    expect(entryPoints.createEntryPoints(connector)).toEqual(directions);
    const terminals = [...BULB_WIDGETS, ...BATTERY_WIDGETS, ...TRANSMITTER_WIDGETS].filter((widget) =>
      widget.endsWith(suffix),
    );
    // Three means one bulb, one battery and one transmitter. Without this count, a suffix matching
    // nothing would leave the loop empty and the case would pass without checking a terminal.
    expect(terminals).toHaveLength(3);
    for (const terminal of terminals) expect(connectionsOf(terminal)).toEqual(directions);
  });

  it('asks the given entry point factory for terminals', () => {
    const asked: Connector[] = [];
    const spy = new (class extends ConnectorEntryPointsFactory {
      override createEntryPoints(connector: Connector): number[] {
        asked.push(connector);
        // No connection table holds 123, so getting it back shows that the list came from the
        // factory passed in.
        return [123];
      }
    })();
    expect(provider.getWidgetConnections(BoardWidget.BULB_DOUBLE_60_CONN, spy)).toEqual([123]);
    // One request only, and for the 120 degree connector although the widget's name says 60: its
    // stubs at 0 and 240 lie 120 degrees apart across the top.
    expect(asked).toEqual([Connector.DOUBLE_120_DEGREE]);
  });

  it('gives one stub up for a connector it does not know', () => {
    // The cast gets a value outside the enum past the type checker. The factory's fallback is one
    // stub, unlike the provider's, which is an empty list for an unknown widget.
    expect(entryPoints.createEntryPoints('Connector.UNKNOWN' as Connector)).toEqual([0]);
  });
});

describe('wire connections', () => {
  it.each([
    [BoardWidget.NONE, []],
    [BoardWidget.DEAD_CELL, []],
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
  ])('%s connects %j', (widget, directions) => {
    // NONE and DEAD_CELL stand in neither of the provider's tables, so they take its empty
    // fallback.
    expect(connectionsOf(widget)).toEqual(directions);
  });

  it('hands out a new list on every call, so the lighting may consume it', () => {
    const first = connectionsOf(BoardWidget.STRAIGHT_WIRE);
    // Removes the 0 in place. If the provider handed out its table's own array, the next call
    // would give [180].
    first.splice(0, 1);
    expect(connectionsOf(BoardWidget.STRAIGHT_WIRE)).toEqual([0, 180]);
    // Terminals need their own check: the provider passes the factory's list on without copying
    // it, so a new list here depends on createEntryPoints building one each time.
    const stubs = connectionsOf(BoardWidget.BATTERY_SINGLE_CONN);
    stubs.push(90);
    expect(connectionsOf(BoardWidget.BATTERY_SINGLE_CONN)).toEqual([0]);
  });
});
