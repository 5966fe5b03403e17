import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import type { MusicPlayer } from '../../audio/music_player';
import type { SoundPlayer } from '../../audio/sound_player';
import type { LevelController } from '../../controller/level_controller';
import type { GameColors } from '../../model/game_colors';
import type { ScreenSize } from '../../model/screen_size';
import { useNavigator } from '../../navigation/navigator';
import type { AnalyticsClient } from '../../platform/analytics_client';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import type { InterstitialAd } from '../../platform/mobile_ads';
import {
  PREF_LEVEL_IN_PROGRESS,
  PREF_UNLOCKED_LEVEL,
  type PreferencesRepository,
} from '../../repository/preferences_repository';
import type { AdInterstitial } from '../ad/ad_interstitial';
import type { AdReward } from '../ad/ad_rewarded';
import { BoardWidgetsFactory } from '../../utils/factory/board_widgets_factory';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { BatteryWidgetValidator } from '../../utils/validator/batery_widget_validator';
import { PAGE_BACKGROUND } from '../common/page_background';
import { InterstitialAdNotDownloadedDialog } from '../menu/dialog/interstitial_ad_not_downloaded_dialog';
import { parseUnlockedLevel } from '../menu/unlocked_level';
import { BoardEvaluations, BoardEvaluationsContext } from './board_evaluations';
import { BoardDragContext } from './draganddrop/board_drag_context';
import { GridFactory } from './grid/grid_factory';
import { SquareGridCoordinatesProvider } from './grid/square_grid_coordinates_provider';
import type { LevelEndController } from './levelend/level_end_controller';
import { PlayableBoard } from './playable_board';
import { PresentationBoard } from './presentation_board';

/** The level is evaluated this long after each change. */
export const REFRESH_DELAY_MS = 300;
/** The sound effects load by this long after the board is up, idle or not. */
const SOUND_PRELOAD_TIMEOUT_MS = 2000;
/** Every third level closes with an interstitial ad. */
const INTERSTITIAL_LEVEL_INTERVAL = 3;
/** After an interstitial level the next one opens this long after the tap, behind the ad. */
export const NEXT_LEVEL_AFTER_AD_DELAY_MS = 1000;
/** Not-loaded dialogs before an interstitial level lets the player go on without an ad. */
const AD_COUNTDOWN_START = 4;
const LAST_LEVEL = 130;
const FIRST_LEVEL = 1;
const LEVEL_ROUTE_PREFIX = 'level_';
export const FINISHED_LEVEL_EVENT_PREFIX = 'FINISHED_LEVEL_';

interface BoardProps {
  levelController: LevelController;
  levelEndController: LevelEndController;
  screenSize: ScreenSize;
  gameColors: GameColors;
  backgroundEffect: ReactElement;
  preferencesRepository: PreferencesRepository;
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  adInterstitial: AdInterstitial;
  adReward: AdReward;
}

/** What the screen keeps from its first description for as long as it lives. */
interface BoardCollaborators {
  levelController: LevelController;
  levelEndController: LevelEndController;
  gridFactory: GridFactory;
  gameColors: GameColors;
  preferencesRepository: PreferencesRepository;
  adInterstitial: AdInterstitial;
}

