/*
 * Sends taps, drags and menu actions faster than the game's animations and timers finish, and
 * checks that each still counts exactly once. The level opens directly on a development page,
 * which also exposes window.level for reading the board, the row and the logged events. The page's
 * clock stands under the test's control, so a test can place an input in the middle of a pending
 * evaluation, a splash or a closing menu. Results are compared with the game's own level code, the
 * stored preferences and the number of level screens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import type { Level } from '../src/levels/ten/level';
import { controllerFor, evaluate, turnCell } from '../src/levels/ten/level_evaluation_support';
import { AD_SECONDS, levelOf, NEXT_LEVEL_AFTER_AD_MS, RESTART_SPLASH_MS } from './support/game';
import {
  centreOf,
  cellSelector,
  drawnTurns,
  faultRuns,
  REFRESH_MS,
  settle,
  solveLevel1,
  solveLevel3,
  storedPreferences,
  tapCell,
  throughSplash,
  touchDrag,
} from './support/faults';

/**
 * Ten taps at this gap take 10 × 30 = 300 ms of the game's clock.
 */
const TAP_GAP_MS = 30;
const MENU_SWING_MS = 1200;
const RESTART_MS = 1000;
const AD_LOAD_MS = 500;

interface Snapshot {
  board: { boardWidget: string; angle: number; boardElementState: string }[][];
  row: { boardWidget: string; itemsNumber: number }[];
}

const runs = faultRuns({ built: false });

/** The development level page: the level screen hosted as the game hosts it, without the title page. */
async function openLevel(level: number, stored: Record<string, string> = {}): Promise<Page> {
  const url = `${inject('devServerUrl')}/dev/level.html?effect=none&palette=3&strict=off&level=${level}`;
  // The caller's values are spread last, so they override the defaults that make the requested
  // level both the one in progress and the last unlocked.
  const phone = await runs.open(url, { stored: { pref_level_in_progress: `${level}`, pref_unlocked_level: `${level}`, ...stored } });
  await phone.page.locator(`[data-level="${level}"] [data-playable-board]`).waitFor();
  return phone.page;
}

