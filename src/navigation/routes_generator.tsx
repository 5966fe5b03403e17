/*
 * Turns a route name into a page whose builder makes the Board for one level. generateRoutes only
 * cuts the name down and wraps the rest in a closure; createRoute does the work when the navigator
 * calls that builder. The collaborators from the constructor are shared by the boards, while the
 * level, its mediator and its controller belong to a single build.
 */
import type { ReactElement } from 'react';
import type { BulbOnPlayer } from '../audio/bulb_on_player';
import type { MusicPlayer } from '../audio/music_player';
import type { SoundPlayer } from '../audio/sound_player';
import type { GameColors } from '../model/game_colors';
import type { ScreenSize } from '../model/screen_size';
import type { PreferencesRepository } from '../repository/preferences_repository';
import type { AdInterstitial } from '../ui/ad/ad_interstitial';
import type { AdReward } from '../ui/ad/ad_rewarded';
import { Board } from '../ui/board/board';
import type { LevelEndController } from '../ui/board/levelend/level_end_controller';
import { LevelControllerFactory } from '../utils/factory/level_controller_factory';
import type { LevelFactory } from '../utils/factory/level_factory';
import { LevelMediator } from '../utils/mediator/level_mediator';
import type { PageRoute, RouteSettings } from './navigator';

const LEVEL_ROUTE_PREFIX = 'level_';
// A level screen replaces the one before it at once.
const LEVEL_TRANSITION_DURATION_MS = 0;

/** Turns the level routes of one start-page build into level screens. */
export class RoutesGenerator {
  constructor(
    readonly levelEndController: LevelEndController,
    readonly levelFactory: LevelFactory,
    readonly gameColors: GameColors,
    readonly backgroundEffect: ReactElement,
    readonly preferencesRepository: PreferencesRepository,
    readonly soundPlayer: SoundPlayer,
    readonly musicPlayer: MusicPlayer,
    readonly bulbOnPlayer: BulbOnPlayer,
    readonly adInterstitial: AdInterstitial,
    readonly adReward: AdReward,
  ) {}

  /** The page is built anew at every render of the navigator, from what this build captured. */
  generateRoutes(settings: RouteSettings, screenSize: ScreenSize): PageRoute {
    // The prefix goes wherever it stands, and a name without it passes whole: 'level_12' gives
    // '12', 'settings' stays 'settings'. The text is not checked here; the level factory has to
    // cope with whatever is left.
    const levelText = settings.name.replaceAll(LEVEL_ROUTE_PREFIX, '');
    return {
      settings,
      // Holds the screen size of this call, so a later size reaches only routes generated after
      // it.
      builder: () => this.createRoute(screenSize, levelText),
      transitionDurationMs: LEVEL_TRANSITION_DURATION_MS,
    };
  }

  /** A new level object every time, so a level always starts from its stored data. */
  createRoute(screenSize: ScreenSize, levelText: string): ReactElement {
    // Each step needs the one before: the mediator wraps the level, and the controller is made
    // from the mediator. Board therefore gets a different levelController at each navigator
    // render, although the keyed page around it stays mounted.
    const level = this.levelFactory.getGameLevel(levelText);
    const levelMediator = new LevelMediator(level);
    const levelController = new LevelControllerFactory(levelMediator, this.bulbOnPlayer).creteLevelController();
    return (
      <Board
        levelController={levelController}
        levelEndController={this.levelEndController}
        screenSize={screenSize}
        gameColors={this.gameColors}
        backgroundEffect={this.backgroundEffect}
        preferencesRepository={this.preferencesRepository}
        soundPlayer={this.soundPlayer}
        musicPlayer={this.musicPlayer}
        bulbOnPlayer={this.bulbOnPlayer}
        adInterstitial={this.adInterstitial}
        adReward={this.adReward}
      />
    );
  }
}
