// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BulbOnPlayer } from './audio/bulb_on_player';
import { MusicPlayer } from './audio/music_player';
import { SoundPlayer } from './audio/sound_player';
import type { LevelController } from './controller/level_controller';
import type { ScreenSize } from './model/screen_size';
import { loadLevelScreens } from './navigation/level_screens_loader';
import type { NavigatorState } from './navigation/navigator';
import { FakeAnalyticsClient } from './platform/fake_analytics_client';
import { FakeAudioService } from './platform/fake_audio_service';
import { FakePreferenceStore } from './platform/fake_preference_store';
import { LazyServiceLocator } from './platform/lazy_service_locator';
import { ScreenSizeProvider } from './platform/screen_size_provider';
import { PreferencesRepository } from './repository/preferences_repository';
import { EXIT_APP_ON_BACK_BUTTON, StartPage } from './start_page';
import { AdInterstitial } from './ui/ad/ad_interstitial';
import { AdReward } from './ui/ad/ad_rewarded';
import type { LevelEndController } from './ui/board/levelend/level_end_controller';
import { AdMobService } from './utils/ad/admob_service';
import { GameColorFactory } from './utils/factory/game_color_factory';
import { FirebaseAnalyticsService } from './utils/firebase/firebase_analytics_service';

/**
 * The props the tests look at. `data-effect` is typed on the element so that the number of the
 * background can be read back from its props.
 */
interface BoardSeen {
  levelController: LevelController;
  levelEndController: LevelEndController;
  screenSize: ScreenSize;
  backgroundEffect: ReactElement<{ 'data-effect': number }>;
  adReward: AdReward;
}

// What the level screens were handed, newest last, and how often one was made anew.
const boards = vi.hoisted(() => ({ seen: [] as BoardSeen[], mounts: 0, effects: 0, navigator: null as NavigatorState | null }));

// A level screen that keeps its first description, as the real one does, and shows both.
vi.mock('./ui/board/board', async () => {
  // Vitest lifts `vi.mock` above the imports, so the factory loads what it needs itself instead of
  // relying on the file's imports.
  const { createElement, useState } = await import('react');
  const { useNavigator } = await import('./navigation/navigator');
  return {
    Board(props: BoardSeen) {
      // Kept outside React so that tests can push routes and open dialogs on the same navigator
      // the screen uses.
      boards.navigator = useNavigator();
      // The initializer runs once per mount, so `first` holds the props the screen opened with,
      // and `mounts` grows only when a screen is made anew, not when it is rebuilt.
      const [first] = useState(() => {
        boards.mounts += 1;
        return props;
      });
      // Pushed at every render, so the length of `seen` counts the builds of the screen.
      boards.seen.push(props);
      return createElement('div', {
        'data-board': first.levelController.levelMediator.getLevelNumber(),
        'data-first-effect': first.backgroundEffect.props['data-effect'],
        'data-effect': props.backgroundEffect.props['data-effect'],
        'data-width': props.screenSize.width,
      });
    },
  };
});

// Each drawn background is numbered, so a test can tell which build drew it.
vi.mock('./utils/factory/background_effect_factory', async () => {
  const { createElement } = await import('react');
  return {
    BackgroundEffectFactory: class {
      createBackGround() {
        // The counter goes up before it is used, so the first background drawn has number 1.
        boards.effects += 1;
        return createElement('i', { 'data-effect': boards.effects });
      }
    },
  };
});

/**
 * These are assigned anew before each test. A test that needs another player or visibility must
 * replace it before it calls startPage, which reads them while rendering.
 */
let analytics: FakeAnalyticsClient;
let store: FakePreferenceStore;
let musicPlayer: MusicPlayer;
let visibility: DocumentVisibilityState;

/**
 * The default arguments are evaluated at each call, so the repository wraps the store of the
 * current test.
 */
function startPage(repository = new PreferencesRepository(Promise.resolve(store)), sounds = new FakeAudioService()) {
  return render(
    <ScreenSizeProvider>
      <StartPage
        preferencesRepository={repository}
        soundPlayer={new SoundPlayer(true, sounds)}
        musicPlayer={musicPlayer}
        bulbOnPlayer={new BulbOnPlayer(true, new FakeAudioService())}
        adMobService={new AdMobService()}
      />
    </ScreenSizeProvider>,
  );
}

/**
 * The async advance also lets pending promises settle, and `act` applies the state updates they
 * cause. `run(0)` is therefore enough to let a finished read reach the page.
 */
