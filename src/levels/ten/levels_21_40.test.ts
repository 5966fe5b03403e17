/*
 * Checks the stored data of levels 21 to 40 without playing them. The first group runs general
 * rules over each entry of LEVEL_CASES, and the tables near the top hold the exceptions, keyed by
 * level number. The second group compares chosen cells and lists with text in the level notation.
 * Grids and lists are read by position, so their order must stay that of GRID_NAMES and
 * LIST_NAMES. Tests build their levels through make(), so one test's level is not handed to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery, isBulb, isTerminal, isWire } from '../../constants/board_widget_families';
import { BoardElement, BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { BOARD_WIDGET_CODES } from './level_codes';
import {
  cellsOf,
  countCells,
  GRID_NAMES,
  gridsOf,
  LIST_NAMES,
  listsOf,
  PlacedCell,
  sharedObjectCount,
  wellFormedProblems,
} from './level_test_support';
import { LEVEL_CASES, levelCase } from './levels_21_40_cases';
import { parseCell, parseList } from './table_level';

/**
 * Turns a widget back into its code for messages and expected names. If two codes stood for one
 * widget, the later entry would win.
 */
const CODE_OF = new Map([...BOARD_WIDGET_CODES].map(([code, widget]) => [widget, code]));

/**
 * Throws on an unknown code, so a typo in CONTENTS stops the run while the file loads. Returning
 * undefined would put an entry in the set that matches no cell.
 */
function widgetOf(code: string): BoardWidget {
  const widget = BOARD_WIDGET_CODES.get(code);
  if (widget === undefined) throw new Error(`unknown code ${code}`);
  return widget;
}

/** A cell as "code x,y", the form the tables below use. */
function named({ x, y, cell }: PlacedCell): string {
  // Column comes first: a B1 in column 2 of row 4 reads "B1 2,4". Angle, fixed mark and lit mark
  // are left out, so comparing names checks kind and place alone.
  return `${CODE_OF.get(cell.boardWidget)} ${x},${y}`;
}

/**
 * Reduces items to pairs for toEqual, which then compares kind, count and order but no other
 * field.
 */
function entries(list: readonly ScrollRowItem[]): [BoardWidget, number][] {
  return list.map((item) => [item.boardWidget, item.itemsNumber]);
}

/**
 * The kinds these levels may hold, by board type. The empty cell '.' has to be in both sets
 * because the check visits empty cells too. A level that brings in a new kind needs its code added
 * here.
 */
const CONTENTS: Record<BoardType, ReadonlySet<BoardWidget>> = {
  [BoardType.HEXAGON]: new Set(['.', 'B1', 'B2S', 'L1', 'S', 'a60', 'A60', '3Ac', 'Tri'].map(widgetOf)),
  [BoardType.SQUARE]: new Set(['.', 'B1', 'B2S', 'L1', 'S', 'a90', '2a90', '4a90', 'SaL90', 'SaR90'].map(widgetOf)),
};

/**
 * A full turn has to be stored as 0: 360 is in neither list, and neither are negative angles.
 */
const ANGLES: Record<BoardType, readonly number[]> = {
  [BoardType.HEXAGON]: [0, 60, 120, 180, 240, 300],
  [BoardType.SQUARE]: [0, 90, 180, 270],
};

// Fixed pieces besides the batteries and bulbs of square levels, which are fixed but for DRAGGABLE_BULBS.
const FIXED_PIECES: Readonly<Record<number, readonly string[]>> = {
  26: ['B1 2,4'],
  27: ['B1 2,4'],
  31: ['S 2,3'],
  32: ['a90 2,0', 'a90 3,0'],
  34: ['a90 4,0', 'S 0,2', 'S 4,2'],
  35: ['S 1,2', 'S 4,2', 'a90 3,3', 'a90 0,4'],
  37: ['4a90 2,2'],
  38: ['2a90 2,3'],
  39: ['a90 1,0', 'a90 3,0', 'a90 1,4', 'a90 3,4', '2a90 2,1'],
  40: ['2a90 3,1', '2a90 1,3'],
};
/**
 * Names to take out of the expected fixed list, because square boards otherwise fix their bulbs.
 * They must match the output of named() exactly, or the bulb is still expected to be fixed.
 */
