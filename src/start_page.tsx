import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { BulbOnPlayer } from './audio/bulb_on_player';
import type { MusicPlayer } from './audio/music_player';
import type { SoundPlayer } from './audio/sound_player';
import type { Color } from './model/color';
import type { GameColors } from './model/game_colors';
import { ScreenSize } from './model/screen_size';
import { LevelScreensGate } from './navigation/level_screens_gate';
import { type LevelScreens, loadedLevelScreens, loadLevelScreens } from './navigation/level_screens_loader';
import { Navigator, type NavigatorState, type PageRoute, type RouteSettings, useNavigator } from './navigation/navigator';
import type { RoutesGenerator } from './navigation/routes_generator';
import type { AnalyticsClient } from './platform/analytics_client';
import { AppLifecycleState, currentAppLifecycleState, observeAppLifecycle } from './platform/app_lifecycle';
import { HistoryBackGuard } from './platform/back_guard';
import { LazyServiceLocator } from './platform/lazy_service_locator';
import { useScreenSize } from './platform/screen_size_provider';
import { PREF_LEVEL_IN_PROGRESS, type PreferencesRepository } from './repository/preferences_repository';
import { AdInterstitial } from './ui/ad/ad_interstitial';
import { AdReward } from './ui/ad/ad_rewarded';
import { LevelEndController } from './ui/board/levelend/level_end_controller';
import { PAGE_BACKGROUND } from './ui/common/page_background';
import { DemoPage } from './ui/demo/demo_page';
import { ExitDialog } from './ui/menu/dialog/exit_dialog';
import type { AdMobService } from './utils/ad/admob_service';
import { BackgroundEffectFactory } from './utils/factory/background_effect_factory';
import { GameColorFactory } from './utils/factory/game_color_factory';
import type { LevelFactory } from './utils/factory/level_factory';
import { FirebaseAnalyticsService } from './utils/firebase/firebase_analytics_service';
import { NumberGenerator } from './utils/generator/number_generator';

export const EXIT_APP_ON_BACK_BUTTON = 'EXIT_APP_ON_BACK_BUTTON';
const _PALETTE_MAX = 10;
const _BACKGROUND_MAX = 6;
const _SPINNER_SIZE = 50;
const _SPINNER_PERIOD_MS = 1200;
const _SPINNER_DOTS = 3;
// The dots start a sixth of a period apart, so one is always near its largest.
const _SPINNER_DOT_DELAY_FRACTION = 1 / 6;
// As the level routes' own.
const _LEVEL_TRANSITION_DURATION_MS = 0;

interface StartPageProps {
  preferencesRepository: PreferencesRepository;
  soundPlayer: SoundPlayer;
  musicPlayer: MusicPlayer;
  bulbOnPlayer: BulbOnPlayer;
  adMobService: AdMobService;
}

/** What the start page keeps for the whole run. */
interface _StartPageState {
  readonly preferencesRepository: PreferencesRepository;
  /** Made once the level screens have loaded. */
  levelFactory: LevelFactory | null;
  readonly adMobService: AdMobService;
  readonly adInterstitial: AdInterstitial;
  readonly adReward: AdReward;
  readonly analytics: AnalyticsClient;
  readonly numberGenerator: NumberGenerator;
  readonly levelEndController: LevelEndController;
  readonly gameColors: GameColors;
}

/**
 * The run's page: it holds the ad holders, the palette and the level-end state, and at every build
 * measures the screen, draws a new particle background and routes the levels through a new
 * generator, under a guard that answers the back action with the exit dialog.
 */
