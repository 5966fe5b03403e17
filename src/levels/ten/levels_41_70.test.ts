/*
 * Checks the stored data of levels 41 to 70 without running the rules of the game: the four grids
 * (start board and three hints) and the five lists (start row, control totals and three hint rows)
 * have to agree with each other. eachLevel registers one test per level and compares the messages
 * a check returns with the exceptions named for that level, so known deviations are part of the
 * expected data. Two tables of literal cells and entries then fix values that comparing a level's
 * parts can't establish. Grid and list numbers are positions in gridsOf and listsOf.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery, isBulb, isTerminal, isTransmitter, isWire } from '../../constants/board_widget_families';
import { BoardElement } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { Level } from './level';
import { LEVELS_41_70, LevelCase } from './levels_41_70_cases';
import { cellsOf, countCells, GRID_NAMES, gridsOf, LIST_NAMES, listsOf, sharedObjectCount, wellFormedProblems } from './level_test_support';

const W = BoardWidget;
const { isOn, isOff } = BoardElementState;

/**
 * Builds the place name used in the messages: at(3, 2, 4) gives "hint 3 (2, 4)". The exceptions
 * are compared as text, so a change of format here has to be made in those strings too.
 */
function at(grid: number, x: number, y: number): string {
  return `${GRID_NAMES[grid]} (${x}, ${y})`;
}

/**
 * Returns undefined for a kind the list doesn't name, which callers can tell from an entry of 0.
 * With two entries of one kind only the first is counted.
 */
function countIn(list: readonly ScrollRowItem[], kind: BoardWidget): number | undefined {
  return list.find((item) => item.boardWidget === kind)?.itemsNumber;
}

/**
 * A check returns one message per deviation and an empty array for a level in order. The messages
 * are compared in sequence, so a check has to walk cells and lists in a stable order.
 */
type Problems = (level: Level, levelCase: LevelCase) => string[];

/** Checks every level of the range; a level passes when its problems are exactly its named exceptions. */
function eachLevel(
  title: string,
  problems: Problems,
  exceptions: Readonly<Record<number, readonly string[]>> = {},
  levels: readonly LevelCase[] = LEVELS_41_70,
): void {
  // The number is paired with the case so that %i in the title prints it; the callback itself
  // needs only the case.
  it.each(levels.map((levelCase) => [levelCase.number, levelCase] as const))(`${title}: level %i`, (_number, levelCase) => {
    // Works in both directions: a new deviation fails, and so does a named exception that no
    // longer occurs. When level data changes, the exception entry has to change with it.
    expect(problems(levelCase.make(), levelCase)).toEqual(exceptions[levelCase.number] ?? []);
  });
}

const FIRST_TEN = LEVELS_41_70.filter((levelCase) => levelCase.number <= 50);

describe('levels 41-70: shape and kinds', () => {
  eachLevel(
    'number, board type, shape and list kinds',
    (level, { number, width, height, boardType }) => {
      const problems = wellFormedProblems(level, width, height, boardType);
      if (level.getLevelNumber() !== number) problems.unshift(`number ${level.getLevelNumber()}`);
      return problems;
    },
    {
      // Its hint-2 and hint-3 rows name two hexagon kinds, both at 0, on a square board.
      64: [
        `hint 2 row ${W.BIG_ARC_WIRE_60} is not a ${BoardType.SQUARE} wire`,
        `hint 2 row ${W.SMALL_ARC_WIRE_60} is not a ${BoardType.SQUARE} wire`,
        `hint 3 row ${W.BIG_ARC_WIRE_60} is not a ${BoardType.SQUARE} wire`,
        `hint 3 row ${W.SMALL_ARC_WIRE_60} is not a ${BoardType.SQUARE} wire`,
      ],
    },
  );

  eachLevel('angles are whole board steps below a turn; no dead cell, transmitter or other bulb', (level, { boardType }) => {
    const step = boardType === BoardType.HEXAGON ? 60 : 90;
    return gridsOf(level).flatMap((grid, g) =>
      cellsOf(grid).flatMap(({ x, y, cell }) => {
        const problems: string[] = [];
        // Written as a negated range so that NaN is reported as well, since its comparisons are
        // false. 360 is refused because a full turn is stored as 0; 300 passes on a hexagonal
        // board but fails on a square one, where 300 % 90 is 30.
        if (!(cell.angle >= 0 && cell.angle < 360 && cell.angle % step === 0)) problems.push(`${at(g, x, y)} angle ${cell.angle}`);
        const kind = cell.boardWidget;
        // Of the bulb kinds only BULB_SINGLE_CONN may occur in this range, so a level that brings
        // in another bulb or a transmitter needs this condition changed first.
        if (kind === W.DEAD_CELL || isTransmitter(kind) || (isBulb(kind) && kind !== W.BULB_SINGLE_CONN)) {
          problems.push(`${at(g, x, y)} holds ${kind}`);
        }
        return problems;
      }),
    );
  });

  it.each(LEVELS_41_70.map((levelCase) => [levelCase.number, levelCase] as const))(
    'two constructions share no object: level %i',
    (_number, { make }) => {
      // Cells are mutable, and other tests write angles straight into them. A cell or list entry
      // held in common by two instances would carry such a change from one level object into the
      // next.
      expect(sharedObjectCount(make(), make())).toBe(0);
    },
  );
});