const DRAGGABLE_BULBS: Readonly<Record<number, readonly string[]>> = {
  40: ['L1 1,0', 'L1 3,0', 'L1 1,4', 'L1 3,4'],
};

// Cells stored lit on hint boards 1, 2 and 3; no start board holds one.
const LIT_MARKS: Readonly<Record<number, readonly (readonly string[])[]>> = {
  21: [['2,2'], ['2,2'], ['2,2']],
  26: [[], [], ['2,3']],
  27: [[], ['2,3'], ['0,1', '0,2', '1,2', '2,2', '2,3']],
  30: [[], [], ['0,1', '1,1', '0,2', '1,2']],
  32: [[], ['3,3'], []],
  39: [['2,1'], ['2,1', '2,3'], ['3,0', '1,1', '2,1', '3,1', '2,3', '3,3', '3,4']],
  40: [
    [],
    ['1,1', '2,1', '2,2', '1,3', '2,3', '1,4'],
    ['0,1', '1,1', '2,1', '3,1', '2,2', '0,3', '1,3', '2,3', '3,3', '1,4', '3,4', '2,4'],
  ],
};

// Hint-1 rows that keep more small arcs than their board leaves of the control totals.
const HINT_ONE_ROW_QUIRKS: Readonly<Record<number, { readonly byRule: number; readonly stored: number }>> = {
  32: { byRule: 2, stored: 4 },
  39: { byRule: 4, stored: 5 },
};

