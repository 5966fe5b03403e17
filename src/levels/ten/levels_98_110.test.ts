/*
 * Holds the stored boards and piece rows of levels 98 to 110 to expectations written as tables.
 * The tests build their levels anew, and helpers reduce them to short texts or lists of problems
 * that are compared with the tables. Where a general rule has departures, they are listed by
 * level, so a new departure fails the test and so does a listed one that has gone. Later blocks
 * compare single cells and rows with fixed texts and put the boards through the game's rules.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { gridsCompletingWithRowEmptied, storedLightingMismatches } from './level_evaluation_support';
import {
  GRID_NAMES,
  byLevel,
  GridName,
  LIST_NAMES,
  cellText,
  controlTotalProblems,
  forEachCell,
  gridOf,
  gridsOf,
  hintChangeProblems,
  listText,
  listsOf,
  offStepAngles,
  terminalPlacement,
  sharedObjectCount,
  storedLitCells,
  wellFormedProblems,
} from './level_test_support';
import { Level98 } from './10/level98';
import { Level99 } from './10/level99';
import { Level100 } from './10/level100';
import { Level101 } from './11/level101';
import { Level102 } from './11/level102';
import { Level103 } from './11/level103';
import { Level104 } from './11/level104';
import { Level105 } from './11/level105';
import { Level106 } from './11/level106';
import { Level107 } from './11/level107';
import { Level108 } from './11/level108';
import { Level109 } from './11/level109';
import { Level110 } from './11/level110';

const { SQUARE, HEXAGON } = BoardType;

/**
 * The level number comes from the position, 98 + i, so the rows must stay in order without a gap:
 * Level104 is at index 6 and gets 98 + 6 = 104. The form test compares this number with
 * getLevelNumber, which shows a row out of place. "as const" keeps each row a tuple, so the four
 * parts keep their own types when taken apart.
 */
const LEVELS = (
  [
    [Level98, HEXAGON, 7, 8],
    [Level99, HEXAGON, 7, 8],
    [Level100, SQUARE, 7, 8],
    [Level101, SQUARE, 7, 8],
    [Level102, SQUARE, 7, 8],
    [Level103, HEXAGON, 7, 8],
    [Level104, HEXAGON, 7, 8],
    [Level105, HEXAGON, 7, 8],
    [Level106, SQUARE, 7, 9],
    [Level107, SQUARE, 7, 9],
    [Level108, SQUARE, 7, 9],
    [Level109, HEXAGON, 7, 9],
    [Level110, HEXAGON, 7, 9],
  ] as const
).map(([LevelClass, type, width, height], i) => ({ n: 98 + i, make: () => new LevelClass(), type, width, height }));

/**
 * Taken from the elements of LIST_NAMES, so the list names used below follow that constant and
 * need no second listing.
 */
type ListName = (typeof LIST_NAMES)[number];

/**
 * Undoes the 98 + i numbering: levelOf(107) reads index 9. A number outside 98 to 110 finds no
 * entry and the call fails with a TypeError.
 */
function levelOf(n: number) {
  return LEVELS[n - 98].make();
}

/**
 * Batteries and bulbs count as pieces here as well as wires; only the empty kind doesn't.
 */
const isPiece = (widget: BoardWidget) => widget !== BoardWidget.NONE;

