/*
 * Checks the mediator against fixture levels written as text, in three groups: access to single
 * cells, conversion of angles, and the row of pieces still to be placed. A recurring question is
 * identity, that is, whether a write reaches the level's own objects or a new one. Angles are
 * compared as exact doubles, so even a reordering of the arithmetic shows up.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { FixtureLevel } from '../../controller/fixture_level';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { LevelMediator } from './level_mediator';

/**
 * Ten columns by seven rows, so swapped coordinates cannot go unnoticed: (9, 6) is a cell, while
 * (6, 9) is off the board. Only two opposite corners hold pieces: a battery at 90 degrees that
 * cannot be dragged, and a bulb that starts lit.
 */
const WIDE_BOARD = [
  'B1:90! . . . . . . . . .',
  '. . . . . . . . . .',
  '. . . . . . . . . .',
  '. . . . . . . . . .',
  '. . . . . . . . . .',
  '. . . . . . . . . .',
  '. . . . . . . . . L1+',
];

/**
 * Tests write into the grid and the row, so each gets a level of its own; `row` describes the
 * pieces in the row and is empty by default.
 */
function wideMediator(row = ''): LevelMediator {
  return new LevelMediator(new FixtureLevel(BoardType.SQUARE, WIDE_BOARD, { row }));
}

const rowOf = (mediator: LevelMediator) =>
  mediator.getScrollViewElements().map((item) => [item.boardWidget, item.itemsNumber]);

describe('cells', () => {
  it('takes the width from row 0 and the height from the number of rows', () => {
    const mediator = wideMediator();
    expect([mediator.getBoardWidth(), mediator.getBoardHeight()]).toEqual([10, 7]);
    expect(mediator.getBoardWidget(9, 6)).toBe(BoardWidget.BULB_SINGLE_CONN);
    expect(mediator.isBoardWidgetOn(9, 6)).toBe(true);
  });

  // 10 and 7 are the first positions past the right and the bottom edge, and -1 lies before the
  // left one. Plain indexing would give undefined or throw at these positions.
  it.each([
    [10, 0],
    [0, 7],
    [-1, 3],
    [-1, 0],
  ])('reads (%i, %i) off the board as an empty cell and loses writes there', (x, y) => {
    const mediator = wideMediator();
    mediator.setBoardWidget(x, y, BoardWidget.STRAIGHT_WIRE);
    mediator.setBoardWidgetOn(x, y, BoardElementState.isOn);
    mediator.setBoardElementAngle(x, y, Math.PI);
    // Each getter receives another new empty element, so nothing written above can be seen again.
    expect(mediator.getBoardWidget(x, y)).toBe(BoardWidget.NONE);
    expect(mediator.getWidgetState(x, y)).toBe(BoardElementState.isOff);
    expect(mediator.isWidgetDraggable(x, y)).toBe(true);
    expect(mediator.getBoardWidgetDegreeAngle(x, y)).toBe(0);
    expect(mediator.getBoardWidgetRadianAngle(x, y)).toBe(0);
    // Searching the whole grid shows that the lost write did not land on some other cell either.
    const grid = mediator.level.getBoardGrid();
    expect(grid.flat().filter((cell) => cell.boardWidget === BoardWidget.STRAIGHT_WIRE)).toEqual([]);
  });

  it('changes only the kind of a fixed piece', () => {
    const mediator = wideMediator();
    mediator.setBoardWidget(0, 0, BoardWidget.STRAIGHT_WIRE);
    expect(mediator.level.getBoardGrid()[0][0]).toEqual({
      boardWidget: BoardWidget.STRAIGHT_WIRE,
      angle: 90,
      boardElementState: BoardElementState.isOff,
      isDraggable: false,
    });
  });

  it('reports error and lit states apart', () => {
    const mediator = wideMediator();
    mediator.setBoardWidgetOn(1, 1, BoardElementState.isError);
    expect([mediator.isBoardWidgetInError(1, 1), mediator.isBoardWidgetOn(1, 1)]).toEqual([true, false]);
  });

  it('writes into the board grid object itself', () => {
    const mediator = wideMediator();
    // The cell is fetched before the write. Seeing the change in it proves that the existing
    // object was altered, not replaced by a copy.
    const cell = mediator.level.getBoardGrid()[6][9];
    mediator.setBoardWidgetOn(9, 6, BoardElementState.isOff);
    expect(cell.boardElementState).toBe(BoardElementState.isOff);
  });

  it('addresses the new grid after setBoardGrid', () => {
    const mediator = wideMediator();
    const hint = mediator.getFirstHintBoardGrid();
    // The grid is adopted by reference: later moves alter the very object passed in, as the last
    // expectation shows.
    mediator.setBoardGrid(hint);
    mediator.setBoardWidget(3, 3, BoardWidget.STRAIGHT_WIRE);
    expect(mediator.level.getBoardGrid()).toBe(hint);
    expect(hint[3][3].boardWidget).toBe(BoardWidget.STRAIGHT_WIRE);
  });
});

