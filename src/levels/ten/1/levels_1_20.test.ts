/*
 * Checks the stored data of levels 1 to 20 and then runs it through the game rules. The first
 * blocks compare boards and wire lists with each other and with tokens copied from the level data.
 * Later blocks hand the boards to a controller, compare the cells it lights with the stored marks,
 * and apply listed turns to the third hint to see whether the level is solved. Grid 0 is the start
 * board and grids 1 to 3 are the hints. Running the rules changes a level's cells, so those tests
 * build their own instances.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../../constants/board_type';
import { BoardWidget } from '../../../constants/board_widget';
import { isBattery, isBulb, isTerminal } from '../../../constants/board_widget_families';
import { BoardGrid } from '../../../model/board_element';
import { BoardElementState } from '../../../model/board_element_state';
import { ScrollRowItem } from '../../../model/scroll_row_Item';
import { Level } from '../level';
import { BOARD_WIDGET_CODES } from '../level_codes';
import { CellTurn, completesAsStored, controllerFor, solvesWithThirdHint } from '../level_evaluation_support';
import { cellsOf, countCells, GRID_NAMES, gridsOf, listsOf, sharedObjectCount, wellFormedProblems } from '../level_test_support';
import { parseCell, parseList } from '../table_level';
import { Level1 } from './level1';
import { Level2 } from './level2';
import { Level3 } from './level3';
import { Level4 } from './level4';
import { Level5 } from './level5';
import { Level6 } from './level6';
import { Level7 } from './level7';
import { Level8 } from './level8';
import { Level9 } from './level9';
import { Level10 } from './level10';
import { Level11 } from '../2/level11';
import { Level12 } from '../2/level12';
import { Level13 } from '../2/level13';
import { Level14 } from '../2/level14';
import { Level15 } from '../2/level15';
import { Level16 } from '../2/level16';
import { Level17 } from '../2/level17';
import { Level18 } from '../2/level18';
import { Level19 } from '../2/level19';
import { Level20 } from '../2/level20';

const { SQUARE, HEXAGON } = BoardType;
const SIZE = 5;

/**
 * Position decides the number: build(n) takes entry n - 1, so a class out of place fails the check
 * on getLevelNumber.
 */
const LEVEL_CLASSES: readonly (new () => Level)[] = [
  Level1, Level2, Level3, Level4, Level5, Level6, Level7, Level8, Level9, Level10,
  Level11, Level12, Level13, Level14, Level15, Level16, Level17, Level18, Level19, Level20,
];

/**
 * Returns a new instance on every call, so a test may change its level without affecting the
 * others.
 */
function build(n: number): Level {
  return new LEVEL_CLASSES[n - 1]();
}

function boardTypeOf(n: number): BoardType {
  return n >= 6 && n <= 10 ? HEXAGON : SQUARE;
}

const ALL = LEVEL_CLASSES.map((_, i) => i + 1);
const FIRST_TEN = ALL.slice(0, 10);
const SECOND_TEN = ALL.slice(10);

/**
 * Each code must exist in BOARD_WIDGET_CODES: the cast has no effect at run time, and an unknown
 * code would enter the set as undefined.
 */
function widgets(codes: string): Set<BoardWidget> {
  return new Set(codes.split(' ').map((code) => BOARD_WIDGET_CODES.get(code) as BoardWidget));
}

const CODES_OF_TYPE: Record<BoardType, Set<BoardWidget>> = {
  [SQUARE]: widgets('L1 B1 B2S S a90 2a90 3a90 4a90 SaL90 SaR90'),
  [HEXAGON]: widgets('L1 B1 B2S S a60 A60 3Ac Tri'),
};

const ANGLES_OF_TYPE: Record<BoardType, number[]> = {
  [SQUARE]: [0, 90, 180, 270],
  [HEXAGON]: [0, 60, 120, 180, 240, 300],
};

