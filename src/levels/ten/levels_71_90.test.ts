/*
 * Checks the stored data of levels 71 to 90, then plays it through the rules. Most tests run over
 * LEVELS and build their own level through make. The first groups compare grids and lists with
 * rules common to all levels, and byLevel tables name the levels that depart from them. Two tables
 * then pin single cells and lists as short texts. The last group requires that no stored board
 * completes its level, and that turning the listed cells of the third hint does, with no turn to
 * spare.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { Level } from './level';
import { CellTurn, gridsCompletingWithRowEmptied, solvesWithThirdHint, storedLightingMismatches } from './level_evaluation_support';
import {
  GRID_NAMES,
  byLevel,
  GridName,
  LIST_NAMES,
  cellText,
  codeOf,
  controlTotalProblems,
  forEachCell,
  gridOf,
  listText,
  stepOf,
  storedLitCells,
  gridsOf,
  listsOf,
  offStepAngles,
  terminalPlacement,
  sharedObjectCount,
  wellFormedProblems,
} from './level_test_support';
import { Level71 } from './8/level71';
import { Level72 } from './8/level72';
import { Level73 } from './8/level73';
import { Level74 } from './8/level74';
import { Level75 } from './8/level75';
import { Level76 } from './8/level76';
import { Level77 } from './8/level77';
import { Level78 } from './8/level78';
import { Level79 } from './8/level79';
import { Level80 } from './8/level80';
import { Level81 } from './9/level81';
import { Level82 } from './9/level82';
import { Level83 } from './9/level83';
import { Level84 } from './9/level84';
import { Level85 } from './9/level85';
import { Level86 } from './9/level86';
import { Level87 } from './9/level87';
import { Level88 } from './9/level88';
import { Level89 } from './9/level89';
import { Level90 } from './9/level90';

const { SQUARE, HEXAGON } = BoardType;

interface LevelCase {
  readonly n: number;
  /**
   * A factory and not a built level, because some tests need several untouched copies. Checking
   * that level 71 needs each of its 14 turns calls it 15 times: once to read angles and once for
   * each turn left out.
   */
  readonly make: () => Level;
  readonly type: BoardType;
  readonly width: number;
  readonly height: number;
}

/**
 * Position gives the number, so the rows must stay in level order without gaps: Level80 at index 9
 * becomes n 80, and later tests find it as LEVELS[n - 71]. Width comes before height, so that
 * board has 6 columns and 8 rows. The as const keeps each row a tuple, which lets the
 * destructuring in map tell class, board type and sizes apart.
 */
const LEVELS: readonly LevelCase[] = (
  [
    [Level71, SQUARE, 6, 6],
    [Level72, SQUARE, 6, 6],
    [Level73, SQUARE, 6, 6],
    [Level74, SQUARE, 6, 6],
    [Level75, HEXAGON, 6, 6],
    [Level76, HEXAGON, 6, 6],
    [Level77, HEXAGON, 6, 6],
    [Level78, HEXAGON, 6, 6],
    [Level79, SQUARE, 6, 7],
    [Level80, SQUARE, 6, 8],
    [Level81, SQUARE, 6, 7],
    [Level82, SQUARE, 6, 7],
    [Level83, HEXAGON, 6, 7],
    [Level84, HEXAGON, 6, 7],
    [Level85, HEXAGON, 6, 7],
    [Level86, HEXAGON, 6, 7],
    [Level87, SQUARE, 7, 7],
    [Level88, SQUARE, 7, 7],
    [Level89, SQUARE, 7, 7],
    [Level90, SQUARE, 7, 7],
  ] as const
).map(([LevelClass, type, width, height], i) => ({ n: 71 + i, make: () => new LevelClass(), type, width, height }));

type ListName = (typeof LIST_NAMES)[number];

describe('levels 71 to 90: form', () => {
  // The result is called with a level number: 90 yields the two problems listed, other levels the
  // empty default. The comparison is for equality, so a quirk that disappears from the data fails
  // the test just as a new one does.
  const wellFormedExceptions = byLevel<string[]>(
    {
      // A hexagon-board kind in the rows of a square level, as the data has it.
      90: [
        'hint 2 row BoardWidget.BIG_ARC_WIRE_60 is not a BoardType.SQUARE wire',
        'hint 3 row BoardWidget.BIG_ARC_WIRE_60 is not a BoardType.SQUARE wire',
      ],
    },
    [],
  );

  it.each(LEVELS)('level $n: number, board type, shape, kinds and lists', ({ n, make, type, width, height }) => {
    const level = make();
    expect(level.getLevelNumber()).toBe(n);
    expect(level.getBoardType()).toBe(type);
    expect(wellFormedProblems(level, width, height, type)).toEqual(wellFormedExceptions(n));
  });

  it.each(LEVELS)('level $n: every construction builds equal data in new objects', ({ make }) => {
    const first = make();
    const second = make();
    // Both checks are needed. Equal data would also hold for two levels handing out one shared
    // cell, and turning that cell in one level would then show in the other. A count of 0 alone
    // would let the second level differ.
    expect(sharedObjectCount(first, second)).toBe(0);
    expect(second).toEqual(first);
  });
});

