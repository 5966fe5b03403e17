/*
 * Checks the level data of 91-97 and 111-130 in two ways: as stored, and as the controller changes
 * it. Each case supplies a maker plus the expected figures, and a test builds its own levels from
 * that maker, so changes made in one test do not reach the next. Support helpers flatten grids and
 * lists to short strings or to lists of problems, and an empty result means agreement. Structure
 * comes first, then lighting, hints and drops through the controller, then single cells and lists,
 * and last which objects a level shares. Grids and lists are matched to their names by position,
 * board or row first and then the hints in order.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery, isBulb, isWire } from '../../constants/board_widget_families';
import { BoardElementState } from '../../model/board_element_state';
import { BoardElement, BoardGrid } from '../../model/board_element';
import { BOARD_WIDGET_CODES } from './level_codes';
import { controllerFor, gridsCompletingWithRowEmptied, storedLightingMismatches } from './level_evaluation_support';
import {
  GRID_NAMES,
  GridName,
  LIST_NAMES,
  cellText,
  cellsOf,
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
import { CellsByGrid, LEVELS, LevelCase, levelCase } from './levels_91_97_111_130_cases';

/**
 * Taken from the names themselves because the list table near the end turns a name back into its
 * position in listsOf.
 */
type ListName = (typeof LIST_NAMES)[number];

/**
 * Pairs of number and case: it.each spreads each pair over the test's arguments, and the number,
 * coming first, fills the %i in the title.
 */
const BY_LEVEL = LEVELS.map((c) => [c.n, c] as const);

/**
 * Column first, then row, while grids are indexed the other way round: the cell written (5, 2) is
 * grid[2][5].
 */
function at(x: number, y: number): string {
  return `(${x}, ${y})`;
}

/** The cells of a grid that pass a test, in reading order. */
function cellsWhere(grid: BoardGrid, test: (x: number, y: number) => boolean): string {
  // Joined with single spaces, such as '(0, 0) (2, 1)'; when no cell passes, the result is the
  // empty string. Expected strings must list cells in the same order to match.
  return cellsOf(grid)
    .filter(({ x, y }) => test(x, y))
    .map(({ x, y }) => at(x, y))
    .join(' ');
}

/**
 * A case names only the grids that have such cells. The rest are filled in as '', so a cell stored
 * lit on a grid the case leaves out still fails the comparison.
 */
function perGrid(cells: CellsByGrid): Record<GridName, string> {
  return Object.fromEntries(GRID_NAMES.map((name) => [name, cells[name] ?? ''])) as Record<GridName, string>;
}

/** Lights a grid from its batteries as the level screen does, on a level of its own. */
function evaluated(c: LevelCase, g: number): BoardGrid {
  // A new level is built on each call, so lighting one grid leaves no states behind for the next.
  // The grid must be set before the board is cleared and validated, since both calls work on the
  // mediator's current board. What is returned is the very object handed over, so the caller reads
  // the states written into its cells.
  const level = c.make();
  const grid = gridsOf(level)[g];
  const controller = controllerFor(level);
  controller.levelMediator.setBoardGrid(grid);
  controller.clearBoard();
  controller.validateLevel();
  return grid;
}

describe('levels 91-97 and 111-130: form', () => {
  // The number and type are compared with the case, not just with each other, so a level
  // registered under the wrong case fails here before its contents are looked at.
  it.each(BY_LEVEL)('level %i: number, board type, shape, kinds and lists', (n, c) => {
    const level = c.make();
    expect(level.getLevelNumber()).toBe(n);
    expect(level.getBoardType()).toBe(c.type);
    expect(wellFormedProblems(level, c.width, c.height, c.type)).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: every construction builds equal data in new objects', (_n, c) => {
    const first = c.make();
    const second = c.make();
    // Equality alone would also hold for two levels sharing one grid, where playing one would
    // alter the other. Counting shared objects rules that out, and the comparison after it shows
    // that the separate copies still agree.
    expect(sharedObjectCount(first, second)).toBe(0);
    expect(second).toEqual(first);
  });

  it.each(BY_LEVEL)('level %i: angles are whole steps of its board below a full turn', (_n, c) => {
    expect(offStepAngles(c.make())).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: every list is non-empty', (_n, c) => {
    // Filtering for empty lists and expecting none covers the hint 2 and 3 rows too: these keep
    // entries with a count of 0 and are not stored as [].
    expect(listsOf(c.make()).filter((list) => list.length === 0)).toEqual([]);
  });
});

