// Levels 91 to 97 and 111 to 130 with what their data must show. Test-only: nothing in the game imports this file.
import { BoardType } from '../../constants/board_type';
import { Level } from './level';
import { GridName } from './level_test_support';
import { Level91 } from './10/level91';
import { Level92 } from './10/level92';
import { Level93 } from './10/level93';
import { Level94 } from './10/level94';
import { Level95 } from './10/level95';
import { Level96 } from './10/level96';
import { Level97 } from './10/level97';
import { Level111 } from './12/level111';
import { Level112 } from './12/level112';
import { Level113 } from './12/level113';
import { Level114 } from './12/level114';
import { Level115 } from './12/level115';
import { Level116 } from './12/level116';
import { Level117 } from './12/level117';
import { Level118 } from './12/level118';
import { Level119 } from './12/level119';
import { Level120 } from './12/level120';
import { Level121 } from './13/level121';
import { Level122 } from './13/level122';
import { Level123 } from './13/level123';
import { Level124 } from './13/level124';
import { Level125 } from './13/level125';
import { Level126 } from './13/level126';
import { Level127 } from './13/level127';
import { Level128 } from './13/level128';
import { Level129 } from './13/level129';
import { Level130 } from './13/level130';

/** Cells as "(x, y)" in reading order, joined by blanks, per grid; a grid left out has none. */
export type CellsByGrid = Partial<Record<GridName, string>>;

/**
 * Holds what one level's data is expected to show, in a form that compares directly with text:
 * cells are strings in a fixed reading order and the per-hint figures are triples for hints 1, 2
 * and 3.
 */
export interface LevelCase {
  readonly n: number;
  /**
   * A factory and not a ready level, so two calls give two separate levels and changing the boards
   * of one leaves the other as it was.
   */
  readonly make: () => Level;
  readonly type: BoardType;
  readonly width: number;
  readonly height: number;
  readonly batteries: number;
  readonly bulbs: number;
  /** The cells fixed by the level, the same on every grid. */
  readonly fixed: string;
  /** Pieces each hint adds on empty cells of the board before it. */
  readonly placed: readonly [number, number, number];
  /** Cells holding a piece, battery or bulb on the board before whose angle each hint changes. */
  readonly turned: readonly [number, number, number];
  /**
   * Level 91, for example, names "(0, 6)" for hint 2 and hint 3 only, which says that its start
   * board and its first hint have no lit cell.
   */
  readonly lit: CellsByGrid;
  /** Batteries standing at an angle other than 0, as "grid (x, y) at angle". */
  readonly turnedTerminals: readonly string[];
}

const { SQUARE, HEXAGON } = BoardType;

/**
 * Writes one line per given grid, in the order of the grids, so that a terminal standing at the
 * same angle on several boards is stated once. onGrids(LATER, '(3, 7)', 90) gives "hint 2 (3, 7)
 * at 90" and "hint 3 (3, 7) at 90".
 */
function onGrids(grids: readonly GridName[], cell: string, angle: number): string[] {
  return grids.map((grid) => `${grid} ${cell} at ${angle}`);
}

/**
 * The order here becomes the order of the lines that onGrids writes, and so of the entries in
 * turnedTerminals.
 */
const ALL: readonly GridName[] = ['board', 'hint 1', 'hint 2', 'hint 3'];
/**
 * For terminals that stand at 0 on the start board and on hint 1 and are found turned from hint 2
 * on.
 */
const LATER: readonly GridName[] = ['hint 2', 'hint 3'];

/**
 * The columns of ROWS. The labels are only documentation to the compiler: width and height,
 * batteries and bulbs, and the two triples have the same types, so swapped values still compile.
 * The order must match the destructuring in LEVELS.
 */
type Row = readonly [
  make: new () => Level,
  type: BoardType,
  width: number,
  height: number,
  batteries: number,
  bulbs: number,
  fixed: string,
  placed: readonly [number, number, number],
  turned: readonly [number, number, number],
  lit: CellsByGrid,
  turnedTerminals: readonly string[],
];

/**
 * The level number stands before its row because the numbers jump from 97 to 111 and so can't be
 * had from the position. In each row the last number of the placed triple and the first of the
 * turned triple are 0: hint 3 adds no piece and hint 1 turns none. Level 96, for instance, gains
 * 15 and then 17 pieces, and its hints turn 0, 1 and then 16.
 */
