// @vitest-environment jsdom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../constants/board_widget';
import { LevelController } from '../../controller/level_controller';
import { BLACK, ERROR_RED, WHITE } from '../../model/game_colors';
import { openLevelScreen, type LevelScreen } from './board_test_fixture';

// Pieces show the colour they are drawn in.
vi.mock('../common/custom_paint', () => ({
  // The ink goes into an attribute the tests can read. A painter without a colour reads as
  // "outline", which the tests filter out before they compare inks.
  CustomPaint: ({ painter }: { painter: { color?: { toCss(): string } } }) => <i data-ink={painter.color?.toCss() ?? 'outline'} />,
}));

// The level-end circle passes the 390 x 844 diagonal on its 62nd frame.
const SPLASH_FRAMES = 62;

beforeEach(() => {
  // Frames and performance are faked with the timeouts, so the 300 ms evaluation delay and the
  // frames of the splash run on one clock that the tests move. Promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  Element.prototype.animate = () =>
    ({ cancel: () => undefined, pause: () => undefined, play: () => undefined, finished: Promise.resolve() }) as unknown as Animation;
});

afterEach(() => {
  // Unmounted while the clock is still faked, so effects cancel their timers and frames on the
  // clock that issued them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Assigned directly to the prototype and not through a spy, so restoreAllMocks would leave it
  // there.
  delete (Element.prototype as Partial<Element>).animate;
});

/** Plays the one-tap level to its solved board. */
async function solve(screen: LevelScreen): Promise<void> {
  // The tap turns the wire at 1, 0 into place, but the splash starts only when the evaluation 300
  // ms later finds the level complete, so its frames are counted from there.
  screen.tap(1, 0);
  await screen.pass(300);
  await screen.frames(SPLASH_FRAMES + 2);
}