describe('levels 91-97 and 111-130: boards', () => {
  it.each(BY_LEVEL)('level %i: the start board holds terminals, fixed wires at 0 and empty cells, all unlit', (_n, c) => {
    const odd = cellsOf(c.make().getBoardGrid())
      .filter(({ cell }) => {
        // The state is tested before the kind, so a lit cell is reported whatever it holds, even
        // an empty one. After that a wire passes only when it is fixed and at angle 0, and
        // anything else must be empty, a battery or a bulb. Angles of terminals are left to the
        // terminal test below.
        if (cell.boardElementState !== BoardElementState.isOff) return true;
        if (isWire(cell.boardWidget)) return cell.isDraggable || cell.angle !== 0;
        return !(cell.boardWidget === BoardWidget.NONE || isBattery(cell.boardWidget) || isBulb(cell.boardWidget));
      })
      .map(({ x, y, cell }) => `${at(x, y)} ${cellText(cell)}`);
    expect(odd).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: empty cells are plain empty cells', (_n, c) => {
    const odd: string[] = [];
    forEachCell(c.make(), (cell, grid, x, y) => {
      // A cell with no widget can still carry an angle, a state or a draggable flag. Comparing its
      // whole text with '.' catches such leftovers, and the grid name in the message tells which
      // of the boards has them.
      if (cell.boardWidget === BoardWidget.NONE && cellText(cell) !== '.') odd.push(`${grid} ${at(x, y)} ${cellText(cell)}`);
    });
    expect(odd).toEqual([]);
  });

  it.each(BY_LEVEL)(
    'level %i: batteries and bulbs stand unlit and draggable in the same cells of all grids, bulbs at 0',
    (_n, c) => {
      // Only batteries are named as turned, so a turned bulb fails too.
      const { problems, turned } = terminalPlacement(c.make());
      expect(problems).toEqual([]);
      // Both sides are sorted because the order of turned terminals carries no meaning. The
      // expected list is copied first, as sort works in place and would otherwise reorder the case
      // that other tests share.
      expect(turned.sort()).toEqual([...c.turnedTerminals].sort());
    },
  );

  it.each(BY_LEVEL)('level %i: its stated numbers of batteries and bulbs', (_n, c) => {
    // Counting on the start board is enough, since the test above holds terminals to the same
    // cells on the other grids.
    const cells = cellsOf(c.make().getBoardGrid()).map(({ cell }) => cell.boardWidget);
    expect([cells.filter(isBattery).length, cells.filter(isBulb).length]).toEqual([c.batteries, c.bulbs]);
  });

  it.each(BY_LEVEL)('level %i: exactly its fixed cells are fixed, on every grid', (_n, c) => {
    const level = c.make();
    // One string per grid, all compared with the same expected cells. A hint that loosened a fixed
    // wire, or placed a piece as fixed, would make its own string differ.
    const fixed = GRID_NAMES.map((name) => {
      const grid = gridOf(level, name);
      return cellsWhere(grid, (x, y) => !grid[y][x].isDraggable);
    });
    expect(fixed).toEqual(GRID_NAMES.map(() => c.fixed));
  });

  it.each(BY_LEVEL)('level %i: each hint board keeps every piece of the board before it', (_n, c) => {
    expect(hintChangeProblems(c.make())).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: each hint places and turns its stated number of pieces', (_n, c) => {
    const grids = gridsOf(c.make());
    // Grid g is compared with grid g - 1, and index 0 is the start board, so hint 1 is measured
    // against the start. The results land at indexes 0 to 2, matching placed and turned in the
    // case.
    const changes = [1, 2, 3].map((g) => {
      const pairs = cellsOf(grids[g]).map(({ x, y, cell }) => [grids[g - 1][y][x], cell] as const);
      const empty = (cell: BoardElement) => cell.boardWidget === BoardWidget.NONE;
      // A piece put into an empty cell counts as placed only, even if it arrives at an angle other
      // than 0. Turned needs a piece there before: S2a90 at (4, 5) in level 94 goes from 180 on
      // hint 2 to 90 on hint 3 and adds one to the third hint's turns.
      const placed = pairs.filter(([before, after]) => empty(before) && !empty(after));
      const turned = pairs.filter(([before, after]) => !empty(before) && before.angle !== after.angle);
      return [placed.length, turned.length];
    });
    expect(changes).toEqual([0, 1, 2].map((h) => [c.placed[h], c.turned[h]]));
  });

  it.each(BY_LEVEL)('level %i: exactly the stated cells are stored lit', (_n, c) => {
    expect(storedLitCells(c.make())).toEqual(perGrid(c.lit));
  });

  it('level 130 leaves no empty cell once the second hint has placed every piece', () => {
    // The third hint board is included as well because it may only turn pieces that the second has
    // placed, so it must be just as full. Each '' stands for a grid with no empty cell.
    const level = levelCase(130).make();
    const empty = [level.getSecondHintBoardGrid(), level.getThirdHintBoardGrid()].map((grid) =>
      cellsWhere(grid, (x, y) => grid[y][x].boardWidget === BoardWidget.NONE),
    );
    expect(empty).toEqual(['', '']);
  });
});