describe('levels 41-70: lists against the control totals', () => {
  eachLevel('start row plus start board makes each control total, in control order, no zero counts', (level) => {
    const board = level.getBoardGrid();
    const row = level.getScrollViewElements();
    const control = level.getScrollViewElementsControl();
    const controlKinds = control.map((item) => item.boardWidget);
    const problems = control.flatMap(({ boardWidget, itemsNumber }) => {
      // A kind missing from the start row counts as 0, which is right when all its pieces already
      // stand on the board. Level 67 has one STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60 in the row and one
      // fixed at (2, 2), which makes its control total of 2.
      const inRow = countIn(row, boardWidget) ?? 0;
      const onBoard = countCells(board, boardWidget);
      return inRow + onBoard === itemsNumber ? [] : [`${boardWidget}: ${inRow} + ${onBoard} for ${itemsNumber}`];
    });
    for (const item of row) {
      // The pass over the control totals can't see a kind that only the row names, so the row is
      // walked separately.
      if (!controlKinds.includes(item.boardWidget)) problems.push(`${item.boardWidget} has no control total`);
      if (item.itemsNumber === 0) problems.push(`${item.boardWidget} x0 in the start row`);
    }
    // Kinds without a control total give -1 and are dropped here; they are reported above and
    // would otherwise count as an order problem too.
    const positions = row.map((item) => controlKinds.indexOf(item.boardWidget)).filter((i) => i >= 0);
    // Positions may skip but not fall: 0, 2, 3 passes, while 0, 2, 1 fails because 1 comes after
    // 2. The test for i > 0 keeps the first entry from being compared with nothing.
    if (positions.some((p, i) => i > 0 && p < positions[i - 1])) problems.push('start row out of control order');
    return problems;
  });

  eachLevel('hint-2 and hint-3 rows hold only zero counts and their grids place every total', (level) => {
    const grids = gridsOf(level);
    const lists = listsOf(level);
    // The lists start with the start row and the control totals, so the row for grid g sits at g +
    // 1: grid 2, hint 2, goes with list 3. The grid count includes the start-board pieces, just as
    // the control totals do.
    return [2, 3].flatMap((g) => [
      ...lists[g + 1].filter((item) => item.itemsNumber !== 0).map((item) => `${LIST_NAMES[g + 1]} ${item.boardWidget} x${item.itemsNumber}`),
      ...level
        .getScrollViewElementsControl()
        .filter((item) => countCells(grids[g], item.boardWidget) !== item.itemsNumber)
        .map((item) => `${GRID_NAMES[g]} holds ${countCells(grids[g], item.boardWidget)} ${item.boardWidget}`),
    ]);
  });

  eachLevel(
    'the hint-1 row holds what the control totals leave beside its grid',
    (level) => {
      const grid = level.getFirstHintBoardGrid();
      const row = level.getFirstHintScrollViewElements();
      return level.getScrollViewElementsControl().flatMap(({ boardWidget, itemsNumber }) => {
        // What the player would still have to place after hint 1. It goes negative when the grid
        // holds more than the total, and no row count can match that, so the surplus is reported.
        const left = itemsNumber - countCells(grid, boardWidget);
        const inRow = countIn(row, boardWidget);
        // An absent entry and an entry of 0 both mean none left, so either passes here; the zero
        // entries are picked out by the next check. On level 68 the row says 4 straight wires
        // where 1 is left, hence its exception "x4 where 1 are left".
        return (inRow ?? 0) === left ? [] : [`${boardWidget} x${inRow} where ${left} are left`];
      });
    },
    {
      45: [`${W.BIG_ARC_WIRE_60} x4 where 3 are left`],
      53: [`${W.LINE_AND_RIGHT_ARC_90} x2 where 1 are left`],
      60: [`${W.BIG_ARC_WIRE_60} x4 where 3 are left`],
      62: [`${W.SMALL_ARC_WIRE_90} x8 where 4 are left`],
      66: [`${W.BIG_ARC_WIRE_60} x19 where 9 are left`],
      68: [`${W.STRAIGHT_WIRE} x4 where 1 are left`],
    },
  );

  // Start rows and hint-1 rows leave out kinds that are used up, whereas hint-2 and hint-3 rows
  // hold nothing but zeros. The levels named below do list a used-up kind in hint 1.
  eachLevel(
    'hint-1 rows hold no zero count',
    (level) => level.getFirstHintScrollViewElements().filter((item) => item.itemsNumber === 0).map((item) => item.boardWidget),
    {
      60: [W.SMALL_ARC_WIRE_60],
      62: [W.DOUBLE_SMALL_ARC_WIRE_90],
      66: [W.SMALL_ARC_WIRE_60, W.STRAIGHT_WIRE],
      69: [W.TWO_CONNECTED_BIG_ARCS_WIRE_60],
    },
  );

  eachLevel(
    'hint rows name only kinds of the control totals',
    (level) => {
      const controlKinds = level.getScrollViewElementsControl().map((item) => item.boardWidget);
      // Skips the start row and the control totals, and i + 2 turns the shortened index back into
      // a list number for the name. The start row has had the same test above. Level 64 appears
      // both here and in the shape check, since its two extra kinds are neither in its totals nor
      // made for a square board.
      return listsOf(level)
        .slice(2)
        .flatMap((list, i) =>
          list.filter((item) => !controlKinds.includes(item.boardWidget)).map((item) => `${LIST_NAMES[i + 2]} ${item.boardWidget}`),
        );
    },
    {
      60: [
        `hint 2 row ${W.TWO_CONNECTED_BIG_ARCS_WIRE_60}`,
        `hint 2 row ${W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60}`,
        `hint 3 row ${W.TWO_CONNECTED_BIG_ARCS_WIRE_60}`,
        `hint 3 row ${W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60}`,
      ],
      64: [
        `hint 2 row ${W.BIG_ARC_WIRE_60}`,
        `hint 2 row ${W.SMALL_ARC_WIRE_60}`,
        `hint 3 row ${W.BIG_ARC_WIRE_60}`,
        `hint 3 row ${W.SMALL_ARC_WIRE_60}`,
      ],
    },
  );
});

