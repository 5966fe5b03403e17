// Shared set-up of the level screen tests. Test-only: nothing in the game imports this file.
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler, useReducer, useState, type ProfilerOnRenderCallback } from 'react';
import { vi } from 'vitest';
import { BulbOnPlayer } from '../../audio/bulb_on_player';
import { MusicPlayer } from '../../audio/music_player';
import { SoundPlayer } from '../../audio/sound_player';
import { BoardType } from '../../constants/board_type';
import type { LevelController } from '../../controller/level_controller';
import { type LevelTable, TableLevel } from '../../levels/ten/table_level';
import { GameColors } from '../../model/game_colors';
import { ScreenSize } from '../../model/screen_size';
import { Navigator } from '../../navigation/navigator';
import { FakeAnalyticsClient } from '../../platform/fake_analytics_client';
import { FakeAudioService } from '../../platform/fake_audio_service';
import { FakeAd, FakeMobileAds } from '../../platform/fake_mobile_ads';
import { FakePreferenceStore } from '../../platform/fake_preference_store';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { PreferencesRepository } from '../../repository/preferences_repository';
import { AdInterstitial } from '../ad/ad_interstitial';
import { AdReward } from '../ad/ad_rewarded';
import { AdMobService } from '../../utils/ad/admob_service';
import { LevelControllerFactory } from '../../utils/factory/level_controller_factory';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { LevelMediator } from '../../utils/mediator/level_mediator';
import { Board } from './board';
import { LevelEndController } from './levelend/level_end_controller';

/** Battery, wire and bulb in a row: one tap on the upright wire at (1, 0) completes it. */
export const ONE_TAP_BOARD = ['B1:90! S L1:270!'];
/** A level of any number made from level-table rows. */
class FixtureLevel extends TableLevel {
  constructor(levelNumber: number, table: LevelTable) {
    super(levelNumber, BoardType.SQUARE, table);
  }
}

/** A screen whose diagonal the level-end circle passes in 62 frames. */
export const PHONE_SCREEN = new ScreenSize(390, 844);
const FRAME_MS = 16;

export interface LevelScreenOptions {
  levelNumber: number;
  board?: readonly string[];
  row?: string;
  stored?: Record<string, string>;
  /** An interstitial ad is loaded when the screen starts. */
  interstitialLoaded?: boolean;
  /** The level-end splash has already finished: the screen opens on the solved board. */
  solved?: boolean;
  /** Hears every commit of the screen's views (React's profiler). */
  onRender?: ProfilerOnRenderCallback;
}

/**
 * A level screen as a route of the start page opens it: a host whose rebuild (the level-end
 * controller's finished callback) renders a new description with a new level object, as the
 * route builder does; other routes are stand-ins carrying their name.
 */
export function openLevelScreen(options: LevelScreenOptions) {
  let rebuildHost = () => {};
  const audio = new FakeAudioService();
  const store = new FakePreferenceStore({
    pref_level_in_progress: '1',
    pref_unlocked_level: '1',
    pref_score_points: '0',
    pref_music_is_on: 'true',
    pref_sound_effects_is_on: 'true',
    ...options.stored,
  });
  const analytics = new FakeAnalyticsClient();
  LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
  const preferencesRepository = new PreferencesRepository(Promise.resolve(store));
  const soundPlayer = new SoundPlayer(true, audio);
  const bulbOnPlayer = new BulbOnPlayer(true, audio);
  const musicPlayer = new MusicPlayer(true, false, audio, () => undefined);
  const ads = new FakeMobileAds();
  const adMobService = new AdMobService();
  const adInterstitial = new AdInterstitial(adMobService, musicPlayer, preferencesRepository, ads);
  const adReward = new AdReward(adMobService, musicPlayer, () => rebuildHost(), ads);
  const shownAd = new FakeAd();
  if (options.interstitialLoaded) adInterstitial.loadedAd = shownAd;
  const gameColors = new GameColors();
  const board = options.board ?? ONE_TAP_BOARD;
  const row = options.row ?? '';
  const controllers: LevelController[] = [];
  const levelEndController = new LevelEndController(soundPlayer, () => rebuildHost());
  if (options.solved) levelEndController.isSplashAnimationFinished = true;

  const newController = () => {
    const table = { board, row, control: row, hint1: board, hint1Row: row, hint2: board, hint2Row: row, hint3: board, hint3Row: row };
    const level = new FixtureLevel(options.levelNumber, table);
    const controller = new LevelControllerFactory(new LevelMediator(level), bulbOnPlayer).creteLevelController();
    controllers.push(controller);
    return controller;
  };

  function Host() {
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    useState(() => {
      rebuildHost = rebuild;
    });
    return (
      <Navigator
        onGenerateRoute={(settings) => ({ settings, builder: () => <div data-route={settings.name} />, transitionDurationMs: 0 })}
        home={
          <Board
            levelController={newController()}
            levelEndController={levelEndController}
            screenSize={PHONE_SCREEN}
            gameColors={gameColors}
            backgroundEffect={<></>}
            preferencesRepository={preferencesRepository}
            soundPlayer={soundPlayer}
            musicPlayer={musicPlayer}
            bulbOnPlayer={bulbOnPlayer}
            adInterstitial={adInterstitial}
            adReward={adReward}
          />
        }
      />
    );
  }

  const view = render(
    <Profiler id="level-screen" onRender={options.onRender ?? (() => undefined)}>
      <Host />
    </Profiler>,
  );

  const cellOf = (x: number, y: number) => view.container.querySelector<HTMLElement>(`[data-rotary="${x},${y}"]`);

  return {
    ...view,
    store,
    analytics,
    audio,
    adInterstitial,
    adReward,
    ads,
    shownAd,
    levelEndController,
    /** The controller the screen keeps: the one of its first description. */
    get controller() {
      return controllers[0];
    },
    controllers,
    rebuildHost: () => act(() => rebuildHost()),
    /** Runs the timers and frames of that much time, with the promises they settle. */
    pass: (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms)),
    frames: (count: number) => act(() => vi.advanceTimersByTimeAsync(count * FRAME_MS)),
    tap(x: number, y: number) {
      const cell = cellOf(x, y);
      if (cell === null) throw new Error(`no piece at (${x}, ${y})`);
      // A mouse press: the board's pinch guard counts only touches, and only trusted ones end.
      fireEvent.pointerDown(cell, { pointerId: 1, pointerType: 'mouse', button: 0 });
      fireEvent.pointerUp(cell, { pointerId: 1, pointerType: 'mouse', button: 0 });
    },
    route: () => view.container.querySelector<HTMLElement>('[data-route]')?.dataset.route ?? null,
    isPresentationShown: () => view.container.querySelector('[data-presentation-board]') !== null,
    /** Taps the solved board and lets the next-level procedure run until it waits on a timer. */
    async tapSolvedBoard() {
      const area = view.container.querySelector<HTMLElement>('[data-next-level]');
      if (area === null) throw new Error('the solved board is not shown');
      fireEvent.click(area);
      await act(() => vi.advanceTimersByTimeAsync(0));
    },
  };
}

export type LevelScreen = ReturnType<typeof openLevelScreen>;