describe('levels 91-97 and 111-130: lists', () => {
  it.each(BY_LEVEL)('level %i: the row, the control totals and the first hint row count above 0', (_n, c) => {
    const [row, control, hint1Row] = listsOf(c.make());
    // These three are the first three lists, so the index l also picks the right name for the
    // message.
    const empty = [row, control, hint1Row].flatMap((list, l) =>
      list.filter((item) => item.itemsNumber <= 0).map((item) => `${LIST_NAMES[l]} ${item.boardWidget}`),
    );
    expect(empty).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: the rows of hints 2 and 3 hold only zero counts', (_n, c) => {
    // The first three lists are skipped by the leading commas. Entries with count 0 are expected
    // here, as in 'S x0, a90 x0, SaL90 x0, S2a90 x0' for hint 2 of level 94.
    const [, , , hint2Row, hint3Row] = listsOf(c.make());
    expect([...hint2Row, ...hint3Row].filter((item) => item.itemsNumber !== 0)).toEqual([]);
  });

  // The first hint rows that do not leave what the control totals less the first hint board give.
  const controlQuirks: Record<number, string[]> = {
    91: ['hint 1 A60: 5 + 5 of 11', 'hint 1 Y6: 2 + 1 of 2', 'hint 1 S: 2 + 4 of 4'],
    94: ['hint 1 S: 5 + 7 of 13'],
    114: ['hint 1 S: 11 + 22 of 22'],
    129: ['hint 1 A60: 10 + 9 of 18'],
  };

  // A quirk reads as pieces on the board + count in the row of control total. For level 94, 'hint
  // 1 S: 5 + 7 of 13' means 12 against 13, one short; for level 114, 11 + 22 against 22 is over.
  // Levels without an entry must show no problem, and a listed quirk that disappears fails the
  // test too.
  it.each(BY_LEVEL)('level %i: every board with its row adds up to the control totals but for its quirks', (n, c) => {
    const problems = controlTotalProblems(c.make());
    expect(problems.sort()).toEqual([...(controlQuirks[n] ?? [])].sort());
  });
});