describe('levels 41-70: pieces across the four grids', () => {
  eachLevel('every start-board piece keeps its cell, kind and fixed mark on all hint grids', (level) => {
    const grids = gridsOf(level);
    // Only occupied start cells are followed, so hints may fill empty ones freely. Angles are left
    // to the later checks. The message names the kind found, even when it is just the fixed mark
    // that differs.
    return cellsOf(grids[0])
      .filter(({ cell }) => cell.boardWidget !== W.NONE)
      .flatMap(({ x, y, cell }) =>
        [1, 2, 3]
          .filter((g) => grids[g][y][x].boardWidget !== cell.boardWidget || grids[g][y][x].isDraggable !== cell.isDraggable)
          .map((g) => `${at(g, x, y)} holds ${grids[g][y][x].boardWidget}`),
      );
  });

  eachLevel('hint 3 holds the kinds and fixed marks of hint 2, which holds every hint-1 piece', (level) => {
    // The leading comma skips the start board, which the check above has already compared with all
    // three hints.
    const [, first, second, third] = gridsOf(level);
    // Angle and lit state are left out on purpose of this comparison: hint 3 may hold the same
    // pieces as hint 2 turned differently, as level 43 does at (2, 3) with 0 in hint 2 and 120 in
    // hint 3.
    const differs = (a: BoardElement, b: BoardElement) => a.boardWidget !== b.boardWidget || a.isDraggable !== b.isDraggable;
    // The first part compares every cell, so hint 3 can neither add nor lose a piece against hint
    // 2. The second skips the empty cells of hint 1, because hint 2 may add pieces there.
    return [
      ...cellsOf(third).filter(({ x, y, cell }) => differs(cell, second[y][x])).map(({ x, y }) => at(3, x, y)),
      ...cellsOf(first)
        .filter(({ x, y, cell }) => cell.boardWidget !== W.NONE && differs(cell, second[y][x]))
        .map(({ x, y }) => at(2, x, y)),
    ];
  });

  // Plain means angle 0, not lit and draggable. Each property gives its own message, so one cell
  // can be reported up to three times. The exceptions are empty cells that carry an angle or a lit
  // mark although no piece stands there.
  eachLevel(
    'empty cells are stored plain',
    (level) =>
      gridsOf(level).flatMap((grid, g) =>
        cellsOf(grid)
          .filter(({ cell }) => cell.boardWidget === W.NONE)
          .flatMap(({ x, y, cell }) => [
            ...(cell.angle !== 0 ? [`${at(g, x, y)} at ${cell.angle}`] : []),
            ...(cell.boardElementState !== isOff ? [`${at(g, x, y)} ${cell.boardElementState}`] : []),
            ...(!cell.isDraggable ? [`${at(g, x, y)} fixed`] : []),
          ]),
      ),
    {
      45: ['hint 1 (1, 3) at 60', 'hint 2 (1, 3) at 60', 'hint 3 (1, 3) at 60'],
      55: ['hint 1 (3, 3) at 90'],
      65: [`hint 2 (1, 4) ${isOn}`],
    },
  );

  eachLevel(
    'batteries and bulbs are fixed in levels 41-50 only and keep their start angle',
    (level, { number }) => {
      const grids = gridsOf(level);
      // The comparison <= binds tighter than ===, so the condition reads isDraggable === (number
      // <= 50). Up to level 50 a draggable terminal is reported, from 51 on a fixed one. The angle
      // is held against the same cell of the start board, so grid 0 can't report a turn.
      return grids.flatMap((grid, g) =>
        cellsOf(grid)
          .filter(({ cell }) => isTerminal(cell.boardWidget))
          .flatMap(({ x, y, cell }) => [
            ...(cell.isDraggable === number <= 50 ? [`${at(g, x, y)} draggable ${cell.isDraggable}`] : []),
            ...(cell.angle !== grids[0][y][x].angle ? [`${at(g, x, y)} turned to ${cell.angle}`] : []),
          ]),
      );
    },
    {
      57: ['hint 3 (2, 4) turned to 60'],
      58: ['hint 3 (2, 4) turned to 60'],
      64: ['hint 3 (2, 4) turned to 90'],
      68: ['hint 3 (0, 3) turned to 120', 'hint 3 (4, 3) turned to 300'],
      70: ['hint 3 (1, 0) turned to 300', 'hint 3 (3, 0) turned to 60', 'hint 3 (1, 5) turned to 300', 'hint 3 (3, 5) turned to 60'],
    },
  );

  // The two exceptions start on the board but can be moved. They are also passed over by the next
  // check, which follows only fixed wires.
  eachLevel(
    'wires on a start board are fixed',
    (level) =>
      cellsOf(level.getBoardGrid())
        .filter(({ cell }) => isWire(cell.boardWidget) && cell.isDraggable)
        .map(({ x, y, cell }) => `(${x}, ${y}) ${cell.boardWidget}`),
    { 51: [`(1, 3) ${W.STRAIGHT_WIRE}`], 52: [`(1, 1) ${W.SMALL_ARC_WIRE_90}`] },
  );

  // A fixed wire can still be stored at another angle in a hint: level 53 has a straight wire at
  // (0, 2) that starts at 90 and stands at 0 in hint 3. The exceptions run cell by cell and within
  // a cell by hint number, which is why level 52 lists hint 2 between two hint-3 entries.
  eachLevel(
    'fixed wires keep their start angle on the hint grids',
    (level) => {
      const grids = gridsOf(level);
      return cellsOf(grids[0])
        .filter(({ cell }) => isWire(cell.boardWidget) && !cell.isDraggable)
        .flatMap(({ x, y, cell }) =>
          [1, 2, 3].filter((g) => grids[g][y][x].angle !== cell.angle).map((g) => `${at(g, x, y)} at ${grids[g][y][x].angle}`),
        );
    },
    {
      48: ['hint 3 (1, 1) at 240', 'hint 3 (4, 2) at 240', 'hint 3 (2, 3) at 120'],
      49: ['hint 3 (2, 1) at 120'],
      50: ['hint 3 (3, 3) at 120'],
      52: ['hint 3 (1, 0) at 90', 'hint 2 (2, 1) at 90', 'hint 3 (2, 1) at 90', 'hint 3 (2, 4) at 90'],
      53: ['hint 3 (0, 2) at 0'],
      54: ['hint 3 (4, 2) at 180', 'hint 3 (0, 3) at 90'],
      57: ['hint 3 (2, 2) at 120'],
      58: ['hint 3 (0, 0) at 120'],
      61: ['hint 1 (2, 3) at 90', 'hint 2 (2, 3) at 90'],
      64: ['hint 2 (2, 2) at 90'],
      67: ['hint 3 (2, 2) at 120'],
      69: ['hint 3 (1, 2) at 120'],
    },
  );

  // Limited to the first ten because later levels do start with turned pieces, such as the bulbs
  // of level 62 at 90 and 180. The empty exceptions object is passed only to reach the levels
  // parameter.
  eachLevel(
    'every start-board piece of levels 41-50 stands at angle 0',
    (level) =>
      cellsOf(level.getBoardGrid())
        .filter(({ cell }) => cell.boardWidget !== W.NONE && cell.angle !== 0)
        .map(({ x, y }) => at(0, x, y)),
    {},
    FIRST_TEN,
  );

  // On the start board any lit cell is reported, on the hint grids only a lit battery; lit wires
  // there are normal, as on level 42 at (3, 1) in hint 3. The battery of level 53 is stored lit on
  // all four grids and so appears four times.
  eachLevel(
    'no start-board cell and no battery is stored lit',
    (level) =>
      gridsOf(level).flatMap((grid, g) =>
        cellsOf(grid)
          .filter(({ cell }) => cell.boardElementState === isOn && (g === 0 || isBattery(cell.boardWidget)))
          .map(({ x, y }) => at(g, x, y)),
      ),
    {
      50: ['hint 3 (2, 4)'],
      53: ['board (4, 4)', 'hint 1 (4, 4)', 'hint 2 (4, 4)', 'hint 3 (4, 4)'],
    },
  );
});

