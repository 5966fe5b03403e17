/*
 * Runs the stored boards of levels 41 to 70 through the game's rules. The checks take their levels
 * from LEVELS_41_70 and put a new controller round a newly built one, because applying a hint,
 * lighting or dropping a piece changes state. The first group asks whether boards complete and
 * which cells the batteries light. The second applies the first hint, drops one piece and compares
 * the row counts before and after.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery, isBulb } from '../../constants/board_widget_families';
import { LevelController } from '../../controller/level_controller';
import { BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { LEVELS_41_70 } from './levels_41_70_cases';
import { completesAsStored, controllerFor, evaluate, solvesWithThirdHint } from './level_evaluation_support';
import { GRID_NAMES, gridsOf } from './level_test_support';

const W = BoardWidget;
const NUMBERED = LEVELS_41_70.map((levelCase) => [levelCase.number, levelCase] as const);
const HINTS = [
  (controller: LevelController) => controller.setFirstHint(),
  (controller: LevelController) => controller.setSecondHint(),
  (controller: LevelController) => controller.setThirdHint(),
];

function litCells(grid: BoardGrid, include: (widget: BoardWidget) => boolean): string[] {
  return grid.flatMap((row, y) =>
    row.flatMap((cell, x) => (cell.boardElementState === BoardElementState.isOn && include(cell.boardWidget) ? [`(${x}, ${y})`] : [])),
  );
}

/** What each stored grid looks like once cleared and lit from its batteries, against what it stores. */
function lightingOf(number: number, grid: number, include: (widget: BoardWidget) => boolean): { stored: string[]; lit: string[] } {
  const level = LEVELS_41_70[number - 41].make();
  const board = gridsOf(level)[grid];
  // Must be read before clearBoard. The controller works on this same board object, and the second
  // litCells call sees the result through it, so a later read would no longer show what was
  // stored. Clearing comes before validateLevel so that no stored light is counted as reached.
  const stored = litCells(board, include);
  const controller = controllerFor(level);
  controller.levelMediator.setBoardGrid(board);
  controller.clearBoard();
  controller.validateLevel();
  return { stored, lit: litCells(board, include) };
}

const notBattery = (widget: BoardWidget) => !isBattery(widget);

describe('levels 41-70 under the rules', () => {
  it.each(NUMBERED)('level %i: the start board does not complete the level', (_number, { make }) => {
    expect(completesAsStored(make())).toBe(false);
  });

  it.each(NUMBERED)('level %i: no hint completes the level by itself', (_number, { make }) => {
    const completed = HINTS.map((applyHint) => {
      // A new controller for each hint, so that hint 2 is not applied on top of hint 1.
      const controller = controllerFor(make());
      applyHint(controller);
      return evaluate(controller);
    });
    expect(completed).toEqual([false, false, false]);
  });

  // Only level 50's hint grids light any bulb; no grid lights them all.
  it.each(NUMBERED)('level %i: bulbs lit by each stored grid', (number) => {
    const bulbs = GRID_NAMES.map((_name, g) => lightingOf(number, g, isBulb).lit);
    // One entry per grid, in the order start board, hint 1, hint 2, hint 3: level 50 lights one
    // bulb in hint 2 and two in hint 3.
    const expected = number === 50 ? [[], [], ['(1, 4)'], ['(1, 4)', '(3, 4)']] : [[], [], [], []];
    expect(bulbs).toEqual(expected);
  });

  // Cells stored lit that lighting does not reach, and cells it reaches that are stored unlit.
  const LIT_EXCEPTIONS: Readonly<Record<string, readonly [string[], string[]]>> = {
    // Start boards store no lit cell, though here a battery reaches a wire.
    '51 board': [[], ['(1, 3)']],
    '52 board': [[], ['(2, 1)']],
    // A lit empty cell, which lighting never reaches.
    '65 hint 2': [['(1, 4)'], []],
  };

  it.each(NUMBERED.flatMap(([number]) => GRID_NAMES.map((name, g) => [number, name, g] as const)))(
    'level %i %s: the cells stored lit are those its batteries reach',
    (number, name, g) => {
      const { stored, lit } = lightingOf(number, g, notBattery);
      // Two one-way differences: stored but not reached, then reached but not stored. For '51
      // board' nothing is stored lit and (1, 3) is reached, which gives [[], ['(1, 3)']]. A grid
      // without an exception must give two empty lists.
      const difference = [stored.filter((cell) => !lit.includes(cell)), lit.filter((cell) => !stored.includes(cell))];
      expect(difference).toEqual(LIT_EXCEPTIONS[`${number} ${name}`] ?? [[], []]);
    },
  );

  // Turns found by search; they show that the checks above can tell a complete board.
  it.each([
    [41, [{ x: 1, y: 1, steps: 3 }, { x: 3, y: 1, steps: 3 }, { x: 1, y: 2, steps: 2 }, { x: 3, y: 3, steps: 3 }]],
    [43, [{ x: 1, y: 0, steps: 3 }, { x: 3, y: 0, steps: 3 }, { x: 1, y: 1, steps: 2 }, { x: 3, y: 2, steps: 5 }]],
  ] as const)('level %i is solved by turning cells of its third hint', (number, turns) => {
    expect(solvesWithThirdHint(LEVELS_41_70[number - 41].make(), turns)).toBe(true);
  });
});

