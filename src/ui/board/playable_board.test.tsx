// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen as dom } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAd } from '../../platform/fake_mobile_ads';
import type { PoseRun } from '../common/pose_animation';
import { ONE_TAP_BOARD, openLevelScreen, PHONE_SCREEN, type LevelScreen } from './board_test_fixture';
import { MenuAnimationController } from './playable_board';

/**
 * Only these are faked. Whatever is not listed, such as queueMicrotask, goes on running for real.
 */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] as const;
const HINT_BUTTON_DELAY_MS = 10_000;
const REWARD_CLOSED_DELAY_MS = 500;
/**
 * At 15 pixels a frame, 62 frames bring a splash circle to a radius of 930. Tests that wait for
 * the route add two frames to this.
 */
const SPLASH_FRAMES = 62;

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...FAKED] });
  // Without a 2D context no canvas draws here; these tests look at elements, styles, sounds and
  // stored values instead.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // jsdom has no Element.animate. This one returns an animation whose finished promise is already
  // resolved, so code that awaits it goes on without any time passing.
  Element.prototype.animate = () => ({ cancel: () => undefined, finished: Promise.resolve() }) as unknown as Animation;
});

afterEach(() => {
  // The screen is unmounted while the faked timers and stubs are still in place, so its clean-up
  // cancels against the same functions it scheduled with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The method was assigned directly rather than spied on, so restoring the mocks does not remove
  // it.
  delete (Element.prototype as Partial<Element>).animate;
});

/**
 * Counts requests by the end of their path, so the folder does not matter and a sound requested
 * twice gives 2.
 */
const played = (screen: LevelScreen, file: string) => screen.audio.requests.filter((path) => path.endsWith(file)).length;
const boardStack = (screen: LevelScreen) => screen.container.querySelector<HTMLElement>('[data-board-stack]')!;
const shadow = (screen: LevelScreen, n: number) => screen.container.querySelector<HTMLElement>(`[data-board-shadow="${n}"]`)!;
const backdrop = (screen: LevelScreen) => screen.container.querySelector<HTMLElement>('[data-backdrop-panel]')!;
/** The layer of the shadows and the backdrop, which moves beside the board stack. */
const boardFrame = (screen: LevelScreen) => screen.container.querySelector<HTMLElement>('[data-board-frame]')!;

/** Earns hint after hint through the hint button, each applied at the rebuild after its ad. */
async function earnHints(screen: LevelScreen, hints: number): Promise<void> {
  // With no hints the wait is skipped too, so the solve follows at once.
  if (hints === 0) return;
  // The button's delay is waited out once, before the first hint; later rounds only wait for the
  // reward to close.
  await screen.pass(HINT_BUTTON_DELAY_MS);
  for (let hint = 0; hint < hints; hint += 1) {
    // Every round gets an ad of its own, since the one before has already been shown and
    // dismissed.
    const ad = new FakeAd();
    screen.adReward.loadedAd = ad;
    fireEvent.click(dom.getByRole('button', { name: 'Hint' }));
    // The reward is earned before the ad is dismissed, and the three events share one act, so
    // React has applied their updates when it returns.
    act(() => {
      ad.fireShown();
      ad.earnReward();
      ad.fireDismissed();
    });
    await screen.pass(REWARD_CLOSED_DELAY_MS);
  }
}

describe('the score', () => {
  // A first solve is worth 10 points less 3 for each hint: with two hints 40 + 10 - 6 = 44, and
  // with three only 1 point is left to add.
  it.each([
    [0, '50'],
    [1, '47'],
    [2, '44'],
    [3, '41'],
  ])('a first solve with %i hints raises 40 points to %s', async (hints, expected) => {
    const screen = openLevelScreen({ levelNumber: 5, stored: { pref_unlocked_level: '5', pref_score_points: '40' } });
    await earnHints(screen, hints);
    // This single tap solves the board; the score is read 300 ms later.
    screen.tap(1, 0);
    await screen.pass(300);
    expect(screen.store.values.get('pref_score_points')).toBe(expected);
    // Every build during the splash saves the same value.
    await screen.frames(10);
    // Repeated writes are fine as long as they agree, so they are reduced to their distinct
    // values. If a later build added the points again, 50 would be followed by 60 and the set
    // would hold two.
    expect(new Set(screen.store.writes.filter(([key]) => key === 'pref_score_points').map(([, value]) => value))).toEqual(new Set([expected]));
  });

  // In the first row level 9 is already unlocked, so solving level 5 leaves the 40 points alone.
  // In the second, 'lots' cannot be read as a number and counts as 0, so the solve gives 0 + 10.
  it.each([
    ['a replayed level is not scored again', '9', '40', '40'],
    ['damaged points count as none', '5', 'lots', '10'],
  ])('%s', async (_name, unlocked, points, expected) => {
    const screen = openLevelScreen({ levelNumber: 5, stored: { pref_unlocked_level: unlocked, pref_score_points: points } });
    screen.tap(1, 0);
    await screen.pass(300);
    // Lets the whole splash run, so a change to the score made late in it would show as well.
    await screen.frames(SPLASH_FRAMES + 2);
    expect(screen.store.values.get('pref_score_points')).toBe(expected);
  });
});

