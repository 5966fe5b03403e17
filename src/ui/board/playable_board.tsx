import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import type { MusicPlayer } from '../../audio/music_player';
import type { SoundPlayer } from '../../audio/sound_player';
import type { LevelController } from '../../controller/level_controller';
import type { GameColors } from '../../model/game_colors';
import { LevelNavigation } from '../../model/level_navigation';
import type { ScreenSize } from '../../model/screen_size';
import { useNavigator } from '../../navigation/navigator';
import type { AnalyticsClient } from '../../platform/analytics_client';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import {
  PREF_SCORE_POINTS,
  PREF_UNLOCKED_LEVEL,
  type PreferencesRepository,
} from '../../repository/preferences_repository';
import { BoardWidgetsFactory } from '../../utils/factory/board_widgets_factory';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { ScrollRowSizeProvider } from '../../utils/size/scroll_row_size_provider';
import type { AdInterstitial } from '../ad/ad_interstitial';
import type { AdReward } from '../ad/ad_rewarded';
import { BackgroundWidget } from '../background/background_widget';
import { PoseAnimation, type Pose, type PoseRun } from '../common/pose_animation';
import { startSound } from '../common/start_sound';
import { useHintFlow } from '../hint/use_hint_flow';
import { AppMenu } from '../menu/app_menu';
import { MenuButton } from '../menu/menu_button';
import { parseUnlockedLevel } from '../menu/unlocked_level';
import { CellSizeProvider } from '../../utils/size/cell_size_provider';
import { EvaluatedView } from './board_evaluations';
import type { GridFactory } from './grid/grid_factory';
import type { LevelEndController } from './levelend/level_end_controller';
import { LevelRestartController } from './levelend/level_restart_controller';
import { LevelEndSplash } from './levelend/splash/level_end_splash';
import { LevelRestartSplash } from './levelend/splash/level_restart_splash';
import { NO_SCORE_POINTS, parseScorePoints } from './score_points';
import { ScrollRow, rowWireColor } from './scrollrow/scroll_row';
import { FifthLevelHint } from './tutorial/fifth_level_hint';
import { FirstLevelHint } from './tutorial/first_level_hint';
import { ThirdLevelHint } from './tutorial/third_level_hint';

/** The side menu swings the board aside over this long. */
export const MENU_ANIMATION_DURATION_MS = 1000;
/** A tap on the dismiss cover closes the menu this long after its sound. */
export const MENU_CLOSE_DELAY_MS = 100;
/** A level chosen in the menu opens this long after the menu has closed. */
export const RESTART_AFTER_MENU_DELAY_MS = 1000;
const SHADOW_OPACITIES = [0.3, 0.6] as const;
/** Fractions of t by which each shadow turns further than the board. */
const SHADOW_TURNS = [0.2, 0.1] as const;
const MAX_CORNER_RADIUS = 30;
const BOARD_INSET = { left: 20, top: 50, right: 20, bottom: 20 } as const;
export const OPEN_MENU_EVENT = 'OPEN_MENU';
export const CLOSE_MENU_EVENT = 'CLOSE_MENU';
export const RESTART_LEVEL_EVENT = 'RESTART_LEVEL';
export const LEVEL_NUMBER_PARAMETER = 'LEVEL_NUMBER';

/**
 * The menu's swing: a value t from 0 (closed) to 1 (open) over one second, linear in time,
 * stepped once per displayed frame while it runs. Listeners hear every step.
 */
export class MenuAnimationController {
  value = 0;
  private _direction: 1 | -1 = 1;
  private _frame: number | null = null;
  private _startTime: number | null = null;
  private _startValue = 0;
  private _currentRun: PoseRun | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly durationMs: number = MENU_ANIMATION_DURATION_MS) {}

  get isAnimating(): boolean {
    return this._frame !== null;
  }

  /** The run under way, from its first frame until the frame that ends it; null between runs. */
  get run(): PoseRun | null {
    return this._currentRun;
  }

  forward(): void {
    this._run(1);
  }

  reverse(): void {
    this._run(-1);
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Stops the ticker; the value stays where it is. */
  stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    this._startTime = null;
    this._currentRun = null;
  }

  private _run(direction: 1 | -1): void {
    this._direction = direction;
    this._startTime = null;
    this._frame ??= requestAnimationFrame(this._tick);
  }

  private readonly _tick = (time: number): void => {
    this._frame = null;
    // The first frame of a run only takes its start, as a ticker's first tick does; later values
    // come from the time since then, so the run ends exactly on 0 or 1.
    if (this._startTime === null) {
      this._startTime = time;
      this._startValue = this.value;
      const to = this._direction === 1 ? 1 : 0;
      this._currentRun = { startTime: time, from: this.value, to, durationMs: Math.abs(to - this.value) * this.durationMs };
    }
    const elapsed = (time - this._startTime) / this.durationMs;
    this.value = Math.min(1, Math.max(0, this._startValue + this._direction * elapsed));
    const done = this._direction === 1 ? this.value >= 1 : this.value <= 0;
    if (done) {
      this._startTime = null;
      this._currentRun = null;
    } else this._frame = requestAnimationFrame(this._tick);
    for (const listener of this._listeners) listener();
  };
}