/** The first piece of a level's start board that turns: a terminal, or a wire when there is one. */
function firstPiece(level: Level): { x: number; y: number } {
  // Flattens the grid row by row while keeping each cell's x and y, so "first" means topmost, then
  // leftmost.
  const cells = level.getBoardGrid().flatMap((row, y) => row.map((cell, x) => ({ x, y, kind: cell.boardWidget })));
  const pieces = cells.filter(({ kind }) => kind !== BoardWidget.NONE && kind !== BoardWidget.DEAD_CELL);
  const terminal = (kind: string) => ['BULB_', 'BATTERY_', 'TRANSMITTER_'].some((family) => kind.startsWith(`BoardWidget.${family}`));
  // A wire wins even when a terminal comes before it; a board with terminals only falls back to
  // its first terminal.
  return pieces.find(({ kind }) => !terminal(kind)) ?? pieces[0];
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The page hands the snapshot over as a JSON string, parsed here; it fails if the page has none to
 * give.
 */
const snapshot = async (page: Page): Promise<Snapshot> => JSON.parse((await page.evaluate(() => window.level!.snapshot()))!);
const eventNames = (page: Page) => page.evaluate(() => window.level!.events().map((event) => event.name));
const levelScreens = (page: Page) => page.locator('[data-level]').count();
/** Whether the cell hairlines of the grid shown during a drag are drawn. */
const gridShown = (page: Page) => page.$eval(cellSelector(0, 0), (cell) => getComputedStyle(cell).boxShadow !== 'none');

describe('taps faster than the animations', () => {
  // A terminal turns its connector stubs, a wire its drawing; a hexagon steps by 60 degrees.
  it.each([
    { piece: 'a terminal', level: 1 },
    { piece: 'a square wire', level: 5 },
    { piece: 'a hexagon wire', level: 21 },
  ])('ten taps on $piece within 300 ms turn it ten steps, and the last evaluation stands', async ({ level }) => {
    const expected = levelOf(level);
    const { x, y } = firstPiece(expected);
    const page = await openLevel(level);
    // Measured once, before the piece starts to turn. Raw touches at a fixed point do not wait for
    // the element to come to rest, as a tap through a locator would, and that keeps them faster
    // than the animation.
    const point = await centreOf(page, cellSelector(x, y));
    for (let tap = 0; tap < 10; tap += 1) {
      await page.touchscreen.tap(point.x, point.y);
      await page.clock.runFor(TAP_GAP_MS);
    }
    await settle(page);

    // The same ten steps are applied to a local copy of the level through the game's own
    // evaluation code, which turns the cells of expected in place.
    const controller = controllerFor(expected);
    turnCell(controller, x, y, 10);
    // Ten steps must leave the level unsolved, or the check below that no level end appears would
    // not hold.
    expect(evaluate(controller)).toBe(false);
    const { board } = await snapshot(page);
    const cells = (grid: { boardWidget: string; angle: number; boardElementState: string }[][]) =>
      grid.map((row) => row.map((cell) => ({ boardWidget: cell.boardWidget, state: cell.boardElementState, degrees: Math.round(cell.angle) })));
    // The JSON round trip brings the local grid into the plain form of the snapshot; angles are
    // rounded to whole degrees by cells.
    expect(cells(board)).toEqual(cells(JSON.parse(JSON.stringify(expected.getBoardGrid()))));
    // Not compared modulo a full turn: an angle of 540 must be drawn as 1.5 turns, and a drawing
    // at 0.5 would fail although it looks the same.
    expect(await drawnTurns(page, x, y)).toBeCloseTo(board[y][x].angle / 360, 4);
    expect(await page.locator('[data-level-end]').count()).toBe(0);
  });

  it('a drag started while an evaluation is pending drops its piece and hides the grid again', async () => {
    const page = await openLevel(3);
    await tapCell(page, 1, 2);
    // Stops halfway to the evaluation, so the tap's evaluation is still due when the drag begins.
    await page.clock.runFor(REFRESH_MS / 2);
    const from = await centreOf(page, `[data-kind="${BoardWidget.STRAIGHT_WIRE}"] canvas`);
    const to = await centreOf(page, cellSelector(2, 2));
    // The evaluation of the tap runs in the middle of the drag.
    await touchDrag(page, from, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, { lift: false });
    // The finger is still down here; running past REFRESH_MS lets the pending evaluation happen
    // during the drag.
    await page.clock.runFor(REFRESH_MS + 50);
    expect(await gridShown(page)).toBe(true);
    // Picks up at the midpoint where the first half stopped, with no new press, so the two calls
    // make one continuous drag.
    await touchDrag(page, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to, { press: false });
    await settle(page);
    const { board, row } = await snapshot(page);
    expect(board[2][2]).toMatchObject({ boardWidget: BoardWidget.STRAIGHT_WIRE, angle: 0 });
    expect(row).toEqual([]);
    expect(await gridShown(page)).toBe(false);
    // The level plays on to its end.
    await tapCell(page, 1, 2, 1);
    await tapCell(page, 3, 2, 2);
    await tapCell(page, 2, 2, 1);
    await settle(page);
    await throughSplash(page);
  });

  it('taps during the splash do nothing; taps on the solved board open the next level once', async () => {
    const page = await openLevel(1);
    await solveLevel1(page);
    await page.locator('[data-level-end]').waitFor();
    // Touches at heights 300, 360, 420, 480 and 540, spread over the screen and over 500 ms of the
    // splash.
    for (let tap = 0; tap < 5; tap += 1) {
      await page.touchscreen.tap(195, 300 + tap * 60);
      await page.clock.runFor(100);
    }
    expect(await levelScreens(page)).toBe(1);
    await throughSplash(page);
    const next = await centreOf(page, '[data-next-level]');
    // The clock is not run between these taps, so the second and third arrive before any timer set
    // by the first is moved on.
    for (let tap = 0; tap < 3; tap += 1) await page.touchscreen.tap(next.x, next.y);
    await page.locator('[data-level="2"] [data-playable-board]').waitFor();
    await page.clock.runFor(500);
    expect(await levelScreens(page)).toBe(1);
    expect(await storedPreferences(page)).toMatchObject({ pref_level_in_progress: '2', pref_unlocked_level: '2', pref_score_points: '10' });
    expect((await eventNames(page)).filter((name) => name === 'FINISHED_LEVEL_1')).toHaveLength(1);
  });

  it('taps on the solved board of an interstitial level show one ad, then the next level', async () => {
    const page = await openLevel(3);
    // Gives the interstitial time to load before the level is solved; a dialog instead of an ad
    // would fail the check further down.
    await page.clock.runFor(AD_LOAD_MS);
    await solveLevel3(page);
    await throughSplash(page);
    const next = await centreOf(page, '[data-next-level]');
    for (let tap = 0; tap < 3; tap += 1) await page.touchscreen.tap(next.x, next.y);
    await page.locator('[data-house-ad="interstitial"]').waitFor();
    expect(await page.locator('[data-house-ad]').count()).toBe(1);
    expect(await page.locator('[data-dialog-layer]').count()).toBe(0);
    await page.clock.runFor(NEXT_LEVEL_AFTER_AD_MS + AD_SECONDS * 1000);
    await page.locator('[data-level="4"] [data-playable-board]').waitFor();
    expect(await levelScreens(page)).toBe(1);
    // The event log backs up the count on the page: an ad shown and hidden again would be missed
    // by looking at the page alone.
    expect((await eventNames(page)).filter((name) => name === 'SHOW_INTERSTITIAL_ADD')).toHaveLength(1);
  });

  it('a restart from the menu racing the menu closing on another level opens that level once', async () => {
    const page = await openLevel(2);
    await button(page, 'Menu').tap();
    await page.clock.runFor(MENU_SWING_MS);
    await button(page, 'Previous level').tap();
    // Tapped without running the clock after "Previous level", so the change of level and the
    // restart are both under way together.
    await page.locator('[data-app-menu]').getByRole('button', { name: 'Restart level' }).tap();
    await page.clock.runFor(RESTART_MS + RESTART_SPLASH_MS);
    await page.locator('[data-level="1"] [data-playable-board]').waitFor();
    // The same span once more, so that a second, late opening of the level would show in the
    // counts below.
    await page.clock.runFor(RESTART_MS + RESTART_SPLASH_MS);
    expect(await levelScreens(page)).toBe(1);
    expect(await page.locator('[data-level="1"]').count()).toBe(1);
    // Going back changes the level in progress only; level 2 stays unlocked.
    expect(await storedPreferences(page)).toMatchObject({ pref_level_in_progress: '1', pref_unlocked_level: '2' });
    // Still playable: the first level solved as ever.
    await solveLevel1(page);
    await throughSplash(page);
  });
});