/**
 * The fixed-piece test filters on the 'board' prefix and swaps it for a hint name, so this format
 * can't change alone.
 */
function where(g: number, x: number, y: number): string {
  return `${GRID_NAMES[g]} (${x}, ${y})`;
}

/**
 * A kind that is absent from the list counts as 0, which lets callers add row and board counts
 * without checking first.
 */
function countIn(list: readonly ScrollRowItem[], widget: BoardWidget): number {
  return list.find((item) => item.boardWidget === widget)?.itemsNumber ?? 0;
}

function kindsOf(list: readonly ScrollRowItem[]): BoardWidget[] {
  return list.map((item) => item.boardWidget);
}

/** Batteries and bulbs of a grid as "kind at (x, y)", their angles left out. */
function terminalsOf(grid: BoardGrid): string[] {
  return cellsOf(grid)
    .filter(({ cell }) => isTerminal(cell.boardWidget))
    .map(({ x, y, cell }) => `${cell.boardWidget} at (${x}, ${y})`);
}

/**
 * Results come grid by grid, board first. The tests compare whole arrays, so their expected lists
 * must follow the same order.
 */
function fixedCellsOf(level: Level): string[] {
  return gridsOf(level).flatMap((grid, g) =>
    cellsOf(grid)
      .filter(({ cell }) => !cell.isDraggable)
      .map(({ x, y }) => where(g, x, y)),
  );
}

/**
 * Angles are left out on purpose: a wire that one hint merely turns still counts as the same wire
 * in the same cell.
 */
function wiresOf(grid: BoardGrid): string[] {
  return cellsOf(grid)
    .filter(({ cell }) => cell.boardWidget !== BoardWidget.NONE && !isTerminal(cell.boardWidget))
    .map(({ x, y, cell }) => `${cell.boardWidget} at (${x}, ${y})`);
}