describe('the refresh cycle', () => {
  // Counted here are the evaluations of the level; the rehearsal on a copy is tested apart.
  beforeEach(() => {
    vi.spyOn(LevelController.prototype, 'rehearseEvaluation').mockImplementation(() => undefined);
  });

  it('lights the board once at start without clearing it, and first evaluates fully 300 ms after a change', async () => {
    // The spies must be on the prototype before the screen opens, as the start lighting runs while
    // it mounts.
    const clearBoard = vi.spyOn(LevelController.prototype, 'clearBoard');
    const validateLevel = vi.spyOn(LevelController.prototype, 'validateLevel');
    const screen = openLevelScreen({ levelNumber: 2, board: ['B1:90! S:90 . L1:270!'] });
    expect(validateLevel).toHaveBeenCalledTimes(1);
    expect(clearBoard).not.toHaveBeenCalled();
    // The battery lights the wire next to it, which the start lighting leaves lit.
    expect(screen.controller.levelMediator.isBoardWidgetOn(1, 0)).toBe(true);

    // The tap turns the wire from 90 to 180 degrees, out of line with the battery. Its light stays
    // until the evaluation clears the board and lights it again from the batteries.
    screen.tap(1, 0);
    await screen.pass(299);
    expect(clearBoard).not.toHaveBeenCalled();
    await screen.pass(1);
    expect(clearBoard).toHaveBeenCalledTimes(1);
    expect(validateLevel).toHaveBeenCalledTimes(2);
    expect(screen.controller.levelMediator.isBoardWidgetOn(1, 0)).toBe(false);
  });

  it('gives three changes within 300 ms three evaluations, each 300 ms after its change', async () => {
    const clearBoard = vi.spyOn(LevelController.prototype, 'clearBoard');
    const screen = openLevelScreen({ levelNumber: 2, board: ['B1:90! S . L1:270!'] });
    // Taps at 0, 100 and 200 ms are due at 300, 400 and 500 ms. If a new change restarted the
    // timer, the first evaluation would come only at 500 ms.
    screen.tap(1, 0);
    await screen.pass(100);
    screen.tap(1, 0);
    await screen.pass(100);
    screen.tap(1, 0);
    await screen.pass(100);
    expect(clearBoard).toHaveBeenCalledTimes(1);
    await screen.pass(100);
    expect(clearBoard).toHaveBeenCalledTimes(2);
    await screen.pass(100);
    expect(clearBoard).toHaveBeenCalledTimes(3);
  });

  it('shows each evaluation in the row too: its pieces turn red once every bulb is lit, black again when one goes off', async () => {
    // The spare wire in the row keeps the level incomplete although its bulb gets lit. No splash
    // starts, so the board is not locked and the second tap still counts.
    const screen = openLevelScreen({ levelNumber: 2, board: ['B1:90! S L1:270! .'], row: 'S x1' });
    const inks = () => [...document.querySelectorAll<HTMLElement>('[data-scroll-row] [data-kind] [data-ink]')].map((ink) => ink.dataset.ink).filter((ink) => ink !== 'outline');
    expect(inks()).toEqual([BLACK.toCss()]);
    screen.tap(1, 0);
    await screen.pass(299);
    // One millisecond before the evaluation the row is still black: the turn alone does not colour
    // it.
    expect(inks()).toEqual([BLACK.toCss()]);
    await screen.pass(1);
    expect(inks()).toEqual([ERROR_RED.toCss()]);
    screen.tap(1, 0);
    await screen.pass(300);
    expect(inks()).toEqual([BLACK.toCss()]);
  });

  it("shows a drag's grid from the evaluation after the flag is set, and hides it from the one after it is cleared", async () => {
    const screen = openLevelScreen({ levelNumber: 2, board: ['B1:90! S . L1:270!'], row: 'S x1' });
    // An entry is false where the cell carries the grid lines inside a visible grid, so four
    // falses mean the grid is shown and four trues that it is hidden.
    const hairlines = () => [...document.querySelectorAll<HTMLElement>('[data-grid] [data-x]')].map((cell) => !cell.matches('[data-grid-visible] [data-grid-lines]'));
    // As a drag from the row does: the flag, then a change.
    screen.controller.showGrid();
    screen.tap(1, 0);
    await screen.pass(300);
    expect(hairlines()).toEqual([false, false, false, false]);
    // Clearing the flag needs a change after it as well, since the cells are read again only after
    // the next evaluation.
    screen.controller.hideGrid();
    screen.tap(1, 0);
    await screen.pass(300);
    expect(hairlines()).toEqual([true, true, true, true]);
  });

  it('rehearses the evaluation once when the page is idle, which changes nothing shown or stored', async () => {
    // Takes away the stub set before each test of this group. The spy that follows has no
    // implementation of its own, so the real rehearsal runs and is counted.
    vi.mocked(LevelController.prototype.rehearseEvaluation).mockRestore();
    const rehearse = vi.spyOn(LevelController.prototype, 'rehearseEvaluation');
    const screen = openLevelScreen({ levelNumber: 2, board: ['B1:90! S:90 L1:270! .'] });
    const shown = () => document.querySelector('[data-grid]')!.innerHTML;
    // Taken after the start lighting and before the idle work, so a difference later could come
    // only from the rehearsal.
    const before = [shown(), JSON.stringify(screen.controller.levelMediator.level.getBoardGrid())];
    // Opening the screen only schedules the rehearsal, which waits for the clock to move.
    expect(rehearse).not.toHaveBeenCalled();
    await screen.pass(1000);
    expect(rehearse).toHaveBeenCalledTimes(1);
    // The rehearsal would light the stored-unlit battery, mark the empty cell and complete the level.
    expect([shown(), JSON.stringify(screen.controller.levelMediator.level.getBoardGrid())]).toEqual(before);
    expect(screen.controller.isSolved).toBe(false);
  });

  it('keeps the controller of its first description when the host rebuilds', async () => {
    const screen = openLevelScreen({ levelNumber: 2 });
    const kept = screen.controller;
    screen.rebuildHost();
    // Makes sure that the host did build another controller, without which the comparison below
    // would prove nothing.
    expect(screen.controllers.length).toBeGreaterThan(1);
    screen.tap(1, 0);
    // The tap reached the first controller, whose wire went from 0 to 90 degrees, while the newest
    // one still has it at 0.
    expect(kept.levelMediator.getBoardWidgetRadianAngle(1, 0)).toBeCloseTo(Math.PI / 2);
    expect(screen.controllers.at(-1)!.levelMediator.getBoardWidgetRadianAngle(1, 0)).toBe(0);
  });

  it('does nothing when the screen is gone before the timer fires', async () => {
    const screen = openLevelScreen({ levelNumber: 2 });
    screen.tap(1, 0);
    const clearBoard = vi.spyOn(LevelController.prototype, 'clearBoard');
    // Unmounting does not cancel the evaluation timer. It still fires at 300 ms, finds the screen
    // unmounted and returns before it touches the controller.
    screen.unmount();
    await screen.pass(300);
    expect(clearBoard).not.toHaveBeenCalled();
  });

  it('stores the level in progress at start, and only over a value already there', async () => {
    const screen = openLevelScreen({ levelNumber: 12 });
    // Moves no time, but lets the stored value be read and the write that depends on it follow.
    await screen.pass(0);
    expect(screen.store.values.get('pref_level_in_progress')).toBe('12');
    expect(screen.analytics.screens).toEqual(['level_12']);
    // The first screen goes before the second opens, so the two are not mounted together.
    cleanup();
    // An empty value counts as no level in progress, and the start leaves it empty instead of
    // writing 12.
    const empty = openLevelScreen({ levelNumber: 12, stored: { pref_level_in_progress: '' } });
    await empty.pass(0);
    expect(empty.store.values.get('pref_level_in_progress')).toBe('');
  });
});