/**
 * An empty mark stands for a draggable piece that is stored unlit. With both marks the type
 * accepts only "!+", in that order.
 */
type Marks = '' | '!' | '+' | '!+';

// level, grid (0 board, 1-3 hints), x, y, kind, angle, marks: "!" fixed, "+" stored lit.
const CELL_CHECKS: readonly (readonly [number, number, number, number, BoardWidget, number, Marks])[] = [
  [41, 0, 2, 4, W.BIG_ARC_WIRE_60, 0, '!'],
  [41, 2, 3, 2, W.STRAIGHT_WIRE, 120, ''],
  [41, 3, 1, 3, W.BIG_ARC_WIRE_60, 60, ''],
  [41, 3, 3, 3, W.BIG_ARC_WIRE_60, 120, ''],
  [42, 0, 2, 4, W.SMALL_ARC_WIRE_60, 0, '!'],
  [42, 2, 3, 0, W.SMALL_ARC_WIRE_60, 0, ''],
  [42, 3, 3, 1, W.STRAIGHT_WIRE, 0, '+'],
  [42, 3, 3, 2, W.STRAIGHT_WIRE, 0, '+'],
  [43, 0, 3, 2, W.BIG_ARC_WIRE_60, 0, '!'],
  [43, 2, 2, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 0, '+'],
  [43, 3, 2, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 120, '+'],
  [43, 3, 1, 2, W.BIG_ARC_WIRE_60, 60, '+'],
  [44, 0, 3, 0, W.BIG_ARC_WIRE_60, 0, '!'],
  [44, 2, 4, 3, W.STRAIGHT_WIRE, 60, ''],
  [44, 3, 4, 0, W.SMALL_ARC_WIRE_60, 120, ''],
  [44, 3, 0, 4, W.BIG_ARC_WIRE_60, 60, ''],
  [45, 0, 4, 0, W.BATTERY_SINGLE_CONN, 0, '!'],
  [45, 1, 1, 3, W.NONE, 60, ''],
  [45, 3, 1, 2, W.BIG_ARC_WIRE_60, 60, ''],
  [45, 3, 4, 4, W.BIG_ARC_WIRE_60, 300, ''],
  [46, 3, 2, 1, W.STRAIGHT_WIRE, 0, '+'],
  [46, 3, 2, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 120, '+'],
  [46, 3, 2, 3, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 240, '+'],
  [47, 0, 2, 2, W.SIX_ARMS_STAR_WIRE_60, 0, '!'],
  [47, 1, 2, 3, W.STRAIGHT_WIRE, 60, ''],
  [47, 3, 1, 1, W.BIG_ARC_WIRE_60, 60, ''],
  [48, 3, 1, 1, W.SMALL_ARC_WIRE_60, 240, '!'],
  [48, 3, 4, 1, W.BIG_ARC_WIRE_60, 300, ''],
  [48, 3, 4, 2, W.BIG_ARC_WIRE_60, 240, '!'],
  [48, 3, 2, 3, W.TWO_ARMS_WIRE_60, 120, '!'],
  [48, 3, 2, 4, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 300, ''],
  [49, 0, 2, 2, W.BATTERY_DOUBLE_STRAIGHT_CONN, 0, '!'],
  [49, 2, 2, 3, W.TWO_ARMS_WIRE_60, 0, '+'],
  [49, 3, 1, 0, W.SMALL_ARC_WIRE_60, 180, '+'],
  [49, 3, 2, 1, W.TWO_ARMS_WIRE_60, 120, '!+'],
  [49, 3, 2, 3, W.TWO_ARMS_WIRE_60, 300, '+'],
  [50, 0, 3, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 0, '!'],
  [50, 2, 1, 4, W.BULB_SINGLE_CONN, 0, '!+'],
  [50, 3, 2, 3, W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 300, '+'],
  [50, 3, 3, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 120, '!+'],
  [50, 3, 2, 4, W.BATTERY_SINGLE_CONN, 0, '!+'],
  [51, 0, 0, 0, W.BULB_SINGLE_CONN, 0, ''],
  [51, 0, 1, 3, W.STRAIGHT_WIRE, 0, ''],
  [51, 1, 1, 3, W.STRAIGHT_WIRE, 0, '+'],
  [51, 3, 1, 2, W.SMALL_ARC_WIRE_90, 180, ''],
  [51, 3, 4, 4, W.SMALL_ARC_WIRE_90, 270, ''],
  [52, 0, 1, 1, W.SMALL_ARC_WIRE_90, 0, ''],
  [52, 1, 2, 1, W.STRAIGHT_WIRE, 0, '!+'],
  [52, 3, 1, 0, W.STRAIGHT_WIRE, 90, '!'],
  [52, 3, 3, 2, W.SMALL_ARC_WIRE_90, 270, ''],
  [53, 0, 0, 2, W.STRAIGHT_WIRE, 90, '!'],
  [53, 0, 4, 4, W.BATTERY_SINGLE_CONN, 0, '+'],
  [53, 2, 1, 4, W.LINE_AND_RIGHT_ARC_90, 90, ''],
  [53, 3, 0, 2, W.STRAIGHT_WIRE, 0, '!'],
  [53, 3, 1, 4, W.LINE_AND_RIGHT_ARC_90, 270, ''],
  [54, 1, 2, 4, W.STRAIGHT_WIRE, 90, ''],
  [54, 3, 4, 0, W.SMALL_ARC_WIRE_90, 180, ''],
  [54, 3, 4, 2, W.SMALL_ARC_WIRE_90, 180, '!'],
  [54, 3, 0, 3, W.SMALL_ARC_WIRE_90, 90, '!'],
  [55, 0, 2, 2, W.SMALL_ARC_WIRE_90, 0, '!'],
  [55, 1, 4, 1, W.STRAIGHT_WIRE, 90, ''],
  [55, 1, 0, 2, W.LINE_AND_RIGHT_ARC_90, 180, ''],
  [55, 1, 3, 3, W.NONE, 90, ''],
  [56, 2, 2, 2, W.STRAIGHT_WIRE, 60, ''],
  [56, 3, 3, 0, W.BIG_ARC_WIRE_60, 120, ''],
  [56, 3, 1, 2, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 240, '+'],
  [56, 3, 1, 3, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 300, '+'],
  [57, 0, 2, 2, W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 0, '!'],
  [57, 3, 2, 2, W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 120, '!'],
  [57, 3, 2, 3, W.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, 300, ''],
  [57, 3, 2, 4, W.BATTERY_SINGLE_CONN, 60, ''],
  [58, 3, 0, 0, W.SMALL_ARC_WIRE_60, 120, '!'],
  [58, 3, 0, 2, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 60, ''],
  [58, 3, 2, 2, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 120, ''],
  [58, 3, 4, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 300, ''],
  [58, 3, 2, 4, W.BATTERY_SINGLE_CONN, 60, ''],
  [59, 3, 1, 0, W.SMALL_ARC_WIRE_60, 180, ''],
  [59, 3, 4, 1, W.SMALL_ARC_WIRE_60, 300, ''],
  [59, 3, 1, 3, W.TWO_ARMS_WIRE_60, 180, ''],
  [59, 3, 3, 3, W.TWO_ARMS_WIRE_60, 60, ''],
  [60, 0, 3, 1, W.SMALL_ARC_WIRE_60, 0, '!'],
  [60, 2, 3, 2, W.STRAIGHT_WIRE, 0, '+'],
  [60, 3, 2, 0, W.BIG_ARC_WIRE_60, 180, ''],
  [60, 3, 3, 2, W.STRAIGHT_WIRE, 60, ''],
  [61, 1, 2, 3, W.STRAIGHT_WIRE, 90, '!'],
  [61, 1, 2, 4, W.LINE_AND_DOUBLE_ARCS_90, 180, '+'],
  [61, 3, 2, 3, W.STRAIGHT_WIRE, 0, '!+'],
  [61, 3, 2, 4, W.LINE_AND_DOUBLE_ARCS_90, 0, '+'],
  [62, 0, 1, 4, W.BULB_SINGLE_CONN, 90, ''],
  [62, 0, 3, 4, W.BULB_SINGLE_CONN, 180, ''],
  [62, 3, 2, 1, W.DOUBLE_SMALL_ARC_WIRE_90, 180, ''],
  [62, 3, 1, 5, W.SMALL_ARC_WIRE_90, 270, ''],
  [63, 1, 3, 1, W.LINE_AND_LEFT_ARC_90, 0, ''],
  [63, 1, 0, 4, W.DOUBLE_SMALL_ARC_WIRE_90, 0, '+'],
  [63, 3, 0, 0, W.SMALL_ARC_WIRE_90, 90, '+'],
  [63, 3, 1, 4, W.LINE_AND_RIGHT_ARC_90, 270, '+'],
  [64, 0, 2, 0, W.BATTERY_TRIPLE_90_CONN, 0, ''],
  [64, 0, 2, 2, W.LINE_AND_LEFT_ARC_90, 0, '!'],
  [64, 1, 2, 2, W.LINE_AND_LEFT_ARC_90, 0, '!+'],
  [64, 2, 2, 2, W.LINE_AND_LEFT_ARC_90, 90, '!'],
  [64, 3, 2, 4, W.BULB_SINGLE_CONN, 90, ''],
  [65, 0, 0, 5, W.BATTERY_DOUBLE_90_CONN, 0, ''],
  [65, 2, 1, 4, W.NONE, 0, '+'],
  [65, 3, 0, 3, W.LINE_AND_LEFT_ARC_90, 180, '+'],
  [65, 3, 2, 5, W.LINE_AND_RIGHT_ARC_90, 270, '+'],
  [66, 0, 0, 2, W.SMALL_ARC_WIRE_60, 0, '!'],
  [66, 0, 4, 3, W.SMALL_ARC_WIRE_60, 0, '!'],
  [66, 1, 0, 4, W.SMALL_ARC_WIRE_60, 0, ''],
  [66, 3, 1, 1, W.BIG_ARC_WIRE_60, 180, ''],
  [67, 0, 2, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 0, '!'],
  [67, 3, 2, 1, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 240, '+'],
  [67, 3, 2, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 120, '!+'],
  [67, 3, 2, 4, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 120, '+'],
  [68, 0, 0, 3, W.BATTERY_DOUBLE_60_CONN, 0, ''],
  [68, 1, 0, 2, W.STRAIGHT_WIRE, 0, '+'],
  [68, 3, 0, 3, W.BATTERY_DOUBLE_60_CONN, 120, ''],
  [68, 3, 4, 3, W.BATTERY_DOUBLE_60_CONN, 300, ''],
  [68, 3, 4, 5, W.SMALL_ARC_WIRE_60, 300, '+'],
  [69, 0, 2, 3, W.BATTERY_TRIPLE_120_CONN, 0, ''],
  [69, 3, 0, 0, W.SMALL_ARC_WIRE_60, 120, ''],
  [69, 3, 4, 1, W.BIG_ARC_WIRE_60, 300, ''],
  [69, 3, 1, 2, W.STRAIGHT_WIRE, 120, '!'],
  [69, 3, 2, 4, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 300, ''],
  [70, 3, 1, 0, W.BULB_SINGLE_CONN, 300, ''],
  [70, 3, 0, 4, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 120, ''],
  [70, 3, 4, 4, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 240, ''],
  [70, 3, 3, 5, W.BATTERY_SINGLE_CONN, 60, ''],
];