describe.each(ALL)('level %i', (n) => {
  // Built once while the tests are being collected and shared by the whole block, so the tests
  // inside may only read it.
  const level = build(n);
  const boardType = boardTypeOf(n);
  const grids = gridsOf(level);
  // listsOf yields the row, the control list and then the three hint rows; the tests below rely on
  // that order when they slice or skip entries.
  const [row, control] = listsOf(level);

  it('is well formed: 5 x 5, its number and board type, wire lists naming each kind once', () => {
    expect(level.getLevelNumber()).toBe(n);
    expect(wellFormedProblems(level, SIZE, SIZE, boardType)).toEqual([]);
  });

  it('shares no object with another construction', () => {
    // Cells are mutable, so an object held in common would let play on one instance show up in
    // another.
    expect(sharedObjectCount(level, build(n))).toBe(0);
  });

  it('uses only the codes and angles of its board type', () => {
    const stray = grids.flatMap((grid, g) =>
      cellsOf(grid)
        .filter(({ cell }) => cell.boardWidget !== BoardWidget.NONE)
        .filter(({ cell }) => !CODES_OF_TYPE[boardType].has(cell.boardWidget) || !ANGLES_OF_TYPE[boardType].includes(cell.angle))
        .map(({ x, y, cell }) => `${where(g, x, y)} ${cell.boardWidget} at ${cell.angle}`),
    );
    const strayItems = listsOf(level)
      .flat()
      .filter((item) => !CODES_OF_TYPE[boardType].has(item.boardWidget));
    expect(stray).toEqual([]);
    expect(strayItems).toEqual([]);
  });

  it('stores every empty cell plain', () => {
    const marked = grids.flatMap((grid, g) =>
      cellsOf(grid)
        .filter(({ cell }) => cell.boardWidget === BoardWidget.NONE)
        .filter(({ cell }) => cell.angle !== 0 || cell.boardElementState !== BoardElementState.isOff || !cell.isDraggable)
        .map(({ x, y }) => where(g, x, y)),
    );
    expect(marked).toEqual([]);
  });

  it('holds one to three batteries and one to nine bulbs, in the same cells on every grid', () => {
    const board = grids[0];
    const batteries = cellsOf(board).filter(({ cell }) => isBattery(cell.boardWidget)).length;
    const bulbs = cellsOf(board).filter(({ cell }) => isBulb(cell.boardWidget)).length;
    expect(batteries).toBeGreaterThanOrEqual(1);
    expect(batteries).toBeLessThanOrEqual(3);
    expect(bulbs).toBeGreaterThanOrEqual(1);
    expect(bulbs).toBeLessThanOrEqual(9);
    // Compared without angles, because hints turn batteries and bulbs but must not move them.
    for (const grid of grids.slice(1)) expect(terminalsOf(grid)).toEqual(terminalsOf(board));
  });

  it('keeps every piece fixed on the start board fixed on every hint board, and fixes nothing else', () => {
    // Level 3 frees its battery on the third hint board.
    const freed = n === 3 ? ['hint 3 (3, 2)'] : [];
    const startFixed = fixedCellsOf(level).filter((cell) => cell.startsWith('board'));
    // Repeats the start board's fixed cells under each grid's name, so 'board (1, 1)' is also
    // expected as 'hint 2 (1, 1)'. Pieces that a hint adds must therefore stay draggable.
    const expected = grids.flatMap((_, g) => startFixed.map((cell) => cell.replace('board', GRID_NAMES[g])));
    expect(fixedCellsOf(level)).toEqual(expected.filter((cell) => !freed.includes(cell)));
  });

  it('stores no start cell lit', () => {
    expect(cellsOf(grids[0]).filter(({ cell }) => cell.boardElementState !== BoardElementState.isOff)).toEqual([]);
  });

  it('totals in the control list the start row and the start board, in the order of the row', () => {
    // Level 2 has an empty row but a control list naming the wire already on its board, so the
    // order can be compared only when the row has entries.
    if (row.length > 0) expect(kindsOf(control)).toEqual(kindsOf(row));
    for (const item of control) {
      // In level 5 the row holds 2 straight wires and the board 1, so the control list must say 3.
      // The second argument names the kind in the failure message.
      expect(item.itemsNumber, item.boardWidget).toBe(countIn(row, item.boardWidget) + countCells(grids[0], item.boardWidget));
    }
    // The loop above sees only kinds that the control list names; this catches a wire on the board
    // that the list leaves out.
    const unlisted = cellsOf(grids[0])
      .map(({ cell }) => cell.boardWidget)
      .filter((widget) => widget !== BoardWidget.NONE && !isTerminal(widget) && !kindsOf(control).includes(widget));
    expect(unlisted).toEqual([]);
  });

  it('leaves in each hint row the control total less the pieces on that hint board, in control order', () => {
    listsOf(level)
      .slice(2)
      .forEach((hintRow, h) => {
        // The hint rows start at list 2 but h starts at 0, so hint row h belongs to grid h + 1.
        const grid = grids[h + 1];
        // Level 10 has a control list of 3 S and 1 3Ac; its first hint board holds 2 S, leaving 'S
        // x1, 3Ac x1'. Kinds that reach 0 drop out, while a negative count stays in and makes an
        // overfilled hint board fail.
        const expected = control
          .map((item) => ({ boardWidget: item.boardWidget, itemsNumber: item.itemsNumber - countCells(grid, item.boardWidget) }))
          .filter((item) => item.itemsNumber !== 0);
        expect(hintRow.map((item) => ({ ...item })), GRID_NAMES[h + 1]).toEqual(expected);
      });
  });

  it('counts from 1 to 14 in every list', () => {
    const counts = listsOf(level).flat().map((item) => item.itemsNumber);
    expect(counts.filter((count) => count < 1 || count > 14)).toEqual([]);
  });

  it('places every piece by the second hint, except the arc of levels 8 and 9', () => {
    const [, , , hint2Row, hint3Row] = listsOf(level);
    expect(hint3Row).toEqual([]);
    // Level 8 has one arc left to place here and level 9 has one of its three; the third hint
    // board then takes it.
    expect(hint2Row.map((item) => ({ ...item }))).toEqual(
      n === 8 || n === 9 ? [{ boardWidget: BoardWidget.BIG_ARC_WIRE_60, itemsNumber: 1 }] : [],
    );
  });

  it('starts with an empty row only in levels 1 and 2 and an empty control list only in level 1', () => {
    expect(row.length === 0).toBe(n <= 2);
    expect(control.length === 0).toBe(n === 1);
  });
});