describe('a solved level', () => {
  it('shows the splash, then the solved board once the host has rebuilt', async () => {
    const screen = openLevelScreen({ levelNumber: 2 });
    screen.tap(1, 0);
    await screen.pass(300);
    // The evaluation has mounted the splash over the playable board; the solved board must not
    // show before the circle has finished growing.
    expect(screen.container.querySelector('[data-level-end]')).not.toBeNull();
    expect(screen.isPresentationShown()).toBe(false);
    await screen.frames(SPLASH_FRAMES + 2);
    expect(screen.levelEndController.isSplashAnimationFinished).toBe(true);
    expect(screen.isPresentationShown()).toBe(true);
  });

  it('stores the unlock and its event once, as soon as the level is found complete', async () => {
    // Level 7 unlocks level 8. The stored 7 is below that, so this run has something to write and
    // to log.
    const screen = openLevelScreen({ levelNumber: 7, stored: { pref_unlocked_level: '7' } });
    screen.tap(1, 0);
    await screen.pass(300);
    // A second evaluation of the completed board stores and logs nothing more.
    await screen.pass(0);
    expect(screen.store.values.get('pref_unlocked_level')).toBe('8');
    expect(screen.analytics.names.filter((name) => name.startsWith('FINISHED_LEVEL_'))).toEqual(['FINISHED_LEVEL_7']);

    await screen.frames(SPLASH_FRAMES + 2);
    // The tap asks for the unlock again before it leaves, but gets the promise kept from the
    // evaluation, so there is still a single write and a single event.
    await screen.tapSolvedBoard();
    expect(screen.route()).toBe('level_8');
    expect(screen.store.writes.filter(([key]) => key === 'pref_unlocked_level')).toEqual([['pref_unlocked_level', '8']]);
    expect(screen.analytics.names.filter((name) => name.startsWith('FINISHED_LEVEL_'))).toEqual(['FINISHED_LEVEL_7']);
  });

  // The next level's number is compared with the stored one. Level 4 gives 5, which is not above
  // 8, so nothing is written; "x7" reads as 1, so 5 is stored; level 130 gives 131, one past the
  // last level.
  it.each([
    ['a replayed level changes nothing', 4, '8', '8', false],
    ['damaged storage counts as level 1 unlocked', 4, 'x7', '5', true],
    ['level 130 unlocks every level', 130, '130', '131', true],
  ])('%s', async (_name, levelNumber, stored, expected, logged) => {
    const screen = openLevelScreen({ levelNumber, stored: { pref_unlocked_level: stored } });
    await solve(screen);
    expect(screen.store.values.get('pref_unlocked_level')).toBe(expected);
    expect(screen.analytics.names.includes(`FINISHED_LEVEL_${levelNumber}`)).toBe(logged);
  });
});