export function StartPage(props: StartPageProps) {
  const { soundPlayer, musicPlayer, bulbOnPlayer } = props;
  const [, setBuild] = useState(0);

  const [state] = useState<_StartPageState>(() => {
    // The level screens download beside the spinner and the title page, which do not need them.
    loadLevelScreens().catch(() => undefined);
    const _rebuild = () => setBuild((build) => build + 1);
    const adInterstitial = new AdInterstitial(props.adMobService, musicPlayer, props.preferencesRepository);
    const adReward = new AdReward(props.adMobService, musicPlayer, _rebuild);
    const analytics = LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics;
    const numberGenerator = new NumberGenerator();
    const levelEndController = new LevelEndController(soundPlayer, _rebuild);
    const _createGameColors = () => new GameColorFactory(numberGenerator.generateNumber(_PALETTE_MAX)).createGameColors();
    return {
      preferencesRepository: props.preferencesRepository,
      levelFactory: null,
      adMobService: props.adMobService,
      adInterstitial,
      adReward,
      analytics,
      numberGenerator,
      levelEndController,
      gameColors: _createGameColors(),
    };
  });

  // The lifecycle observer and unloading read the players of the latest description.
  const musicPlayerRef = useRef(musicPlayer);
  musicPlayerRef.current = musicPlayer;
  // A page opened behind another (a tab opened in the background) holds its title page, and with it
  // the title's sound and the level screen that starts the music, until it is first shown.
  const [firstLifecycleState] = useState(() => currentAppLifecycleState());
  const [hasBeenShown, setHasBeenShown] = useState(firstLifecycleState !== AppLifecycleState.paused);

  useEffect(() => {
    state.adInterstitial.createAd();
    state.adReward.createAd();
    void state.analytics.logAppOpen().catch(() => undefined);

    const _dispose = () => {
      state.adInterstitial.dispose();
      state.adReward.dispose();
    };
    const didChangeAppLifecycleState = (lifecycleState: AppLifecycleState) => {
      const music = musicPlayerRef.current;
      if (lifecycleState === AppLifecycleState.paused || lifecycleState === AppLifecycleState.inactive) {
        music.pauseBackgroundMusic();
      } else {
        void music.playBackgroundMusic().catch(() => undefined);
      }
      if (lifecycleState !== AppLifecycleState.paused) setHasBeenShown(true);
    };
    // From the state the first render read: a page shown since then has its show reported here.
    const stopObserving = observeAppLifecycle({ didChangeAppLifecycleState, didUnload: _dispose }, window, firstLifecycleState);
    return () => {
      stopObserving();
      _dispose();
    };
  }, [state, firstLifecycleState]);

  const _createBackgroundEffect = (screenSize: ScreenSize): ReactElement =>
    new BackgroundEffectFactory(state.numberGenerator.generateNumber(_BACKGROUND_MAX), state.gameColors, screenSize).createBackGround();

  // Back never closes a page: it logs and opens the exit dialog over whatever is shown.
  const _showExitPopup = async (context: NavigatorState): Promise<boolean> => {
    void state.analytics.logEvent(EXIT_APP_ON_BACK_BUTTON).catch(() => undefined);
    void new ExitDialog().createDialogBody(context, state.gameColors, soundPlayer);
    return false;
  };

  // Build.
  const frame = useScreenSize();
  // One size for the run, kept at the frame's: an open route keeps the size it was built with,
  // so a resize or a rotation has to reach it through that same object.
  const [screenSize] = useState(() => new ScreenSize(frame.width, frame.height));
  screenSize.width = frame.width;
  screenSize.height = frame.height;
  const backgroundEffect = _createBackgroundEffect(screenSize);
  // This build's generator, made at its first level route.
  let routesGenerator: RoutesGenerator | null = null;
  const _routesGenerator = (screens: LevelScreens): RoutesGenerator =>
    (routesGenerator ??= new screens.RoutesGenerator(
      state.levelEndController,
      (state.levelFactory ??= new screens.LevelFactory()),
      state.gameColors,
      backgroundEffect,
      state.preferencesRepository,
      soundPlayer,
      musicPlayer,
      bulbOnPlayer,
      state.adInterstitial,
      state.adReward,
    ));
  const _generateRoute = (settings: RouteSettings): PageRoute => {
    const screens = loadedLevelScreens();
    if (screens !== null) return _routesGenerator(screens).generateRoutes(settings, screenSize);
    // Opened before the level screens have arrived (a slow network): the title page stays in view
    // until they have.
    return {
      settings,
      builder: () => <LevelScreensGate build={(loaded) => _routesGenerator(loaded).generateRoutes(settings, screenSize).builder()} />,
      transitionDurationMs: _LEVEL_TRANSITION_DURATION_MS,
    };
  };
  const levelInProgress = state.preferencesRepository.getValueFromPreferences(PREF_LEVEL_IN_PROGRESS);
  // Once the title page shows, later reads are waited for by nobody; a failed one must not go unhandled.
  levelInProgress.catch(() => undefined);

  return (
    <Navigator
      onGenerateRoute={_generateRoute}
      home={
        <HomePage
          levelInProgress={levelInProgress}
          hasBeenShown={hasBeenShown}
          screenSize={screenSize}
          gameColors={state.gameColors}
          soundPlayer={soundPlayer}
          preferencesRepository={state.preferencesRepository}
        />
      }
    >
      <BackButtonGuard onBack={_showExitPopup} />
    </Navigator>
  );
}