describe('stored lit cells', () => {
  // Cells are listed grid by grid and row by row, the order in which the scan finds them. A level
  // without an entry must have no lit cell at all, through the fallback to an empty array.
  const LIT: Record<number, string[]> = {
    2: ['hint 3 (2, 2)'],
    3: ['hint 3 (2, 2)'],
    4: ['hint 2 (2, 3)', 'hint 3 (2, 1)', 'hint 3 (2, 2)', 'hint 3 (2, 3)'],
    5: ['hint 3 (1, 2)', 'hint 3 (2, 2)', 'hint 3 (3, 2)'],
    6: ['hint 3 (2, 2)'],
    10: ['hint 3 (2, 0)'],
    15: ['hint 3 (0, 1)', 'hint 3 (4, 1)', 'hint 3 (0, 2)', 'hint 3 (4, 2)'],
    16: ['hint 1 (2, 2)', 'hint 2 (2, 2)', 'hint 3 (2, 2)', 'hint 3 (3, 2)'],
    17: ['hint 2 (2, 2)', 'hint 3 (1, 2)', 'hint 3 (2, 2)', 'hint 3 (3, 2)'],
  };

  it.each(ALL)('level %i lights exactly its marked cells', (n) => {
    const lit = gridsOf(build(n)).flatMap((grid, g) =>
      cellsOf(grid)
        .filter(({ cell }) => cell.boardElementState === BoardElementState.isOn)
        .map(({ x, y }) => where(g, x, y)),
    );
    expect(lit).toEqual(LIT[n] ?? []);
  });
});

describe('levels 1 to 10', () => {
  it.each(FIRST_TEN)('level %i fixes its batteries and bulbs up to level 5 and nothing from level 6', (n) => {
    const level = build(n);
    const terminals = gridsOf(level).flatMap((grid, g) =>
      cellsOf(grid)
        .filter(({ cell }) => isTerminal(cell.boardWidget))
        .filter(({ x, y }) => !(n === 3 && g === 3 && x === 3 && y === 2))
        .map(({ cell }) => cell.isDraggable),
    );
    // A set with a single value shows that all the terminals agree: false up to level 5, true from
    // level 6. One terminal that differs would add a second value. The filter above leaves out the
    // battery that level 3 frees.
    expect(new Set(terminals)).toEqual(new Set([n >= 6]));
    if (n >= 6) expect(fixedCellsOf(level)).toEqual([]);
  });

  it('gives two bulbs to level 10 only', () => {
    const twoBulbs = FIRST_TEN.filter((n) => countCells(build(n).getBoardGrid(), BoardWidget.BULB_SINGLE_CONN) === 2);
    expect(twoBulbs).toEqual([10]);
  });

  it('moves the stray wire of level 5 onto the path by the second hint', () => {
    // The first hint is skipped because it still has the stray wire at (2, 1); only from the
    // second hint are all three wires in row 2.
    const [board, , hint2, hint3] = gridsOf(new Level5());
    expect(wiresOf(board)).toEqual([`${BoardWidget.STRAIGHT_WIRE} at (2, 1)`]);
    for (const grid of [hint2, hint3]) {
      expect(wiresOf(grid)).toEqual([1, 2, 3].map((x) => `${BoardWidget.STRAIGHT_WIRE} at (${x}, 2)`));
    }
  });
});

