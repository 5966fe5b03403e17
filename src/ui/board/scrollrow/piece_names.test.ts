/*
 * Checks that kinds able to share a board have distinct, non-blank names and that a row label
 * joins name and count.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import { BATTERY_WIDGETS, BULB_WIDGETS, HEX_WIRE_WIDGETS, SQUARE_WIRE_WIDGETS, TRANSMITTER_WIDGETS } from '../../../constants/board_widget_families';
import { PIECE_NAMES, rowPieceName } from './piece_names';

describe('piece names', () => {
  // Pieces that can meet on one board must not sound alike.
  it.each([
    { board: 'square', kinds: [BoardWidget.STRAIGHT_WIRE, ...SQUARE_WIRE_WIDGETS] },
    { board: 'hexagonal', kinds: [BoardWidget.STRAIGHT_WIRE, ...HEX_WIRE_WIDGETS] },
    { board: 'any', kinds: [...BULB_WIDGETS, ...BATTERY_WIDGETS, ...TRANSMITTER_WIDGETS, BoardWidget.NONE, BoardWidget.DEAD_CELL] },
  ])('every kind of the $board pieces has a name of its own', ({ kinds }) => {
    // The two small arc kinds share one name, so square and hexagonal wires form separate groups.
    const names = kinds.map((kind) => PIECE_NAMES[kind]);
    expect(names.every((name) => name.trim().length > 0)).toBe(true);
    // A Set drops repeats, so two kinds with one name make it smaller than the list.
    expect(new Set(names).size).toBe(kinds.length);
  });

  it('a row piece says what it is and how many wait', () => {
    expect([rowPieceName(BoardWidget.STRAIGHT_WIRE, 3), rowPieceName(BoardWidget.TRIANGLE_WIRE_60, 1)]).toEqual([
      'Straight wire, 3 left',
      'Triangle wire, 1 left',
    ]);
  });
});
