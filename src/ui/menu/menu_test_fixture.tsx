// Shared set-up of the side menu tests. Test-only: nothing in the game imports this file.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BulbOnPlayer } from '../../audio/bulb_on_player';
import { MusicPlayer } from '../../audio/music_player';
import { SoundPlayer } from '../../audio/sound_player';
import { GameColors } from '../../model/game_colors';
import { Color } from '../../model/color';
import { LevelNavigation } from '../../model/level_navigation';
import { Navigator, type PageRoute } from '../../navigation/navigator';
import { FakeAnalyticsClient } from '../../platform/fake_analytics_client';
import { FakeAudioService } from '../../platform/fake_audio_service';
import { FakePreferenceStore } from '../../platform/fake_preference_store';
import { FakeVersionInfoSource } from '../../platform/fake_version_info';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { PreferencesRepository } from '../../repository/preferences_repository';
import { LevelControllerFactory } from '../../utils/factory/level_controller_factory';
import { LevelFactory } from '../../utils/factory/level_factory';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { LevelMediator } from '../../utils/mediator/level_mediator';
import { AppMenu } from './app_menu';

/** Lets every settled promise run its callbacks. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function menuColors(): GameColors {
  const colors = new GameColors();
  colors.backgroundElementColor = new Color(0xffbbdefb);
  return colors;
}

/** The run's services as the menu meets them, on fake audio, storage and analytics. */
export function menuServices(stored: Record<string, string> = {}) {
  const audio = new FakeAudioService();
  const store = new FakePreferenceStore(stored);
  const analytics = new FakeAnalyticsClient();
  LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
  const polls: (() => void)[] = [];
  const soundPlayer = new SoundPlayer(true, audio);
  const bulbOnPlayer = new BulbOnPlayer(true, audio);
  const musicPlayer = new MusicPlayer(true, false, audio, (task) => polls.push(task));
  const cacheOf = (file: string) => audio.caches.find((cache) => cache.fixedPlayer.calls.some((call) => call.endsWith(file)));
  return {
    audio,
    store,
    analytics,
    polls,
    soundPlayer,
    bulbOnPlayer,
    musicPlayer,
    preferencesRepository: new PreferencesRepository(Promise.resolve(store)),
    /** The sound files asked for, in order, without their folder. */
    sounds: () => audio.requests.map((path) => path.replace(/^assets\//, '')),
    /** The looping music's player, once it was asked to loop. */
    musicTrack: () => cacheOf('background_music.mp3')?.fixedPlayer,
  };
}

export type MenuServices = ReturnType<typeof menuServices>;

const BOARD_RESTART_DELAY_MS = 1000;

function noRoute(): PageRoute {
  throw new Error('the menu opens no route');
}

/**
 * The side menu as the playable board holds it: one level navigation per board, the level in play
 * presented, the menu rebuilt whenever the board is (`rebuild`).
 */
export function renderMenu(options: { level?: number; stored?: Record<string, string>; services?: MenuServices } = {}) {
  const menuStates: boolean[] = [];
  const restarts: string[] = [];
  // The board's answer to a close: the presented level, when another, opens a second later.
  const setMenuState = (open: boolean) => {
    menuStates.push(open);
    if (!open && levelNavigation.presentedLevelNumber !== levelNavigation.currentLevelNumber) {
      setTimeout(() => restarts.push(`board:${levelNavigation.presentedLevelNumber}`), BOARD_RESTART_DELAY_MS);
    }
  };
  const level = options.level ?? 1;
  const services = options.services ?? menuServices(options.stored);
  const levelNavigation = new LevelNavigation();
  levelNavigation.setPresentedLevelNumber(level);
  levelNavigation.setCurrentLevelNumber(level);
  const levelController = new LevelControllerFactory(
    new LevelMediator(new LevelFactory().getGameLevel(String(level))),
    services.bulbOnPlayer,
  ).creteLevelController();
  const versionInfoSource = new FakeVersionInfoSource();
  const gameColors = menuColors();
  const menu = (): ReactNode => (
    <AppMenu
      gameColors={gameColors}
      preferencesRepository={services.preferencesRepository}
      levelController={levelController}
      soundPlayer={services.soundPlayer}
      musicPlayer={services.musicPlayer}
      bulbOnPlayer={services.bulbOnPlayer}
      setMenuState={setMenuState}
      levelNavigation={levelNavigation}
      restartLevel={(number) => restarts.push(number)}
      versionInfoSource={versionInfoSource}
    />
  );
  const view = render(<Navigator onGenerateRoute={noRoute} home={menu()} />);
  return {
    ...view,
    ...services,
    levelNavigation,
    levelController,
    versionInfoSource,
    gameColors,
    menuStates,
    restarts,
    rebuild: () => view.rerender(<Navigator onGenerateRoute={noRoute} home={menu()} />),
  };
}