describe('levels 71 to 90: common properties', () => {
  // Turn counts further down come from dividing an angle difference by the board's step, so an
  // angle off the step would give a fraction of a turn. In the tables below, angles move by 60 on
  // hexagon levels and by 90 on square ones.
  it.each(LEVELS)('level $n: angles are whole steps of its board below a full turn', ({ make }) => {
    expect(offStepAngles(make())).toEqual([]);
  });

  it.each(LEVELS)('level $n: empty cells are plain empty cells', ({ make }) => {
    const odd: string[] = [];
    forEachCell(make(), (cell, grid, x, y) => {
      // A bare dot is the text of an empty cell with nothing more to report, so any other text on
      // a NONE cell means that it carries something extra.
      if (cell.boardWidget === BoardWidget.NONE && cellText(cell) !== '.') odd.push(`${grid} (${x}, ${y}) ${cellText(cell)}`);
    });
    expect(odd).toEqual([]);
  });

  const terminalTurns = byLevel<string[]>({ 78: ['hint 3 (1, 1) at 120'], 85: ['hint 3 (0, 0) at 180'] }, []);

  it.each(LEVELS)(
    'level $n: batteries and bulbs stand unlit and draggable in the same cells of all grids, at 0 unless named',
    ({ n, make }) => {
      // The two results are judged apart: problems must be empty for every level, while turned has
      // to match the table above. Its angles agree with the cell table below, where hint 3 has
      // L1:120 at (1, 1) of level 78 and L1:180 at (0, 0) of level 85.
      const { problems, turned } = terminalPlacement(make());
      expect(problems).toEqual([]);
      expect(turned).toEqual(terminalTurns(n));
    },
  );

  it.each(LEVELS)(
    'level $n: start-board pieces keep cell, kind and fixed mark on every hint, and no hint fixes another cell',
    ({ make }) => {
      const level = make();
      const start = level.getBoardGrid();
      const problems: string[] = [];
      forEachCell(level, (cell, grid, x, y) => {
        const origin = start[y][x];
        // An empty start cell accepts whatever piece a hint puts there; a filled one must keep its
        // kind. The draggable flag has to match in both cases, which is how a hint that fixes a
        // piece on a formerly empty cell gets reported. Angles are left out because hints do turn
        // fixed pieces: (5, 2) of level 79 is SaL90:90! in hint 2 and SaL90! in hint 3.
        const kept = origin.boardWidget === BoardWidget.NONE || origin.boardWidget === cell.boardWidget;
        if (!kept || cell.isDraggable !== origin.isDraggable) problems.push(`${grid} (${x}, ${y}) ${cellText(cell)}`);
      });
      expect(problems).toEqual([]);
    },
  );

  it.each(LEVELS)('level $n: hint 2 keeps the pieces of hint 1 and hint 3 those of hint 2', ({ make }) => {
    const level = make();
    const [, first, second, third] = gridsOf(level);
    const problems: string[] = [];
    second.forEach((row, y) =>
      row.forEach((cell, x) => {
        const before = first[y][x].boardWidget;
        // The two comparisons differ in strictness. Hint 2 may fill cells that hint 1 leaves
        // empty, so those are let through. Hint 3 must match hint 2 in kind and draggable flag at
        // every cell, empty ones included, and the angles between the two are counted by the next
        // test.
        if (before !== BoardWidget.NONE && before !== cell.boardWidget) problems.push(`hint 2 (${x}, ${y})`);
        const after = third[y][x];
        const same = after.boardWidget === cell.boardWidget && after.isDraggable === cell.isDraggable;
        if (!same) problems.push(`hint 3 (${x}, ${y})`);
      }),
    );
    expect(problems).toEqual([]);
  });

  // How many cells the third hint board turns against the second.
  const thirdHintTurns: Record<number, number> = {
    71: 14, 72: 8, 73: 10, 74: 10, 75: 6, 76: 7, 77: 5, 78: 8, 79: 7, 80: 6,
    81: 6, 82: 11, 83: 10, 84: 10, 85: 6, 86: 7, 87: 10, 88: 8, 89: 9, 90: 13,
  };

  it.each(LEVELS)('level $n: the third hint board turns its stated number of cells', ({ n, make }) => {
    const level = make();
    const second = level.getSecondHintBoardGrid();
    let turned = 0;
    level.getThirdHintBoardGrid().forEach((row, y) =>
      row.forEach((cell, x) => {
        // Adds one per cell however far it turns. Fixed pieces count too: (5, 2) of level 79 goes
        // from 90 to 0 and is one of its 7.
        if (cell.angle !== second[y][x].angle) turned += 1;
      }),
    );
    expect(turned).toBe(thirdHintTurns[n]);
  });

  it.each(LEVELS)('level $n: the rows of hints 2 and 3 hold only zero counts', ({ make }) => {
    const level = make();
    const counts = [...level.getSecondHintScrollViewElements(), ...level.getThirdHintScrollViewElements()].map(
      (item) => item.itemsNumber,
    );
    // Needed because every returns true on an empty array: without this line, rows with no entries
    // at all would pass the zero check.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.every((count) => count === 0)).toBe(true);
  });

  // Each grid with its row (the start row, then the hint rows) against the control totals.
  const controlExceptions = byLevel<string[]>(
    {
      72: GRID_NAMES.map((grid) => `${grid} SaL90 not in control`),
      76: GRID_NAMES.map((grid) => `${grid} a60 not in control`),
      78: ['hint 1 a60: 2 + 2 of 2'],
      85: ['hint 1 A60: 3 + 3 of 7', 'hint 1 S: 2 + 2 of 5'],
      89: [...GRID_NAMES.map((grid) => `${grid} 4a90: 1 + 0 of 0`), 'hint 1 S: 3 + 3 of 7'],
      90: ['hint 2 row A60 not in control', 'hint 3 row A60 not in control'],
    },
    [],
  );

  it.each(LEVELS)('level $n: board and row add up to the control totals but for the named quirks', ({ n, make }) => {
    // A problem such as 'hint 1 S: 3 + 3 of 7' gives the pieces on the board, the count in the row
    // and the control total. In level 89 that leaves one S unaccounted for. '4a90: 1 + 0 of 0' is
    // the reverse, a piece on the board that the total leaves out. 'Not in control' marks a kind
    // without an entry in the control list, even when its count is zero, as with A60 in level 90.
    const problems = controlTotalProblems(make());
    // Sorting both sides makes the order in which problems are found irrelevant. The expected list
    // is copied first because sort works in place and would reorder the table.
    expect(problems.sort()).toEqual([...controlExceptions(n)].sort());
  });

  // The cells stored lit, grid by grid, in reading order; every other cell is stored unlit.
  const litCells = byLevel<Partial<Record<GridName, string>>>(
    {
      72: {
        board: '(1, 4)',
        'hint 1': '(1, 4) (4, 4)',
        'hint 2': '(1, 3) (3, 3) (0, 4) (1, 4) (3, 4) (4, 4)',
        'hint 3': '(0, 1) (1, 1) (0, 2) (1, 2) (0, 3) (1, 3) (3, 3) (0, 4) (1, 4) (3, 4) (4, 4)',
      },
      78: { 'hint 3': '(3, 4) (4, 4) (5, 4) (3, 5)' },
      82: { 'hint 1': '(0, 5)', 'hint 2': '(0, 5)', 'hint 3': '(0, 4) (1, 4) (2, 4) (3, 4) (0, 5) (2, 5)' },
      84: { 'hint 1': '(4, 4)', 'hint 2': '(4, 4)' },
      86: { 'hint 1': '(5, 1)', 'hint 2': '(5, 1)', 'hint 3': '(5, 1)' },
      89: {
        'hint 2': '(3, 2) (3, 3) (3, 4) (2, 5) (3, 5)',
        'hint 3': '(2, 1) (3, 1) (3, 2) (3, 3) (3, 4) (2, 5) (3, 5)',
      },
    },
    {},
  );

  it.each(LEVELS)('level $n: exactly the stated cells are stored lit', ({ n, make }) => {
    const expected = litCells(n);
    // Grids the table omits are filled in as having no lit cell, so they are checked too. Level 78
    // names just hint 3, and its start board and first two hints must therefore be stored dark.
    expect(storedLitCells(make())).toEqual(Object.fromEntries(GRID_NAMES.map((name) => [name, expected[name] ?? ''])));
  });
});