describe('levels 91-97 and 111-130 under the rules', () => {
  it.each(BY_LEVEL)('level %i: no stored board completes it, even with its row emptied', (_n, c) => {
    // With the row emptied, pieces still waiting there cannot be what keeps a board from
    // completing, so the result rests on the board itself. The maker is passed, not a level, so
    // the helper can build its own.
    expect(gridsCompletingWithRowEmptied(c.make)).toEqual([]);
  });

  it.each(BY_LEVEL)('level %i: no stored board lights a bulb', (_n, c) => {
    // The states come from lighting the grid through the controller, not from the stored ones, so
    // this holds independently of what the data marks as lit.
    const lit = GRID_NAMES.flatMap((name, g) =>
      cellsOf(evaluated(c, g))
        .filter(({ cell }) => isBulb(cell.boardWidget) && cell.boardElementState === BoardElementState.isOn)
        .map(({ x, y }) => `${name} ${at(x, y)}`),
    );
    expect(lit).toEqual([]);
  });

  // The second hint board of level 95 stores lit a cell its batteries do not reach.
  const litUnreached: Record<number, string[]> = { 95: ['hint 2 (5, 2)'] };

  // Compares stored states with computed ones. Level 95 is expected to give exactly one mismatch,
  // the S:90+ at (5, 2) on hint 2; for the other levels the list must be empty.
  it.each(BY_LEVEL)('level %i: cells stored lit are those its batteries light, batteries aside', (n, c) => {
    expect(storedLightingMismatches(c.make)).toEqual(litUnreached[n] ?? []);
  });

  it.each(BY_LEVEL)('level %i: each hint puts its row in place, the later two leaving it empty', (_n, c) => {
    // Each hint runs on a new controller and level, so the second and third are applied without
    // the ones before them.
    const rows = (['setFirstHint', 'setSecondHint', 'setThirdHint'] as const).map((hint) => {
      const controller = controllerFor(c.make());
      controller[hint]();
      return listText(controller.levelMediator.getScrollViewElements());
    });
    // The stored rows of hints 2 and 3 hold entries with count 0, yet the row in play ends up with
    // no entries, hence '' and not a text such as 'S x0'.
    expect(rows).toEqual([listText(c.make().getFirstHintScrollViewElements()), '', '']);
  });

  // After the first hint, one drop brings every count still in the row to its total less the board.
  const dropsAfterFirstHint: [number, string, number, number, string][] = [
    [91, 'A60', 0, 0, 'A60 x5, Y6 x0, S x2'],
    [91, 'Y6', 0, 0, 'A60 x6, S x2'],
    [91, 'S', 0, 0, 'A60 x6, Y6 x0, S x1'],
    [94, 'S', 2, 0, 'S x7, a90 x4'],
    [94, 'a90', 2, 0, 'S x8, a90 x3'],
    [114, 'S', 1, 1, 'a90 x10, S x10'],
    [114, 'a90', 1, 1, 'a90 x9, S x11'],
    [129, 'A60', 1, 3, 'A60 x7, S x5'],
    [129, 'S', 1, 3, 'A60 x8, S x4'],
  ];

  // Worked on level 94: the control totals are S 13 and a90 7, and the first hint leaves 5 S and 3
  // a90 on the board. Dropping an S makes 6, so the row shows 13 - 6 = 7 S and 4 a90. Dropping an
  // a90 instead gives 13 - 5 = 8 S and 3 a90. In level 91 a Y6 count reaching 0 through another
  // piece's drop stays as 'Y6 x0', while dropping the Y6 itself removes its entry.
  it.each(dropsAfterFirstHint)('level %i: a %s dropped on (%i, %i) after the first hint leaves %s', (n, code, x, y, row) => {
    const level = levelCase(n).make();
    const controller = controllerFor(level);
    controller.setFirstHint();
    const widget = BOARD_WIDGET_CODES.get(code)!;
    // Read after the hint has been set, so this is the hint's board. The target must be empty:
    // replacing a piece would change two counts at once and the expected row would no longer
    // follow.
    expect(level.getBoardGrid()[y][x].boardWidget).toBe(BoardWidget.NONE);
    // The piece goes onto the board before the row is updated, because the new counts are the
    // totals less what the board holds, the dropped piece included.
    controller.levelMediator.setBoardWidget(x, y, widget);
    controller.changeScrollWidgetDecoratorOnMove(widget);
    controller.validateScrollWidget();
    expect(listText(level.getScrollViewElements())).toBe(row);
  });
});