/** Closes the top dialog on back, and otherwise hands the back action to the start page. */
function BackButtonGuard({ onBack }: { onBack: (context: NavigatorState) => Promise<boolean> }) {
  const navigator = useNavigator();
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(
    () =>
      new HistoryBackGuard().install(() => {
        if (!navigator.closeTopDialog()) void onBackRef.current(navigator);
      }),
    [navigator],
  );
  return null;
}

interface HomePageProps {
  levelInProgress: Promise<string>;
  /** False while the page has never been in view: the title page waits for it. */
  hasBeenShown: boolean;
  screenSize: ScreenSize;
  gameColors: GameColors;
  soundPlayer: SoundPlayer;
  preferencesRepository: PreferencesRepository;
}

/**
 * The spinner until the level in progress has been read and the page has been in view, then the
 * title page. A later build's read does not bring the spinner back.
 */
function HomePage({ levelInProgress, hasBeenShown, screenSize, gameColors, soundPlayer, preferencesRepository }: HomePageProps) {
  const [hasValue, setHasValue] = useState(false);
  useEffect(() => {
    if (hasValue) return;
    let current = true;
    // A read that fails still leads on: the title page falls back to the first level.
    const arrived = () => {
      if (current) setHasValue(true);
    };
    levelInProgress.then(arrived, arrived);
    return () => {
      current = false;
    };
  }, [levelInProgress, hasValue]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: PAGE_BACKGROUND }}>
      {hasValue && hasBeenShown ? (
        <DemoPage
          screenSize={screenSize}
          gameColors={gameColors}
          soundPlayer={soundPlayer}
          preferencesRepository={preferencesRepository}
        />
      ) : (
        <PulsingDots color={gameColors.firstBackgroundColor} size={_SPINNER_SIZE} periodMs={_SPINNER_PERIOD_MS} />
      )}
    </div>
  );
}

const _PULSE_KEYFRAMES = `@keyframes brivane-pulse { 0%, 80%, 100% { transform: scale(0); } 40% { transform: scale(1); } }`;

/** Three dots growing and shrinking one after another, centred on the page. */
function PulsingDots({ color, size, periodMs }: { color: Color; size: number; periodMs: number }) {
  const dot = size / _SPINNER_DOTS;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <style>{_PULSE_KEYFRAMES}</style>
      <div style={{ display: 'flex', width: size, height: dot }}>
        {Array.from({ length: _SPINNER_DOTS }, (_, index) => (
          <span
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: color.toCss(),
              animation: `brivane-pulse ${periodMs}ms ease-in-out ${index * periodMs * _SPINNER_DOT_DELAY_FRACTION}ms infinite both`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