describe('levels 71 to 90: cells and entries checked by hand', () => {
  // Columns are level, grid, x, y and the expected text. The text starts with the piece's code,
  // then has a colon and the angle unless that is 0, then ! for a fixed piece and + for a lit one.
  // So 'SaR90:90+' is turned to 90, draggable and lit, while '4a90!+' stands at 0, fixed and lit.
  // The + marks must agree with the lit-cell table above, which has (3, 2) in hint 2 of level 89.
  const cells: [number, GridName, number, number, string][] = [
    [71, 'board', 4, 1, 'a90!'],
    [71, 'hint 2', 0, 1, 'S:90'],
    [71, 'hint 3', 2, 2, 'a90:180'],
    [71, 'hint 3', 5, 3, 'a90:270!'],
    [71, 'hint 3', 0, 4, 'a90:90!'],
    [72, 'board', 1, 4, '4a90!+'],
    [72, 'board', 4, 1, 'SaL90!'],
    [72, 'hint 1', 4, 4, '4a90+'],
    [72, 'hint 2', 4, 1, 'SaL90:90!'],
    [72, 'hint 2', 1, 1, 'SaR90:90'],
    [72, 'hint 3', 1, 1, 'SaR90+'],
    [73, 'board', 5, 5, 'B1'],
    [73, 'hint 2', 3, 0, '.'],
    [73, 'hint 3', 2, 1, 'SaR90:270'],
    [73, 'hint 3', 4, 1, 'SaR90:270!'],
    [73, 'hint 3', 1, 3, 'SaR90:270!'],
    [74, 'board', 2, 2, 'B1'],
    [74, 'hint 3', 0, 0, 'a90:90'],
    [74, 'hint 3', 0, 1, 'S'],
    [74, 'hint 3', 1, 0, 'S:90'],
    [74, 'hint 3', 0, 3, 'a90:90'],
    [75, 'board', 2, 2, 'SAL60!'],
    [75, 'board', 2, 4, 'SAR60!'],
    [75, 'hint 3', 5, 1, 'SAR60:240'],
    [75, 'hint 3', 0, 3, 'A60:60'],
    [75, 'hint 3', 1, 3, 'S:120'],
    [75, 'hint 3', 5, 4, 'A60:300'],
    [76, 'board', 2, 2, 'a60!'],
    [76, 'hint 1', 2, 3, 'SAR60'],
    [76, 'hint 3', 1, 3, 'A60:180'],
    [76, 'hint 3', 0, 4, 'A60:120'],
    [76, 'hint 3', 2, 4, 'S:120'],
    [76, 'hint 3', 0, 5, 'A60:60'],
    [77, 'board', 2, 1, 'a60!'],
    [77, 'hint 1', 4, 0, 'a60'],
    [77, 'hint 2', 1, 4, 'a60'],
    [77, 'hint 3', 4, 1, 'A60:60'],
    [77, 'hint 3', 2, 2, 'A60:60'],
    [78, 'hint 1', 0, 1, 'S'],
    [78, 'hint 3', 1, 1, 'L1:120'],
    [78, 'hint 3', 2, 2, 'A60:300'],
    [78, 'hint 3', 3, 4, 'A60:120+'],
    [78, 'hint 3', 4, 4, 'A60:180+'],
    [78, 'hint 3', 5, 4, 'A60:240+'],
    [78, 'hint 3', 3, 5, 'a60+'],
    [79, 'hint 1', 4, 5, 'S:90'],
    [79, 'hint 2', 4, 5, 'S'],
    [79, 'hint 2', 5, 2, 'SaL90:90!'],
    [79, 'hint 3', 5, 2, 'SaL90!'],
    [79, 'hint 3', 0, 4, 'SaL90:180!'],
    [80, 'hint 1', 0, 4, 'SaR90'],
    [80, 'hint 1', 5, 4, 'SaL90'],
    [80, 'hint 1', 4, 6, 'a90:90'],
    [80, 'hint 2', 4, 6, 'a90'],
    [80, 'hint 3', 1, 7, 'S:90'],
    [81, 'board', 5, 1, 'a90!'],
    [81, 'hint 2', 2, 0, 'a90'],
    [81, 'hint 3', 2, 0, 'a90:180'],
    [81, 'hint 3', 1, 3, 'a90:180!'],
    [82, 'hint 1', 0, 5, 'S+'],
    [82, 'hint 3', 4, 1, 'S:90'],
    [82, 'hint 3', 0, 4, 'a90:90+'],
    [82, 'hint 3', 4, 4, 'S'],
    [82, 'hint 3', 2, 5, 'a90:90+'],
    [83, 'board', 2, 3, 'a60!'],
    [83, 'hint 1', 5, 2, 'A60'],
    [83, 'hint 3', 1, 0, 'S:120'],
    [83, 'hint 3', 3, 1, 'S'],
    [83, 'hint 3', 1, 4, 'S:60'],
    [84, 'board', 1, 6, 'a60!'],
    [84, 'hint 1', 4, 4, 'S+'],
    [84, 'hint 3', 4, 0, 'a60:180!'],
    [84, 'hint 3', 0, 1, 'A60:120'],
    [84, 'hint 3', 4, 4, 'S:120'],
    [84, 'hint 3', 5, 5, 'A60:300'],
    [85, 'board', 4, 4, 'a60!'],
    [85, 'hint 1', 2, 2, 'a60'],
    [85, 'hint 1', 4, 5, 'Y3'],
    [85, 'hint 3', 0, 0, 'L1:180'],
    [85, 'hint 3', 1, 1, 'Y3:180'],
    [85, 'hint 3', 2, 4, '2Ac:180'],
    [86, 'hint 1', 1, 2, 'a60'],
    [86, 'hint 1', 5, 1, 'S+'],
    [86, 'hint 2', 0, 0, 'a60'],
    [86, 'hint 3', 0, 6, 'A60:60'],
    [86, 'hint 3', 2, 6, 'A60:180'],
    [87, 'hint 1', 3, 3, '4a90'],
    [87, 'hint 3', 2, 1, 'S'],
    [87, 'hint 3', 1, 2, 'S:90'],
    [87, 'hint 3', 4, 2, 'a90'],
    [88, 'board', 1, 1, '4a90!'],
    [88, 'board', 3, 6, 'B2S'],
    [88, 'hint 3', 1, 2, 'S'],
    [88, 'hint 3', 1, 4, 'S:90'],
    [89, 'board', 3, 3, '4a90!'],
    [89, 'hint 1', 3, 5, 'SaL90:90!'],
    [89, 'hint 2', 4, 1, 'S:90'],
    [89, 'hint 2', 3, 2, 'SaR90:90+'],
    [89, 'hint 2', 3, 5, 'SaL90!+'],
    [89, 'hint 3', 3, 1, 'SaL90+'],
    [90, 'board', 0, 0, 'a90!'],
    [90, 'board', 3, 3, '4a90!'],
    [90, 'board', 6, 6, 'a90!'],
    [90, 'hint 1', 3, 2, 'SaL90'],
    [90, 'hint 1', 3, 4, 'SaR90'],
    [90, 'hint 3', 1, 6, 'S'],
    [90, 'hint 3', 2, 6, 'S:90'],
  ];

  it.each(cells)('level %i %s (%i, %i) is %s', (n, grid, x, y, text) => {
    const level = LEVELS[n - 71].make();
    // Grids are indexed by row first, so y precedes x here although the table gives x first.
    expect(cellText(gridOf(level, grid)[y][x])).toBe(text);
  });

  // Whole texts are compared, so the order of kinds counts as well, and a kind with no pieces left
  // still shows as x0. 'row' is the start row and 'control' holds the totals. Level 71 has 22 a90
  // in control and 18 in the row; as the totals test names no exception for it, four a90 must
  // already stand on the start board. S is 8 in both, so none starts there.
  const lists: [number, ListName, string][] = [
    [71, 'row', 'a90 x18, S x8'],
    [71, 'control', 'a90 x22, S x8'],
    [72, 'control', 'a90 x6, S x12, 4a90 x2, SaR90 x1'],
    [72, 'hint 1 row', 'a90 x4, S x7, 4a90 x0, SaR90 x0'],
    [73, 'hint 1 row', 'a90 x3, S x4, SaR90 x2'],
    [74, 'hint 1 row', 'a90 x10, S x6'],
    [75, 'row', 'A60 x9, S x6, SAR60 x2'],
    [75, 'control', 'A60 x9, S x6, SAR60 x4, SAL60 x1'],
    [75, 'hint 1 row', 'A60 x5, S x3, SAR60 x0, SAL60 x0'],
    [76, 'hint 1 row', 'A60 x6, S x4, SAR60 x0'],
    [77, 'control', 'A60 x10, a60 x6'],
    [78, 'hint 1 row', 'A60 x7, a60 x2, S x0'],
    [79, 'row', 'a90 x10, S x10'],
    [79, 'control', 'SaL90 x2, a90 x10, S x10'],
    [80, 'hint 1 row', 'a90 x7, S x6'],
    [80, 'hint 2 row', 'a90 x0, S x0, SaR90 x0, SaL90 x0'],
    [81, 'row', 'a90 x20'],
    [81, 'control', 'a90 x25'],
    [82, 'hint 1 row', 'a90 x5, S x9'],
    [83, 'control', 'S x16, A60 x2, a60 x2'],
    [83, 'hint 1 row', 'S x8'],
    [83, 'hint 2 row', 'S x0, A60 x0'],
    [84, 'control', 'A60 x12, a60 x4, S x4'],
    [85, 'row', 'A60 x7, Y3 x2, a60 x1, S x5, 2Ac x1'],
    [85, 'hint 1 row', 'A60 x3, Y3 x0, a60 x0, S x2, 2Ac x0'],
    [86, 'row', 'a60 x4, S x12, A60 x10'],
    [87, 'hint 1 row', 'a90 x2, S x8'],
    [88, 'control', '4a90 x2, S x10, a90 x14'],
    [88, 'hint 1 row', 'S x5, a90 x7'],
    [88, 'hint 2 row', '4a90 x0, S x0, a90 x0'],
    [89, 'control', 'a90 x8, SaL90 x4, S x7, SaR90 x4, 4a90 x0'],
    [89, 'hint 1 row', 'a90 x4, SaL90 x0, S x3, SaR90 x0, 4a90 x0'],
    [90, 'control', 'a90 x10, S x18, 4a90 x1, SaR90 x1, SaL90 x1'],
    [90, 'hint 1 row', 'a90 x4, S x9, 4a90 x0, SaR90 x0, SaL90 x0'],
    [90, 'hint 3 row', 'A60 x0, S x0'],
  ];

  it.each(lists)('level %i %s is %s', (n, list, text) => {
    const level = LEVELS[n - 71].make();
    // The list is picked by position, so listsOf has to return its lists in the order of
    // LIST_NAMES.
    expect(listText(listsOf(level)[LIST_NAMES.indexOf(list)])).toBe(text);
  });
});