describe('levels 98 to 110: form', () => {
  // The factory's list of square levels, within 98 to 110.
  const FACTORY_SQUARE_LEVELS = [100, 101, 102, 106, 107, 108];

  // Levels not named get the empty list. For level 102 the two maps give four lines, both kinds
  // for the hint 2 row and then both for the hint 3 row. toEqual compares them in order, so they
  // must stand in the order in which the problems are reported.
  const wellFormedExceptions = byLevel<string[]>(
    {
      // Hexagon-board kinds in the hint rows of a square level, as the data has them.
      102: ['hint 2 row', 'hint 3 row'].flatMap((row) =>
        ['BIG_ARC_WIRE_60', 'SMALL_ARC_WIRE_60'].map((kind) => `${row} BoardWidget.${kind} is not a BoardType.SQUARE wire`),
      ),
    },
    [],
  );

  // The stored board type is held against the separate list of square levels, while the type
  // column of LEVELS goes into the check of shape and kinds. A level that changes its board type
  // needs both places changed.
  it.each(LEVELS)('level $n: number, board type, shape, kinds and lists', ({ n, make, type, width, height }) => {
    const level = make();
    expect(level.getLevelNumber()).toBe(n);
    expect(level.getBoardType()).toBe(FACTORY_SQUARE_LEVELS.includes(n) ? SQUARE : HEXAGON);
    expect(wellFormedProblems(level, width, height, type)).toEqual(wellFormedExceptions(n));
  });

  // Both checks are needed: equal data alone would also hold if two levels shared their cells, and
  // a change made while playing one would then show up in the other.
  it.each(LEVELS)('level $n: every construction builds equal data in new objects', ({ make }) => {
    const first = make();
    const second = make();
    expect(sharedObjectCount(first, second)).toBe(0);
    expect(second).toEqual(first);
  });
});