describe('levels 91-97 and 111-130: cells and entries checked by hand', () => {
  // Each entry is level, grid, x, y and text. The number after a colon is the angle, so B1:90 is
  // B1 turned by 90; ! marks a fixed cell and + one stored lit. Wires taken from a start board
  // therefore carry ! and no angle.
  const cells: [number, GridName, number, number, string][] = [
    [91, 'hint 1', 0, 6, 'S:60'],
    [91, 'hint 1', 2, 2, 'Y6'],
    [91, 'hint 2', 0, 6, 'S+'],
    [91, 'hint 3', 3, 3, 'SAL60:300!'],
    [91, 'hint 3', 2, 4, 'S:60'],
    [92, 'hint 1', 5, 3, 'SAR60'],
    [92, 'hint 1', 1, 5, 'A60:120'],
    [92, 'hint 2', 5, 4, 'SAL60:60!'],
    [92, 'hint 3', 5, 4, 'SAL60!'],
    [92, 'hint 3', 2, 6, 'SAL60'],
    [93, 'board', 2, 3, '2Ac!'],
    [93, 'hint 2', 3, 2, 'S'],
    [93, 'hint 3', 5, 4, 'A60:240+'],
    [93, 'hint 3', 5, 6, 'S+'],
    [94, 'hint 2', 0, 1, 'S:90!'],
    [94, 'hint 2', 4, 5, 'S2a90:180'],
    [94, 'hint 3', 0, 1, 'S!+'],
    [94, 'hint 3', 1, 1, 'S!'],
    [94, 'hint 3', 4, 5, 'S2a90:90'],
    [95, 'hint 1', 4, 1, '4a90+'],
    [95, 'hint 2', 4, 2, 'SaR90:180+'],
    [95, 'hint 2', 5, 2, 'S:90+'],
    [95, 'hint 3', 4, 1, '4a90'],
    [95, 'hint 3', 4, 2, 'SaR90:270'],
    [96, 'board', 5, 7, 'a90!'],
    [96, 'hint 2', 3, 4, 'S:90'],
    [96, 'hint 2', 4, 7, 'B1:90'],
    [96, 'hint 3', 4, 7, 'B1'],
    [97, 'board', 4, 2, '2acS!'],
    [97, 'hint 2', 2, 6, 'S+'],
    [97, 'hint 3', 4, 2, '2acS:120!'],
    [97, 'hint 3', 2, 5, '2acS:300!+'],
    [111, 'board', 1, 0, 'B2/60'],
    [111, 'board', 5, 8, 'B2/60'],
    [111, 'hint 1', 0, 1, 'A60+'],
    [111, 'hint 1', 5, 1, 'a60'],
    [111, 'hint 3', 0, 8, 'A60:60!'],
    [112, 'board', 3, 4, 'B4/90'],
    [112, 'hint 2', 3, 8, '2a90:90'],
    [112, 'hint 3', 3, 0, '2a90!+'],
    [112, 'hint 3', 3, 2, 'S2a90+'],
    [112, 'hint 3', 4, 3, 'a90:90'],
    [113, 'hint 1', 3, 5, 'SaL90'],
    [113, 'hint 2', 3, 3, 'SaR90:90'],
    [113, 'hint 2', 3, 7, 'B1:180'],
    [113, 'hint 3', 1, 4, 'B1:180'],
    [113, 'hint 3', 3, 7, 'B1:90'],
    [114, 'board', 3, 9, 'B1:90'],
    [114, 'board', 5, 7, '4a90!'],
    [114, 'hint 1', 5, 2, '4a90'],
    [114, 'hint 2', 3, 5, 'S2a90:90'],
    [115, 'hint 1', 3, 5, 'S2a90'],
    [115, 'hint 2', 3, 7, 'B1:90'],
    [115, 'hint 3', 3, 1, 'S:90'],
    [115, 'hint 3', 3, 8, 'S:90'],
    [116, 'hint 1', 4, 3, 'SAR60'],
    [116, 'hint 2', 0, 5, 'S'],
    [116, 'hint 3', 2, 0, 'A60:180'],
    [116, 'hint 3', 0, 9, 'A60:60!'],
    [117, 'board', 3, 3, 'Y5!'],
    [117, 'board', 3, 9, 'B1:120'],
    [117, 'hint 1', 3, 6, 'Y5'],
    [117, 'hint 2', 3, 4, 'S:120!'],
    [117, 'hint 2', 3, 5, 'S:60!'],
    [117, 'hint 3', 3, 4, 'S!'],
    [118, 'hint 1', 3, 6, 'S+'],
    [118, 'hint 3', 1, 1, 'Y3:240'],
    [118, 'hint 3', 3, 1, '2acS:120!+'],
    [118, 'hint 3', 2, 5, 'Y4:120'],
    [119, 'board', 2, 0, 'a60!'],
    [119, 'hint 1', 5, 3, 'SAR60'],
    [119, 'hint 3', 4, 5, 'a60:240!'],
    [119, 'hint 3', 5, 5, 'SAL60:120'],
    [120, 'hint 1', 4, 2, 'SAL60'],
    [120, 'hint 2', 3, 7, 'B1:60'],
    [120, 'hint 3', 3, 1, '2AcS:300'],
    [120, 'hint 3', 5, 2, 'S:300'],
    [121, 'board', 3, 0, '3Ac!'],
    [121, 'board', 3, 7, 'B1:180'],
    [121, 'hint 1', 6, 0, 'a60'],
    [121, 'hint 3', 6, 1, 'SAL60:300!'],
    [121, 'hint 3', 0, 5, 'SAR60:60!'],
    [122, 'board', 4, 5, 'A60!'],
    [122, 'hint 2', 6, 1, 'S'],
    [122, 'hint 2', 5, 3, 'S:60!'],
    [122, 'hint 3', 1, 4, 'S!'],
    [123, 'hint 2', 1, 1, 'SAL60:300!'],
    [123, 'hint 2', 5, 4, '2acS:300!'],
    [123, 'hint 2', 0, 2, 'A60:120'],
    [123, 'hint 3', 2, 5, 'S:120'],
    [123, 'hint 3', 6, 2, 'A60:240'],
    [124, 'board', 3, 7, 'B1:60'],
    [124, 'hint 2', 3, 5, '3Ac:60!'],
    [124, 'hint 3', 3, 5, '3Ac!'],
    [124, 'hint 3', 2, 2, 'Y3:180!'],
    [124, 'hint 3', 2, 5, 'Y4:120'],
    [125, 'board', 6, 3, 'SAR60!'],
    [125, 'hint 1', 3, 7, 'Y2'],
    [125, 'hint 3', 3, 0, 'S'],
    [125, 'hint 3', 1, 1, 'S:120'],
    [126, 'hint 1', 3, 1, '2Ac'],
    [126, 'hint 1', 3, 3, '2AcS'],
    [126, 'hint 3', 3, 6, '2AcS:120'],
    [126, 'hint 3', 4, 1, 'S:60'],
    [127, 'hint 2', 6, 7, 'B1:60'],
    [127, 'hint 3', 1, 3, '2AcS:240!'],
    [127, 'hint 3', 5, 3, '2AcS:60!'],
    [127, 'hint 3', 6, 1, 'A60:300'],
    [128, 'board', 1, 1, 'Y4!'],
    [128, 'board', 1, 6, 'Y5!'],
    [128, 'hint 3', 3, 1, '2AcS:120'],
    [128, 'hint 3', 3, 3, '2AcS:300'],
    [129, 'board', 3, 4, 'B2S'],
    [129, 'hint 1', 3, 8, 'Y2'],
    [129, 'hint 2', 3, 4, 'B2S:60'],
    [129, 'hint 3', 3, 0, '2Ac:120'],
    [129, 'hint 3', 3, 2, '2AcS:120!'],
    [129, 'hint 3', 2, 5, 'a60:300'],
    [130, 'board', 3, 4, 'B1:60'],
    [130, 'board', 7, 7, 'a60!'],
    [130, 'hint 3', 0, 3, 'B1:60'],
    [130, 'hint 3', 0, 7, 'A60:60'],
    [130, 'hint 3', 6, 7, 'A60:180'],
  ];

  it.each(cells)('level %i %s (%i, %i) is %s', (n, grid, x, y, text) => {
    // The table gives x before y, so the indexes swap here.
    expect(cellText(gridOf(levelCase(n).make(), grid)[y][x])).toBe(text);
  });

  // The texts keep the stored order of entries, so a reordered list fails even when its counts are
  // right. A count of 0 is written out as x0 and not dropped.
  const lists: [number, ListName, string][] = [
    [91, 'control', 'A60 x11, Y6 x2, S x4, SAL60 x1'],
    [91, 'hint 1 row', 'A60 x5, Y6 x1, S x4'],
    [92, 'hint 1 row', 'A60 x3, SAL60 x4, S x2'],
    [93, 'control', 'A60 x9, Y6 x1, 2Ac x1, SAL60 x1, S x16'],
    [93, 'hint 1 row', 'A60 x5, S x8'],
    [94, 'control', 'S x13, a90 x7, SaL90 x2, S2a90 x2'],
    [94, 'hint 1 row', 'S x7, a90 x4'],
    [94, 'hint 2 row', 'S x0, a90 x0, SaL90 x0, S2a90 x0'],
    [95, 'hint 1 row', 'a90 x7, S x4'],
    [96, 'hint 1 row', 'a90 x9, S x8'],
    [97, 'control', '2acS x2, A60 x10, S x9'],
    [97, 'hint 1 row', 'A60 x5, S x5'],
    [97, 'hint 3 row', '2acS x0, A60 x0, S x0'],
    [111, 'hint 1 row', 'A60 x12, a60 x2, S x2'],
    [111, 'hint 2 row', 'A60 x0, S x0'],
    [112, 'hint 1 row', 'S x12, a90 x4'],
    [113, 'hint 1 row', 'a90 x3, S x18'],
    [114, 'hint 1 row', 'a90 x10, S x22'],
    [114, 'hint 3 row', 'a90 x0, S x0, S2a90 x0'],
    [115, 'hint 1 row', 'a90 x7, S x6'],
    [116, 'hint 1 row', 'A60 x9, S x7'],
    [117, 'control', 'S x10, A60 x30, Y5 x2, a60 x4'],
    [117, 'hint 1 row', 'S x6, A60 x15'],
    [118, 'control', 'A60 x10, Y3 x2, Y4 x2, 2acS x2, S x6'],
    [118, 'hint 1 row', 'A60 x5, S x3'],
    [119, 'hint 1 row', 'A60 x3, S x3, SAL60 x2'],
    [120, 'hint 1 row', 'S x6, 2AcS x1, SAL60 x1, SAR60 x2'],
    [121, 'control', 'A60 x14, S x12, SAL60 x3, SAR60 x3, 3Ac x1, a60 x2'],
    [121, 'hint 1 row', 'A60 x7, S x6, SAL60 x1, SAR60 x1'],
    [122, 'hint 1 row', 'A60 x9, S x10'],
    [123, 'control', 'A60 x13, S x13, a60 x3, 2acS x2, SAL60 x1, SAR60 x1'],
    [123, 'hint 1 row', 'A60 x7, S x7'],
    [124, 'control', 'A60 x16, Y4 x2, Y3 x2, S x7, 3Ac x1'],
    [124, 'hint 1 row', 'A60 x8, S x4'],
    [125, 'hint 1 row', 'A60 x3, S x12'],
    [126, 'row', '2AcS x2, 2Ac x1, a60 x6, S x9, A60 x14'],
    [126, 'hint 1 row', 'a60 x3, S x4, A60 x7'],
    [127, 'control', '2AcS x2, S x11, A60 x18, a60 x2'],
    [127, 'hint 1 row', 'S x6, A60 x9'],
    [127, 'hint 2 row', 'S x0, A60 x0, a60 x0'],
    [128, 'hint 1 row', 'S x4, 2AcS x2, A60 x1'],
    [129, 'control', 'A60 x18, S x8, 2Ac x3, 2AcS x2, SAR60 x2, SAL60 x2, Y2 x1, a60 x4'],
    [129, 'hint 1 row', 'A60 x9, S x5'],
    [130, 'control', 'a60 x7, S x20, A60 x29'],
    [130, 'hint 1 row', 'S x10, A60 x15'],
  ];

  it.each(lists)('level %i %s is %s', (n, list, text) => {
    // The position of the name in LIST_NAMES picks the list, so listsOf must return its lists in
    // that same order.
    expect(listText(listsOf(levelCase(n).make())[LIST_NAMES.indexOf(list)])).toBe(text);
  });
});