/**
 * The corner radius of the board, its shadows and its backdrop at menu value t, in whole pixels:
 * each new radius repaints all three, and a fraction of a pixel more shows nothing.
 */
const cornerRadiusAt = (t: number): number => Math.round(MAX_CORNER_RADIUS * t);

/** A shadow's turn at menu value t, beyond the board's own. */
const shadowTransform = (index: 0 | 1, t: number): string => (t === 0 ? 'none' : `rotate(${-SHADOW_TURNS[index] * t}rad)`);
const SHADOW_POSES = [(t: number): Pose => ({ transform: shadowTransform(0, t) }), (t: number): Pose => ({ transform: shadowTransform(1, t) })] as const;

/** The board stack's transform at menu value t, about its top-left corner. */
export function boardTransform(t: number, screenSize: ScreenSize): string {
  if (t === 0) return 'none';
  const { width, height } = screenSize;
  return `translate(${0.5 * width * t}px, ${0.1 * height * t}px) scale(${1 - 0.2 * t}) rotate(${-0.2 * t}rad)`;
}

/** What tools outside the game (the development page, benchmarks) may drive on the open board. */
export interface PlayableBoardHandle {
  setMenuState(open: boolean): void;
  readonly levelController: LevelController;
}

/** Absent in the game; a development host may provide one to reach the open board. */
export const PlayableBoardObserver = createContext<((handle: PlayableBoardHandle | null) => void) | null>(null);

interface PlayableBoardProps {
  screenSize: ScreenSize;
  gameColors: GameColors;
  backgroundEffect: ReactElement;
  levelController: LevelController;
  levelEndController: LevelEndController;
  gridFactory: GridFactory;
  onChanged: () => void;
  levelCompleted: boolean;
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  preferencesRepository: PreferencesRepository;
  adInterstitial: AdInterstitial;
  adReward: AdReward;
}

/** What the board keeps from its first description. */
interface PlayableBoardCollaborators {
  levelController: LevelController;
  adInterstitial: AdInterstitial;
  adReward: AdReward;
  preferencesRepository: PreferencesRepository;
  levelNavigation: LevelNavigation;
  levelNumber: number;
  analytics: AnalyticsClient;
  menuAnimationController: MenuAnimationController;
}

/** A view kept with what it was made from, and made again when any of that changes. */
interface KeptView<T> {
  readonly inputs: readonly unknown[];
  readonly view: T;
}

