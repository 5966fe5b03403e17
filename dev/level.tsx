import { StrictMode, useEffect, useReducer, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BulbOnPlayer } from '../src/audio/bulb_on_player';
import { MusicPlayer } from '../src/audio/music_player';
import { SoundPlayer } from '../src/audio/sound_player';
import { PreferencesInitializer } from '../src/initializer/preferences_initializer';
import type { Level } from '../src/levels/ten/level';
import type { GameColors } from '../src/model/game_colors';
import { ScreenSize } from '../src/model/screen_size';
import { Navigator, useNavigator } from '../src/navigation/navigator';
import { RoutesGenerator } from '../src/navigation/routes_generator';
import type { AnalyticsEvent } from '../src/platform/analytics_client';
import { BufferedAnalyticsClient } from '../src/platform/buffered_analytics_client';
import { HouseAdService } from '../src/platform/house_ad_service';
import { HowlerAudioService } from '../src/platform/howler_audio_service';
import { LazyServiceLocator } from '../src/platform/lazy_service_locator';
import { PreferencesRepository } from '../src/repository/preferences_repository';
import { AdInterstitial } from '../src/ui/ad/ad_interstitial';
import { AdReward } from '../src/ui/ad/ad_rewarded';
import { LevelEndController } from '../src/ui/board/levelend/level_end_controller';
import { PlayableBoardObserver } from '../src/ui/board/playable_board';
import type { PlayableBoardHandle } from '../src/ui/board/playable_board';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { AdMobService } from '../src/utils/ad/admob_service';
import { BackgroundEffectFactory } from '../src/utils/factory/background_effect_factory';
import { GameColorFactory } from '../src/utils/factory/game_color_factory';
import { LevelFactory } from '../src/utils/factory/level_factory';
import { FirebaseAnalyticsService } from '../src/utils/firebase/firebase_analytics_service';
import { NumberGenerator } from '../src/utils/generator/number_generator';
import { LevelMediator } from '../src/utils/mediator/level_mediator';
import { EFFECT_NUMBERS } from './effect_numbers';

/**
 * The level screen hosted as the start page hosts it: one palette, one level-end controller
 * whose finished callback rebuilds this host, the two ad holders on the house ads, and the
 * navigator with the level routes.
 *
 * `?level=<n>` opens level n (default 1); `&ads=fail` makes every ad load fail; `&hint=<k>`
 * makes level n start on the board and row of its hint k (1 to 3); `&effect=<name>` picks the
 * backdrop effect (bubbles, snow, stars, rings, squares, drops, none; random by default) and
 * `&palette=<n>` the palette (random by default); `&strict=off` renders without the development
 * double rendering, as the game does (the benchmark uses it).
 */
const PALETTE_MAX = 10;
const EFFECT_MAX = 6;
const LEVEL_ROUTE_PREFIX = 'level_';

declare global {
  interface Window {
    /** For browser tests and benchmarks: the open board's menu and level, and the analytics of the run. */
    level?: {
      setMenuState: (open: boolean) => void;
      /** The board and row of the level being played, or null on the solved board. */
      snapshot: () => string | null;
      events: () => AnalyticsEvent[];
    };
  }
}

const params = new URLSearchParams(window.location.search);
const startLevel = params.get('level') ?? '1';
const adsFail = params.get('ads') === 'fail';
const hintNumber = Number(params.get('hint') ?? '0');
const effectName = params.get('effect');
const paletteParam = params.get('palette');
const strict = params.get('strict') !== 'off';

const analytics = new BufferedAnalyticsClient();
LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
// The sounds sit beside the game at the site's root, not beside this page.
const audio = new HowlerAudioService(new URL('../', document.baseURI).href);
const soundPlayer = new SoundPlayer(true, audio);
const musicPlayer = new MusicPlayer(true, false, audio);
const bulbOnPlayer = new BulbOnPlayer(true, audio);
const adMobService = new AdMobService();
const adService = new HouseAdService({ fills: () => !adsFail });
const preferencesRepository = new PreferencesRepository();
const numberGenerator = new NumberGenerator();