describe('levels 11 to 20', () => {
  const WIRE_KINDS = widgets('S a90 2a90 3a90 4a90');

  it.each(SECOND_TEN)('level %i holds single batteries and bulbs at 0, unlit, and one to three wire kinds', (n) => {
    const level = build(n);
    const terminals = gridsOf(level).flatMap((grid) => cellsOf(grid).filter(({ cell }) => isTerminal(cell.boardWidget)));
    // Collects every terminal that breaks at least one of the conditions, so a failure shows the
    // offending cells with their coordinates.
    const odd = terminals.filter(
      ({ cell }) =>
        (cell.boardWidget !== BoardWidget.BULB_SINGLE_CONN && cell.boardWidget !== BoardWidget.BATTERY_SINGLE_CONN) ||
        cell.angle !== 0 ||
        cell.boardElementState !== BoardElementState.isOff,
    );
    expect(odd).toEqual([]);
    const kinds = kindsOf(level.getScrollViewElementsControl());
    expect(kinds.filter((kind) => !WIRE_KINDS.has(kind))).toEqual([]);
    expect(kinds.length).toBeGreaterThanOrEqual(1);
    expect(kinds.length).toBeLessThanOrEqual(3);
  });

  it.each(SECOND_TEN)('level %i turns pieces only to 0, 90 and 270', (n) => {
    const angles = new Set(gridsOf(build(n)).flatMap((grid) => cellsOf(grid).map(({ cell }) => cell.angle)));
    expect([...angles].filter((angle) => ![0, 90, 270].includes(angle))).toEqual([]);
  });

  it('fixes only the bulb of level 11, on every grid', () => {
    const fixed = SECOND_TEN.flatMap((n) => fixedCellsOf(build(n)).map((cell) => `level ${n} ${cell}`));
    // One entry per grid, all at (1, 1): the bulb stays fixed on the hint boards too, and no other
    // piece of these ten levels is fixed.
    expect(fixed).toEqual(GRID_NAMES.map((grid) => `level 11 ${grid} (1, 1)`));
    expect(new Level11().getBoardGrid()[1][1].boardWidget).toBe(BoardWidget.BULB_SINGLE_CONN);
  });

  it.each(SECOND_TEN)('level %i starts with the row equal to the control list and no wire on the board', (n) => {
    const level = build(n);
    const entries = (list: ScrollRowItem[]) => list.map((item) => ({ ...item }));
    expect(entries(level.getScrollViewElements())).toEqual(entries(level.getScrollViewElementsControl()));
    // Equal contents are not enough: if both were one array, taking a piece from the row would
    // also lower the control total.
    expect(level.getScrollViewElements()).not.toBe(level.getScrollViewElementsControl());
    expect(wiresOf(level.getBoardGrid())).toEqual([]);
  });

  it.each(SECOND_TEN)('level %i builds each hint on the one before', (n) => {
    const [, hint1, hint2, hint3] = gridsOf(build(n)).map(wiresOf);
    // Every wire of the first hint must still be in its cell on the second, where others may join
    // it. The third hint may only turn wires, since wiresOf ignores angles.
    expect(hint2).toEqual(expect.arrayContaining(hint1));
    expect(hint3).toEqual(hint2);
  });
});

