/*
 * Builds what tests of board pieces run on: a sound player whose calls can be counted and a real
 * level controller over a small table level. A test keeps the fake for its assertions and passes
 * the same object, cast by asSoundPlayer, to the widget.
 */
import { vi } from 'vitest';
import type { BulbOnPlayer } from '../../../audio/bulb_on_player';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardType } from '../../../constants/board_type';
import type { LevelController } from '../../../controller/level_controller';
import { PieceFixtureLevel } from './piece_fixture_level';
import { LevelControllerFactory } from '../../../utils/factory/level_controller_factory';
import { LevelMediator } from '../../../utils/mediator/level_mediator';

/** A sound player that records what was asked of it; `failing` makes every sound reject. */
export function fakeSoundPlayer(failing = false) {
  // Each sound gets its own mock, so calls are counted apart. The promise is made on the call, so
  // a failing player rejects nothing until a sound is asked for.
  const play = () => vi.fn(() => (failing ? Promise.reject(new Error('no audio')) : Promise.resolve()));
  return {
    playRotateWidget: play(),
    playRemoveWidget: play(),
    playCantRemoveWidget: play(),
    playCantPlaceWidget: play(),
    playError: play(),
  };
}

export type FakeSoundPlayer = ReturnType<typeof fakeSoundPlayer>;

export function asSoundPlayer(fake: FakeSoundPlayer): SoundPlayer {
  return fake as unknown as SoundPlayer;
}

/** Rules over a small level written as level-table rows. */
export function fixtureController(board: string[], row = '', boardType = BoardType.SQUARE): LevelController {
  const bulbOnPlayer = { playBulBOn: () => Promise.resolve() } as unknown as BulbOnPlayer;
  return new LevelControllerFactory(new LevelMediator(new PieceFixtureLevel(boardType, board, row)), bulbOnPlayer).creteLevelController();
}