function keptView<T>(kept: { current: KeptView<T> | null }, inputs: readonly unknown[], make: () => T): T {
  const last = kept.current;
  if (last !== null && inputs.length === last.inputs.length && inputs.every((input, index) => input === last.inputs[index])) return last.view;
  const view = make();
  kept.current = { inputs, view };
  return view;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const CENTRED: CSSProperties = { ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const BOTTOM_CENTRED: CSSProperties = { ...FILL, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', pointerEvents: 'none' };

/**
 * The level while it is played: the grid and the row over the backdrop, the side menu beneath,
 * the level-end splash once the level is complete, and the restart.
 */
export function PlayableBoard(props: PlayableBoardProps) {
  const { screenSize, gameColors, levelEndController, levelCompleted, soundPlayer } = props;
  const [state] = useState<PlayableBoardCollaborators>(() => {
    const levelNumber = props.levelController.levelMediator.getLevelNumber();
    const levelNavigation = new LevelNavigation();
    levelNavigation.setPresentedLevelNumber(levelNumber);
    levelNavigation.setCurrentLevelNumber(levelNumber);
    return {
      levelController: props.levelController,
      adInterstitial: props.adInterstitial,
      adReward: props.adReward,
      preferencesRepository: props.preferencesRepository,
      levelNavigation,
      levelNumber,
      analytics: LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics,
      menuAnimationController: new MenuAnimationController(),
    };
  });
  const { levelController, adInterstitial, adReward, preferencesRepository, levelNavigation, levelNumber, analytics, menuAnimationController } = state;
  const navigator = useNavigator();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isRestartSplashVisible, setIsRestartSplashVisible] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mountedRef = useRef(false);
  const startedRef = useRef(false);
  const unlockedLevelRef = useRef<number | undefined>(undefined);
  const scorePointsRef = useRef(NO_SCORE_POINTS);
  const observe = useContext(PlayableBoardObserver);
  const gridViewRef = useRef<KeptView<ReactElement> | null>(null);
  const rowViewRef = useRef<KeptView<ReactNode> | null>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const firstShadowRef = useRef<HTMLDivElement>(null);
  const secondShadowRef = useRef<HTMLDivElement>(null);
  const backdropPanelRef = useRef<HTMLElement | null>(null);
  const screenSizeRef = useRef(screenSize);
  screenSizeRef.current = screenSize;

  const hintFlow = useHintFlow({ gameColors: props.gameColors, levelController, soundPlayer, adReward, analytics });

  const _logEvent = useCallback(
    (name: string, parameters?: Record<string, number>) => void analytics.logEvent(name, parameters).catch(() => undefined),
    [analytics],
  );

  const _initScoresFromPreferences = useCallback(() => {
    preferencesRepository
      .getValueFromPreferences(PREF_SCORE_POINTS)
      .then((value) => {
        scorePointsRef.current = parseScorePoints(value);
      })
      .catch(() => undefined);
  }, [preferencesRepository]);

  const _getUnlockedLevelFromPreferences = useCallback(() => {
    preferencesRepository
      .getValueFromPreferences(PREF_UNLOCKED_LEVEL)
      .then((value) => {
        unlockedLevelRef.current = parseUnlockedLevel(value);
      })
      .catch(() => undefined);
  }, [preferencesRepository]);

  /**
   * One step of the swing: the board, its shadows and its backdrop take the value's pose. What they
   * show is all that depends on the value between the ends, so between them the board is moved as a
   * build at this value would move it, without building anything else again; the ends, where the
   * menu's reach and the layers change, are whole builds. Within a run the compositor plays the
   * poses of the board and its shadows (`PoseAnimation`), and their style keeps the run's first
   * pose until it ends; the corners are painted anew.
   */
  const _boardPose = (t: number): Pose => ({ transform: boardTransform(t, screenSizeRef.current) });

  const _poseShadow = (shadow: HTMLDivElement | null, index: 0 | 1, t: number, run: PoseRun | null, radius: string) => {
    if (shadow === null) return;
    if (shadow.style.borderRadius !== radius) shadow.style.borderRadius = radius;
    PoseAnimation.of(shadow, SHADOW_POSES[index]).show(t, run);
  };

  const _onMenuAnimationStep = () => {
    const t = menuAnimationController.value;
    const run = menuAnimationController.run;
    const stack = stackRef.current;
    const frame = frameRef.current;
    if (stack !== null && frame !== null) {
      const radius = `${cornerRadiusAt(t)}px`;
      PoseAnimation.of(stack, _boardPose).show(t, run);
      PoseAnimation.of(frame, _boardPose).show(t, run);
      _poseShadow(firstShadowRef.current, 0, t, run, radius);
      _poseShadow(secondShadowRef.current, 1, t, run, radius);
      // The backdrop is found once and again only if it was built anew.
      if (!backdropPanelRef.current?.isConnected) backdropPanelRef.current = frame.querySelector<HTMLElement>('[data-backdrop-panel]');
      const backdrop = backdropPanelRef.current;
      if (backdrop !== null && backdrop.style.borderRadius !== radius) backdrop.style.borderRadius = radius;
    }
    if (t === 0 || t === 1) rebuild();
  };

  useLayoutEffect(() => {
    mountedRef.current = true;
    menuAnimationController.addListener(_onMenuAnimationStep);
    if (!startedRef.current) {
      startedRef.current = true;
      _initScoresFromPreferences();
      _getUnlockedLevelFromPreferences();
      hintFlow._initHelpIconDelay();
      adInterstitial.resetAd();
      adReward.resetAd();
    }
    return () => {
      mountedRef.current = false;
      menuAnimationController.removeListener(_onMenuAnimationStep);
      menuAnimationController.stop();
    };
    // Once per board: the start reads what it needs from the first description.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _restartLevel = useCallback(
    (_levelNumber?: string) => {
      startSound(() => soundPlayer.playRestartLevel());
      setIsRestartSplashVisible(true);
      adInterstitial.resetAd();
      adReward.resetAd();
      _logEvent(RESTART_LEVEL_EVENT, { [LEVEL_NUMBER_PARAMETER]: levelNumber });
    },
    [soundPlayer, adInterstitial, adReward, levelNumber, _logEvent],
  );

  const validateRestartLevel = useCallback(() => {
    if (levelNavigation.presentedLevelNumber === levelNavigation.currentLevelNumber) return;
    setTimeout(() => {
      if (mountedRef.current) _restartLevel();
    }, RESTART_AFTER_MENU_DELAY_MS);
  }, [levelNavigation, _restartLevel]);

  const _setMenuState = useCallback(
    (open: boolean) => {
      setIsMenuOpen(open);
      if (open) {
        menuAnimationController.forward();
        _logEvent(OPEN_MENU_EVENT);
      } else {
        menuAnimationController.reverse();
        _logEvent(CLOSE_MENU_EVENT);
        validateRestartLevel();
      }
    },
    [menuAnimationController, _logEvent, validateRestartLevel],
  );

  useEffect(() => {
    if (observe === null) return;
    observe({ setMenuState: _setMenuState, levelController });
    return () => observe(null);
  }, [observe, _setMenuState, levelController]);

  const _saveScorePointsInPreferences = () => {
    if (levelNavigation.currentLevelNumber !== levelNavigation.lastUnlockedLevelNumber) return;
    const scorePoints = scorePointsRef.current + hintFlow.levelPoints;
    void preferencesRepository.saveValueInPreferences(PREF_SCORE_POINTS, `${scorePoints}`).catch(() => undefined);
  };

  // Each build of a completed board saves; the value is the same every time.
  useEffect(() => {
    if (levelCompleted) _saveScorePointsInPreferences();
  });

  const _createAppMenu = (): ReactNode => (
    <AppMenu
      gameColors={gameColors}
      preferencesRepository={preferencesRepository}
      levelController={levelController}
      soundPlayer={soundPlayer}
      musicPlayer={props.musicPlayer}
      bulbOnPlayer={props.bulbOnPlayer}
      setMenuState={_setMenuState}
      levelNavigation={levelNavigation}
      restartLevel={_restartLevel}
    />
  );

  const _createMenuButton = (): ReactNode => (
    <MenuButton isMenuOpen={isMenuOpen} setMenuState={_setMenuState} menuAnimationController={menuAnimationController} soundPlayer={soundPlayer} />
  );

  /** The tutorial of levels 1, 3 and 5, only while the level is played for the first time. */
  const _createHint = (): ReactNode => {
    if (levelNumber !== unlockedLevelRef.current) return null;
    const tutorial = { screenSize, levelController, cellSizeProvider: new CellSizeProvider() };
    switch (levelNumber) {
      case 1:
        return <FirstLevelHint {...tutorial} />;
      case 3:
        return <ThirdLevelHint {...tutorial} />;
      case 5:
        return <FifthLevelHint {...tutorial} />;
      default:
        return null;
    }
  };

  const _createScrollRow = (): ReactNode => {
    if (props.levelCompleted) return null;
    return (
      <div style={BOTTOM_CENTRED}>
        <div style={{ pointerEvents: 'auto' }}>
          <ScrollRow
            levelController={levelController}
            gameColors={gameColors}
            boardWidgetsFactory={new BoardWidgetsFactory()}
            screenSize={screenSize}
            onChanged={props.onChanged}
            soundPlayer={soundPlayer}
            restartLevel={_restartLevel}
            scrollRowSizeProvider={new ScrollRowSizeProvider()}
          />
        </div>
      </div>
    );
  };

  /**
   * The grid and the row show the level, which changes in the level screen's evaluations (each
   * a new description of this board when completion changes), in a drag's grid flag and in a hint
   * applied by this build. They hear of evaluations themselves, so an evaluation does not build
   * this board; the grid's cells and its drag look do too, so the grid itself is made again only
   * for the hint or a new description. Builds of this board's own (every frame of the menu swing,
   * the restart, the hint button) hand React the same grid and row, which it then leaves as they are.
   */
  const _createGridView = (): ReactElement =>
    keptView(gridViewRef, [props, levelController.levelMediator.level.getBoardGrid()], () =>
      props.gridFactory.createGrid(props.onChanged),
    );

  /**
   * The row shows its pieces, their counts and their colour; an evaluation that changes none of
   * them (most turns, and the drag's own evaluations, which show and hide the grid) leaves the row
   * as it is: built again mid-drag, the input library around it measured the page anew.
   */
  const _createRowView = (): ReactNode => {
    const mediator = levelController.levelMediator;
    const pieces = mediator
      .getScrollViewElements()
      .map((item) => `${item.boardWidget}x${item.itemsNumber}`)
      .join(',');
    const inputs = [props, pieces, rowWireColor(levelController, gameColors).value, mediator.level.getBoardGrid()];
    return keptView(rowViewRef, inputs, _createScrollRow);
  };

  const _createBoardShadow = (index: 0 | 1, t: number): ReactNode => (
    <div
      ref={index === 0 ? firstShadowRef : secondShadowRef}
      data-board-shadow={index + 1}
      style={{
        ...FILL,
        backgroundColor: gameColors.firstBackgroundColor.withOpacity(SHADOW_OPACITIES[index]).toCss(),
        borderRadius: cornerRadiusAt(t),
        transform: shadowTransform(index, t),
        willChange: 'transform',
      }}
    />
  );

  const _createBoardDismissCover = (): ReactNode => {
    if (!isMenuOpen) return null;
    const dismiss = () => {
      startSound(() => soundPlayer.playCloseMenu());
      setTimeout(() => {
        if (mountedRef.current) _setMenuState(false);
      }, MENU_CLOSE_DELAY_MS);
    };
    return <div data-dismiss-cover="" aria-label="Close menu" role="button" onClick={dismiss} style={FILL} />;
  };

  const _levelEndWidget = (): ReactNode => {
    if (!levelCompleted) return null;
    // Takes every touch while the splash runs.
    return (
      <div data-level-end="" style={{ ...FILL, touchAction: 'none' }} onPointerDown={(event) => event.stopPropagation()}>
        <LevelEndSplash levelEndController={levelEndController} screenSize={screenSize} />
      </div>
    );
  };

  const _levelRestartWidget = (levelRestartController: LevelRestartController): ReactNode => {
    if (!isRestartSplashVisible) return null;
    return (
      <div data-level-restart="" style={{ ...FILL, pointerEvents: 'none' }}>
        <LevelRestartSplash levelRestartController={levelRestartController} screenSize={screenSize} />
      </div>
    );
  };

  /** The board stack's bottom layers: the two shadows and the backdrop. */
  const _createBoardFrame = (t: number): ReactNode => (
    <>
      {_createBoardShadow(0, t)}
      {_createBoardShadow(1, t)}
      <div style={{ ...FILL, display: 'flex', flexDirection: 'row' }}>
        <BackgroundWidget gameColors={gameColors} backgroundEffect={props.backgroundEffect} cornerRadius={cornerRadiusAt(t)} />
      </div>
    </>
  );

  /** The board stack's upper layers, from the grid, the tutorial and the row up. */
  const _createBoard = (levelRestartController: LevelRestartController): ReactNode => (
    <>
      <div
        style={{
          ...FILL,
          paddingLeft: BOARD_INSET.left,
          paddingTop: BOARD_INSET.top,
          paddingRight: BOARD_INSET.right,
          paddingBottom: BOARD_INSET.bottom,
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div style={CENTRED}>
            <EvaluatedView make={_createGridView} />
          </div>
          <EvaluatedView make={_createHint} />
          <EvaluatedView make={_createRowView} />
        </div>
      </div>
      {_createMenuButton()}
      {hintFlow._createHintButton()}
      {_createBoardDismissCover()}
      {_levelEndWidget()}
      {_levelRestartWidget(levelRestartController)}
    </>
  );

  hintFlow._showHint();
  const levelRestartController = new LevelRestartController(navigator, levelNavigation.presentedLevelNumber ?? levelNumber);
  const t = menuAnimationController.value;
  const menuHidden = !isMenuOpen && t === 0;
  // The menu shows nothing of the level: it is built again when it opens or closes, which is when
  // what it shows (the unlocked level, the version) is read anew, and left alone by every other build.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const appMenu = useMemo(_createAppMenu, [isMenuOpen, menuHidden]);
  const swungStyle: CSSProperties = { ...FILL, transformOrigin: '0 0', transform: boardTransform(t, screenSize), willChange: 'transform' };
  return (
    <div data-playable-board="" style={{ position: 'relative', width: screenSize.width, height: screenSize.height }}>
      {/* Fully covered while closed: out of reach of focus and assistive technology too. */}
      <div data-app-menu="" inert={menuHidden} aria-hidden={menuHidden || undefined} style={FILL}>
        {appMenu}
      </div>
      {/* The stack and its shadows keep their own layers, so a swing moves them from its first frame
          instead of first drawing the whole board into new ones. The shadows and the backdrop,
          whose corners round at every step, sit in a layer of their own under the rest, in the same
          pose: a new radius then repaints them alone, not the grid and the row with them. */}
      <div ref={frameRef} data-board-frame="" style={swungStyle}>
        {_createBoardFrame(t)}
      </div>
      <div ref={stackRef} data-board-stack="" style={swungStyle}>
        {_createBoard(levelRestartController)}
      </div>
    </div>
  );
}