describe('a press under way when the level is found complete', () => {
  const MOUSE = { pointerId: 2, pointerType: 'mouse', button: 0 };
  // Counts the requests for one sound by the end of its path, so the folder does not matter.
  const played = (screen: LevelScreen, file: string) => screen.audio.requests.filter((path) => path.endsWith(file)).length;

  // Pressed 200 ms before the completing evaluation; released, or held, 100 ms into the splash.
  it.each([
    { press: 'a tap on the wire', target: '[data-rotary="1,0"]', holdMs: 300 },
    { press: 'a long press on the wire', target: '[data-rotary="1,0"]', holdMs: 600 },
    { press: 'a tap on the battery', target: '[data-terminal="0,0"]', holdMs: 300 },
  ])('$press changes nothing, and the splash runs on to the solved board with its sound', async ({ target, holdMs }) => {
    // The completing tap is at 0 ms, the press at 100 and the evaluation at 300. A hold of 300 ms
    // ends at 400, one of 600 ms at 700, both after the board has been locked.
    const screen = openLevelScreen({ levelNumber: 2 });
    screen.tap(1, 0);
    await screen.pass(100);
    const pressed = screen.container.querySelector(target)!;
    fireEvent.pointerDown(pressed, MOUSE);
    await screen.pass(holdMs);
    fireEvent.pointerUp(pressed, MOUSE);
    const mediator = screen.controller.levelMediator;
    // The wire is still in its cell at 90 degrees, the one turn from the completing tap, and the
    // battery has not turned either.
    expect([mediator.getBoardWidget(1, 0), mediator.getBoardWidgetDegreeAngle(1, 0), mediator.getBoardWidgetDegreeAngle(0, 0)]).toEqual([
      BoardWidget.STRAIGHT_WIRE,
      90,
      90,
    ]);
    // A wire taken off the board would turn up in the row, so the row must stay empty.
    expect(mediator.getScrollViewElements()).toEqual([]);
    // Long enough for an evaluation to run if the release had wrongly counted as a change.
    await screen.pass(300);
    await screen.frames(SPLASH_FRAMES + 2);
    expect(screen.isPresentationShown()).toBe(true);
    expect(played(screen, 'level_end.mp3')).toBe(1);
    // Only the tap that completed the level turned anything.
    expect(played(screen, 'widget_rotate.mp3')).toBe(1);
    expect(played(screen, 'remove_widget.mp3')).toBe(0);
  });

  it('leaves the level-end state as new when the screen goes while its splash grows', async () => {
    const screen = openLevelScreen({ levelNumber: 2 });
    screen.tap(1, 0);
    await screen.pass(300);
    // Twenty of the 62 frames leave the circle part grown, so the unmount falls inside the splash.
    await screen.frames(20);
    expect(screen.levelEndController.radius).toBeGreaterThan(0);
    screen.unmount();
    // Leaving during the splash resets the shared controller; otherwise the next level would start
    // with a half-grown circle.
    expect(screen.levelEndController.radius).toBe(0);
    expect(screen.levelEndController.noOpacityColor.opacity).toBe(0);
  });
});

