import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardType } from '../src/constants/board_type';
import { BoardWidget } from '../src/constants/board_widget';
import { Level21 } from '../src/levels/ten/3/level21';
import { cellTurns, solvesWithThirdHint, type CellTurn, type ListedTurn } from '../src/levels/ten/level_evaluation_support';
import { launchChromium } from './support/chromium';
import { centreOf, openPhone, touchDrag } from './support/phone';

const PAGE_TIMEOUT_MS = 15_000;
const REFRESH_MS = 300;
// The level-end circle passes a 390 x 844 diagonal on its 62nd frame: about a second.
const SPLASH_MS = 1200;
const LONG_PRESS_MS = 600;

// Level 21 from its third hint board: each piece and the angles it turns between.
const LEVEL_21_THIRD_HINT_TURNS: readonly ListedTurn[] = [
  ['L1', 0, 0, 0, 180],
  ['L1', 4, 0, 0, 180],
  ['S', 1, 1, 0, 120],
  ['S', 3, 1, 0, 60],
];

interface Snapshot {
  board: { boardWidget: string; angle: number }[][];
  row: { boardWidget: string; itemsNumber: number }[];
}

let browser: Browser;
let page: Page;
let touch: CDPSession;
let pageErrors: string[];

/** Opens the development level page as a phone, with the given preferences already stored. */
async function open(query: string, stored: Record<string, string> = {}): Promise<void> {
  const phone = await openPhone(browser, `${inject('devServerUrl')}/dev/level.html?effect=bubbles&palette=3&${query}`, { stored, clock: 'running' });
  ({ page, problems: pageErrors } = phone);
  await page.waitForSelector('[data-playable-board] [data-x="0"][data-y="0"]', { timeout: PAGE_TIMEOUT_MS });
  touch = await phone.context.newCDPSession(page);
}

