/*
 * Runs the app menu under a coloured panel that moves aside to uncover it. The menu, its button
 * and the panel's close area all call `setMenuState`, which logs the request, sets the open flag
 * and chooses a direction. An animation-frame loop then moves one shared progress value between 0
 * and 1, and each render works out the panel's position from it. The players, level controller and
 * colours are made once at load and outlive a remount of the component.
 */
import { StrictMode, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BulbOnPlayer } from '../src/audio/bulb_on_player';
import { MusicPlayer } from '../src/audio/music_player';
import { SoundPlayer } from '../src/audio/sound_player';
import { Color } from '../src/model/color';
import { GameColors } from '../src/model/game_colors';
import { LevelNavigation } from '../src/model/level_navigation';
import { Navigator, type PageRoute } from '../src/navigation/navigator';
import { FakeAnalyticsClient } from '../src/platform/fake_analytics_client';
import { LazyServiceLocator } from '../src/platform/lazy_service_locator';
import { PreferencesRepository } from '../src/repository/preferences_repository';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { AppMenu } from '../src/ui/menu/app_menu';
import { MenuButton } from '../src/ui/menu/menu_button';
import { LevelControllerFactory } from '../src/utils/factory/level_controller_factory';
import { LevelFactory } from '../src/utils/factory/level_factory';
import { FirebaseAnalyticsService } from '../src/utils/firebase/firebase_analytics_service';
import { LevelMediator } from '../src/utils/mediator/level_mediator';

declare global {
  interface Window {
    /** For checks in a browser: what the page asked of the menu, and the run's players. */
    menuPage?: { events: () => string[]; restarts: string[]; menuStates: boolean[]; musicPlayer: MusicPlayer };
  }
}

/**
 * Duration of a full swing: the progress gained in a frame is the elapsed time divided by this.
 */
const MENU_ANIMATION_MS = 1000;
const analytics = new FakeAnalyticsClient();
LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));

const soundPlayer = new SoundPlayer(true);
const musicPlayer = new MusicPlayer(true, false);
const bulbOnPlayer = new BulbOnPlayer(true);
const preferencesRepository = new PreferencesRepository();
const level = new URLSearchParams(location.search).get('level') ?? '1';
const levelController = new LevelControllerFactory(new LevelMediator(new LevelFactory().getGameLevel(level)), bulbOnPlayer).creteLevelController();
const gameColors = new GameColors();
gameColors.firstBackgroundColor = new Color(0xff1e88e5);
gameColors.secondBackgroundColor = new Color(0xff64b5f6);
gameColors.backgroundElementColor = new Color(0xffbbdefb);
gameColors.accentColor = new Color(0xff0d47a1);
/**
 * This array and `menuStates` are also handed to `window.menuPage`, so they must be pushed to and
 * never replaced, or the page would expose stale lists.
 */
const restarts: string[] = [];
const menuStates: boolean[] = [];
window.menuPage = { events: () => analytics.names, restarts, menuStates, musicPlayer };

/** A stand-in for the playable board: the swing of the board over the menu, driven frame by frame. */
function MenuBench() {
  // The presented and the current level both start at the number of the level that was loaded.
  const [levelNavigation] = useState(() => {
    const navigation = new LevelNavigation();
    const number = levelController.levelMediator.getLevelNumber();
    navigation.setPresentedLevelNumber(number);
    navigation.setCurrentLevelNumber(number);
    return navigation;
  });
  // A mutable object instead of a number, because MenuButton gets this same object as its
  // animation controller. Writing to it causes no render; `setFrame` does that.
  const [animation] = useState(() => ({ value: 0 }));
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [, setFrame] = useState(0);
  // 1 while opening, -1 while closing, 0 at rest. As a ref it can be changed by a click and read
  // by the loop, whose closure is made once.
  const direction = useRef(0);

  useEffect(() => {
    let frame = 0;
    let last: number | undefined;
    const tick = (now: number) => {
      // The first tick has no earlier time, so it moves nothing. A 16 ms frame gives a step of
      // 0.016, or about 63 frames for a swing.
      const step = last === undefined ? 0 : (now - last) / MENU_ANIMATION_MS;
      // Updated at rest too; otherwise the first step after a pause would cover the whole pause
      // and the panel would jump.
      last = now;
      if (direction.current !== 0) {
        // Clamping makes the ends exact: 0.995 + 0.016 becomes 1, not 1.011, so the equality test
        // below can stop the motion.
        animation.value = Math.min(1, Math.max(0, animation.value + direction.current * step));
        if (animation.value === 0 || animation.value === 1) direction.current = 0;
        setFrame((count) => count + 1);
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // `frame` holds the latest request, so this ends the loop. Otherwise the second effect run
    // under StrictMode would leave two loops advancing the same value.
    return () => cancelAnimationFrame(frame);
  }, [animation]);

  const setMenuState = (open: boolean) => {
    menuStates.push(open);
    setIsMenuOpen(open);
    // The progress is left as it is, so a reversal continues from the current place: closing at
    // 0.4 takes about 400 ms.
    direction.current = open ? 1 : -1;
  };
  // At 0 the transform changes nothing. In a 1000 by 800 window, 0.5 moves the panel by 250 and 40
  // px, scales it to 0.9, turns it by -0.1 rad and rounds its corners by 15 px; 1 doubles the
  // shift, turn and rounding and scales to 0.8.
  const t = animation.value;
  const { innerWidth: w, innerHeight: h } = window;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <AppMenu
        gameColors={gameColors}
        preferencesRepository={preferencesRepository}
        levelController={levelController}
        soundPlayer={soundPlayer}
        musicPlayer={musicPlayer}
        bulbOnPlayer={bulbOnPlayer}
        setMenuState={setMenuState}
        levelNavigation={levelNavigation}
        restartLevel={(number) => restarts.push(number)}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: '0 0',
          transform: `translate(${0.5 * w * t}px, ${0.1 * h * t}px) scale(${1 - 0.2 * t}) rotate(${-0.2 * t}rad)`,
          background: gameColors.firstBackgroundColor.toCss(),
          borderRadius: 30 * t,
        }}
      >
        <MenuButton isMenuOpen={isMenuOpen} setMenuState={setMenuState} menuAnimationController={animation} soundPlayer={soundPlayer} />
        {isMenuOpen && (
          <div aria-label="Close menu" role="button" style={{ position: 'absolute', inset: 0 }} onClick={() => setMenuState(false)} />
        )}
      </div>
    </div>
  );
}

/**
 * Navigator needs a route maker. Throwing makes an unexpected request for a named route show up at
 * once.
 */
function noRoute(): PageRoute {
  throw new Error('the menu page opens no route');
}

applyDefaultTextStyle();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Navigator onGenerateRoute={noRoute} home={<MenuBench />} />
  </StrictMode>,
);