describe('levels 98 to 110: common properties', () => {
  it.each(LEVELS)('level $n: angles are whole steps of its board below a full turn', ({ make }) => {
    expect(offStepAngles(make())).toEqual([]);
  });

  // An empty cell can carry an angle of its own, written ".:60". On level 105 the cell (3, 6) has
  // it on the start board and on hint 1, and a wire stands there at 60 on hint 2.
  const turnedEmptyCells = byLevel<string[]>(
    { 105: ['board (3, 6) .:60', 'hint 1 (3, 6) .:60'], 109: ['hint 3 (0, 7) .:60'] },
    [],
  );

  // A plain empty cell reads as ".", so an angle or any other mark makes the text differ and puts
  // the cell on the list. The lines come in the order in which forEachCell walks the grids.
  it.each(LEVELS)('level $n: empty cells are plain empty cells but for the named angles', ({ n, make }) => {
    const odd: string[] = [];
    forEachCell(make(), (cell, grid, x, y) => {
      if (!isPiece(cell.boardWidget) && cellText(cell) !== '.') odd.push(`${grid} (${x}, ${y}) ${cellText(cell)}`);
    });
    expect(odd).toEqual(turnedEmptyCells(n));
  });

  // Only the battery of level 107 at (3, 0) stands turned, and it does so at 270 on each grid.
  const terminalTurns = byLevel<string[]>({ 107: GRID_NAMES.map((grid) => `${grid} (3, 0) at 270`) }, []);

  // The two results are judged apart: problems must be empty for every level without exception,
  // while turned terminals are allowed where terminalTurns names them.
  it.each(LEVELS)(
    'level $n: batteries and bulbs stand unlit and draggable in the same cells of all grids, at 0 unless named',
    ({ n, make }) => {
      const { problems, turned } = terminalPlacement(make());
      expect(problems).toEqual([]);
      expect(turned).toEqual(terminalTurns(n));
    },
  );

  // Level 110's first hint takes the fixed arc and a straight wire off the start board and fixes an arc one cell lower.
  const hintChangeExceptions = byLevel<string[]>(
    { 110: ['hint 1 (1, 5) A60! -> . replaced', 'hint 1 (1, 6) . -> A60! added fixed', 'hint 1 (4, 8) S -> . replaced'] },
    [],
  );

  // Only level 110 may depart from this, with exactly the three changes listed for its first hint;
  // its later hints have to keep the rule.
  it.each(LEVELS)('level $n: each hint keeps the pieces of the board before it and adds movable ones', ({ n, make }) => {
    expect(hintChangeProblems(make())).toEqual(hintChangeExceptions(n));
  });

  // Compares kind and draggability only, since hint 3 may turn pieces and change which cells are
  // lit. Level 105 has "S:60" at (3, 6) on hint 2 and "S+" on hint 3, which passes: both are
  // movable straight wires.
  it.each(LEVELS)('level $n: the third hint board holds the very pieces of the second', ({ make }) => {
    const level = make();
    const second = level.getSecondHintBoardGrid();
    const changed: string[] = [];
    level.getThirdHintBoardGrid().forEach((row, y) =>
      row.forEach((cell, x) => {
        const before = second[y][x];
        if (cell.boardWidget !== before.boardWidget || cell.isDraggable !== before.isDraggable) changed.push(`(${x}, ${y})`);
      }),
    );
    expect(changed).toEqual([]);
  });

  // Pieces each hint turns among those it keeps from the board before it: hint 1, hint 2, hint 3.
  const hintTurns: Record<number, readonly [number, number, number]> = {
    98: [0, 0, 7], 99: [0, 0, 13], 100: [0, 0, 12], 101: [0, 0, 18], 102: [0, 0, 12], 103: [0, 3, 10], 104: [0, 0, 8],
    105: [0, 0, 8], 106: [0, 0, 33], 107: [0, 5, 7], 108: [0, 0, 13], 109: [0, 0, 14], 110: [0, 8, 16],
  };

  // Pieces that stand turned where the board before them had an empty cell (the start board: on any cell).
  const placedTurned = byLevel<string[]>(
    {
      103: ['hint 2 (1, 3) S:60', 'hint 2 (2, 6) S:60', 'hint 2 (4, 6) S:60'],
      105: ['hint 2 (3, 6) S:60'],
      107: ['board (3, 0) B3/90:270', 'hint 2 (3, 3) S:90', 'hint 2 (3, 6) S:90'],
      110: [
        'hint 2 (2, 1) S:120', 'hint 2 (4, 1) S:120', 'hint 2 (5, 1) S:60', 'hint 2 (2, 2) S:60',
        'hint 2 (6, 2) S:60', 'hint 2 (2, 4) S:60', 'hint 2 (4, 4) S:120', 'hint 2 (6, 4) S:60',
      ],
    },
    [],
  );

  // Walks the four boards in order and compares each cell with the same cell one board earlier. A
  // piece already there with another angle counts as a turn; a piece that is new and not at 0 goes
  // on the list by name. At (3, 6) of level 105 the wire arrives on hint 2 at 60 and is listed,
  // then stands at 0 on hint 3 and counts as one of that hint's 8 turns.
  it.each(LEVELS)('level $n: hints turn their stated number of kept pieces and place new ones at 0', ({ n, make }) => {
    const grids = gridsOf(make());
    // One slot per hint: board g is counted in slot g - 1, as the start board has nothing before
    // it to be turned from.
    const turns = [0, 0, 0];
    const turnedNew: string[] = [];
    grids.forEach((grid, g) =>
      grid.forEach((row, y) =>
        row.forEach((cell, x) => {
          // Skipping empty cells keeps leftover angles out of both results, such as ".:60" at (0,
          // 7) on hint 3 of level 109, which turnedEmptyCells covers.
          if (!isPiece(cell.boardWidget)) return;
          // The start board has no board before it, so its pieces go to the branch for new ones.
          // That is why the battery of level 107 is listed once, for the start board, and not
          // again on the hints, where it keeps its 270.
          const before = g === 0 ? undefined : grids[g - 1][y][x];
          if (before !== undefined && isPiece(before.boardWidget)) {
            // Only the angle is compared, so a battery or bulb that turns would count just as a
            // wire does.
            if (before.angle !== cell.angle) turns[g - 1] += 1;
          } else if (cell.angle !== 0) {
            turnedNew.push(`${GRID_NAMES[g]} (${x}, ${y}) ${cellText(cell)}`);
          }
        }),
      ),
    );
    expect(turns).toEqual(hintTurns[n]);
    expect(turnedNew).toEqual(placedTurned(n));
  });

  it.each(LEVELS)('level $n: the rows of hints 2 and 3 hold only zero counts', ({ make }) => {
    const level = make();
    const counts = [...level.getSecondHintScrollViewElements(), ...level.getThirdHintScrollViewElements()].map(
      (item) => item.itemsNumber,
    );
    // Needed because every() is true for an empty array: without this line, rows holding no
    // entries at all would pass the zero check below.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.every((count) => count === 0)).toBe(true);
  });

  // Each grid with its row against the control totals; with zero-count hint rows this also says
  // that hints 2 and 3 place every piece.
  const controlExceptions = byLevel<string[]>(
    {
      100: ['hint 1 S: 7 + 6 of 14'],
      102: ['hint 2 row A60 not in control', 'hint 2 row a60 not in control', 'hint 3 row A60 not in control', 'hint 3 row a60 not in control'],
      105: ['hint 1 A60: 6 + 5 of 10'],
      106: ['hint 1 S: 25 + 19 of 45'],
      107: ['hint 1 a90: 20 + 18 of 36', 'hint 1 SaL90: 1 + 1 of 1', 'hint 1 SaR90: 1 + 1 of 1', 'hint 1 S2a90: 1 + 1 of 1'],
      108: ['hint 1 SaL90: 2 + 2 of 2'],
    },
    [],
  );

  // The texts read "on the board + in the row of control". Level 100 has 7 + 6 = 13 straight wires
  // of 14 on hint 1, one too few, and level 107 has 20 + 18 = 38 of 36 for a90, two too many. Both
  // sides are sorted so that the order of reporting doesn't matter, and the expected list is
  // copied first because sort works in place and would reorder the table's own array.
  it.each(LEVELS)('level $n: board and row add up to the control totals but for the named quirks', ({ n, make }) => {
    expect(controlTotalProblems(make()).sort()).toEqual([...controlExceptions(n)].sort());
  });

  // The cells stored lit, grid by grid, in reading order; every other cell is stored unlit.
  const litCells = byLevel<Partial<Record<GridName, string>>>(
    {
      100: { 'hint 2': '(3, 1)', 'hint 3': '(3, 1)' },
      104: { 'hint 1': '(6, 6)', 'hint 2': '(6, 6)', 'hint 3': '(6, 6)' },
      105: { 'hint 3': '(3, 6)' },
      109: { 'hint 2': '(3, 4)', 'hint 3': '(3, 4)' },
    },
    {},
  );

  // Grids that the table leaves out are filled in as "", so a cell lit on an unnamed grid fails
  // too. For level 105 the expected object has "(3, 6)" under hint 3 and "" under the other names.
  it.each(LEVELS)('level $n: exactly the stated cells are stored lit', ({ n, make }) => {
    const expected = litCells(n);
    expect(storedLitCells(make())).toEqual(Object.fromEntries(GRID_NAMES.map((name) => [name, expected[name] ?? ''])));
  });
});