async function run(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The title page shows once the read has arrived; 4 s later it opens the stored level. */
async function openLevel() {
  // The advances are separate because the 4 s count from the moment the title page appears, which
  // needs the read to have arrived first.
  await run(0);
  await run(4000);
}

function resize(width: number, height: number) {
  act(() => {
    // Assigning the sizes fires no event, so the resize is dispatched by hand. Both belong in one
    // `act`, so that the provider measures the new values and the tree is rebuilt before the test
    // goes on.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * A browser reports its back button through popstate; dispatching the event directly needs no real
 * history entry.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
/**
 * A function, not a stored element, since a pushed route can put another board in the document.
 */
const board = () => document.querySelector<HTMLElement>('[data-board]');
const lastBoard = () => boards.seen[boards.seen.length - 1];
const exitDialog = () => screen.queryByText('Exit ?');


// The game loads the level screens beside the title page; here, before the clock is faked.
beforeAll(() => loadLevelScreens());

beforeEach(() => {
  // The fake clock must be in place before the page renders, or its timers would run in real time.
  vi.useFakeTimers({ now: 0 });
  // 390 / 844 is about 0.46, below the 2/3 limit for phones, so the frame is the whole viewport
  // and a board starts 390 wide.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  visibility = 'visible';
  // The getter reads the variable at each access, so a test changes visibility by assignment.
  // `configurable` allows the property to be defined again before the next test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  // A page in front has the focus.
  vi.spyOn(document, 'hasFocus').mockReturnValue(true);
  // `boards` is shared by the whole file; without this reset the counts would carry over from one
  // test to the next.
  boards.seen = [];
  boards.mounts = 0;
  boards.effects = 0;
  boards.navigator = null;
  analytics = new FakeAnalyticsClient();
  // The locator instance outlives a single test, so the registration is repeated with the
  // analytics client of the current one.
  LazyServiceLocator.instance.registerLazySingleton(FirebaseAnalyticsService, () => new FirebaseAnalyticsService(analytics));
  store = new FakePreferenceStore({ pref_level_in_progress: '57', pref_music_is_on: 'true' });
  musicPlayer = new MusicPlayer(true, false, new FakeAudioService(), () => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that timers cleared on
  // unmount are cleared on the clock that made them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('StartPage start', () => {
  it('shows the spinner until the level in progress is read, then the title page, then level 57 after 4 s', async () => {
    let arrive: (value: string) => void = () => undefined;
    const repository = new PreferencesRepository(Promise.resolve(store));
    const read = vi.spyOn(repository, 'getValueFromPreferences');
    // Only the first read waits for `arrive`; later ones fall through to the real method. The page
    // can thus be held in its loading state for as long as the test wants.
    read.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    startPage(repository);
    await run(100);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(document.querySelector('[data-demo-page]')).toBeNull();
    await act(async () => arrive('57'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-demo-page]')).not.toBeNull();
    await run(4000);
    expect(board()?.dataset.board).toBe('57');
  });

  it('a later build keeps the title page while its own read is under way', async () => {
    const repository = new PreferencesRepository(Promise.resolve(store));
    startPage(repository);
    await run(0);
    // The first read is done by now. Reads from here on never settle, so a page that waited for
    // its newest read would fall back to the spinner.
    vi.spyOn(repository, 'getValueFromPreferences').mockImplementation(() => new Promise(() => undefined));
    resize(400, 800);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-demo-page]')).not.toBeNull();
  });

  it('a failed read still leads to the title page, which opens level 1', async () => {
    // The stored 57 is still there, but the read rejects, so the level opened below cannot come
    // from the store.
    store.readFailures.set('pref_level_in_progress', new Error('storage gone'));
    startPage();
    await openLevel();
    expect(board()?.dataset.board).toBe('1');
  });

  it('makes the ad holders, palette and level-end state once, loads both ads and logs the app opening once', async () => {
    // StartPage makes these objects itself, so the spies sit on the prototypes. They still call
    // the real methods.
    const palettes = vi.spyOn(GameColorFactory.prototype, 'createGameColors');
    const interstitialLoads = vi.spyOn(AdInterstitial.prototype, 'createAd');
    const rewardedLoads = vi.spyOn(AdReward.prototype, 'createAd');
    startPage();
    await openLevel();
    const first = lastBoard();
    // Each round asks for a rebuild in two ways. The widths 400, 401 and 402 differ because the
    // size provider keeps its old value, and rebuilds nothing, when the measured frame is
    // unchanged.
    for (let build = 0; build < 3; build += 1) {
      act(() => first.levelEndController.onFinished());
      resize(400 + build, 800);
    }
    act(() => first.adReward.onRewardClosed());
    expect(palettes).toHaveBeenCalledTimes(1);
    expect(interstitialLoads).toHaveBeenCalledTimes(1);
    expect(rewardedLoads).toHaveBeenCalledTimes(1);
    expect(analytics.appOpens).toBe(1);
    // A set compares by identity, so a size of 1 means that every build handed down the very same
    // object.
    expect(new Set(boards.seen.map((seen) => seen.levelEndController)).size).toBe(1);
    expect(new Set(boards.seen.map((seen) => seen.adReward)).size).toBe(1);
  });
});

describe('StartPage builds', () => {
  it('draws a new background at every build; each route keeps the one of the build before it opened', async () => {
    startPage();
    await openLevel();
    // Build 1 drew effect 1 and the title page opened level 57 with it.
    expect(board()!.dataset.effect).toBe('1');
    resize(400, 800);
    resize(410, 800);
    // One background from the first build and one from each of the two resizes make 3, while the
    // open route still shows number 1.
    expect(boards.effects).toBe(3);
    expect(board()!.dataset.effect).toBe('1');
    // The next level opens with what the last build drew.
    act(() => boards.navigator!.pushAndRemoveAll('level_58'));
    expect(board()!.dataset.board).toBe('58');
    expect(board()!.dataset.effect).toBe('3');
  });

  it.each([
    { name: 'the level-end splash finishing', rebuild: (seen: BoardSeen) => seen.levelEndController.onFinished() },
    { name: 'a rewarded ad closing', rebuild: (seen: BoardSeen) => seen.adReward.onRewardClosed() },
  ])('$name rebuilds the open level screen with a new description, its state kept', async ({ rebuild }) => {
    startPage();
    await openLevel();
    const before = boards.seen.length;
    // Taken before the rebuild, as `lastBoard()` returns the newer props afterwards.
    const opened = lastBoard();
    act(() => rebuild(opened));
    // Exactly one more build, and the unchanged mount count below shows it was an update of the
    // same screen, not a replacement.
    expect(boards.seen.length).toBe(before + 1);
    expect(boards.mounts).toBe(1);
    // The controller is a new object for the same level. Code that keeps an old one therefore
    // holds the state of an earlier build.
    expect(lastBoard().levelController).not.toBe(opened.levelController);
    expect(lastBoard().levelController.levelMediator.getLevelNumber()).toBe(57);
    expect(board()!.dataset.board).toBe('57');
  });

  it('a resize or a rotation reaches the open route: its board is built at the new frame, its state kept', async () => {
    startPage();
    await openLevel();
    const opened = lastBoard();
    expect(board()!.dataset.width).toBe('390');
    // 360 / 740 is about 0.49, so the viewport still counts as a phone and the board gets the full
    // 360.
    resize(360, 740);
    expect(board()!.dataset.width).toBe('360');
    expect(boards.mounts).toBe(1);
    expect(lastBoard().levelController.levelMediator.getLevelNumber()).toBe(57);
    expect(lastBoard().levelEndController).toBe(opened.levelEndController);
    // A route opened after the resize must take the current frame too, not the 390 of the first
    // build.
    act(() => boards.navigator!.pushAndRemoveAll('level_2'));
    expect(board()!.dataset.width).toBe('360');
  });
});

describe('StartPage back action', () => {
  // `open` is the time in ms after the title page appears: 1000 is still before the level opens,
  // 4000 is the moment it does.
  it.each([
    { name: 'on the title page', open: 1000 },
    { name: 'on a level screen', open: 4000 },
  ])('$name opens the exit dialog and logs it; a second back closes the dialog; no page closes', async ({ open }) => {
    startPage();
    await run(0);
    await run(open);
    const onLevel = board() !== null;
    // Confirms that the timing reached the page the case is named after; otherwise both cases
    // could pass on the same page.
    expect(onLevel).toBe(open >= 4000);
    back();
    expect(exitDialog()).not.toBeNull();
    // The count is checked again after the second back: it stays at 1, so closing the dialog must
    // not log another exit.
    expect(analytics.names.filter((name) => name === EXIT_APP_ON_BACK_BUTTON)).toHaveLength(1);
    back();
    // The dialog gets 300 ms to go away before its absence is checked.
    await run(300);
    expect(exitDialog()).toBeNull();
    expect(analytics.names.filter((name) => name === EXIT_APP_ON_BACK_BUTTON)).toHaveLength(1);
    expect(board() !== null).toBe(onLevel);
    // This holds in both cases, so the title page stays in the document even while a level screen
    // is open over it.
    expect(document.querySelector('[data-demo-page]')).not.toBeNull();
  });

  it('closes a dialog the level screen opened, without logging or opening the exit dialog', async () => {
    startPage();
    await openLevel();
    // `void` keeps the result of showDialog from becoming the return value of the callback; a
    // returned promise would turn this into an async `act` that has to be awaited.
    act(() => void boards.navigator!.showDialog(() => <p>Info</p>));
    back();
    await run(300);
    expect(screen.queryByText('Info')).toBeNull();
    expect(exitDialog()).toBeNull();
    expect(analytics.names).not.toContain(EXIT_APP_ON_BACK_BUTTON);
    expect(board()!.dataset.board).toBe('57');
  });
});

describe('StartPage lifecycle', () => {
  // The variable changes before the event goes out, because listeners read `visibilityState` when
  // they are called.
  const hide = () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  };
  const show = () => {
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  };
  // A blur leaves `visibilityState` at visible, so these two events test the pause and resume of a
  // window that is in view but not in front.
  const blur = () => window.dispatchEvent(new Event('blur'));
  const focus = () => window.dispatchEvent(new Event('focus'));

  it.each([
    { name: 'paused (hidden)', events: [hide], calls: ['pause'] },
    { name: 'inactive (blurred)', events: [blur], calls: ['pause'] },
    { name: 'paused, then resumed', events: [hide, show], calls: ['pause', 'play'] },
    { name: 'inactive, then resumed', events: [blur, focus], calls: ['pause', 'play'] },
  ])('$name: $calls', async ({ events, calls }) => {
    // Both spies write to one list, which checks the order of the calls as well as their number.
    // The replaced methods play nothing.
    const seen: string[] = [];
    vi.spyOn(musicPlayer, 'pauseBackgroundMusic').mockImplementation(() => void seen.push('pause'));
    vi.spyOn(musicPlayer, 'playBackgroundMusic').mockImplementation(async () => void seen.push('play'));
    startPage();
    await run(0);
    act(() => events.forEach((event) => event()));
    expect(seen).toEqual(calls);
  });

  it('a resume before any level screen starts the loop of a music player switched on, whatever the side menu will read', async () => {
    // The stored setting says off while the player passed in is on. The request expected below
    // shows that a resume goes by the player alone at this point.
    store.values.set('pref_music_is_on', 'false');
    const audio = new FakeAudioService();
    musicPlayer = new MusicPlayer(true, false, audio, () => undefined);
    startPage();
    await run(0);
    act(() => {
      hide();
      show();
    });
    // Starting the loop is asynchronous, so pending promises must settle before the requests are
    // looked at.
    await run(0);
    expect(audio.requests).toEqual(['assets/background_music.mp3']);
  });

  it('a page that starts hidden holds its title page, its sound and the level until first shown; then the music starts', async () => {
    // Set before rendering, so that the very first build already finds the page hidden.
    visibility = 'hidden';
    const sounds = new FakeAudioService();
    const music = new FakeAudioService();
    musicPlayer = new MusicPlayer(true, false, music, () => undefined);
    startPage(undefined, sounds);
    // Lets the full time pass in which a visible page would have opened its level, so the empty
    // results below are not just a matter of being early.
    await openLevel();
    expect([document.querySelector('[data-demo-page]'), board(), sounds.requests, music.requests]).toEqual([null, null, [], []]);

    act(() => show());
    await run(0);
    expect(document.querySelector('[data-demo-page]')).not.toBeNull();
    expect(music.requests).toEqual(['assets/background_music.mp3']);
    // The level needs another 4 s from the moment the page is shown; the time spent hidden does
    // not count.
    await run(4000);
    expect(sounds.requests).toEqual(['assets/widget_rotate.mp3']);
    expect(board()?.dataset.board).toBe('57');
  });

  it('lets go of both ads when the page is unloaded for good', async () => {
    const interstitial = vi.spyOn(AdInterstitial.prototype, 'dispose');
    const rewarded = vi.spyOn(AdReward.prototype, 'dispose');
    startPage();
    await run(0);
    // `persisted: true` means the browser may keep the page and bring it back, so the ads have to
    // survive this event. Only the second one, with false, ends the page.
    act(() => void window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
    expect(interstitial).not.toHaveBeenCalled();
    act(() => void window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
    expect(interstitial).toHaveBeenCalledTimes(1);
    expect(rewarded).toHaveBeenCalledTimes(1);
  });
});