describe('angles', () => {
  it('converts 90 degrees to the double nearest pi / 2 and back exactly', () => {
    const mediator = wideMediator();
    expect(mediator.getBoardWidgetRadianAngle(0, 0)).toBe(1.5707963267948966);
    mediator.setBoardElementAngle(1, 0, 1.5707963267948966);
    expect(mediator.getBoardWidgetDegreeAngle(1, 0)).toBe(90);
  });

  // A tap adds one step in radians to the angle read in radians; the stored angle is never reduced.
  it.each([
    [90, 4, [90, 180, 270, 360]],
    [60, 1, [59.99999999999999]],
    [60, 6, [59.99999999999999, 119.99999999999999, 180, 239.99999999999997, 299.99999999999994, 359.99999999999994]],
  ])('turns by %i degrees %i times through radians', (step, turns, expected) => {
    const mediator = wideMediator();
    const seen: number[] = [];
    for (let i = 0; i < turns; i += 1) {
      // Each turn converts twice, from degrees to radians for reading and back for storing. Six
      // turns of 60 therefore end at 359.99999999999994, neither rounded to 360 nor wrapped to 0.
      mediator.setBoardElementAngle(2, 2, mediator.getBoardWidgetRadianAngle(2, 2) + (step * Math.PI) / 180);
      seen.push(mediator.getBoardWidgetDegreeAngle(2, 2));
    }
    expect(seen).toEqual(expected);
  });

  // Multiplying first and dividing second gives other doubles than a precomputed factor would.
  it('converts with one multiplication, then one division', () => {
    // The first cell holds a piece turned by 3 degrees, the second is empty. Reading the first
    // tests 3 × π / 180; writing 11 degrees to the second tests the way back, which gives
    // 10.999999999999998.
    const mediator = new LevelMediator(new FixtureLevel(BoardType.SQUARE, ['S:3 .']));
    expect(mediator.getBoardWidgetRadianAngle(0, 0)).toBe(0.05235987755982988);
    mediator.setBoardElementAngle(1, 0, (11 * Math.PI) / 180);
    expect(mediator.getBoardWidgetDegreeAngle(1, 0)).toBe(10.999999999999998);
  });
});

describe('row', () => {
  it('stores a new row of the entries that still have pieces, sharing the entry objects', () => {
    const mediator = wideMediator();
    const given = [
      new ScrollRowItem(BoardWidget.STRAIGHT_WIRE, 2),
      new ScrollRowItem(BoardWidget.SMALL_ARC_WIRE_90, 0),
      new ScrollRowItem(BoardWidget.LINE_AND_LEFT_ARC_90, 1),
    ];
    mediator.setScrollViewElements(given);
    const row = mediator.getScrollViewElements();
    expect(row).not.toBe(given);
    expect(row).toEqual([given[0], given[2]]);
    // Only the list is new. A count changed through the caller's entry shows in the stored row as
    // well, so callers must not reuse the entries for something else.
    given[0].itemsNumber = 5;
    expect(row[0].itemsNumber).toBe(5);
    expect(given).toHaveLength(3);
  });

  it('sets a count on every entry of the kind and keeps an entry set to 0', () => {
    const mediator = wideMediator('S x2, a90 x1');
    mediator.setScrollViewElementsItemsNumber(BoardWidget.STRAIGHT_WIRE, 0);
    // The row has no entry of this kind, so the call must change nothing; adding a missing kind is
    // left to `updateScrollViewElements`.
    mediator.setScrollViewElementsItemsNumber(BoardWidget.LINE_AND_LEFT_ARC_90, 4);
    expect(rowOf(mediator)).toEqual([
      [BoardWidget.STRAIGHT_WIRE, 0],
      [BoardWidget.SMALL_ARC_WIRE_90, 1],
    ]);
  });

  // In the second case the new kind goes to the end and the entry at 0 stays, so taking a piece
  // back does not shift the entries already there.
  it.each([
    ['raises a zero-count entry in its place', 'S x0, a90 x1', BoardWidget.STRAIGHT_WIRE, [['S', 1], ['a90', 1]]],
    ['appends a kind the row lacks', 'S x0, a90 x1', BoardWidget.LINE_AND_RIGHT_ARC_90, [['S', 0], ['a90', 1], ['SaR90', 1]]],
    ['fills an empty row', '', BoardWidget.SMALL_ARC_WIRE_90, [['a90', 1]]],
  ])('takes a piece back: %s', (_name, start, kind, expected) => {
    const codes = new Map([
      ['S', BoardWidget.STRAIGHT_WIRE],
      ['a90', BoardWidget.SMALL_ARC_WIRE_90],
      ['SaR90', BoardWidget.LINE_AND_RIGHT_ARC_90],
    ]);
    const mediator = wideMediator(start);
    const before = mediator.getScrollViewElements();
    mediator.updateScrollViewElements(kind);
    // The update works on the stored list itself, unlike `setScrollViewElements`, which puts a new
    // list in its place.
    expect(mediator.getScrollViewElements()).toBe(before);
    // The table mixes texts and counts, so each pair's members are typed as string or number; the
    // cast narrows the code for the map lookup.
    expect(rowOf(mediator)).toEqual(expected.map(([code, count]) => [codes.get(code as string), count]));
  });
});
