/*
 * Runs levels 21 to 40 through the controller and compares what their boards store with what the
 * current does. Tests build a new level, wrap it in a controller, apply a hint or none, and read
 * either the verdict of evaluate or the lit cells of the level's grid. The last group replays one
 * drop after hint 1 and watches the small-arc count in the scroll row. Applying a hint changes the
 * level behind the controller, so each hint gets a level of its own.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../constants/board_widget';
import { isBattery } from '../../constants/board_widget_families';
import { LevelController } from '../../controller/level_controller';
import { BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { BOARD_WIDGET_CODES } from './level_codes';
import { completesAsStored, controllerFor, evaluate } from './level_evaluation_support';
import { LEVEL_CASES, levelCase } from './levels_21_40_cases';

const HINTS = [
  ['hint 1', (controller: LevelController) => controller.setFirstHint()],
  ['hint 2', (controller: LevelController) => controller.setSecondHint()],
  ['hint 3', (controller: LevelController) => controller.setThirdHint()],
] as const;

/** The non-battery cells a grid holds lit, as "x,y". */
function litCells(grid: BoardGrid): string[] {
  // Rows are the outer index, so column 2 of row 1 reads "2,1". The fixed row-by-row order lets
  // two results be compared as arrays.
  return grid.flatMap((row, y) =>
    row.flatMap((cell, x) =>
      cell.boardElementState === BoardElementState.isOn && !isBattery(cell.boardWidget) ? [`${x},${y}`] : [],
    ),
  );
}

describe('levels 21 to 40 under the rules', () => {
  it.each(LEVEL_CASES)('level $n: neither the start board nor any hint completes it', ({ make }) => {
    expect(completesAsStored(make())).toBe(false);
    for (const [name, apply] of HINTS) {
      const controller = controllerFor(make());
      apply(controller);
      expect(evaluate(controller), name).toBe(false);
    }
  });

  it.each(LEVEL_CASES)('level $n: the start board lights nothing but its batteries', ({ n, make }) => {
    const level = make();
    const controller = controllerFor(level);
    controller.clearBoard();
    controller.validateLevel();
    // Level 39's battery meets the fixed double arc above it.
    expect(litCells(level.getBoardGrid())).toEqual(n === 39 ? ['2,1'] : []);
  });

  it.each(LEVEL_CASES)('level $n: each hint board stores lit what the current reaches', ({ make }) => {
    for (const [name, apply] of HINTS) {
      const level = make();
      const controller = controllerFor(level);
      apply(controller);
      // Has to be taken before the recalculation below, which replaces the lit marks of the
      // level's board.
      const stored = litCells(level.getBoardGrid());
      controller.clearBoard();
      controller.validateLevel();
      expect(litCells(level.getBoardGrid()), name).toEqual(stored);
    }
  });

});

describe('hint-1 rows that disagree with the control totals', () => {
  // The next accepted drop brings the small-arc count back to the control total less the board.
  it.each([
    [32, 'S', 4, 2],
    [32, 'a90', 4, 1],
    [39, '2a90', 5, 4],
    [39, 'a90', 5, 3],
  ] as const)('level %i: dropping %s after hint 1 sets the small arcs from %i to %i', (n, code, before, after) => {
    const controller = controllerFor(levelCase(n).make());
    const mediator = controller.levelMediator;
    const smallArcs = () =>
      mediator.getScrollViewElements().find((item) => item.boardWidget === BoardWidget.SMALL_ARC_WIRE_90)?.itemsNumber;
    const kind = BOARD_WIDGET_CODES.get(code) ?? BoardWidget.NONE;
    controller.setFirstHint();
    expect(smallArcs()).toBe(before);
    // The drop needs an empty cell; replacing a piece at (0, 0) would change the board by more
    // than the dropped piece.
    expect(mediator.getBoardWidget(0, 0)).toBe(BoardWidget.NONE);
    // The piece has to stand on the board before the row is recounted. On level 32 a dropped S
    // leaves 2 small arcs, while a dropped a90 uses up one of those and leaves 1.
    mediator.setBoardWidget(0, 0, kind);
    mediator.setBoardElementAngle(0, 0, 0.0);
    controller.changeScrollWidgetDecoratorOnMove(kind);
    controller.validateScrollWidget();
    expect(smallArcs()).toBe(after);
  });
});