/** A piece taken from the row and dropped on the first empty cell, in the order the views call the rules. */
function dropFromRow(controller: LevelController, kind: BoardWidget): void {
  const mediator = controller.levelMediator;
  const grid = mediator.level.getBoardGrid();
  // Finds the first empty cell in reading order. The grid must have one: otherwise findIndex gives
  // -1, grid[y] is undefined and the next line throws.
  const y = grid.findIndex((row) => row.some((cell) => cell.boardWidget === W.NONE));
  const x = grid[y].findIndex((cell) => cell.boardWidget === W.NONE);
  controller.showGrid();
  mediator.setBoardWidget(x, y, kind);
  mediator.setBoardElementAngle(x, y, 0);
  controller.changeScrollWidgetDecoratorOnMove(kind);
  controller.hideGrid();
  controller.validateScrollWidget();
}

const rowOf = (controller: LevelController) =>
  controller.levelMediator.getScrollViewElements().map((item: ScrollRowItem) => [item.boardWidget, item.itemsNumber]);

describe('levels 41-70: hint-1 rows that disagree with the control totals', () => {
  const { BIG_ARC_WIRE_60: A60, STRAIGHT_WIRE: S, LINE_AND_RIGHT_ARC_90: SaR90, SMALL_ARC_WIRE_90: a90, SMALL_ARC_WIRE_60: a60 } = W;

  // Columns are level, dropped kind, row after hint 1 and row after the drop. A drop takes one
  // from its own kind, and the row is also brought back in line for a kind whose count was off. In
  // level 45, A60 falls from 4 to 3 when S is dropped, so one of the 4 was surplus. Dropping A60
  // itself takes it to 2: one for the piece, one for the surplus.
  it.each([
    [45, A60, [[A60, 4], [S, 5]], [[A60, 2], [S, 5]]],
    [45, S, [[A60, 4], [S, 5]], [[A60, 3], [S, 4]]],
    [53, S, [[SaR90, 2], [S, 3], [a90, 1]], [[SaR90, 1], [S, 2], [a90, 1]]],
    [53, SaR90, [[SaR90, 2], [S, 3], [a90, 1]], [[SaR90, 0], [S, 3], [a90, 1]]],
    [60, S, [[S, 2], [A60, 4]], [[S, 1], [A60, 3]]],
    [60, A60, [[S, 2], [A60, 4]], [[S, 2], [A60, 2]]],
    [62, a90, [[a90, 8], [S, 4]], [[a90, 3], [S, 4]]],
    [62, S, [[a90, 8], [S, 4]], [[a90, 4], [S, 3]]],
    [66, A60, [[A60, 19]], [[A60, 8]]],
    [68, a60, [[a60, 2], [S, 4], [A60, 4]], [[a60, 1], [S, 1], [A60, 4]]],
    [68, S, [[a60, 2], [S, 4], [A60, 4]], [[a60, 2], [S, 0], [A60, 4]]],
  ] as const)('level %i: after hint 1 a dropped %s corrects the row', (number, kind, afterHint, afterDrop) => {
    const controller = controllerFor(LEVELS_41_70[number - 41].make());
    controller.setFirstHint();
    expect(rowOf(controller)).toEqual(afterHint);
    dropFromRow(controller, kind);
    expect(rowOf(controller)).toEqual(afterDrop);
  });
});