const cell = (x: number, y: number) => `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;
const rowItem = (kind: BoardWidget) => `[data-kind="${kind}"]`;
const snapshot = async (): Promise<Snapshot> => JSON.parse((await page.evaluate(() => window.level!.snapshot()))!);
const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const levelShown = () => page.$eval('[data-level]', (element) => Number(element.getAttribute('data-level')));


/** Lets the evaluation of the last change run, and the page draw it. */
async function settle(): Promise<void> {
  await page.clock.runFor(REFRESH_MS + 50);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function tap(x: number, y: number, times = 1): Promise<void> {
  const { x: px, y: py } = await centreOf(page, cell(x, y));
  for (let i = 0; i < times; i += 1) await page.touchscreen.tap(px, py);
}

async function tapTurns(turns: readonly CellTurn[]): Promise<void> {
  for (const turn of turns) await tap(turn.x, turn.y, turn.steps);
}

async function dragFromRow(kind: BoardWidget, x: number, y: number): Promise<void> {
  await touchDrag(page, await centreOf(page, `${rowItem(kind)} canvas`), await centreOf(page, cell(x, y)));
  await settle();
}

async function longPress(x: number, y: number): Promise<void> {
  const point = await centreOf(page, cell(x, y));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(LONG_PRESS_MS);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle();
}

/** After the last move: the evaluation finds the level complete, the splash grows, the solved board shows. */
async function expectSolved(levelNumber: number): Promise<void> {
  await settle();
  await expect.poll(() => page.locator('[data-level-end]').count()).toBe(1);
  expect(await page.locator('[data-kind]').count()).toBe(0);
  await page.clock.runFor(SPLASH_MS);
  await page.waitForSelector('[data-presentation-board]', { timeout: PAGE_TIMEOUT_MS });
  expect(await levelShown()).toBe(levelNumber);
  // The next level is unlocked as soon as the level is complete, before any tap.
  expect(Number(await stored('pref_unlocked_level'))).toBeGreaterThanOrEqual(levelNumber + 1);
}

async function tapToNextLevel(next: number): Promise<void> {
  await page.getByRole('button', { name: 'Next level' }).tap();
  await page.waitForSelector(`[data-level="${next}"] [data-playable-board]`, { timeout: PAGE_TIMEOUT_MS });
  expect(await page.locator('[data-level]').count()).toBe(1);
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  expect(pageErrors).toEqual([]);
  await page?.context().close();
});

afterAll(async () => {
  await browser?.close();
});

describe('whole levels on a phone', () => {
  it('level 1 is solved by taps, shows its solved board, and a tap opens level 2', async () => {
    await open('level=1');
    // The bulb turns to face down, the battery to face up.
    await tap(2, 1, 3);
    await tap(2, 2, 3);
    await expectSolved(1);
    expect(await stored('pref_unlocked_level')).toBe('2');
    expect(await stored('pref_score_points')).toBe('10');
    const events = await page.evaluate(() => window.level!.events().map((event) => event.name));
    expect(events.filter((name) => name === 'FINISHED_LEVEL_1')).toHaveLength(1);
    // The tap icon waits 4 s before it pulses.
    expect(await page.locator('[data-tap-icon]').count()).toBe(1);
    await tapToNextLevel(2);
    expect(await stored('pref_level_in_progress')).toBe('2');
  });

  it('level 3 is solved by dragging its piece from the row; a drop on a taken cell returns the piece', async () => {
    await open('level=3', { pref_unlocked_level: '3' });
    await dragFromRow(BoardWidget.STRAIGHT_WIRE, 3, 2);
    let level = await snapshot();
    expect(level.row).toEqual([{ boardWidget: BoardWidget.STRAIGHT_WIRE, itemsNumber: 1 }]);
    expect(level.board[2][3].boardWidget).toBe(BoardWidget.BATTERY_SINGLE_CONN);

    await dragFromRow(BoardWidget.STRAIGHT_WIRE, 2, 2);
    level = await snapshot();
    expect(level.row).toEqual([]);
    expect(level.board[2][2]).toMatchObject({ boardWidget: BoardWidget.STRAIGHT_WIRE, angle: 0 });
    // The empty row offers the restart until the level is solved.
    expect(await page.getByRole('button', { name: 'Restart level' }).count()).toBeGreaterThan(0);
    await tap(1, 2, 2);
    await tap(3, 2, 2);
    await tap(2, 2, 1);
    await expectSolved(3);
    await tapToNextLevel(4);
  });

  it('level 5 is solved by taking a piece back with a long press and dropping the row onto the board', async () => {
    await open('level=5', { pref_unlocked_level: '5' });
    await longPress(2, 1);
    let level = await snapshot();
    expect(level.board[1][2].boardWidget).toBe(BoardWidget.NONE);
    expect(level.row).toEqual([{ boardWidget: BoardWidget.STRAIGHT_WIRE, itemsNumber: 3 }]);
    for (const x of [1, 2, 3]) await dragFromRow(BoardWidget.STRAIGHT_WIRE, x, 2);
    level = await snapshot();
    expect(level.row).toEqual([]);
    for (const x of [1, 2, 3]) await tap(x, 2, 1);
    await tap(0, 2, 1);
    await tap(4, 2, 2);
    await expectSolved(5);
    // Level 5 is no interstitial level: the tap opens level 6 at once.
    await tapToNextLevel(6);
  });

  it('a hexagonal level is solved by taps from its third hint board', async () => {
    const turns = cellTurns(BoardType.HEXAGON, LEVEL_21_THIRD_HINT_TURNS);
    expect(solvesWithThirdHint(new Level21(), turns)).toBe(true);
    // Level 21 is an interstitial level: with no ad loaded, the first taps show not-loaded dialogs.
    await open('level=21&hint=3&ads=fail', { pref_unlocked_level: '21' });
    await tapTurns(turns);
    await expectSolved(21);
    const dialogs = () => page.locator('[data-dialog-layer]').count();
    for (let dialog = 1; dialog <= 3; dialog += 1) {
      await page.getByRole('button', { name: 'Next level' }).tap();
      await expect.poll(() => page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
      // A tap beside the card closes the dialog; the level stays.
      await page.touchscreen.tap(20, 20);
      await page.clock.runFor(350);
      await expect.poll(dialogs).toBe(0);
      expect(await levelShown()).toBe(21);
    }
    await page.getByRole('button', { name: 'Next level' }).tap();
    await expect.poll(() => page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    await page.clock.runFor(1000);
    await page.waitForSelector('[data-level="22"] [data-playable-board]', { timeout: PAGE_TIMEOUT_MS });
    expect(await page.locator('[data-dialog-layer]').count()).toBe(0);
  });
});