let boardHandle: PlayableBoardHandle | null = null;
window.level = {
  setMenuState: (open) => boardHandle?.setMenuState(open),
  snapshot: () => {
    const mediator = boardHandle?.levelController.levelMediator;
    return mediator === undefined ? null : JSON.stringify({ board: mediator.level.getBoardGrid(), row: mediator.getScrollViewElements() });
  },
  events: () => [...analytics.events],
};
const observeBoard = (handle: PlayableBoardHandle | null) => {
  boardHandle = handle;
};

/**
 * Levels as the game makes them, except that the level of `?level` starts on the board and row
 * of `&hint` whenever it is made (a page build may make several before one is kept).
 */
class DevLevelFactory extends LevelFactory {
  override getGameLevel(text: string): Level {
    const level = super.getGameLevel(text);
    if (hintNumber >= 1 && hintNumber <= 3 && text === startLevel) {
      const mediator = new LevelMediator(level);
      const hints = [
        [level.getFirstHintScrollViewElements(), level.getFirstHintBoardGrid()],
        [level.getSecondHintScrollViewElements(), level.getSecondHintBoardGrid()],
        [level.getThirdHintScrollViewElements(), level.getThirdHintBoardGrid()],
      ] as const;
      const [row, grid] = hints[hintNumber - 1];
      mediator.setScrollViewElements(row);
      mediator.setBoardGrid(grid);
    }
    return level;
  }
}

function backgroundEffectOf(gameColors: GameColors, screenSize: ScreenSize): ReactElement {
  const number = effectName === null ? numberGenerator.generateNumber(EFFECT_MAX) : EFFECT_NUMBERS[effectName];
  if (number === null || number === undefined) return <></>;
  return new BackgroundEffectFactory(number, gameColors, screenSize).createBackGround();
}

/** The home page: opens the first level on top of itself, as the title page does. */
function OpenFirstLevel() {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigator.push(`${LEVEL_ROUTE_PREFIX}${startLevel}`);
  }, [navigator]);
  return null;
}

function LevelHost() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [run] = useState(() => ({
    adInterstitial: new AdInterstitial(adMobService, musicPlayer, preferencesRepository, adService),
    adReward: new AdReward(adMobService, musicPlayer, rebuild, adService),
    levelEndController: new LevelEndController(soundPlayer, rebuild),
    gameColors: new GameColorFactory(paletteParam === null ? numberGenerator.generateNumber(PALETTE_MAX) : Number(paletteParam)).createGameColors(),
    levelFactory: new DevLevelFactory(),
  }));
  const loadsStarted = useRef(false);

  useEffect(() => {
    if (loadsStarted.current) return;
    loadsStarted.current = true;
    run.adInterstitial.createAd();
    run.adReward.createAd();
  }, [run]);

  useEffect(() => {
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, []);

  const screenSize = new ScreenSize(window.innerWidth, window.innerHeight);
  const generator = new RoutesGenerator(
    run.levelEndController,
    run.levelFactory,
    run.gameColors,
    backgroundEffectOf(run.gameColors, screenSize),
    preferencesRepository,
    soundPlayer,
    musicPlayer,
    bulbOnPlayer,
    run.adInterstitial,
    run.adReward,
  );
  return (
    <PlayableBoardObserver.Provider value={observeBoard}>
      <Navigator onGenerateRoute={(settings) => generator.generateRoutes(settings, screenSize)} home={<OpenFirstLevel />} />
    </PlayableBoardObserver.Provider>
  );
}

async function start(): Promise<void> {
  await new PreferencesInitializer(preferencesRepository).initPreferences();
  applyDefaultTextStyle();
  createRoot(document.getElementById('root')!).render(
    strict ? (
      <StrictMode>
        <LevelHost />
      </StrictMode>
    ) : (
      <LevelHost />
    ),
  );
}

void start();