describe('levels 21 to 40: every level', () => {
  it.each(LEVEL_CASES)('level $n is a well formed 5 x 5 $boardType level', ({ n, boardType, make }) => {
    const level = make();
    expect(level.getLevelNumber()).toBe(n);
    // Comparing a list of problems with [] makes a failure print each problem and its place, where
    // a boolean would just say no.
    expect(wellFormedProblems(level, 5, 5, boardType)).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n: two constructions share no object', ({ make }) => {
    // The mediator changes a level in place, so a cell shared by two levels would carry moves from
    // one play into the next. Four 5 x 5 grids alone give 4 x (1 + 5 + 25) = 124 objects for each
    // level, and a single shared cell makes the count 1.
    expect(sharedObjectCount(make(), make())).toBe(0);
  });

  it.each(LEVEL_CASES)('level $n holds only its board type’s contents and angles', ({ boardType, make }) => {
    const problems: string[] = [];
    gridsOf(make()).forEach((grid, g) => {
      for (const { x, y, cell } of cellsOf(grid)) {
        const where = `${GRID_NAMES[g]} (${x}, ${y})`;
        if (!CONTENTS[boardType].has(cell.boardWidget)) problems.push(`${where} holds ${cell.boardWidget}`);
        if (!ANGLES[boardType].includes(cell.angle)) problems.push(`${where} at ${cell.angle}`);
        // An empty cell has nothing to turn, light or fix, so any such mark on one, like '.:90' or
        // '.!', is taken for a slip in the data.
        const plain = cell.angle === 0 && cell.boardElementState === BoardElementState.isOff && cell.isDraggable;
        if (cell.boardWidget === BoardWidget.NONE && !plain) problems.push(`${where} is not a plain empty cell`);
        if (g === 0 && cell.boardElementState !== BoardElementState.isOff) problems.push(`${where} stored lit`);
      }
    });
    expect(problems).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n keeps its batteries and bulbs in place on every board', ({ n, boardType, make }) => {
    const [start, ...hints] = gridsOf(make());
    const terminals = (grid: BoardGrid) => cellsOf(grid).filter(({ cell }) => isTerminal(cell.boardWidget));
    // Cells come in reading order, so equal lists mean the same terminals in the same places. A
    // turned terminal passes here, since named() drops the angle; the end of this test deals with
    // angles.
    for (const hint of hints) expect(terminals(hint).map(named)).toEqual(terminals(start).map(named));

    const batteries = terminals(start).filter(({ cell }) => isBattery(cell.boardWidget)).length;
    const bulbs = terminals(start).filter(({ cell }) => isBulb(cell.boardWidget)).length;
    // Square levels have an exact number of batteries, so the range of 1 to 3 below matters for
    // hexagon levels.
    if (boardType === BoardType.SQUARE) expect(batteries).toBe(n === 34 || n === 35 ? 2 : 1);
    expect(batteries).toBeGreaterThanOrEqual(1);
    expect(batteries).toBeLessThanOrEqual(3);
    expect(bulbs).toBeGreaterThanOrEqual(1);
    expect(bulbs).toBeLessThanOrEqual(9);

    // Every level starts its batteries at 0; square levels never turn a battery or bulb at all.
    const mustStayAtZero = (g: number, widget: BoardWidget) =>
      boardType === BoardType.SQUARE || (g === 0 && isBattery(widget));
    // On a hexagon board a bulb may be turned on any grid and a battery on the hint grids. Level
    // 24 stores L1:240 in hint 3, where g is 3 and the rule does not apply.
    const turned = gridsOf(make()).flatMap((grid, g) =>
      terminals(grid)
        .filter(({ cell }) => mustStayAtZero(g, cell.boardWidget) && cell.angle !== 0)
        .map((placed) => `${GRID_NAMES[g]} ${named(placed)}`),
    );
    expect(turned).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n fixes the same pieces on every board', ({ n, boardType, make }) => {
    const grids = gridsOf(make());
    // Hexagon terminals are expected to be draggable, so this starts empty for them. The fixed B1
    // of levels 26 and 27 therefore has to be named in FIXED_PIECES.
    const fixedTerminals =
      boardType === BoardType.SQUARE
        ? cellsOf(grids[0])
            .filter(({ cell }) => isTerminal(cell.boardWidget))
            .map(named)
            .filter((name) => !(DRAGGABLE_BULBS[n] ?? []).includes(name))
        : [];
    const expected = [...fixedTerminals, ...(FIXED_PIECES[n] ?? [])].sort();
    grids.forEach((grid, g) => {
      // There is no filter on kind, so a fixed empty cell would turn up here as well. Sorting both
      // sides is needed because the expected names are joined from two sources and are not in
      // reading order.
      const fixed = cellsOf(grid)
        .filter(({ cell }) => !cell.isDraggable)
        .map(named)
        .sort();
      expect(fixed, GRID_NAMES[g]).toEqual(expected);
    });
  });

  it.each(LEVEL_CASES)('level $n: the control totals are the start row plus the start board', ({ n, boardType, make }) => {
    const level = make();
    const board = level.getBoardGrid();
    const row = level.getScrollViewElements();
    const control = level.getScrollViewElementsControl();
    // Equal kinds in equal order are what make row[i] below the partner of control entry i.
    expect(row.map((item) => item.boardWidget)).toEqual(control.map((item) => item.boardWidget));
    control.forEach((total, i) => {
      // For example, 2a90 x2 in the row and two 2a90 on the board need a total of 4.
      expect(total.itemsNumber, total.boardWidget).toBe(row[i].itemsNumber + countCells(board, total.boardWidget));
    });

    const boardWires = new Set(cellsOf(board).map(({ cell }) => cell.boardWidget).filter(isWire));
    // The loop above visits just the kinds that control names, so a board wire missing from
    // control would go unnoticed without this reverse check.
    const unnamed = [...boardWires].filter((wire) => !control.some((item) => item.boardWidget === wire));
    // Level 37's fixed four-arc wire is named in no list.
    expect(unnamed).toEqual(n === 37 ? [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90] : []);
    // A hexagon level starts with no wire placed, so its control totals equal its row.
    if (boardType === BoardType.HEXAGON) expect([...boardWires]).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n: counts run from 1 to 14, 0 only in the rows of hints 2 and 3', ({ make }) => {
    // The index l follows LIST_NAMES, so l < 3 means the row, control and hint 1 row, where a
    // used-up kind is left out and not written as x0. The S x14 in level 35's control sits right
    // at the upper limit.
    const problems = listsOf(make()).flatMap((list, l) =>
      list
        .filter((item) => item.itemsNumber > 14 || (item.itemsNumber === 0 && l < 3))
        .map((item) => `${LIST_NAMES[l]} ${item.boardWidget} x${item.itemsNumber}`),
    );
    expect(problems).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n: each hint row is what its board leaves of the control totals', ({ n, boardType, make }) => {
    const level = make();
    const control = level.getScrollViewElementsControl();
    // Follows the order of control, so the lists it is compared with must name their kinds in that
    // order. A board with more pieces than the total gives a negative number.
    const left = (grid: BoardGrid): [BoardWidget, number][] =>
      control.map((total) => [total.boardWidget, total.itemsNumber - countCells(grid, total.boardWidget)]);

    const quirk = HINT_ONE_ROW_QUIRKS[n];
    // Swaps in the stored count for the two quirk levels. In level 32 control has a90 x4 and the
    // hint 1 board leaves 2, but the row says 4: byRule pins the 2, and the 4 is what the row is
    // compared with. Pinning both makes the test fail if the board changes and the table does not.
    const firstLeft = left(level.getFirstHintBoardGrid()).map(([kind, count]): [BoardWidget, number] => {
      if (quirk === undefined || kind !== BoardWidget.SMALL_ARC_WIRE_90) return [kind, count];
      expect(count).toBe(quirk.byRule);
      return [kind, quirk.stored];
    });
    expect(entries(level.getFirstHintScrollViewElements())).toEqual(firstLeft.filter(([, count]) => count > 0));

    // Hints 2 and 3 place every piece; square levels still list every kind, at 0.
    const emptied = control.map((total): [BoardWidget, number] => [total.boardWidget, 0]);
    // Level 36, a square one, ends with 'S x0, a90 x0, SaL90 x0, SaR90 x0', while a hexagon level
    // must have an empty list here.
    const expectedRow = boardType === BoardType.SQUARE ? emptied : [];
    for (const [grid, hintRow] of [
      [level.getSecondHintBoardGrid(), level.getSecondHintScrollViewElements()],
      [level.getThirdHintBoardGrid(), level.getThirdHintScrollViewElements()],
    ] as const) {
      expect(left(grid)).toEqual(emptied);
      expect(entries(hintRow)).toEqual(expectedRow);
    }
  });

  it.each(LEVEL_CASES)('level $n: each hint board builds on the one before', ({ boardType, make }) => {
    const [start, first, second, third] = gridsOf(make());
    const problems: string[] = [];
    const added = (before: BoardElement, after: BoardElement) =>
      before.boardWidget === BoardWidget.NONE && after.boardWidget !== BoardWidget.NONE;
    for (const { x, y, cell } of cellsOf(start)) {
      const where = `(${x}, ${y})`;
      const [a, b, c] = [first[y][x], second[y][x], third[y][x]];
      // The lit state is left out on purpose: level 39 has its fixed 2a90 at 2,1 unlit on the
      // start board and lit in hint 1, which is allowed.
      const kept = a.boardWidget === cell.boardWidget && a.angle === cell.angle && a.isDraggable === cell.isDraggable;
      if (cell.boardWidget !== BoardWidget.NONE && !kept) problems.push(`hint 1 changes the start cell ${where}`);
      // Compares the kind alone, so hint 2 may turn a piece that hint 1 shows.
      if (a.boardWidget !== BoardWidget.NONE && b.boardWidget !== a.boardWidget) problems.push(`hint 2 moves ${where}`);
      // Applies to empty cells as well, so hint 3 can add no piece; it can change just angles and
      // lit marks.
      if (c.boardWidget !== b.boardWidget || c.isDraggable !== b.isDraggable) problems.push(`hint 3 moves ${where}`);
      for (const [before, after, name] of [[cell, a, 'hint 1'], [a, b, 'hint 2']] as const) {
        if (!added(before, after)) continue;
        if (!isWire(after.boardWidget)) problems.push(`${name} adds ${after.boardWidget} at ${where}`);
        // Hexagon pieces arrive at angle 0 in hints 1 and 2, and their turns first show in hint 3.
        // Square pieces may be added already turned.
        if (boardType === BoardType.HEXAGON && after.angle !== 0) problems.push(`${name} adds a turned piece at ${where}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each(LEVEL_CASES)('level $n stores lit exactly the cells the level lists', ({ n, make }) => {
    gridsOf(make()).forEach((grid, g) => {
      const lit = cellsOf(grid)
        .filter(({ cell }) => cell.boardElementState === BoardElementState.isOn)
        .map(({ x, y }) => `${x},${y}`);
      // LIT_MARKS has no entry for the start board, so grid g reads index g - 1: for level 27,
      // hint 2 reads index 1 and expects '2,3'. A level without an entry must store no lit cell.
      const expected = g === 0 ? [] : (LIT_MARKS[n]?.[g - 1] ?? []);
      // The expected list is copied before sorting, because sort() works in place and would
      // reorder the shared table.
      expect(lit.sort(), GRID_NAMES[g]).toEqual([...expected].sort());
    });
  });
});

// The rules above accept any permitted angle, so S:90 in place of S could pass them. These samples
// pin exact values.
describe('levels 21 to 40: cells checked by hand', () => {
  // Where slips are likely: angles, fixed and lit marks, a60 against A60, a90 against 2a90.
  it.each([
    [21, 'hint 2', 3, 1, 'S'],
    [21, 'hint 3', 0, 1, 'A60:60'],
    [21, 'hint 3', 4, 1, 'A60:300'],
    [21, 'hint 1', 2, 2, '3Ac+'],
    [22, 'board', 4, 1, 'B1'],
    [22, 'hint 3', 2, 1, 'A60:180'],
    [22, 'hint 3', 2, 3, 'A60:180'],
    [23, 'hint 3', 1, 2, 'A60:120'],
    [23, 'hint 3', 3, 2, 'A60:240'],
    [23, 'hint 3', 2, 2, '3Ac'],
    [24, 'board', 2, 2, 'B2S'],
    [24, 'hint 3', 3, 0, 'S:60'],
    [24, 'hint 3', 4, 0, 'L1:240'],
    [24, 'hint 3', 0, 4, 'L1:60'],
    [25, 'hint 3', 1, 0, 'A60:180'],
    [25, 'hint 3', 2, 3, 'A60:180'],
    [25, 'hint 3', 3, 3, 'A60'],
    [26, 'board', 2, 4, 'B1!'],
    [26, 'hint 3', 4, 0, 'L1:300'],
    [26, 'hint 3', 0, 3, 'A60:120'],
    [26, 'hint 3', 2, 3, 'A60:240+'],
    [27, 'hint 2', 2, 3, 'Tri+'],
    [27, 'hint 3', 0, 2, 'A60:60+'],
    [27, 'hint 3', 1, 2, 'S:120+'],
    [27, 'hint 3', 2, 3, 'Tri:120+'],
    [28, 'hint 1', 3, 1, 'a60'],
    [28, 'hint 3', 1, 2, 'a60:60'],
    [28, 'hint 3', 2, 1, 'S:120'],
    [29, 'hint 3', 1, 1, 'a60:120'],
    [29, 'hint 3', 3, 1, 'a60:180'],
    [29, 'hint 3', 3, 2, 'A60:60'],
    [30, 'hint 2', 1, 0, 'a60'],
    [30, 'hint 3', 1, 2, 'A60:240+'],
    [30, 'hint 3', 4, 2, 'a60:240'],
    [30, 'hint 3', 3, 1, 'A60'],
    [31, 'board', 2, 3, 'S!'],
    [31, 'hint 3', 2, 3, 'S:90!'],
    [31, 'hint 2', 1, 3, 'a90'],
    [32, 'hint 3', 2, 0, 'a90:90!'],
    [32, 'hint 3', 3, 0, 'a90:180!'],
    [32, 'hint 2', 3, 3, 'S+'],
    [32, 'hint 2', 1, 4, 'a90:90'],
    [33, 'hint 2', 2, 2, '2a90'],
    [33, 'hint 3', 2, 2, '2a90:90'],
    [34, 'board', 4, 0, 'a90!'],
    [34, 'hint 2', 0, 2, 'S:90!'],
    [34, 'hint 3', 0, 2, 'S!'],
    [35, 'hint 2', 3, 3, 'a90:180!'],
    [35, 'hint 2', 4, 2, 'S:90!'],
    [35, 'hint 3', 1, 2, 'S!'],
    [35, 'hint 3', 4, 3, 'S:90'],
    [36, 'hint 1', 2, 2, 'SaL90'],
    [36, 'hint 1', 2, 3, 'SaR90:270'],
    [36, 'hint 3', 2, 2, 'SaL90:180'],
    [36, 'hint 3', 3, 2, 'a90:270'],
    [37, 'hint 3', 2, 2, '4a90!'],
    [37, 'hint 3', 2, 1, 'a90:180'],
    [37, 'hint 3', 1, 3, 'a90:270'],
    [38, 'hint 3', 2, 3, '2a90:90!'],
    [38, 'hint 2', 2, 4, '2a90'],
    [38, 'hint 3', 0, 1, 'S'],
    [39, 'board', 2, 2, 'B2S!'],
    [39, 'hint 1', 2, 1, '2a90!+'],
    [39, 'hint 3', 3, 0, 'a90:90!+'],
    [39, 'hint 3', 1, 4, 'a90:270!'],
    [39, 'hint 3', 4, 4, 'a90'],
    [40, 'board', 1, 0, 'L1'],
    [40, 'hint 3', 2, 4, 'B1!+'],
    [40, 'hint 3', 3, 1, '2a90:270!+'],
    [40, 'hint 3', 1, 3, '2a90:90!+'],
    [40, 'hint 2', 2, 2, 'S+'],
  ] as const)('level %i %s (%i, %i) is %s', (n, gridName, x, y, token) => {
    // Grids are indexed by row first: the entry for 21, 'hint 3', 4, 1 reads grid 3, row 1, column
    // 4.
    const cell = gridsOf(levelCase(n).make())[GRID_NAMES.indexOf(gridName)][y][x];
    const { boardWidget, angle, boardElementState, isDraggable } = cell;
    // parseCell calls the lit state "state", so the cell's fields are regrouped under that name
    // before the comparison.
    expect({ boardWidget, angle, state: boardElementState, isDraggable }).toEqual(parseCell(token));
  });

  it.each([
    [21, 'row', '3Ac x1, A60 x2, S x2'],
    [27, 'hint 1 row', 'S x3, Tri x1'],
    [28, 'control', 'a60 x2, S x3'],
    [29, 'hint 1 row', 'a60 x1, A60 x1'],
    [30, 'control', 'a60 x8, A60 x2'],
    [32, 'control', 'S x9, a90 x4'],
    [32, 'hint 1 row', 'S x5, a90 x4'],
    [35, 'control', 'S x14, a90 x4'],
    [36, 'hint 2 row', 'S x0, a90 x0, SaL90 x0, SaR90 x0'],
    [39, 'hint 1 row', 'a90 x5, 2a90 x1'],
    [40, 'row', 'a90 x4, S x1, 2a90 x2, 4a90 x2'],
  ] as const)('level %i %s is %s', (n, listName, text) => {
    const list = listsOf(levelCase(n).make())[LIST_NAMES.indexOf(listName)];
    // Both sides become pairs in list order, so a list with the right counts in another order
    // fails.
    expect(entries(list)).toEqual(parseList(text).map((item) => [item.boardWidget, item.itemsNumber]));
  });
});