// level, list (0 row, 1 control, 2-4 hint rows), position, kind, count.
const ENTRY_CHECKS: readonly (readonly [number, number, number, BoardWidget, number])[] = [
  [41, 1, 0, W.BIG_ARC_WIRE_60, 3],
  [41, 2, 1, W.STRAIGHT_WIRE, 1],
  [42, 0, 1, W.SMALL_ARC_WIRE_60, 1],
  [42, 1, 0, W.BIG_ARC_WIRE_60, 2],
  [43, 2, 0, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 1],
  [43, 3, 1, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 0],
  [44, 0, 1, W.SMALL_ARC_WIRE_60, 1],
  [44, 1, 0, W.BIG_ARC_WIRE_60, 5],
  [45, 2, 0, W.BIG_ARC_WIRE_60, 4],
  [45, 2, 1, W.STRAIGHT_WIRE, 5],
  [46, 0, 0, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 1],
  [46, 0, 1, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 1],
  [46, 0, 3, W.BIG_ARC_WIRE_60, 2],
  [47, 1, 0, W.STRAIGHT_WIRE, 2],
  [47, 1, 1, W.BIG_ARC_WIRE_60, 4],
  [48, 0, 2, W.BIG_ARC_WIRE_60, 9],
  [48, 1, 2, W.TWO_ARMS_WIRE_60, 1],
  [49, 1, 0, W.TWO_ARMS_WIRE_60, 2],
  [49, 1, 1, W.SMALL_ARC_WIRE_60, 8],
  [50, 0, 3, W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 3],
  [50, 1, 0, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 2],
  [51, 0, 0, W.DOUBLE_SMALL_ARC_WIRE_90, 1],
  [51, 1, 1, W.SMALL_ARC_WIRE_90, 10],
  [52, 0, 1, W.STRAIGHT_WIRE, 12],
  [52, 2, 0, W.STRAIGHT_WIRE, 12],
  [53, 1, 1, W.STRAIGHT_WIRE, 6],
  [53, 2, 0, W.LINE_AND_RIGHT_ARC_90, 2],
  [54, 0, 0, W.SMALL_ARC_WIRE_90, 4],
  [54, 1, 0, W.SMALL_ARC_WIRE_90, 8],
  [55, 1, 2, W.SMALL_ARC_WIRE_90, 5],
  [55, 2, 0, W.LINE_AND_RIGHT_ARC_90, 2],
  [56, 0, 1, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 2],
  [56, 2, 0, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 2],
  [57, 0, 2, W.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, 1],
  [57, 3, 1, W.BIG_ARC_WIRE_60, 0],
  [58, 0, 0, W.SMALL_ARC_WIRE_60, 1],
  [58, 2, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 1],
  [59, 0, 0, W.TWO_ARMS_WIRE_60, 2],
  [59, 1, 1, W.SMALL_ARC_WIRE_60, 6],
  [60, 1, 2, W.SMALL_ARC_WIRE_60, 1],
  [60, 2, 2, W.SMALL_ARC_WIRE_60, 0],
  [60, 3, 0, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 0],
  [60, 4, 3, W.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 0],
  [61, 0, 0, W.LINE_AND_DOUBLE_ARCS_90, 1],
  [61, 1, 1, W.STRAIGHT_WIRE, 7],
  [62, 2, 0, W.SMALL_ARC_WIRE_90, 8],
  [62, 2, 1, W.DOUBLE_SMALL_ARC_WIRE_90, 0],
  [63, 0, 3, W.LINE_AND_LEFT_ARC_90, 1],
  [63, 0, 4, W.DOUBLE_SMALL_ARC_WIRE_90, 2],
  [64, 1, 1, W.LINE_AND_LEFT_ARC_90, 1],
  [64, 3, 0, W.BIG_ARC_WIRE_60, 0],
  [64, 3, 1, W.SMALL_ARC_WIRE_60, 0],
  [65, 0, 2, W.LINE_AND_RIGHT_ARC_90, 2],
  [65, 0, 3, W.LINE_AND_LEFT_ARC_90, 1],
  [66, 1, 0, W.SMALL_ARC_WIRE_60, 3],
  [66, 2, 2, W.BIG_ARC_WIRE_60, 19],
  [67, 0, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 1],
  [67, 1, 2, W.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, 2],
  [68, 0, 0, W.SMALL_ARC_WIRE_60, 3],
  [68, 2, 1, W.STRAIGHT_WIRE, 4],
  [69, 1, 2, W.STRAIGHT_WIRE, 2],
  [69, 2, 3, W.TWO_CONNECTED_BIG_ARCS_WIRE_60, 0],
  [70, 0, 3, W.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, 2],
  [70, 3, 0, W.STRAIGHT_WIRE, 0],
];