describe('the next level', () => {
  // The route wraps after the last level: 129 opens 130, but 130 would give 131 and opens level 1
  // instead.
  it.each([
    [2, 'level_3'],
    [129, 'level_130'],
    [130, 'level_1'],
  ])('from level %i opens %s, replacing the stack', async (levelNumber, route) => {
    // 129 is an interstitial level: with an ad loaded it opens 1 s after the tap.
    const screen = openLevelScreen({ levelNumber, solved: true, interstitialLoaded: true });
    await screen.tapSolvedBoard();
    // Only a multiple of 3 waits for the ad's second. The others need no time, just the pending
    // promises settled.
    await screen.pass(levelNumber % 3 === 0 ? 1000 : 0);
    expect(screen.route()).toBe(route);
    expect(screen.isPresentationShown()).toBe(false);
    // The level-end state is reset as the route changes, so the level that opens does not start as
    // already solved.
    expect(screen.levelEndController.isSplashAnimationFinished).toBe(false);
  });

  it('leaves a level that is not a multiple of 3 at once, with no ad ever loaded', async () => {
    const screen = openLevelScreen({ levelNumber: 2, solved: true });
    await screen.tapSolvedBoard();
    expect(screen.route()).toBe('level_3');
    // An ad is neither shown nor asked for in a dialog here, because 2 is not a multiple of 3.
    expect(screen.shownAd.shows).toBe(0);
    expect(screen.container.querySelector('[data-dialog-layer]')).toBeNull();
  });

  it('shows the loaded interstitial on level 6 and opens level 7 one second after the tap', async () => {
    const screen = openLevelScreen({ levelNumber: 6, solved: true, interstitialLoaded: true });
    await screen.tapSolvedBoard();
    expect(screen.shownAd.shows).toBe(1);
    // Together with the next millisecond this pins the delay to 1000 ms, counted from the tap and
    // not from the closing of the ad.
    await screen.pass(999);
    expect(screen.route()).toBeNull();
    await screen.pass(1);
    expect(screen.route()).toBe('level_7');
  });

  it('counts down 3, 2, 1, 0 in not-loaded dialogs on level 6, and goes on at the fourth tap', async () => {
    // With no ad loaded at the start the countdown begins at 4. A tap lowers it before its dialog
    // is made, so the four dialogs get 3, 2, 1 and 0, and only 0 lets the tap go on.
    const screen = openLevelScreen({ levelNumber: 6, solved: true });
    // The last button in the dialog layer, or undefined when no dialog is open.
    const dialogButton = () => [...screen.container.querySelectorAll<HTMLElement>('[data-dialog-layer] button')].at(-1);
    // Each dialog's button tells its value by the event it logs.
    const steps = [
      ['Try again', 'INTERSTITIAL_ADD_NOT_LOADED_FIRST_DIALOG'],
      ['Try again', 'INTERSTITIAL_ADD_NOT_LOADED_SECOND_DIALOG'],
      ['Try again', 'INTERSTITIAL_ADD_NOT_LOADED_THIRD_DIALOG'],
      ['Close', 'INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG'],
    ] as const;
    for (const [tap, [label, event]] of steps.entries()) {
      await screen.tapSolvedBoard();
      expect(dialogButton()?.getAttribute('aria-label'), `tap ${tap + 1}`).toBe(label);
      // The solved board stays solved under every dialog, the last one too.
      expect(screen.levelEndController.isSplashAnimationFinished, `tap ${tap + 1}`).toBe(true);
      // The dialog has to be answered before the next tap, and its event tells which of the four
      // it was.
      dialogButton()!.click();
      expect(screen.analytics.names.at(-1)).toBe(event);
    }
    // The fourth tap has passed the countdown, but level 6 is an interstitial level and still
    // waits its second, even without an ad.
    expect(screen.route()).toBeNull();
    await screen.pass(1000);
    expect(screen.route()).toBe('level_7');
    // Ready for level 7's own splash.
    expect(screen.levelEndController.isSplashAnimationFinished).toBe(false);
    expect(screen.container.querySelector('[data-dialog-layer]')).toBeNull();
  });

  it('keeps the solved board, black and uncovered, under the last not-loaded dialog until the next level opens', async () => {
    const screen = openLevelScreen({ levelNumber: 6 });
    await solve(screen);
    // Past the cover's 50-frame fade.
    await screen.frames(60);
    const inks = () =>
      [...document.querySelectorAll<HTMLElement>('[data-presentation-board] [data-x] [data-ink]')]
        .map((ink) => ink.dataset.ink)
        .filter((ink) => ink !== 'outline');
    // Taken once the cover has faded, as the look that the solved board must keep until it is
    // replaced.
    const solvedInks = inks();
    expect(solvedInks).not.toContain(WHITE.toCss());
    // Compared again later: the opacity may fall further from here, but a rise would mean that the
    // cover came back.
    const cover = screen.levelEndController.fullOpacityColor.opacity;
    for (let dialog = 0; dialog < 4; dialog += 1) {
      await screen.tapSolvedBoard();
      // The first three dialogs are closed so that the next tap can be made. The fourth stays
      // open, as the checks below are about the board under it.
      if (dialog < 3) [...screen.container.querySelectorAll<HTMLElement>('[data-dialog-layer] button')].at(-1)!.click();
    }
    // The navigator builds the route again for the dialog: no second splash, no white pieces and
    // no cover coming back in the second before the next level opens.
    screen.rebuildHost();
    await screen.frames(SPLASH_FRAMES);
    expect(screen.container.querySelector('[data-level-end]')).toBeNull();
    expect(screen.isPresentationShown()).toBe(true);
    expect(inks()).toEqual(solvedInks);
    expect(screen.levelEndController.fullOpacityColor.opacity).toBeLessThanOrEqual(cover);
    await screen.pass(1000);
    expect(screen.route()).toBe('level_7');
    // The reset comes with the route change and not with the tap, which is why the board could
    // stay black until now.
    expect(screen.levelEndController.isSplashAnimationFinished).toBe(false);
  });

  it('shows an interstitial that has loaded since the last tap and goes on', async () => {
    const screen = openLevelScreen({ levelNumber: 9, solved: true });
    await screen.tapSolvedBoard();
    expect(screen.route()).toBeNull();
    // The loaded ad is read afresh at every tap, so one that arrives between two taps is used and
    // the rest of the countdown is skipped.
    screen.adInterstitial.loadedAd = screen.shownAd;
    await screen.tapSolvedBoard();
    expect(screen.shownAd.shows).toBe(1);
    await screen.pass(1000);
    expect(screen.route()).toBe('level_10');
  });
});
