/*
 * Checks the mapping from cell codes and kinds to views, and from row pieces back to kinds. Board
 * cases build a one-cell level from a text code, let the factory read the kind through a real
 * controller call, and inspect the resulting element without rendering it. Row cases skip the
 * controller and pass the kind straight in, then feed the element to the reverse lookup.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { WIRE_WIDGETS } from '../../constants/board_widget_families';
import { Connector } from '../../constants/connector';
import { BLACK, ERROR_RED, WHITE } from '../../model/game_colors';
import { WidgetCoordinates } from '../../model/widget_coordinates';
import { PaintHelper } from '../../painter/helper/paint_helper';
import { DropTargetWidget } from '../../ui/board/draganddrop/drop_target_widget';
import { RotaryWidget } from '../../ui/boardelements/common/rotary_widget';
import { IconWidgetContainer } from '../../ui/boardelements/iconed/icon_widget_container';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../../ui/boardelements/testing/piece_fixture';
import { DeadCellWidget } from '../../ui/boardelements/wire/common/dead_cell_widget';
import { TriangleWireWidget } from '../../ui/boardelements/wire/hex/triangle_wire_widget';
import { Glyphs } from '../../ui/icon/glyphs';
import { BoardWidgetsFactory } from './board_widgets_factory';

/**
 * One instance can serve all the cases because the factory keeps no state between calls.
 */
const factory = new BoardWidgetsFactory();

/** The view the table makes for the first cell of a one-cell board. */
function boardViewOf(code: string, boardType = BoardType.SQUARE): ReactElement<Record<string, unknown>> {
  // The board has a single cell, so the coordinates 0, 0 used below are the ones that hold the
  // given code.
  const controller = fixtureController([code], '', boardType);
  // Width 50 and height 40 differ on purpose of the checks below: swapped arguments would not
  // match the expected props.
  return factory.createBoardWidget(asSoundPlayer(fakeSoundPlayer()), new PaintHelper(), new WidgetCoordinates(0, 0), 50, 40, WHITE, 90, controller, () => undefined) as ReactElement<
    Record<string, unknown>
  >;
}

describe('BoardWidgetsFactory.createBoardWidget', () => {
  it.each([
    { cell: 'an empty cell', code: '.', view: DropTargetWidget },
    { cell: 'a dead cell', code: 'X', view: DeadCellWidget },
    { cell: 'a wire', code: 'Tri', view: RotaryWidget },
    { cell: 'a battery', code: 'B1', view: IconWidgetContainer },
    { cell: 'a transmitter', code: 'T2S', view: IconWidgetContainer },
  ])('makes $view.name for $cell', ({ code, view }) => {
    expect(boardViewOf(code).type).toBe(view);
  });

  // The first row pins the surprising pair: a kind whose name says 60 must get the 120-degree
  // connector.
  it.each([
    { kind: 'BULB_DOUBLE_60_CONN', code: 'L2/60', glyph: Glyphs.BULB, connector: Connector.DOUBLE_120_DEGREE },
    { kind: 'BATTERY_SINGLE_CONN', code: 'B1', glyph: Glyphs.BATTERY, connector: Connector.SINGLE_STRAIGHT },
    { kind: 'TRANSMITTER_DOUBLE_STRAIGHT_CONN', code: 'T2S', glyph: Glyphs.TRANSMITTER, connector: Connector.DOUBLE_STRAIGHT },
  ])('gives $kind its family glyph and the connector of its suffix', ({ code, glyph, connector }) => {
    const view = boardViewOf(code);
    expect(view.props.icon).toBe(glyph);
    expect(view.props.connector).toBe(connector);
    expect(view.props).toMatchObject({ width: 50, height: 40, color: WHITE, angleStep: 90 });
  });

  // The wire view is not the outer element but the child of the rotary one, so size and colour are
  // looked for one level down.
  it('hands a wire its view made at the given size and colour', () => {
    const child = boardViewOf('Tri', BoardType.HEXAGON).props.child as ReactElement<Record<string, unknown>>;
    expect(child.type).toBe(TriangleWireWidget);
    expect(child.props).toMatchObject({ width: 50, height: 40, color: WHITE });
  });
});

describe('BoardWidgetsFactory row pieces and their kinds', () => {
  // Walks the family list rather than the view table, so a wire kind that has no view fails here:
  // it would come back as NONE.
  it('maps every wire kind to a view and back, whatever its colour', () => {
    for (const kind of WIRE_WIDGETS) {
      for (const color of [BLACK, ERROR_RED]) {
        const view = factory.createScrollViewWidget(new PaintHelper(), kind, 60, 55, color);
        // The kind is also passed as the message, which tells which turn of the loop failed.
        expect(factory.createBoardWidgetData(view), kind).toBe(kind);
      }
    }
  });

  // Terminals, the dead cell and NONE have no wire view, so the reverse lookup cannot recover them
  // and must answer NONE.
  it.each([BoardWidget.BATTERY_SINGLE_CONN, BoardWidget.BULB_SINGLE_CONN, BoardWidget.DEAD_CELL, BoardWidget.NONE])(
    'makes an empty 0 x 0 box for %s, which stands for no kind',
    (kind) => {
      const view = factory.createScrollViewWidget(new PaintHelper(), kind, 60, 55, BLACK);
      expect(factory.createBoardWidgetData(view)).toBe(BoardWidget.NONE);
    },
  );
});
