// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import { SoundPlayer } from '../../audio/sound_player';
import { BoardType } from '../../constants/board_type';
import { TableLevel } from '../../levels/ten/table_level';
import { GameColors } from '../../model/game_colors';
import { Navigator, useNavigator } from '../../navigation/navigator';
import type { NavigatorState, RouteSettings } from '../../navigation/navigator';
import { FakeAudioService } from '../../platform/fake_audio_service';
import type { FakeAd } from '../../platform/fake_mobile_ads';
import { LevelControllerFactory } from '../../utils/factory/level_controller_factory';
import { LevelMediator } from '../../utils/mediator/level_mediator';
import { AdReward, REWARD_CLOSED_DELAY_MS } from '../ad/ad_rewarded';
import { adFixture } from '../ad/ad_test_fixture';
import type { AdFixture } from '../ad/ad_test_fixture';
import { HINT_BUTTON_LABEL } from './hint_button';
import { HINT_ICON_DELAY_MS, useHintFlow } from './use_hint_flow';
import type { HintFlow, HintFlowOptions } from './use_hint_flow';

/**
 * The constant's name matters too: the expected events use it as a shorthand key, which has to
 * equal the hook's LEVEL_NUMBER_PARAMETER.
 */
const LEVEL_NUMBER = 7;

/** Each hint leaves its own board and row, so a test sees which one was applied. */
class HintedLevel extends TableLevel {
  constructor() {
    super(LEVEL_NUMBER, BoardType.SQUARE, {
      board: ['. . .'],
      row: 'S x3',
      control: 'S x3',
      hint1: ['S . .'],
      hint1Row: 'S x2',
      hint2: ['S S .'],
      hint2Row: 'S x1',
      hint3: ['S S S:90'],
      hint3Row: '',
    });
  }
}

/**
 * Set again in every build of BoardHost. The request flags, presses and points are getters over
 * refs, so reading them through this object gives the current value even when no build has
 * followed the change.
 */
let flow: HintFlow;
let navigator: NavigatorState;