/**
 * Relies on the cases standing in ascending order without gaps: 41 is index 0 and 70 is index 29.
 * A number outside the range finds no case and throws on make.
 */
function levelNumbered(number: number): Level {
  return LEVELS_41_70[number - 41].make();
}

// The checks above mostly compare parts of one level with each other, so an error repeated in all
// of them could pass. These rows state kind, angle, marks and count outright and would catch it.
describe('levels 41-70: cells and entries read by hand', () => {
  it.each(CELL_CHECKS)('level %i grid %i cell (%i, %i) is %s at %i %j', (number, grid, x, y, kind, angle, marks) => {
    // Grids are indexed by row first, so y comes before x although the table lists x first. The
    // last constructor argument is draggable, the reverse of "!": the level 50 row marked "!+" at
    // (3, 3) expects angle 120, isOn and false.
    expect(gridsOf(levelNumbered(number))[grid][y][x]).toEqual(
      new BoardElement(kind, angle, marks.includes('+') ? isOn : isOff, !marks.includes('!')),
    );
  });

  it.each(ENTRY_CHECKS)('level %i list %i entry %i is %s x%i', (number, list, position, kind, count) => {
    // The position is part of the check, so the right kind and count in another place of the list
    // fails. A position past the end gives undefined and fails as well.
    expect(listsOf(levelNumbered(number))[list][position]).toEqual(new ScrollRowItem(kind, count));
  });
});