describe('levels 71 to 90 under the rules', () => {
  it.each(LEVELS)('level $n: no stored board completes it, even with its row emptied', ({ make }) => {
    // Emptying the row matters because leftover pieces, and not the wiring, could otherwise be
    // what keeps a board from completing.
    expect(gridsCompletingWithRowEmptied(make)).toEqual([]);
  });

  // The start board of level 89 stores unlit the three fixed pieces its battery reaches.
  const unlitWhereReached = byLevel<string[]>({ 89: ['board (3, 3)', 'board (3, 4)', 'board (3, 5)'] }, []);

  it.each(LEVELS)('level $n: cells stored lit are those its batteries light, batteries aside', ({ n, make }) => {
    // Only cells where stored and computed lighting disagree are reported, so an empty list means
    // agreement. The lit-cell table above has no start-board entry for level 89, which is why the
    // three reached cells turn up here.
    expect(storedLightingMismatches(make)).toEqual(unlitWhereReached(n));
  });

  /** A cell to turn after the third hint: its code, column, row and the angle it must reach. */
  type Turn = readonly [code: string, x: number, y: number, to: number];

  // The last number of a turn is the final angle, not the amount to turn; cellTurns derives the
  // amount from the angle stored in the third hint. Being fixed does not keep a piece off the
  // list: (5, 1) of level 81 is a90! on the start board and is turned to 180 here.
  const SOLUTIONS: readonly (readonly [number, readonly Turn[]])[] = [
    [
      71,
      [
        ['a90', 0, 0, 90], ['L1', 1, 0, 270], ['L1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 90],
        ['a90', 5, 0, 180], ['a90', 1, 1, 90], ['a90', 2, 1, 270], ['a90', 4, 1, 180], ['a90', 3, 2, 90],
        ['a90', 4, 2, 270], ['B2S', 1, 5, 90], ['a90', 2, 5, 270], ['B2S', 4, 5, 90],
      ],
    ],
    [
      72,
      [
        ['L1', 0, 0, 180], ['L1', 1, 0, 180], ['L1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 180],
        ['L1', 5, 0, 180], ['a90', 2, 1, 270], ['L1', 2, 2, 180], ['L1', 3, 2, 180], ['S', 4, 3, 180],
        ['a90', 2, 4, 270], ['a90', 5, 4, 270],
      ],
    ],
    [
      73,
      [
        ['a90', 0, 0, 90], ['L1', 1, 0, 270], ['L1', 2, 0, 180], ['L1', 4, 0, 180], ['S', 3, 1, 90],
        ['a90', 5, 1, 180], ['L1', 1, 2, 180], ['L1', 3, 2, 180], ['a90', 0, 3, 90], ['S', 4, 3, 90],
        ['a90', 5, 3, 270], ['L1', 2, 4, 180], ['L1', 4, 4, 180], ['B1', 5, 5, 270],
      ],
    ],
    [
      74,
      [
        ['a90', 2, 0, 180], ['a90', 3, 0, 90], ['a90', 5, 0, 180], ['L1', 1, 1, 90], ['a90', 2, 1, 270],
        ['L1', 4, 1, 270], ['B1', 2, 2, 270], ['B1', 3, 2, 90], ['a90', 5, 2, 270], ['B1', 2, 3, 270],
        ['B1', 3, 3, 90], ['a90', 5, 3, 180], ['L1', 1, 4, 90], ['a90', 2, 4, 180], ['a90', 3, 4, 90],
        ['L1', 4, 4, 270], ['a90', 2, 5, 270], ['a90', 5, 5, 270],
      ],
    ],
    [
      75,
      [
        ['L1', 0, 0, 180], ['L1', 1, 0, 180], ['L1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 180],
        ['L1', 5, 0, 180], ['A60', 1, 1, 60], ['A60', 3, 1, 60], ['A60', 4, 1, 60], ['SAL60', 2, 2, 60],
        ['A60', 3, 2, 240], ['A60', 4, 2, 240], ['A60', 3, 3, 300], ['A60', 4, 3, 60], ['B1', 5, 5, 300],
      ],
    ],
    [
      76,
      [
        ['L1', 0, 0, 180], ['A60', 3, 0, 180], ['L1', 5, 0, 180], ['A60', 2, 1, 120], ['L1', 3, 1, 240],
        ['A60', 4, 1, 240], ['A60', 0, 2, 60], ['S', 3, 2, 60], ['A60', 4, 2, 300], ['A60', 5, 3, 300],
        ['L1', 1, 4, 120], ['a60', 5, 4, 240], ['a60', 2, 5, 240], ['B1', 5, 5, 300],
      ],
    ],
    [
      77,
      [
        ['L1', 2, 0, 120], ['a60', 4, 0, 180], ['L1', 0, 1, 120], ['a60', 2, 1, 180], ['B1', 5, 1, 300],
        ['a60', 4, 2, 180], ['L1', 0, 3, 120], ['a60', 2, 3, 180], ['B1', 5, 3, 300], ['a60', 1, 4, 180],
        ['a60', 4, 4, 180], ['L1', 0, 5, 60], ['B1', 5, 5, 300],
      ],
    ],
    [
      78,
      [
        ['B1', 0, 0, 180], ['a60', 1, 0, 120], ['L1', 5, 0, 240], ['L1', 1, 1, 0], ['A60', 2, 1, 240],
        ['A60', 4, 1, 120], ['A60', 4, 2, 300], ['A60', 3, 3, 300], ['B1', 1, 5, 60], ['A60', 2, 5, 300],
        ['L1', 4, 5, 240],
      ],
    ],
    [
      79,
      [
        ['B1', 2, 0, 180], ['B1', 3, 0, 180], ['a90', 0, 1, 90], ['a90', 2, 1, 270], ['a90', 5, 1, 180],
        ['a90', 3, 2, 90], ['L1', 2, 3, 180], ['a90', 2, 4, 270], ['a90', 2, 5, 180], ['a90', 3, 5, 90],
        ['a90', 5, 5, 270],
      ],
    ],
    [
      80,
      [
        ['a90', 0, 0, 90], ['L1', 1, 0, 270], ['L1', 4, 0, 90], ['a90', 5, 0, 180], ['a90', 1, 1, 180],
        ['a90', 4, 1, 90], ['a90', 5, 1, 270], ['a90', 0, 3, 90], ['a90', 1, 3, 270], ['a90', 5, 3, 180],
        ['L1', 2, 4, 270], ['L1', 3, 4, 90], ['L1', 1, 5, 180], ['B1', 4, 5, 180], ['a90', 4, 6, 270],
        ['B1', 2, 7, 270], ['B1', 3, 7, 90], ['a90', 5, 7, 270],
      ],
    ],
    [
      81,
      [
        ['L1', 1, 0, 90], ['L1', 3, 0, 90], ['a90', 4, 0, 180], ['L1', 0, 1, 90], ['a90', 3, 1, 180],
        ['a90', 5, 1, 180], ['a90', 2, 2, 180], ['L1', 0, 3, 90], ['a90', 3, 3, 180], ['a90', 5, 3, 180],
        ['L1', 0, 5, 180], ['a90', 3, 5, 180], ['a90', 5, 5, 180], ['B1', 1, 6, 270],
      ],
    ],
    [
      82,
      [
        ['B1', 0, 0, 180], ['B1', 1, 0, 180], ['B1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 180],
        ['L1', 5, 0, 180], ['S', 1, 1, 180], ['a90', 3, 1, 270], ['S', 4, 1, 180], ['a90', 4, 2, 270],
        ['S', 2, 3, 90], ['S', 4, 3, 90], ['a90', 5, 3, 270], ['S', 4, 4, 90], ['a90', 5, 4, 180],
        ['a90', 3, 5, 180],
      ],
    ],
    [
      83,
      [
        ['L1', 0, 0, 120], ['L1', 0, 1, 120], ['S', 3, 1, 120], ['L1', 0, 2, 120], ['S', 2, 2, 120],
        ['S', 3, 2, 120], ['S', 4, 2, 120], ['A60', 5, 2, 240], ['S', 1, 3, 60], ['a60', 2, 3, 240],
        ['S', 3, 3, 60], ['a60', 4, 3, 240], ['A60', 5, 3, 300], ['B1', 0, 4, 60], ['B1', 0, 5, 60],
        ['B1', 0, 6, 60],
      ],
    ],
    [
      84,
      [
        ['A60', 1, 0, 180], ['L1', 2, 0, 120], ['L1', 1, 1, 120], ['A60', 4, 1, 60], ['B1', 5, 1, 300],
        ['A60', 0, 2, 60], ['a60', 2, 2, 300], ['a60', 3, 4, 120], ['L1', 0, 5, 120], ['A60', 1, 5, 240],
        ['B1', 4, 5, 300], ['A60', 2, 6, 180], ['B1', 3, 6, 300],
      ],
    ],
    [
      85,
      [
        ['L1', 1, 0, 180], ['L1', 5, 1, 180], ['A60', 0, 2, 120], ['a60', 2, 2, 180], ['A60', 1, 4, 120],
        ['a60', 4, 4, 180], ['A60', 1, 5, 300], ['A60', 5, 5, 240], ['B1', 0, 6, 60],
      ],
    ],
    [
      86,
      [
        ['a60', 0, 0, 120], ['A60', 2, 0, 180], ['A60', 4, 0, 180], ['A60', 5, 0, 240], ['L1', 4, 1, 240],
        ['a60', 1, 2, 60], ['B1', 0, 3, 180], ['S', 2, 3, 120], ['S', 3, 3, 120], ['L1', 5, 3, 180],
        ['a60', 4, 4, 240], ['B1', 1, 5, 60], ['a60', 5, 6, 300],
      ],
    ],
    [
      87,
      [
        ['L1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 180], ['B1', 0, 2, 90], ['a90', 2, 2, 270],
        ['S', 3, 2, 180], ['B1', 6, 2, 270], ['L1', 0, 3, 90], ['B1', 6, 3, 270], ['B1', 0, 4, 90],
        ['a90', 2, 4, 180], ['S', 3, 4, 180], ['a90', 4, 4, 90], ['B1', 6, 4, 270],
      ],
    ],
    [
      88,
      [
        ['L1', 1, 0, 180], ['L1', 5, 0, 180], ['L1', 0, 1, 90], ['L1', 2, 1, 270], ['L1', 4, 1, 90],
        ['L1', 6, 1, 270], ['a90', 0, 3, 90], ['a90', 1, 3, 270], ['a90', 6, 3, 180], ['a90', 2, 4, 180],
        ['a90', 4, 4, 90], ['a90', 6, 4, 270], ['a90', 0, 5, 90], ['a90', 2, 5, 270], ['a90', 6, 5, 180],
        ['B2S', 3, 6, 90], ['a90', 6, 6, 270],
      ],
    ],
    [
      89,
      [
        ['L1', 0, 0, 180], ['L1', 1, 0, 180], ['L1', 2, 0, 180], ['L1', 3, 0, 180], ['L1', 4, 0, 180],
        ['L1', 5, 0, 180], ['L1', 6, 0, 180], ['a90', 6, 1, 270], ['a90', 4, 2, 270], ['a90', 0, 3, 90],
        ['SaR90', 1, 3, 270], ['S', 2, 3, 90], ['S', 4, 3, 90], ['SaL90', 5, 3, 90], ['a90', 6, 3, 180],
        ['L1', 2, 4, 180], ['a90', 4, 4, 180],
      ],
    ],
    [
      90,
      [
        ['a90', 0, 0, 90], ['L1', 6, 0, 270], ['a90', 1, 1, 90], ['a90', 2, 1, 180], ['L1', 3, 1, 180],
        ['a90', 6, 3, 180], ['a90', 4, 4, 180], ['L1', 5, 4, 180], ['a90', 5, 5, 270], ['B1', 0, 6, 90],
        ['S', 1, 6, 90], ['a90', 6, 6, 270],
      ],
    ],
  ];

  function cellTurns(level: Level, turns: readonly Turn[]): CellTurn[] {
    const third = level.getThirdHintBoardGrid();
    const step = stepOf(level.getBoardType());
    return turns.map(([code, x, y, to]) => {
      // Ties the table to the data: if another piece stands at the cell, the calling test fails
      // here with the coordinates as its message, and not later with a board that is merely
      // unsolved.
      expect(codeOf(third[y][x].boardWidget), `(${x}, ${y})`).toBe(code);
      // The remainder operator keeps the sign of its left operand, so 360 is added and the
      // remainder taken again to land between 0 and 359; the division by step comes last. In level
      // 78, L1 at (1, 1) goes from 120 to 0: -120 becomes 240, which is 4 steps of 60. In level
      // 83, S at (3, 1) goes from 0 to 120, which is 2 steps.
      return { x, y, steps: (((to - third[y][x].angle) % 360) + 360) % 360 / step };
    });
  }

  it.each(SOLUTIONS)('level %i is solved by the listed turns of its third hint board', (n, turns) => {
    const steps = cellTurns(LEVELS[n - 71].make(), turns);
    // Rejects an entry whose angle the cell already has. It would change nothing on the board, so
    // the solving check below could not reveal it.
    expect(steps.every((turn) => turn.steps > 0)).toBe(true);
    expect(solvesWithThirdHint(LEVELS[n - 71].make(), steps)).toBe(true);
  });

  it.each(SOLUTIONS)('level %i needs every one of its listed turns', (n, turns) => {
    const steps = cellTurns(LEVELS[n - 71].make(), turns);
    // Leaves out one turn at a time and collects those without which the level is still solved.
    // toSpliced returns a shortened copy, so steps stays whole for the next round, whereas splice
    // would shrink the array while filter walks it. Each round gets a new level so that earlier
    // turns do not carry over. Passing shows that no single turn can be dropped, not that the
    // solution is the only one.
    expect(steps.filter((_, i) => solvesWithThirdHint(LEVELS[n - 71].make(), steps.toSpliced(i, 1)))).toEqual([]);
  });
});