const ROWS: readonly (readonly [number, Row])[] = [
  [91, [Level91, HEXAGON, 6, 8, 1, 10, '(3, 3) (3, 5)', [8, 8, 0], [0, 1, 5], { 'hint 2': '(0, 6)', 'hint 3': '(0, 6)' }, []]],
  [92, [Level92, HEXAGON, 6, 8, 1, 11, '(5, 4)', [8, 9, 0], [0, 4, 14], {}, []]],
  [93, [Level93, HEXAGON, 6, 8, 1, 7, '(2, 3) (3, 3)', [13, 13, 0], [0, 7, 21], { 'hint 3': '(5, 4) (5, 5) (5, 6)' }, []]],
  [
    94,
    [
      Level94, SQUARE, 6, 8, 1, 7, '(0, 0) (1, 0) (0, 1) (1, 1)', [8, 12, 0], [0, 4, 12],
      { 'hint 3': '(0, 1) (0, 2) (0, 3) (0, 4) (0, 5) (0, 6)' }, [],
    ],
  ],
  [
    95,
    [
      Level95, SQUARE, 6, 8, 2, 12, '(1, 1) (1, 2) (4, 5) (4, 6)', [13, 11, 0], [0, 3, 9],
      { 'hint 1': '(4, 1) (4, 2)', 'hint 2': '(3, 1) (4, 1) (4, 2) (5, 2)' }, [],
    ],
  ],
  [
    96,
    [
      Level96, SQUARE, 6, 8, 4, 4, '(0, 0) (2, 0) (3, 0) (5, 0) (0, 7) (2, 7) (3, 7) (5, 7)', [15, 17, 0], [0, 1, 16],
      {}, ['hint 2 (4, 7) at 90'],
    ],
  ],
  [
    97,
    [
      Level97, HEXAGON, 7, 8, 3, 5, '(4, 2) (2, 5)', [9, 10, 0], [0, 1, 7],
      { 'hint 2': '(2, 6) (6, 6)', 'hint 3': '(2, 5) (2, 6) (6, 6)' }, [],
    ],
  ],
  [
    111,
    [
      Level111, HEXAGON, 7, 9, 2, 4, '(1, 3) (5, 3) (0, 8) (6, 8)', [16, 16, 0], [0, 0, 6],
      { 'hint 1': '(0, 1)', 'hint 2': '(0, 1)', 'hint 3': '(0, 1)' }, [],
    ],
  ],
  [
    112,
    [
      Level112, SQUARE, 7, 9, 1, 16, '(3, 0) (2, 2) (4, 2) (0, 4)', [22, 16, 0], [0, 10, 17],
      { 'hint 3': '(3, 0) (3, 1) (2, 2) (3, 2) (3, 3) (3, 5) (2, 6) (3, 6) (3, 7) (3, 8)' }, [],
    ],
  ],
  [
    113,
    [
      Level113, SQUARE, 7, 10, 5, 7, '(0, 0) (5, 1) (1, 8) (6, 9)', [23, 21, 0], [0, 17, 34], {},
      ['hint 2 (3, 7) at 180', 'hint 3 (1, 4) at 180', 'hint 3 (3, 7) at 90'],
    ],
  ],
  [114, [Level114, SQUARE, 7, 10, 1, 13, '(1, 2) (5, 7)', [25, 21, 0], [0, 10, 19], {}, onGrids(ALL, '(3, 9)', 90)]],
  [115, [Level115, SQUARE, 7, 10, 5, 7, '', [14, 13, 0], [0, 6, 10], {}, onGrids(LATER, '(3, 7)', 90)]],
  [116, [Level116, HEXAGON, 7, 10, 2, 4, '(5, 2) (0, 3) (2, 3) (0, 9)', [27, 16, 0], [0, 9, 21], {}, []]],
  [117, [Level117, HEXAGON, 7, 10, 1, 9, '(3, 3) (3, 4) (3, 5)', [22, 21, 0], [0, 3, 20], {}, onGrids(ALL, '(3, 9)', 120)]],
  [
    118,
    [
      Level118, HEXAGON, 7, 8, 1, 15, '(3, 1) (3, 4)', [12, 8, 0], [0, 2, 12],
      { 'hint 1': '(3, 6)', 'hint 2': '(3, 6)', 'hint 3': '(3, 1) (3, 2) (3, 3) (3, 4) (3, 5) (3, 6)' }, [],
    ],
  ],
  [119, [Level119, HEXAGON, 7, 8, 2, 7, '(2, 0) (4, 5) (5, 7)', [10, 8, 0], [0, 0, 7], {}, []]],
  [120, [Level120, HEXAGON, 7, 8, 1, 13, '', [8, 10, 0], [0, 1, 9], {}, onGrids(LATER, '(3, 7)', 60)]],
  [
    121,
    [Level121, HEXAGON, 7, 8, 1, 8, '(0, 0) (3, 0) (6, 1) (0, 5)', [16, 15, 0], [0, 6, 18], {}, onGrids(ALL, '(3, 7)', 180)],
  ],
  [122, [Level122, HEXAGON, 7, 8, 5, 5, '(5, 3) (1, 4) (2, 5) (4, 5)', [20, 19, 0], [0, 12, 21], {}, []]],
  [123, [Level123, HEXAGON, 7, 8, 1, 7, '(1, 1) (5, 1) (1, 4) (5, 4)', [15, 14, 0], [0, 11, 13], {}, []]],
  [124, [Level124, HEXAGON, 7, 8, 1, 12, '(2, 2) (3, 5) (4, 5)', [13, 12, 0], [0, 1, 10], {}, onGrids(ALL, '(3, 7)', 60)]],
  [125, [Level125, HEXAGON, 7, 8, 1, 7, '(6, 3) (6, 5)', [19, 15, 0], [0, 0, 21], {}, []]],
  [126, [Level126, HEXAGON, 7, 8, 1, 6, '', [18, 14, 0], [0, 2, 12], {}, onGrids(ALL, '(3, 7)', 60)]],
  [127, [Level127, HEXAGON, 7, 8, 2, 6, '(1, 3) (5, 3)', [16, 15, 0], [0, 1, 11], {}, onGrids(LATER, '(6, 7)', 60)]],
  [128, [Level128, HEXAGON, 7, 8, 1, 25, '(1, 1) (5, 4) (1, 6)', [8, 7, 0], [0, 3, 6], {}, []]],
  [129, [Level129, HEXAGON, 7, 9, 1, 14, '(3, 2) (3, 5)', [25, 13, 0], [0, 2, 8], {}, onGrids(LATER, '(3, 4)', 60)]],
  [
    130,
    [
      Level130, HEXAGON, 8, 8, 4, 4, '(0, 0) (6, 1) (2, 2) (4, 3) (5, 5) (1, 6) (7, 7)', [24, 25, 0], [0, 10, 29], {},
      [...onGrids(['board', 'hint 1', 'hint 2'], '(3, 4)', 60), 'hint 3 (0, 3) at 60', 'hint 3 (3, 4) at 60'],
    ],
  ],
];

/**
 * Gives the positional columns their names, keeping the order of ROWS. A column added to Row has
 * to be added in this destructuring and in the object below as well.
 */
export const LEVELS: readonly LevelCase[] = ROWS.map(
  ([n, [LevelClass, type, width, height, batteries, bulbs, fixed, placed, turned, lit, turnedTerminals]]) => ({
    n,
    // The constructor runs when make is called, not when this module loads, so malformed level
    // data fails in the test that builds the level and not at import.
    make: () => new LevelClass(),
    type,
    width,
    height,
    batteries,
    bulbs,
    fixed,
    placed,
    turned,
    lit,
    turnedTerminals,
  }),
);

/**
 * Finds a case by its level number and not by its index: levelCase(111) returns the eighth entry,
 * right after the one for 97.
 */
export function levelCase(n: number): LevelCase {
  // Inside the callback levelCase is the entry being looked at and hides the function of the same
  // name.
  const found = LEVELS.find((levelCase) => levelCase.n === n);
  // Numbers in the gap, such as 100, end here too. Throwing keeps undefined out of the return type
  // and names the wrong number at once.
  if (found === undefined) throw new Error(`No level ${n} in this range`);
  return found;
}
