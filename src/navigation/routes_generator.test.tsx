/*
 * Checks how a route name becomes a level page: the route that comes back, the Board element its
 * builder makes, and what differs between two builds. Nothing is rendered. A test calls the
 * builder itself and reads the props off the returned element, so Board's own code never runs.
 * generator() sets up a fresh generator on fake audio and storage for each call.
 */
import type { ComponentProps, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BulbOnPlayer } from '../audio/bulb_on_player';
import { MusicPlayer } from '../audio/music_player';
import { SoundPlayer } from '../audio/sound_player';
import { BoardType } from '../constants/board_type';
import { GameColors } from '../model/game_colors';
import { ScreenSize } from '../model/screen_size';
import { FakeAudioService } from '../platform/fake_audio_service';
import { FakePreferenceStore } from '../platform/fake_preference_store';
import { PreferencesRepository } from '../repository/preferences_repository';
import type { AdInterstitial } from '../ui/ad/ad_interstitial';
import type { AdReward } from '../ui/ad/ad_rewarded';
import { Board } from '../ui/board/board';
import { LevelEndController } from '../ui/board/levelend/level_end_controller';
import { LevelFactory } from '../utils/factory/level_factory';
import { RoutesGenerator } from './routes_generator';

/**
 * The two ad objects are empty casts, which is enough because they are only passed on as props.
 * The effect is returned beside the generator so that a test can compare it by identity.
 */
function generator() {
  const audio = new FakeAudioService();
  const soundPlayer = new SoundPlayer(true, audio);
  const effect = <div data-effect="" />;
  const routes = new RoutesGenerator(
    new LevelEndController(soundPlayer, () => undefined),
    new LevelFactory(),
    new GameColors(),
    effect,
    new PreferencesRepository(Promise.resolve(new FakePreferenceStore())),
    soundPlayer,
    new MusicPlayer(true, false, audio, () => undefined),
    new BulbOnPlayer(true, audio),
    {} as AdInterstitial,
    {} as AdReward,
  );
  return { routes, effect };
}

const SCREEN = new ScreenSize(390, 844);
type BoardElement = ReactElement<ComponentProps<typeof Board>>;
/**
 * A cast with no check at run time; the first test compares the element's type with Board, and the
 * others rely on that.
 */
const boardOf = (element: unknown) => element as BoardElement;

describe('RoutesGenerator', () => {
  it('makes a level route with no transition that keeps its settings', () => {
    const settings = { name: 'level_12' };
    const route = generator().routes.generateRoutes(settings, SCREEN);
    expect(route.settings).toBe(settings);
    expect(route.transitionDurationMs).toBe(0);
    const board = boardOf(route.builder());
    expect(board.type).toBe(Board);
    expect(board.props.levelController.levelMediator.getLevelNumber()).toBe(12);
    expect(board.props.screenSize).toBe(SCREEN);
  });

  // Each name is traced through the prefix removal: 'level_level_3' loses both prefixes and leaves
  // '3', while '0' and 'settings' name no usable level and end at level 1.
  it.each([
    ['level_116', 116, BoardType.HEXAGON],
    ['level_114', 114, BoardType.SQUARE],
    ['level_level_3', 3, BoardType.SQUARE],
    ['level_0', 1, BoardType.SQUARE],
    ['settings', 1, BoardType.SQUARE],
  ])('turns %s into level %i with its board type', (name, levelNumber, boardType) => {
    const mediator = boardOf(generator().routes.generateRoutes({ name }, SCREEN).builder()).props.levelController.levelMediator;
    expect(mediator.getLevelNumber()).toBe(levelNumber);
    expect(mediator.getBoardType()).toBe(boardType);
  });

  it('builds a new level every time the page is built, with the values of the build that made the route', () => {
    const { routes, effect } = generator();
    const route = routes.generateRoutes({ name: 'level_7' }, SCREEN);
    const first = boardOf(route.builder()).props;
    const second = boardOf(route.builder()).props;
    // One route's builder runs many times, so two builds must not share level state, while the
    // collaborators given to the generator stay the same objects.
    expect(second.levelController).not.toBe(first.levelController);
    expect(second.levelController.levelMediator.level).not.toBe(first.levelController.levelMediator.level);
    expect(second.backgroundEffect).toBe(effect);
    expect(second.levelEndController).toBe(first.levelEndController);
  });
});