/** Stands for the playable board: the hint first in every build, the delay at its start. */
function BoardHost({ options }: { options: HintFlowOptions }) {
  const hints = useHintFlow(options);
  flow = hints;
  // Applies an earned hint while rendering, before the button layer is made. Nothing else applies
  // it, so a reward takes effect only when some later build reaches this call.
  hints._showHint();
  navigator = useNavigator();
  useEffect(() => {
    // Runs in an effect, so rebuilding the board does not start a second delay.
    hints._initHelpIconDelay();
    // Once, at the start, as the board's own start does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div style={{ position: 'relative' }}>{hints._createHintButton()}</div>;
}

/** Stands for the start page: `rebuildStartPage` re-renders the open screen, as the ad's closing does. */
let rebuildStartPage: () => void = () => undefined;
function StartPageHost({ options }: { options: HintFlowOptions }) {
  const [, setBuilds] = useState(0);
  // A changed count forces a new render of this host, which creates a new BoardHost element and so
  // runs the board's build again.
  rebuildStartPage = () => setBuilds((builds) => builds + 1);
  return (
    <Navigator
      onGenerateRoute={(settings: RouteSettings) => ({ settings, builder: () => null, transitionDurationMs: 0 })}
      home={<BoardHost options={options} />}
    />
  );
}

interface Fixture extends AdFixture {
  level: HintedLevel;
  ownBoard: HintedLevel['boardGrid'];
  adReward: AdReward;
  sounds: FakeAudioService;
  options: HintFlowOptions;
  /** The ad handed over at each press that showed one. */
  shown: FakeAd[];
}

let f: Fixture;

function setUp(): Fixture {
  const ads = adFixture();
  const level = new HintedLevel();
  // The factory needs a player, but these tests check no bulb sound; the stub only has to return a
  // promise that resolves.
  const bulbOnPlayer = { playBulBOn: () => Promise.resolve() } as unknown as BulbOnPlayer;
  const levelController = new LevelControllerFactory(new LevelMediator(level), bulbOnPlayer).creteLevelController();
  const sounds = new FakeAudioService();
  // The callback looks up `rebuildStartPage` when it is called. Passing the variable itself would
  // hand over the empty function it holds here, before StartPageHost has rendered, and the ad's
  // closing would rebuild nothing.
  const adReward = new AdReward(ads.adMobService, ads.musicPlayer, () => rebuildStartPage(), ads.ads, ads.locator);
  const options: HintFlowOptions = {
    gameColors: new GameColors(),
    levelController,
    soundPlayer: new SoundPlayer(true, sounds),
    adReward,
    analytics: ads.analytics,
  };
  // The level's own grid is kept now, before any hint replaces it, so that `appliedHint` can
  // recognise it later.
  return { ...ads, level, ownBoard: level.boardGrid, adReward, sounds, options, shown: [] };
}

/**
 * Uses the query form, which gives null for a missing button where the get form would throw;
 * several tests assert its absence.
 */
const hintButton = () => screen.queryByRole('button', { name: HINT_BUTTON_LABEL });
const soundsPlayed = (file: string) => f.sounds.requests.filter((path) => path === `assets/${file}`).length;
/**
 * Keeps only the hint events, since the same analytics client also records others, such as the one
 * for the not-loaded dialog.
 */
const hintEvents = () => f.analytics.events.filter((event) => event.name.startsWith('SHOW_') && event.name.endsWith('_HINT'));

/** Which hint's board and row the level shows now; 0 for its own. */
function appliedHint(): number {
  // Compares grids by identity, not content. The position in the list is the hint number: index 0
  // is the level's own board, 2 is the second hint's, and -1 would mean a grid that is none of the
  // four.
  const grid = f.level.getBoardGrid();
  const hints = [f.ownBoard, f.level.firstHintBoardGrid, f.level.secondHintBoardGrid, f.level.thirdHintBoardGrid];
  return hints.indexOf(grid);
}

type Step = 'wait for the button' | 'load an ad' | 'press' | 'watch to the end' | 'close early' | 'rebuild' | 'complete the level';

/**
 * The steps act on the shared fixture `f` and the rendered screen, so they need StartPageHost to
 * be rendered first. The two closing steps also need an earlier press that showed an ad.
 */
const STEPS: Record<Step, () => void> = {
  'wait for the button': () => act(() => vi.advanceTimersByTime(HINT_ICON_DELAY_MS)),
  'load an ad': () => {
    // Does nothing when an ad is already loaded, and fills a request that is still pending before
    // it makes a new one.
    if (f.adReward.loadedAd === null) {
      if (f.ads.pending.length === 0) f.adReward.createAd();
      f.ads.fillNext();
    }
  },
  press: () => {
    // Has to be read before the click. An ad counts as shown when it was loaded before the press
    // and `loadedAd` is null after it; a fourth press leaves the ad loaded, so nothing is
    // recorded.
    const ad = f.adReward.loadedAd as FakeAd | null;
    fireEvent.click(hintButton()!);
    if (ad !== null && f.adReward.loadedAd === null) f.shown.push(ad);
  },
  'watch to the end': () => {
    // Takes the newest shown ad. The reward is earned before the dismissal, and the advance then
    // runs the delayed rebuild in which the hint is applied.
    const ad = f.shown[f.shown.length - 1];
    ad.fireShown();
    ad.earnReward();
    ad.fireDismissed();
    act(() => vi.advanceTimersByTime(REWARD_CLOSED_DELAY_MS));
  },
  'close early': () => {
    // The same sequence without the reward. The press stays counted and its hint stays requested,
    // so a reward earned with a later ad can still meet that request.
    const ad = f.shown[f.shown.length - 1];
    ad.fireShown();
    ad.fireDismissed();
    act(() => vi.advanceTimersByTime(REWARD_CLOSED_DELAY_MS));
  },
  rebuild: () => act(() => rebuildStartPage()),
  // As the board's evaluation marks a level it finds complete.
  'complete the level': () => f.options.levelController.markSolved(),
};

interface HintCase {
  name: string;
  steps: Step[];
  /** The hint whose board and row the level shows at the end; 0 for its own. */
  hint: number;
  levelPoints: number;
  /**
   * Counts the presses made with an ad loaded, including one past the third hint, which shows no
   * ad.
   */
  presses: number;
  events: string[];
  button: boolean;
  adsShown: number;
}

/**
 * Keeps the literal step names while checking them against Step, so the tuple can be spread into
 * the step lists below.
 */
const BUY = ['load an ad', 'press', 'watch to the end'] as const satisfies readonly Step[];

beforeEach(() => {
  vi.useFakeTimers();
  // A new fixture for each test, since the level, the reward count and the recorded events all
  // change as the steps run.
  f = setUp();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useHintFlow', () => {
  // Presses and rewards are counted apart: press k requests hint k, while reward k decides which
  // hint is applied. In the third case press 1 earns nothing and leaves hint 1 requested. Press 2
  // earns reward 1, so hint 1 applies for 7 points and hint 2 stays requested. Press 3 earns
  // reward 2, which gives hint 2 and 4 points. Press 4 is counted but lies past the last hint, so
  // no ad is shown: 4 presses, 3 ads.
  it.each([
    {
      name: 'three earned rewards: hints 1, 2 and 3 in turn, then the button is gone',
      steps: ['wait for the button', ...BUY, ...BUY, ...BUY],
      hint: 3,
      levelPoints: 1,
      presses: 3,
      events: ['SHOW_FIRST_HINT', 'SHOW_SECOND_HINT', 'SHOW_THIRD_HINT'],
      button: false,
      adsShown: 3,
    },
    {
      name: 'an ad closed without reward, then a reward: hint 1 still applies',
      steps: ['wait for the button', 'load an ad', 'press', 'close early', ...BUY],
      hint: 1,
      levelPoints: 7,
      presses: 2,
      events: ['SHOW_FIRST_HINT'],
      button: true,
      adsShown: 2,
    },
    {
      name: 'then press 3 rewarded gives hint 2, and press 4 with an ad loaded does nothing',
      steps: ['wait for the button', 'load an ad', 'press', 'close early', ...BUY, ...BUY, 'load an ad', 'press', 'rebuild'],
      hint: 2,
      levelPoints: 4,
      presses: 4,
      events: ['SHOW_FIRST_HINT', 'SHOW_SECOND_HINT'],
      button: true,
      adsShown: 3,
    },
    {
      name: 'a reward that arrives once the level is complete is not applied: its own board, 10 points',
      steps: ['wait for the button', 'load an ad', 'press', 'complete the level', 'watch to the end', 'rebuild'],
      hint: 0,
      levelPoints: 10,
      presses: 1,
      events: [],
      button: true,
      adsShown: 1,
    },
    {
      name: 'hint 1 applied before completion counts; hint 2 rewarded after it does not',
      steps: ['wait for the button', ...BUY, 'load an ad', 'press', 'complete the level', 'watch to the end', 'rebuild'],
      hint: 1,
      levelPoints: 7,
      presses: 2,
      events: ['SHOW_FIRST_HINT'],
      button: true,
      adsShown: 2,
    },
    {
      name: 'no ad loaded: every press opens the dialog and is not counted',
      steps: ['wait for the button', 'press', 'rebuild', 'press'],
      hint: 0,
      levelPoints: 10,
      presses: 0,
      events: [],
      button: true,
      adsShown: 0,
    },
  ] satisfies HintCase[])('$name', ({ steps, hint, levelPoints, presses, events, button, adsShown }) => {
    render(<StartPageHost options={f.options} />);
    for (const step of steps) STEPS[step]();
    expect(appliedHint()).toBe(hint);
    expect(flow.levelPoints).toBe(levelPoints);
    expect(flow.hintButtonPresses).toBe(presses);
    expect(hintEvents()).toEqual(events.map((name) => ({ name, parameters: { LEVEL_NUMBER } })));
    // Each applied hint plays one sound and logs one event, so the two counts must agree.
    expect(soundsPlayed('show_hint_on_board.mp3')).toBe(events.length);
    expect(hintButton() !== null).toBe(button);
    expect(f.shown).toHaveLength(adsShown);
    // Holds for this table because the only case that shows no ad is the one that presses without
    // a loaded ad, which opens the dialog.
    expect(navigator.hasOpenDialog()).toBe(adsShown === 0);
  });

  it('shows no button before 10 s; at 10 s the button and its sound, once for all later builds', () => {
    render(<StartPageHost options={f.options} />);
    // Stops at 9999 ms, so the next single millisecond proves the exact moment.
    act(() => vi.advanceTimersByTime(HINT_ICON_DELAY_MS - 1));
    expect(hintButton()).toBeNull();
    expect(soundsPlayed('show_hint.mp3')).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(hintButton()).not.toBeNull();
    expect(soundsPlayed('show_hint.mp3')).toBe(1);
    STEPS.rebuild();
    STEPS.rebuild();
    expect(soundsPlayed('show_hint.mp3')).toBe(1);
    expect(flow.isHintSoundPlayed).toBe(true);
  });

  it('applies hint 1 at the build 500 ms after the ad closes: board, row, sound, event and 7 points', () => {
    render(<StartPageHost options={f.options} />);
    STEPS['wait for the button']();
    STEPS['load an ad']();
    STEPS.press();
    // The request is recorded at the press itself, before the ad has reported anything.
    expect(flow.isFirstHintRequested).toBe(true);
    const [ad] = f.shown;
    ad.fireShown();
    ad.earnReward();
    ad.fireDismissed();
    // One millisecond short of the rebuild: the reward is already earned, but no build has run
    // since, so the board and the 10 points are unchanged.
    act(() => vi.advanceTimersByTime(REWARD_CLOSED_DELAY_MS - 1));
    expect(appliedHint()).toBe(0);
    expect(flow.levelPoints).toBe(10);
    act(() => vi.advanceTimersByTime(1));
    expect(appliedHint()).toBe(1);
    expect(f.level.getScrollViewElements()).toEqual(f.level.firstHintScrollViewElements);
    expect(soundsPlayed('show_hint_on_board.mp3')).toBe(1);
    expect(hintEvents()).toEqual([{ name: 'SHOW_FIRST_HINT', parameters: { LEVEL_NUMBER } }]);
    expect(flow.levelPoints).toBe(7);
    expect(flow.isFirstHintRequested).toBe(false);
    // Later builds do not apply it again.
    STEPS.rebuild();
    expect(soundsPlayed('show_hint_on_board.mp3')).toBe(1);
  });

  it('applies a hint once when every build runs twice, as StrictMode does', () => {
    render(
      <StrictMode>
        <StartPageHost options={f.options} />
      </StrictMode>,
    );
    // The first of the two passes clears the request and marks the show sound as played. Both live
    // in refs, so the second pass sees the change and does nothing more.
    for (const step of ['wait for the button', ...BUY] as const) STEPS[step]();
    expect(appliedHint()).toBe(1);
    expect(soundsPlayed('show_hint.mp3')).toBe(1);
    expect(soundsPlayed('show_hint_on_board.mp3')).toBe(1);
    expect(hintEvents()).toHaveLength(1);
  });

  it('the not-loaded dialog shows its closing icon and reloads the ad from its button', () => {
    render(<StartPageHost options={f.options} />);
    STEPS['wait for the button']();
    STEPS.press();
    // Taken after the press, so that only the request made by the dialog's button is counted.
    const loads = f.ads.requests.length;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(f.ads.requests.length).toBe(loads + 1);
    expect(f.analytics.names).toContain('REWARDED_ADD_NOT_LOADED_DIALOG');
    // With no ad loaded the press returns before the counter is raised, so it uses up none of the
    // three hints.
    expect(flow.hintButtonPresses).toBe(0);
  });

  it('a delay that fires after the board has gone shows nothing', () => {
    const { unmount } = render(<StartPageHost options={f.options} />);
    unmount();
    // The delay is not cancelled on unmounting and still fires here; the hook's mounted flag keeps
    // it from showing the button, and with it the sound.
    act(() => vi.advanceTimersByTime(HINT_ICON_DELAY_MS));
    expect(soundsPlayed('show_hint.mp3')).toBe(0);
  });

  it('a hint sound that fails leaves the hint applied', () => {
    // The hint sound is started before the hint is applied, so an error escaping from it would
    // leave the board and the points as they were.
    f.sounds.failingFiles.add('show_hint_on_board.mp3');
    f.sounds.failingFiles.add('show_hint.mp3');
    render(<StartPageHost options={f.options} />);
    for (const step of ['wait for the button', ...BUY] as const) STEPS[step]();
    expect(appliedHint()).toBe(1);
    expect(flow.levelPoints).toBe(7);
  });
});