describe('levels 98 to 110: cells and entries checked by hand', () => {
  // Each entry gives level, grid, x, y and the cell's text in the table notation. "2AcS:300!" is
  // the piece 2AcS at angle 300 and fixed, and "S+" is a wire at 0 stored lit. Several entries pin
  // down the exceptions named above, such as (3, 6) of level 105 and (1, 5) of level 110.
  const cells: [number, GridName, number, number, string][] = [
    [98, 'board', 0, 0, 'B1'],
    [98, 'hint 1', 4, 3, 'Y2'],
    [98, 'hint 3', 1, 0, 'A60:120'],
    [98, 'hint 3', 3, 2, 'Y3:300'],
    [98, 'hint 3', 1, 5, 'Y2:120'],
    [98, 'hint 3', 3, 5, 'S:60'],
    [98, 'hint 3', 4, 5, 'S'],
    [99, 'board', 3, 1, 'a60!'],
    [99, 'hint 1', 6, 7, 'a60'],
    [99, 'hint 3', 3, 5, 'a60!'],
    [99, 'hint 3', 0, 2, 'A60:60'],
    [99, 'hint 3', 0, 3, 'A60:120'],
    [99, 'hint 3', 0, 6, 'S'],
    [99, 'hint 3', 5, 6, 'S:120'],
    [100, 'board', 3, 1, '.'],
    [100, 'hint 1', 3, 1, '.'],
    [100, 'hint 2', 3, 1, 'S+'],
    [100, 'hint 3', 3, 1, 'S+'],
    [100, 'hint 3', 3, 6, 'S'],
    [100, 'hint 3', 1, 7, 'S:90'],
    [101, 'board', 3, 3, 'a90!'],
    [101, 'hint 3', 2, 2, 'S:90'],
    [101, 'hint 3', 3, 2, 'S'],
    [101, 'hint 3', 5, 3, 'S:90'],
    [101, 'hint 3', 0, 7, 'a90'],
    [102, 'board', 1, 1, 'a90'],
    [102, 'board', 6, 1, 'SaL90!'],
    [102, 'hint 1', 6, 4, 'SaL90'],
    [102, 'hint 1', 1, 2, 'S2a90'],
    [102, 'hint 3', 2, 2, 'a90:90'],
    [102, 'hint 3', 4, 1, 'S'],
    [102, 'hint 3', 6, 0, 'a90'],
    [103, 'board', 3, 2, '2AcS!'],
    [103, 'board', 5, 4, '2acS!'],
    [103, 'hint 1', 3, 1, '2AcS'],
    [103, 'hint 1', 1, 4, '2acS'],
    [103, 'hint 2', 4, 1, 'S:60'],
    [103, 'hint 3', 3, 1, '2AcS:300'],
    [103, 'hint 3', 3, 2, '2AcS:300!'],
    [103, 'hint 3', 1, 4, '2acS:120'],
    [103, 'hint 3', 5, 4, '2acS:120!'],
    [104, 'board', 3, 5, 'a60!'],
    [104, 'board', 6, 6, '.'],
    [104, 'hint 1', 6, 6, 'S+'],
    [104, 'hint 3', 4, 2, 'A60:60!'],
    [104, 'hint 3', 4, 4, 'S:120!'],
    [104, 'hint 3', 3, 5, 'a60!'],
    [104, 'hint 3', 6, 2, 'A60:300'],
    [104, 'hint 3', 5, 4, 'A60:180'],
    [104, 'hint 3', 4, 5, 'Sq:120'],
    [105, 'board', 3, 2, '3Ac!'],
    [105, 'board', 3, 6, '.:60'],
    [105, 'hint 1', 6, 4, 'a60'],
    [105, 'hint 2', 3, 6, 'S:60'],
    [105, 'hint 3', 3, 6, 'S+'],
    [105, 'hint 3', 4, 4, '2Ac:240'],
    [105, 'hint 3', 2, 5, '2Ac:60'],
    [106, 'board', 6, 4, 'SaL90!'],
    [106, 'hint 1', 5, 2, 'SaL90'],
    [106, 'hint 3', 0, 5, 'B1'],
    [106, 'hint 3', 1, 5, 'S'],
    [106, 'hint 3', 4, 2, 'S'],
    [106, 'hint 3', 5, 4, 'S:90'],
    [106, 'hint 3', 6, 8, 'a90!'],
    [107, 'board', 3, 0, 'B3/90:270'],
    [107, 'board', 1, 8, 'a90!'],
    [107, 'hint 1', 6, 5, 'a90'],
    [107, 'hint 2', 3, 2, 'S2a90:90'],
    [107, 'hint 2', 3, 5, 'SaR90:90'],
    [107, 'hint 3', 3, 0, 'B3/90:270'],
    [107, 'hint 3', 3, 7, 'SaL90'],
    [108, 'hint 1', 0, 8, 'a90'],
    [108, 'hint 1', 1, 8, 'SaL90'],
    [108, 'hint 3', 6, 0, 'a90!'],
    [108, 'hint 3', 5, 1, 'S'],
    [108, 'hint 3', 5, 8, 'S:90'],
    [109, 'board', 4, 4, 'B2/30'],
    [109, 'board', 6, 1, 'L2/30'],
    [109, 'hint 2', 0, 7, '.'],
    [109, 'hint 2', 3, 4, 'A60+'],
    [109, 'hint 3', 3, 4, 'A60+'],
    [109, 'hint 3', 0, 7, '.:60'],
    [109, 'hint 3', 1, 0, 'S:120'],
    [109, 'hint 3', 1, 1, 'S:60'],
    [109, 'hint 3', 2, 2, 'S'],
    [110, 'board', 1, 5, 'A60!'],
    [110, 'board', 4, 6, 'a60!'],
    [110, 'board', 3, 8, 'B2/60'],
    [110, 'board', 4, 8, 'S'],
    [110, 'hint 1', 1, 5, '.'],
    [110, 'hint 1', 1, 6, 'A60!'],
    [110, 'hint 1', 4, 8, '.'],
    [110, 'hint 2', 1, 5, 'A60'],
    [110, 'hint 2', 2, 1, 'S:120'],
    [110, 'hint 3', 2, 1, 'S'],
  ];

  // Grids are lists of rows, so y comes first in the index although the entry gives x first: level
  // 98, hint 1, 4, 3 is the fifth cell of the fourth row.
  it.each(cells)('level %i %s (%i, %i) is %s', (n, grid, x, y, text) => {
    expect(cellText(gridOf(levelOf(n), grid)[y][x])).toBe(text);
  });

  // The texts keep the stored order of the entries and show zero counts, so a reordered row or a
  // dropped "x0" entry fails as well as a wrong number.
  const lists: [number, ListName, string][] = [
    [98, 'control', 'A60 x3, Y2 x3, Y3 x4, S x2'],
    [98, 'hint 1 row', 'A60 x3, S x2'],
    [99, 'row', 'A60 x5, a60 x7, S x9'],
    [99, 'control', 'A60 x5, a60 x9, S x9'],
    [100, 'hint 1 row', 'a90 x6, S x6'],
    [101, 'control', 'a90 x12, S x40'],
    [102, 'hint 1 row', 'a90 x7, S x10'],
    [102, 'hint 2 row', 'A60 x0, a60 x0, S x0'],
    [103, 'row', 'A60 x12, 2AcS x1, 2acS x1, S x10'],
    [103, 'hint 3 row', 'A60 x0, 2AcS x0, 2acS x0, S x0'],
    [104, 'row', 'A60 x13, S x9, Sq x1'],
    [104, 'control', 'A60 x14, a60 x1, S x10, Sq x1'],
    [105, 'control', 'A60 x10, S x1, 2Ac x4, 3Ac x1, a60 x1'],
    [105, 'hint 1 row', 'A60 x5, S x1, 2Ac x2'],
    [106, 'hint 1 row', 'S x19'],
    [107, 'hint 1 row', 'S x4, a90 x18, SaL90 x1, SaR90 x1, S2a90 x1'],
    [108, 'hint 1 row', 'a90 x0, S x11, SaL90 x2'],
    [109, 'row', 'S x20, a60 x4, A60 x4'],
    [110, 'control', 'a60 x4, S x18, A60 x12'],
    [110, 'hint 1 row', 'a60 x0, S x9, A60 x7'],
  ];

  // Relies on listsOf returning its lists in the order of LIST_NAMES; the position of the name
  // picks the list.
  it.each(lists)('level %i %s is %s', (n, list, text) => {
    expect(listText(listsOf(levelOf(n))[LIST_NAMES.indexOf(list)])).toBe(text);
  });
});

describe('levels 98 to 110 under the rules', () => {
  // Hands over make itself and not a finished level, so the helper decides when and how often a
  // level is built.
  it.each(LEVELS)('level $n: no stored board completes it, even with its row emptied', ({ make }) => {
    expect(gridsCompletingWithRowEmptied(make)).toEqual([]);
  });

  // The test against litCells fixes which cells are stored lit; this one holds the stored marks
  // against what the batteries light, so a change to either the data or the lighting rules can
  // make it fail.
  it.each(LEVELS)('level $n: cells stored lit are those its batteries light, batteries aside', ({ make }) => {
    expect(storedLightingMismatches(make)).toEqual([]);
  });
});
