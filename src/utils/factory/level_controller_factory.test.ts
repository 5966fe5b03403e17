/*
 * Checks that the factory picks the controller class from the board type alone, hands its two
 * constructor arguments on by reference, and gives each controller helper objects of its own. The
 * mediator wraps a one-cell fixture level, so the board type is the one input that varies.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { FixtureLevel } from '../../controller/fixture_level';
import { HexLevelController } from '../../controller/hex_level_controller';
import { SquareLevelController } from '../../controller/square_level_controller';
import { countingBulbOnPlayer } from '../../levels/ten/level_evaluation_support';
import { LevelMediator } from '../mediator/level_mediator';
import { LevelControllerFactory } from './level_controller_factory';

describe('level controller factory', () => {
  // The third row casts a text that is neither SQUARE nor HEXAGON. It pins the fallback: whatever
  // is not hexagonal gets the square controller, with no error.
  it.each([
    [BoardType.SQUARE, SquareLevelController],
    [BoardType.HEXAGON, HexLevelController],
    ['BoardType.OTHER' as BoardType, SquareLevelController],
  ])('gives a %s board its controller', (boardType, expected) => {
    const mediator = new LevelMediator(new FixtureLevel(boardType, ['.']));
    const player = countingBulbOnPlayer();
    const controller = new LevelControllerFactory(mediator, player).creteLevelController();
    expect(controller).toBeInstanceOf(expected);
    expect(controller.levelMediator).toBe(mediator);
    expect(controller.bulbOnPlayer).toBe(player);
    // The factory passes none of these four values, so they are the controller's own starting
    // state before any level logic runs.
    expect([controller.gridVisible, controller.lightedBulbs, controller.neighbourColumn, controller.neighbourRow]).toEqual([
      false, 0, 0, 0,
    ]);
  });

  it('shares nothing but the bulb sound player between controllers', () => {
    const factory = new LevelControllerFactory(
      new LevelMediator(new FixtureLevel(BoardType.SQUARE, ['.'])),
      countingBulbOnPlayer(),
    );
    const first = factory.creteLevelController();
    const second = factory.creteLevelController();
    expect(first).not.toBe(second);
    // `as const` keeps the names as literal types, so `first[helper]` type-checks only while the
    // controllers have fields of these names.
    for (const helper of [
      'widgetLocatorFactory',
      'widgetConnectionsProvider',
      'relativeConnectionProvider',
      'batteryWidgetValidator',
      'connectorEntryPointsFactory',
    ] as const) {
      expect(first[helper]).not.toBe(second[helper]);
    }
  });
});