describe('the completed board', () => {
  it('drops the row and lays a layer over the whole board stack that takes every touch', async () => {
    const screen = openLevelScreen({ levelNumber: 2, row: 'S x1' });
    expect(screen.container.querySelector('[data-kind]')).not.toBeNull();
    expect(screen.container.querySelector('[data-level-end]')).toBeNull();
    // The row is emptied through the mediator, because this test places no piece on the board and
    // the tap would not use one up.
    screen.controller.levelMediator.setScrollViewElements([]);
    screen.tap(1, 0);
    await screen.pass(300);
    const layer = screen.container.querySelector<HTMLElement>('[data-level-end]')!;
    // Being a child of the stack with an inset of 0 on all sides is what makes the layer cover the
    // whole of it.
    expect(layer.parentElement).toBe(boardStack(screen));
    expect(layer.style.inset).toBe('0px');
    expect(layer.style.pointerEvents).not.toBe('none');
    expect(screen.container.querySelector('[data-kind]')).toBeNull();
  });
});

describe('the side menu', () => {
  /** Frames stepped by hand, at chosen times. */
  function manualFrames() {
    // This stub replaces the faked requestAnimationFrame, so passing time with the screen's timers
    // moves no frame. Call it before the screen or controller under test is created. A cancelled
    // callback stays in the queue and still runs.
    let queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    return (time: number) =>
      act(() => {
        // The queue is swapped before the callbacks run, so what they request waits for the next
        // call.
        const due = queue;
        queue = [];
        for (const callback of due) callback(time);
      });
  }

  it('tells of each run of the swing from its first frame to the frame that ends it, a turn back being a run of its own', () => {
    const frameAt = manualFrames();
    const controller = new MenuAnimationController();
    const runs: (PoseRun | null)[] = [];
    controller.addListener(() => runs.push(controller.run));
    controller.forward();
    // The first frame after forward() only fixes the start time; progress counts from there, so
    // 1400 gives 0.4.
    frameAt(1000);
    frameAt(1400);
    controller.reverse();
    // The turn back starts at its own first frame, from the 0.4 reached. It needs only that share
    // of the full second, 400 ms, and so ends at 1900.
    frameAt(1500);
    frameAt(1900);
    const opening = { startTime: 1000, from: 0, to: 1, durationMs: 1000 };
    const closing = { startTime: 1500, from: 0.4, to: 0, durationMs: 400 };
    // Four notices are expected, one per frame: two within the opening, one at the start of the
    // closing, and null from the frame that ends it. Durations are rounded because they may carry
    // a floating-point remainder.
    expect(runs.map((run) => run && { ...run, durationMs: Math.round(run.durationMs) })).toEqual([opening, opening, closing, null]);
    expect(controller.value).toBe(0);
    // Both frames of one run must hand out the very same object, so a listener can tell a new run
    // by identity.
    expect(runs[0]).toBe(runs[1]);
  });

  it('leaves the board untransformed and square-cornered at t = 0, and swings it at t = 0.5', async () => {
    const frameAt = manualFrames();
    const screen = openLevelScreen({ levelNumber: 2 });
    expect(boardStack(screen).style.transform).toBe('none');
    expect(shadow(screen, 1).style.transform).toBe('none');
    expect(shadow(screen, 1).style.borderRadius).toBe('0px');
    expect(backdrop(screen).style.borderRadius).toBe('0px');

    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    // The menu acts 100 ms after the click, so no swing is under way before this wait.
    await screen.pass(100);
    frameAt(1000);
    // The swing lasts 1000 ms from its first frame at 1000, so this is t = 0.5.
    frameAt(1500);
    const { width: W, height: H } = PHONE_SCREEN;
    // These are the half-way values: the scale goes from 1 to 0.8 over the swing and stands at 0.9
    // here. The second shadow turns by half the angle of the first.
    expect(boardStack(screen).style.transform).toBe(`translate(${0.25 * W}px, ${0.05 * H}px) scale(0.9) rotate(-0.1rad)`);
    expect(boardStack(screen).style.transformOrigin).toBe('0 0');
    expect(shadow(screen, 1).style.transform).toBe('rotate(-0.1rad)');
    expect(shadow(screen, 2).style.transform).toBe('rotate(-0.05rad)');
    expect(shadow(screen, 1).style.borderRadius).toBe('15px');
    expect(backdrop(screen).style.borderRadius).toBe('15px');
    expect(screen.analytics.names).toContain('OPEN_MENU');
  });

  it('moves the whole board, grid, shadows and backdrop together, at every frame of the swing', async () => {
    const frameAt = manualFrames();
    const screen = openLevelScreen({ levelNumber: 2 });
    const frame = boardFrame(screen);
    expect(frame.contains(shadow(screen, 1)) && frame.contains(shadow(screen, 2)) && frame.contains(backdrop(screen))).toBe(true);
    // The frame is not an ancestor of the stack but comes before it in the document. The two
    // therefore need equal transforms of their own to move as one.
    expect(frame.compareDocumentPosition(boardStack(screen)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    await screen.pass(100);
    const grid = () => screen.container.querySelector('[data-rotary="1,0"]');
    const seen = new Set<string>();
    for (let step = 0; step <= 60; step += 1) {
      // Step 0 is the frame that starts the swing and step 60 falls on its end, 1000 ms later.
      frameAt(1000 + (step * 1000) / 60);
      seen.add(boardStack(screen).style.transform);
      expect(boardFrame(screen).style.transform).toBe(boardStack(screen).style.transform);
      expect(grid()).not.toBeNull();
    }
    // All 61 frames, both ends included, must show a pose of their own; a skipped or repeated one
    // would make the set smaller.
    expect(seen.size).toBe(61);
    expect(boardStack(screen).style.transform).toContain('scale(0.8)');
    expect(boardFrame(screen).style.transformOrigin).toBe('0 0');
  });

  it('builds nothing between the ends of a swing either way: every frame between moves the board and the icon in place', async () => {
    const frameAt = manualFrames();
    const commits = vi.fn();
    const screen = openLevelScreen({ levelNumber: 2, onRender: commits });
    const icon = () => screen.container.querySelector('[data-progress]')!.getAttribute('data-progress');
    const swing = async (open: () => void, start: number) => {
      open();
      await screen.pass(100);
      frameAt(start);
      // Builds caused by the click and by the first frame are not counted; the count starts with
      // the frames in between.
      commits.mockClear();
      const poses = new Set<string>();
      for (let frame = 1; frame < 60; frame += 1) {
        frameAt(start + (frame * 1000) / 60);
        poses.add(`${boardStack(screen).style.transform} ${icon()}`);
      }
      expect(commits).not.toHaveBeenCalled();
      // Frames 1 to 59 must each differ in board transform or icon progress. Without this check, a
      // swing that stood still would also pass as one that builds nothing.
      expect(poses.size).toBe(59);
      // The end is a whole build, which shows the menu's reach and its layers.
      frameAt(start + 1000);
      expect(commits).toHaveBeenCalled();
    };
    await swing(() => fireEvent.click(dom.getByRole('button', { name: 'Menu' })), 1000);
    expect(icon()).toBe('1');
    expect(dom.getByRole('button', { name: 'Menu' }).getAttribute('aria-expanded')).toBe('true');
    await swing(() => fireEvent.click(screen.container.querySelector('[data-dismiss-cover]')!), 3000);
    expect(icon()).toBe('0');
    expect(boardStack(screen).style.transform).toBe('none');
    // Once closed, the menu stays in the document but is inert, so it takes no focus or clicks.
    expect(screen.container.querySelector('[data-app-menu]')!.hasAttribute('inert')).toBe(true);
  });

  it('takes every pose of a swing turned back half-way, the menu icon with it, and ends square and untransformed', async () => {
    const frameAt = manualFrames();
    const screen = openLevelScreen({ levelNumber: 2 });
    const icon = () => screen.container.querySelector('[data-progress]')!.getAttribute('data-progress');
    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    await screen.pass(100);
    frameAt(1000);
    frameAt(1500);
    expect(icon()).toBe('0.5');
    fireEvent.click(screen.container.querySelector('[data-dismiss-cover]')!);
    await screen.pass(100);
    frameAt(2000);
    frameAt(2200);
    // The turn back starts at 2000 from 0.5, and 200 ms take off 0.2, which leaves 0.3. The corner
    // radius follows at 30 pixels times progress: 15 at 0.5 and 9 here.
    expect(icon()).toBe('0.3');
    expect(shadow(screen, 2).style.borderRadius).toBe('9px');
    expect(backdrop(screen).style.borderRadius).toBe('9px');
    expect(boardFrame(screen).style.transform).toBe(boardStack(screen).style.transform);
    // The way back from 0.5 takes 500 ms and is over at 2500. This frame comes later and must
    // still land on exactly 0.
    frameAt(2600);
    expect(icon()).toBe('0');
    expect(boardStack(screen).style.transform).toBe('none');
    expect(boardFrame(screen).style.transform).toBe('none');
    // Its layer stays, so the next swing need not draw the board into a new one.
    expect(boardStack(screen).style.willChange).toBe('transform');
    for (const index of [1, 2] as const) {
      expect(shadow(screen, index).style.transform).toBe('none');
      expect(shadow(screen, index).style.borderRadius).toBe('0px');
    }
    expect(backdrop(screen).style.borderRadius).toBe('0px');
  });

  it('closes from the dismiss cover with its sound, 100 ms later, with no restart on the level played', async () => {
    const screen = openLevelScreen({ levelNumber: 2 });
    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    // Covers the 100 ms before the menu acts and the full second of the swing, with time to spare.
    await screen.pass(1200);
    fireEvent.click(screen.container.querySelector('[data-dismiss-cover]')!);
    expect(played(screen, 'close_menu.mp3')).toBe(1);
    // The sound comes with the click, but the closing waits: nothing is logged at 99 ms, and the
    // next millisecond brings it.
    await screen.pass(99);
    expect(screen.analytics.names).not.toContain('CLOSE_MENU');
    await screen.pass(1);
    expect(screen.analytics.names).toContain('CLOSE_MENU');
    expect(screen.container.querySelector('[data-dismiss-cover]')).toBeNull();
    // Waits past the one second after which a newly chosen level would restart, so the absent
    // sound means that none was started.
    await screen.pass(2000);
    expect(played(screen, 'restart_level.mp3')).toBe(0);
    expect(boardStack(screen).style.transform).toBe('none');
  });

  it('opens the level presented in the menu one second after it closes, through the restart splash', async () => {
    const screen = openLevelScreen({ levelNumber: 5, stored: { pref_unlocked_level: '9' } });
    await screen.pass(0);
    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    await screen.pass(1200);
    // Two presses move the choice from level 5 to 7, which is allowed because level 9 is unlocked.
    fireEvent.click(dom.getByRole('button', { name: 'Next level' }));
    fireEvent.click(dom.getByRole('button', { name: 'Next level' }));
    fireEvent.click(dom.getByRole('button', { name: 'Menu' }));
    // The second is counted from the click that closes the menu: at 999 ms there is no restart, at
    // 1000 ms there is.
    await screen.pass(999);
    expect(played(screen, 'restart_level.mp3')).toBe(0);
    await screen.pass(1);
    expect(played(screen, 'restart_level.mp3')).toBe(1);
    // The event carries the level being left, 5, and not the level about to open.
    expect(screen.analytics.events.find((event) => event.name === 'RESTART_LEVEL')?.parameters).toEqual({ LEVEL_NUMBER: 5 });
    // The restart has begun but the route is still unset; navigation waits until the circle has
    // covered the screen.
    expect(screen.route()).toBeNull();
    await screen.frames(SPLASH_FRAMES + 2);
    expect(screen.route()).toBe('level_7');
  });
});

describe('the restart', () => {
  it('restarts from the empty row, resetting both ad holders', async () => {
    // With a string pattern, replace changes just the first match in each row. Together with the
    // empty row, this sets up a board with no piece left to place.
    const screen = openLevelScreen({ levelNumber: 3, board: ONE_TAP_BOARD.map((row) => row.replace(' S ', ' . ')), row: '' });
    // Both holders start from values other than 0, so the zeros expected below can only come from
    // the restart.
    screen.adReward.rewardValue = 2;
    screen.adInterstitial.loadFailures = 3;
    fireEvent.click(dom.getByRole('button', { name: /restart/i }));
    expect(played(screen, 'restart_level.mp3')).toBe(1);
    expect(screen.adReward.rewardValue).toBe(0);
    expect(screen.adInterstitial.loadFailures).toBe(0);
    // The splash layer is there straight after the click, while the route is read only once its
    // frames have run.
    expect(screen.container.querySelector('[data-level-restart]')).not.toBeNull();
    await screen.frames(SPLASH_FRAMES + 2);
    expect(screen.route()).toBe('level_3');
  });
});
