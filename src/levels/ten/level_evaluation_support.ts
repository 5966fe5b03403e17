// Test-only helpers that play a level through the rules the way the level screen does.
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import { BoardType } from '../../constants/board_type';
import { isBattery } from '../../constants/board_widget_families';
import { LevelController } from '../../controller/level_controller';
import { BoardGrid } from '../../model/board_element';
import { LevelControllerFactory } from '../../utils/factory/level_controller_factory';
import { LevelMediator } from '../../utils/mediator/level_mediator';
import { Level } from './level';
import { GRID_NAMES, cellsOf, gridsOf, listsOf, stepOf } from './level_test_support';

/** A bulb-sound player that only counts its calls. */
export function countingBulbOnPlayer(): BulbOnPlayer & { calls: number } {
  const player = {
    calls: 0,
    playBulBOn(): Promise<void> {
      player.calls += 1;
      return Promise.resolve();
    },
  };
  return player as unknown as BulbOnPlayer & { calls: number };
}

export function controllerFor(level: Level): LevelController {
  return new LevelControllerFactory(new LevelMediator(level), countingBulbOnPlayer()).creteLevelController();
}

/** One full evaluation, in the order the level screen runs it after a change; true when solved. */
export function evaluate(controller: LevelController): boolean {
  controller.clearBoard();
  controller.validateLevel();
  controller.validateIncorrectConnection();
  return controller.isLevelCompleted();
}

/**
 * Whether a stored grid of the level (the start board when none is given) completes it without
 * any move. A hint grid is applied as its hint, with the hint's row, so the row left by the
 * start board cannot hide a hint board that is already solved.
 */
export function completesAsStored(level: Level, grid?: BoardGrid): boolean {
  const controller = controllerFor(level);
  if (grid === level.getFirstHintBoardGrid()) controller.setFirstHint();
  else if (grid === level.getSecondHintBoardGrid()) controller.setSecondHint();
  else if (grid === level.getThirdHintBoardGrid()) controller.setThirdHint();
  else if (grid !== undefined) controller.levelMediator.setBoardGrid(grid);
  return evaluate(controller);
}

/** Turns a cell by whole steps the way a tap does: through radians, so the stored angle keeps its error. */
export function turnCell(controller: LevelController, x: number, y: number, steps: number): void {
  const mediator = controller.levelMediator;
  const step = mediator.getBoardType() === BoardType.HEXAGON ? 60 : 90;
  for (let i = 0; i < steps; i += 1) {
    mediator.setBoardElementAngle(x, y, mediator.getBoardWidgetRadianAngle(x, y) + (step * Math.PI) / 180);
  }
}

/** A turn to apply after a hint: the cell and how many clockwise steps of the board's angle. */
export interface CellTurn {
  readonly x: number;
  readonly y: number;
  readonly steps: number;
}

/** A turn as a level test lists it: the piece's code, its cell, and the angles it turns from and to. */
export type ListedTurn = readonly [code: string, x: number, y: number, from: number, to: number];

/** Listed turns as clockwise steps of the board's angle. */
export function cellTurns(boardType: BoardType, listed: readonly ListedTurn[]): CellTurn[] {
  return listed.map(([, x, y, from, to]) => ({ x, y, steps: (to - from + 360) % 360 / stepOf(boardType) }));
}

/** Applies hint 3 through the controller, then the turns, then evaluates. */
export function solvesWithThirdHint(level: Level, turns: readonly CellTurn[]): boolean {
  const controller = controllerFor(level);
  controller.setThirdHint();
  for (const turn of turns) turnCell(controller, turn.x, turn.y, turn.steps);
  return evaluate(controller);
}

/**
 * The stored grids that complete a fresh level, each applied with the row that goes with it
 * emptied, so that pieces left in a row cannot hide a finished board.
 */
export function gridsCompletingWithRowEmptied(make: () => Level): string[] {
  return GRID_NAMES.filter((_, g) => {
    const level = make();
    // The control totals stand second among the lists.
    listsOf(level)[g === 0 ? 0 : g + 1].length = 0;
    return completesAsStored(level, gridsOf(level)[g]);
  });
}

/** Cells, batteries aside, whose stored lit state differs from what lighting each grid from its batteries gives. */
export function storedLightingMismatches(make: () => Level): string[] {
  const stored = gridsOf(make());
  const level = make();
  const controller = controllerFor(level);
  return gridsOf(level).flatMap((grid, g) => {
    controller.levelMediator.setBoardGrid(grid);
    controller.clearBoard();
    controller.validateLevel();
    return cellsOf(grid)
      .filter(({ x, y, cell }) => !isBattery(cell.boardWidget) && cell.boardElementState !== stored[g][y][x].boardElementState)
      .map(({ x, y }) => `${GRID_NAMES[g]} (${x}, ${y})`);
  });
}