describe('levels 91-97 and 111-130: level objects', () => {
  it.each(BY_LEVEL)('level %i: changing one object leaves another and its own hint boards as built', (_n, c) => {
    const changed = c.make();
    // Built before the changes, while fresh is built after them, so the comparison covers a level
    // that already existed when its sibling was altered.
    const other = c.make();
    for (const row of changed.getBoardGrid()) {
      for (const cell of row) {
        cell.boardWidget = BoardWidget.STRAIGHT_WIRE;
        cell.angle += 90;
        cell.boardElementState = BoardElementState.isError;
      }
    }
    for (const item of changed.getScrollViewElements()) item.itemsNumber += 5;
    const fresh = c.make();
    expect(other).toEqual(fresh);
    // Index 0 is the start board, and in the lists the row; those were changed on purpose and are
    // skipped. The remaining grids and lists must be as built, which fails if a hint board reuses
    // a cell object of the start board.
    expect(gridsOf(changed).slice(1)).toEqual(gridsOf(fresh).slice(1));
    expect(listsOf(changed).slice(1)).toEqual(listsOf(fresh).slice(1));
  });

  it.each(BY_LEVEL)('level %i: changing the first hint board leaves the start board unchanged', (_n, c) => {
    const level = c.make();
    // The other direction of the test above. Hint 1 repeats the start board's pieces, so a cell
    // object used in both would show its added 60 on the start board.
    for (const row of level.getFirstHintBoardGrid()) for (const cell of row) cell.angle += 60;
    expect(level.getBoardGrid()).toEqual(c.make().getBoardGrid());
  });

  it('the getters hand out the stored objects, and a hint board set as the board is shared', () => {
    const level = levelCase(95).make();
    // Identity, not equality: the getters return no copies, so a write through one call is seen by
    // the next, as the angle set below shows.
    expect(level.getBoardGrid()).toBe(level.getBoardGrid());
    expect(level.getScrollViewElements()).toBe(level.getScrollViewElements());
    level.getBoardGrid()[1][0].angle = 90;
    expect(level.getBoardGrid()[1][0].angle).toBe(90);
    // The level keeps the reference it is given. From here the board and the first hint board are
    // one grid, and placing a piece on the board alters the hint, so code that needs the hint
    // intact has to copy it first.
    level.setBoardGrid(level.getFirstHintBoardGrid());
    level.getBoardGrid()[0][1].boardWidget = BoardWidget.STRAIGHT_WIRE;
    expect(level.getFirstHintBoardGrid()[0][1].boardWidget).toBe(BoardWidget.STRAIGHT_WIRE);
  });

  it('turning the battery of level 96 on one start board changes neither another object nor its own second hint', () => {
    const turned = levelCase(96).make();
    const other = levelCase(96).make();
    // Row 7, column 4 is the cell listed as (4, 7) in the table. The second hint already stores B1
    // at 90 there, so its text must read the same before and after, while the other level stays at
    // B1 without an angle.
    turned.getBoardGrid()[7][4].angle = 90;
    expect(cellText(other.getBoardGrid()[7][4])).toBe('B1');
    expect(cellText(turned.getSecondHintBoardGrid()[7][4])).toBe('B1:90');
  });

  // One level of each board type.
  it.each([
    [96, BoardType.SQUARE],
    [130, BoardType.HEXAGON],
  ])('level %i keeps its number and board type whatever is done to it', (n, type) => {
    const level = levelCase(n).make();
    level.setBoardGrid(level.getThirdHintBoardGrid());
    level.setScrollViewElements([]);
    // The board is now the third hint grid, so this empties that stored grid as well. Number and
    // type must not be derived from the grid or the row, since both are empty by the time they are
    // read.
    level.getBoardGrid().length = 0;
    expect([level.getLevelNumber(), level.getBoardType()]).toEqual([n, type]);
  });
});