describe('cells read against the level data', () => {
  it.each([
    [1, 0, 2, 1, 'L1:270!'],
    [1, 1, 2, 2, 'B1:180!'],
    [1, 3, 2, 2, 'B1:270!'],
    [2, 0, 2, 2, 'S:90!'],
    [2, 2, 2, 2, 'S!'],
    [2, 3, 2, 2, 'S!+'],
    [2, 3, 2, 3, 'B1!'],
    [3, 0, 3, 2, 'B1:90!'],
    [3, 2, 1, 2, 'L1!'],
    [3, 3, 2, 2, 'S:90+'],
    [3, 3, 3, 2, 'B1:270'],
    [4, 2, 2, 3, 'B1!+'],
    [4, 3, 2, 0, 'L1:90!'],
    [4, 3, 2, 1, 'S+'],
    [5, 0, 2, 1, 'S'],
    [5, 3, 0, 2, 'L1!'],
    [5, 3, 4, 2, 'B1:270!'],
    [6, 2, 3, 1, 'B1:120'],
    [6, 3, 3, 1, 'B1:240'],
    [6, 3, 2, 2, 'A60+'],
    [7, 0, 0, 3, 'L1'],
    [7, 3, 3, 1, 'S:60'],
    [8, 3, 2, 2, 'A60:180'],
    [8, 3, 3, 2, 'S:120'],
    [9, 2, 3, 1, 'A60:120'],
    [9, 3, 3, 1, 'A60:180'],
    [9, 3, 2, 2, 'A60'],
    [10, 3, 2, 0, 'B1+'],
    [10, 3, 0, 3, 'L1:60'],
    [10, 3, 4, 3, 'L1:300'],
    [10, 3, 2, 2, '3Ac'],
    [11, 0, 1, 1, 'L1!'],
    [11, 1, 1, 3, 'a90:90'],
    [11, 3, 1, 3, 'a90'],
    [11, 3, 2, 3, 'S:90'],
    [12, 3, 1, 1, 'S'],
    [12, 3, 2, 1, 'S:90'],
    [13, 1, 2, 0, 'a90'],
    [13, 2, 1, 0, 'S'],
    [13, 3, 3, 4, 'S:90'],
    [14, 3, 2, 2, '2a90:270'],
    [15, 1, 4, 1, 'S:90'],
    [15, 3, 0, 1, 'S+'],
    [15, 3, 2, 2, 'S'],
    [15, 3, 2, 3, 'S:90'],
    [16, 1, 2, 2, '2a90+'],
    [16, 3, 0, 2, 'a90:90'],
    [16, 3, 2, 2, '2a90:90+'],
    [16, 3, 3, 2, 'S:90+'],
    [17, 2, 2, 2, '2a90+'],
    [17, 3, 1, 2, 'a90+'],
    [17, 3, 3, 2, 'a90:270+'],
    [18, 3, 0, 3, 'a90:90'],
    [18, 3, 3, 1, 'S:90'],
    [19, 1, 3, 1, 'S:90'],
    [19, 3, 1, 2, 'S'],
    [19, 3, 3, 3, '3a90'],
    [20, 1, 2, 1, '4a90'],
    [20, 3, 2, 2, 'S'],
    [20, 3, 3, 1, 'S:90'],
  ])('level %i, grid %i, (%i, %i) is %s', (n, g, x, y, token) => {
    // Grids are indexed row first, so y comes before x. The case for level 5, grid 3, (4, 2) reads
    // the last cell of row 2 on the third hint board, 'B1:270!'. Parsing the token means that
    // angle, lit state and draggability are compared along with the kind.
    const { boardWidget, angle, boardElementState: state, isDraggable } = gridsOf(build(n))[g][y][x];
    expect({ boardWidget, angle, state, isDraggable }).toEqual(parseCell(token));
  });
});

describe('lists read against the level data', () => {
  it.each([
    [2, 1, 'S x1'],
    [5, 0, 'S x2'],
    [5, 1, 'S x3'],
    [8, 2, 'S x1, A60 x1'],
    [8, 3, 'A60 x1'],
    [9, 3, 'A60 x1'],
    [10, 1, 'S x3, 3Ac x1'],
    [11, 2, 'S x2'],
    [13, 2, 'S x1, a90 x1'],
    [14, 0, '2a90 x1, a90 x2'],
    [16, 1, 'S x2, a90 x2, 2a90 x1'],
    [17, 2, 'a90 x2, 2a90 x1'],
    [18, 0, 'a90 x4, S x2'],
    [19, 2, '3a90 x1, S x2'],
    [20, 1, '4a90 x1, S x4'],
  ])('level %i, list %i is %j', (n, l, text) => {
    // List index 0 is the row, 1 the control list and 2 to 4 the hint rows, so list 3 of level 8
    // is its second hint row, 'A60 x1'.
    expect(listsOf(build(n))[l].map((item) => ({ ...item }))).toEqual(parseList(text));
  });
});