function ignoreFailure(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/**
 * The screen of one level: evaluates the board 300 ms after every change, shows the playable
 * board until the level-end splash has finished and the solved board after it, and leads on
 * to the next level.
 */
export function Board(props: BoardProps) {
  const [state] = useState<BoardCollaborators>(() => ({
    levelController: props.levelController,
    levelEndController: props.levelEndController,
    gridFactory: new GridFactory(
      new BoardWidgetsFactory(),
      props.levelController,
      props.levelEndController,
      new SquareGridCoordinatesProvider(),
      new BatteryWidgetValidator(),
      props.gameColors,
      props.screenSize,
      props.soundPlayer,
    ),
    gameColors: props.gameColors,
    preferencesRepository: props.preferencesRepository,
    adInterstitial: props.adInterstitial,
  }));
  const { levelController, levelEndController, gridFactory, preferencesRepository, adInterstitial } = state;
  const navigator = useNavigator();
  const [levelCompleted, setLevelCompleted] = useState(false);
  const levelCompletedRef = useRef(false);
  const [evaluations] = useState(() => new BoardEvaluations());
  // Once shown, the solved board stays until the next level replaces this screen: a rebuild
  // meanwhile (a dialog over it) must not splash again.
  const [isPresented, setIsPresented] = useState(false);
  if (levelEndController.isSplashAnimationFinished && !isPresented) setIsPresented(true);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mountedRef = useRef(false);
  const startedRef = useRef(false);
  const analyticsRef = useRef<AnalyticsClient | null>(null);
  const levelNumberRef = useRef(0);
  const loadedInterstitialRef = useRef<InterstitialAd | null>(null);
  const adCountdownRef = useRef(0);
  // The unlock of the next level, stored once when the level is first found complete.
  const unlockRef = useRef<Promise<void> | null>(null);
  const latestPropsRef = useRef(props);
  latestPropsRef.current = props;

  const _saveCurrentLevelInPreferences = useCallback(async (): Promise<void> => {
    const levelInProgress = await preferencesRepository.getValueFromPreferences(PREF_LEVEL_IN_PROGRESS);
    if (levelInProgress !== '') {
      ignoreFailure(preferencesRepository.saveValueInPreferences(PREF_LEVEL_IN_PROGRESS, `${levelNumberRef.current}`));
    }
  }, [preferencesRepository]);

  // Before the first paint, so the board is first seen lit.
  useLayoutEffect(() => {
    mountedRef.current = true;
    if (!startedRef.current) {
      startedRef.current = true;
      const analytics = LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics;
      analyticsRef.current = analytics;
      // Lit once from the batteries: no clearing, no errors and no completion test before a change.
      levelController.validateLevel();
      levelNumberRef.current = levelController.levelMediator.getLevelNumber();
      ignoreFailure(_saveCurrentLevelInPreferences());
      ignoreFailure(analytics.setCurrentScreen(`${LEVEL_ROUTE_PREFIX}${levelNumberRef.current}`));
      loadedInterstitialRef.current = adInterstitial.loadedAd;
      if (loadedInterstitialRef.current === null) adCountdownRef.current = AD_COUNTDOWN_START;
      // The lighting above changed the level after the first render.
      rebuild();
    }
    return () => {
      mountedRef.current = false;
      // Left while its splash grows (a restart racing the level's end): the next level's splash
      // starts from nothing, with its sound, as after the tap that leaves a solved board.
      if (levelCompletedRef.current && !levelEndController.isSplashAnimationFinished) levelEndController.resetController();
    };
  }, [levelController, levelEndController, adInterstitial, _saveCurrentLevelInPreferences]);

  // The sound effects load once the board is up and the page is idle, so none waits for the network
  // at its first play, and none is fetched before the level can be played. The evaluation is
  // rehearsed then too, so the first one after a change does not wait for its code to compile.
  useEffect(() => {
    const preload = () => {
      latestPropsRef.current.soundPlayer.preload();
      latestPropsRef.current.bulbOnPlayer.preload();
      levelController.rehearseEvaluation();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload, { timeout: SOUND_PRELOAD_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preload, 0);
    return () => clearTimeout(handle);
  }, [levelController]);

  const _storeUnlockedLevel = useCallback(async (levelNumber: number, nextLevelNumber: number): Promise<void> => {
    const stored = await preferencesRepository.getValueFromPreferences(PREF_UNLOCKED_LEVEL);
    const unlockedLevel = parseUnlockedLevel(stored);
    if (unlockedLevel < nextLevelNumber) {
      ignoreFailure(preferencesRepository.saveValueInPreferences(PREF_UNLOCKED_LEVEL, `${nextLevelNumber}`));
      ignoreFailure(analyticsRef.current?.logEvent(`${FINISHED_LEVEL_EVENT_PREFIX}${levelNumber}`) ?? Promise.resolve());
    }
  }, [preferencesRepository]);

  // Unlocked as soon as the level is found complete, so leaving on the solved board loses nothing.
  const _unlockNextLevelOnce = useCallback((): Promise<void> => {
    if (unlockRef.current === null) {
      const levelNumber = levelController.levelMediator.getLevelNumber();
      unlockRef.current = _storeUnlockedLevel(levelNumber, levelNumber + 1).catch(() => undefined);
    }
    return unlockRef.current;
  }, [levelController, _storeUnlockedLevel]);

  const _refresh = useCallback((): void => {
    // Every change gets its own evaluation; calls are not merged.
    setTimeout(() => {
      if (!mountedRef.current) return;
      levelController.clearBoard();
      levelController.validateLevel();
      levelController.validateIncorrectConnection();
      // Once found complete the level stays so: its splash runs on to the solved board.
      const completed = levelController.isSolved || levelController.isLevelCompleted();
      if (completed) {
        levelController.markSolved();
        void _unlockNextLevelOnce();
      }
      if (completed !== levelCompletedRef.current) {
        // A new description of the board, which shows the evaluation too.
        levelCompletedRef.current = completed;
        setLevelCompleted(completed);
      } else {
        evaluations.notify();
      }
    }, REFRESH_DELAY_MS);
  }, [levelController, _unlockNextLevelOnce, evaluations]);

  const executeNextLevel = useCallback((nextLevelNumber: number): void => {
    const opened = nextLevelNumber < LAST_LEVEL + 1 ? nextLevelNumber : FIRST_LEVEL;
    // Reset as the next level replaces this screen, not at the tap: the solved board reads the
    // level-end state (its black pieces, its cover) until then, behind a dialog or an ad too.
    levelEndController.resetController();
    navigator.pushAndRemoveAll(`${LEVEL_ROUTE_PREFIX}${opened}`);
  }, [levelEndController, navigator]);

  const _startNextLevel = useCallback((levelNumber: number, nextLevelNumber: number): void => {
    if (levelNumber % INTERSTITIAL_LEVEL_INTERVAL === 0) {
      setTimeout(() => {
        if (mountedRef.current) executeNextLevel(nextLevelNumber);
      }, NEXT_LEVEL_AFTER_AD_DELAY_MS);
    } else {
      executeNextLevel(nextLevelNumber);
    }
  }, [executeNextLevel]);

  const _showInterstitialAdd = useCallback((loadedInterstitial: InterstitialAd | null): void => {
    if (loadedInterstitial !== null) {
      ignoreFailure(adInterstitial.showAd());
      return;
    }
    adCountdownRef.current -= 1;
    const analytics = analyticsRef.current ?? LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics;
    ignoreFailure(
      new InterstitialAdNotDownloadedDialog().createDialogBody(
        navigator,
        latestPropsRef.current.gameColors,
        adInterstitial,
        adCountdownRef.current,
        analytics,
      ),
    );
  }, [adInterstitial, navigator]);

  const _callNextLevel = useCallback(async (): Promise<void> => {
    loadedInterstitialRef.current = adInterstitial.loadedAd;
    const levelNumber = levelController.levelMediator.getLevelNumber();
    if (levelNumber % INTERSTITIAL_LEVEL_INTERVAL === 0) {
      _showInterstitialAdd(loadedInterstitialRef.current);
      if (loadedInterstitialRef.current === null && adCountdownRef.current !== 0) return;
    }
    const nextLevelNumber = levelNumber + 1;
    // Normally stored already when the level was found complete; then this only waits for it.
    await _unlockNextLevelOnce();
    _startNextLevel(levelNumber, nextLevelNumber);
  }, [adInterstitial, levelController, _showInterstitialAdd, _unlockNextLevelOnce, _startNextLevel]);

  const _createPresentationBoard = () => (
    <PresentationBoard
      levelEndController={levelEndController}
      screenSize={props.screenSize}
      gridFactory={gridFactory}
      onChanged={_refresh}
      onNextLevel={_callNextLevel}
    />
  );

  // Around the playable board rather than inside it, so the board's own builds (every frame of
  // the menu swing) leave the drag context, and every piece and cell that listens to it, alone.
  const _createPlayableBoard = () => (
    <BoardDragContext locked={levelCompleted}>
      <PlayableBoard
      screenSize={props.screenSize}
      gameColors={state.gameColors}
      backgroundEffect={props.backgroundEffect}
      levelController={levelController}
      levelEndController={levelEndController}
      gridFactory={gridFactory}
      onChanged={_refresh}
      levelCompleted={levelCompleted}
      soundPlayer={props.soundPlayer}
      musicPlayer={props.musicPlayer}
      bulbOnPlayer={props.bulbOnPlayer}
      preferencesRepository={props.preferencesRepository}
      adInterstitial={props.adInterstitial}
      adReward={props.adReward}
      />
    </BoardDragContext>
  );

  const _createBoard = () =>
    isPresented || levelEndController.isSplashAnimationFinished ? _createPresentationBoard() : _createPlayableBoard();

  // A page of its own: the solved board's margin is the page's light colour, not what lies beneath.
  // Clipped, not hidden: the swung board reaches past the screen, and a hidden overflow can still
  // be scrolled (by focus or scrollIntoView), which shifts the whole level and repaints it.
  return (
    <div
      data-level={levelController.levelMediator.getLevelNumber()}
      style={{ position: 'absolute', inset: 0, overflow: 'clip', background: PAGE_BACKGROUND }}
    >
      <BoardEvaluationsContext value={evaluations}>{_createBoard()}</BoardEvaluationsContext>
    </div>
  );
}