describe('stored boards under the rules', () => {
  it.each(ALL)('level %i: no stored board completes, even with the row emptied', (n) => {
    const completing = GRID_NAMES.filter((_, g) => {
      const level = build(n);
      // With the row emptied, pieces still waiting to be placed can't be the reason why a board
      // doesn't complete; its own connections have to be.
      level.setScrollViewElements([]);
      return completesAsStored(level, gridsOf(level)[g]);
    });
    expect(completing).toEqual([]);
  });

  it.each(FIRST_TEN)('level %i: no stored board lights a bulb', (n) => {
    const lighting = GRID_NAMES.filter((_, g) => {
      const level = build(n);
      const controller = controllerFor(level);
      // The order matters: the mediator needs the grid before clearBoard and validateLevel run,
      // and the outcome is then read from the states of that grid's cells.
      controller.levelMediator.setBoardGrid(gridsOf(level)[g]);
      controller.clearBoard();
      controller.validateLevel();
      return cellsOf(gridsOf(level)[g]).some(({ cell }) => isBulb(cell.boardWidget) && cell.boardElementState === BoardElementState.isOn);
    });
    expect(lighting).toEqual([]);
  });

  it.each(ALL)('level %i: every hint board marks lit exactly what its batteries light', (n) => {
    // A second, untouched copy keeps the stored marks, because validateLevel overwrites the states
    // in the level it works on.
    const stored = gridsOf(build(n));
    const level = build(n);
    const controller = controllerFor(level);
    const mismatches = gridsOf(level).flatMap((grid, g) => {
      // The start board is stored unlit by rule, which a test above checks, so its marks say
      // nothing about what the battery reaches.
      if (g === 0) return [];
      controller.levelMediator.setBoardGrid(grid);
      controller.clearBoard();
      controller.validateLevel();
      // Batteries are left out because their stored marks vary: level 10 marks its battery lit on
      // the third hint, while level 5 leaves its battery unmarked beside three lit wires.
      return cellsOf(grid)
        .filter(({ cell }) => !isBattery(cell.boardWidget))
        .filter(({ x, y, cell }) => cell.boardElementState !== stored[g][y][x].boardElementState)
        .map(({ x, y }) => where(g, x, y));
    });
    expect(mismatches).toEqual([]);
  });
});

describe('turns that solve the third hint', () => {
  /** A cell to turn after the third hint: its code, column, row and the angle it must reach. */
  type Target = readonly [code: string, x: number, y: number, to: number];

  // Angles are absolute and start from the third hint board. A level is listed more than once
  // where a piece looks the same after part of a turn: the straight wire of level 8 works at 60
  // and at 240, the 3Ac of level 10 at 60, 180 and 300.
  const SOLUTIONS: readonly (readonly [number, readonly Target[]])[] = [
    [1, [['B1', 2, 2, 0]]],
    [2, [['L1', 2, 1, 180]]],
    [3, [['L1', 1, 2, 90]]],
    [4, [['L1', 2, 0, 180]]],
    [5, [['L1', 0, 2, 90]]],
    [6, [['L1', 1, 1, 120]]],
    [7, [['B1', 4, 1, 240], ['L1', 0, 3, 60]]],
    [8, [['S', 1, 2, 60], ['L1', 0, 3, 60], ['B1', 4, 3, 300]]],
    [8, [['S', 1, 2, 240], ['L1', 0, 3, 60], ['B1', 4, 3, 300]]],
    [9, [['A60', 1, 1, 180], ['L1', 0, 2, 60], ['B1', 4, 2, 300]]],
    [10, [['B1', 2, 0, 180], ['3Ac', 2, 2, 60]]],
    [10, [['B1', 2, 0, 180], ['3Ac', 2, 2, 180]]],
    [10, [['B1', 2, 0, 180], ['3Ac', 2, 2, 300]]],
    [11, [['L1', 1, 1, 180], ['B1', 3, 3, 270]]],
    [12, [['L1', 0, 1, 90], ['L1', 4, 3, 270], ['B1', 3, 1, 270], ['B1', 1, 3, 90], ['S', 1, 1, 90]]],
    [13, [['B1', 0, 0, 90], ['B1', 4, 4, 270], ['L1', 2, 3, 180], ['a90', 2, 0, 180]]],
    [14, [['L1', 1, 1, 180], ['L1', 3, 1, 180], ['B1', 2, 1, 180], ['a90', 3, 2, 270]]],
    [15, [['L1', 0, 0, 180], ['L1', 4, 0, 180], ['B1', 2, 1, 180], ['S', 2, 3, 0]]],
    [16, [['S', 1, 2, 90], ['a90', 4, 2, 180]]],
    [17, [['L1', 0, 1, 90], ['L1', 4, 1, 270], ['a90', 1, 1, 180], ['a90', 3, 1, 90]]],
    [18, [['B1', 2, 0, 180], ['L1', 4, 0, 180], ['a90', 2, 3, 180], ['a90', 4, 1, 270]]],
    [
      19,
      [
        ['L1', 1, 0, 180], ['L1', 0, 1, 90], ['L1', 2, 1, 270], ['L1', 2, 3, 90], ['L1', 4, 3, 270],
        ['B1', 3, 0, 180], ['S', 3, 1, 0], ['S', 1, 3, 0],
      ],
    ],
    [20, [['L1', 2, 0, 180], ['L1', 0, 1, 90], ['L1', 4, 1, 270], ['S', 1, 1, 90], ['S', 2, 3, 0]]],
  ];

  function turnsFor(n: number, targets: readonly Target[]): CellTurn[] {
    const grid = build(n).getThirdHintBoardGrid();
    const step = boardTypeOf(n) === HEXAGON ? 60 : 90;
    return targets.map(([code, x, y, to]) => {
      // Makes sure the coordinates hit the intended piece; otherwise a changed hint board would
      // only show up as an unexplained unsolved level.
      expect(grid[y][x].boardWidget, `(${x}, ${y})`).toBe(BOARD_WIDGET_CODES.get(code));
      // The remainder of a negative number is negative in JavaScript, hence the added 360. For
      // level 1, 0 - 270 gives -270, then 90, which is one step of 90. For the battery of level 7,
      // 240 - 0 gives four steps of 60.
      return { x, y, steps: ((((to - grid[y][x].angle) % 360) + 360) % 360) / step };
    });
  }

  it.each(SOLUTIONS)('level %i is solved by %j', (n, targets) => {
    const turns = turnsFor(n, targets);
    // A target already at its angle would give 0 steps. Leaving it out would change nothing, so
    // the next test would report the level as still solved.
    expect(turns.every((turn) => turn.steps > 0)).toBe(true);
    expect(solvesWithThirdHint(build(n), turns)).toBe(true);
  });

  it.each(SOLUTIONS)('level %i is not solved when one turn of %j is left out', (n, targets) => {
    const turns = turnsFor(n, targets);
    // Tries the list once without each turn, on a new level every time. toSpliced returns a copy,
    // which keeps turns whole while filter walks over it. For level 7 that means the bulb's turn
    // alone, then the battery's alone, and neither may solve it.
    const stillSolved = turns.filter((_, i) => solvesWithThirdHint(build(n), turns.toSpliced(i, 1)));
    expect(stillSolved).toEqual([]);
  });
});
