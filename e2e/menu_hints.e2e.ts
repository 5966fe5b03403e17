import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import { Level3 } from '../src/levels/ten/1/level3';
import type { BoardGrid } from '../src/model/board_element';
import { launchChromium } from './support/chromium';
import { drawnCells, type CellLook, type CellView } from './support/game';
import { openPhone, type PhonePage } from './support/phone';

const PAGE_TIMEOUT_MS = 15_000;
const HINT_DELAY_MS = 10_000;
const AD_COUNTDOWN_S = 5;
const REWARD_CLOSED_DELAY_MS = 500;
const OPEN_MENU_DELAY_MS = 100;
const MENU_SWING_MS = 1000;
const RESTART_AFTER_MENU_MS = 1000;
// The restart circle passes a 390 x 844 diagonal on its 62nd frame.
const RESTART_SPLASH_MS = 1500;
const REFRESH_MS = 300;
const HAND_FADE_DELAY_MS = 4000;
const FRAME_MS = 17;
/** The board stack's transform with the menu fully open on a 390 x 844 screen. */
const OPEN_TRANSFORM = 'translate(195px, 84.4px) scale(0.8) rotate(-0.2rad)';

const TERMINAL_PREFIXES = ['BoardWidget.BULB_', 'BoardWidget.BATTERY_', 'BoardWidget.TRANSMITTER_'];

function lookOf(widget: BoardWidget): CellLook {
  if (widget === BoardWidget.NONE) return 'empty';
  if (widget === BoardWidget.DEAD_CELL) return 'dead';
  return TERMINAL_PREFIXES.some((prefix) => widget.startsWith(prefix)) ? 'terminal' : 'wire';
}

/** What each cell of a grid should look like on the page. */
function expectedCells(grid: BoardGrid): CellView[] {
  return grid.flatMap((row, y) =>
    row.map((cell, x) => ({ x, y, look: lookOf(cell.boardWidget), turns: cell.boardWidget === BoardWidget.NONE ? 0 : cell.angle / 360 })),
  );
}

/** The board's pose at menu value t as translate, scale and turn. */
const swingPose = (t: number) => ({ x: 0.5 * 390 * t, y: 0.1 * 844 * t, scale: 1 - 0.2 * t, turn: -0.2 * t });

/** The 2-D matrix [a, b, c, d, e, f] of translate(x, y) scale(s) rotate(turn). */
function matrixOf({ x, y, scale, turn }: ReturnType<typeof swingPose>): number[] {
  return [scale * Math.cos(turn), scale * Math.sin(turn), -scale * Math.sin(turn), scale * Math.cos(turn), x, y];
}

const rotation = (turn: number) => matrixOf({ x: 0, y: 0, scale: 1, turn });

interface SwingPose {
  t: number;
  stack: number[];
  frame: number[];
  shadows: number[][];
  radii: string[];
  icon: number[][];
  middleOpacity: number;
}

declare global {
  interface Window {
    swingPoses?: { poses: SwingPose[]; started: number; seeks: number };
  }
}

/**
 * In the page: at every step of the menu value, read at the moment the icon shows it, what the board,
 * its shadows and backdrop and the icon's bars show (their computed, animated transforms), and count
 * the animations started and moved by the page.
 */
function recordSwingPoses(): void {
  const record: { poses: SwingPose[]; started: number; seeks: number } = { poses: [], started: 0, seeks: 0 };
  window.swingPoses = record;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    record.started += 1;
    return animate.apply(this, args);
  };
  const currentTime = Object.getOwnPropertyDescriptor(Animation.prototype, 'currentTime')!;
  Object.defineProperty(Animation.prototype, 'currentTime', {
    ...currentTime,
    set(this: Animation, value: number | null) {
      record.seeks += 1;
      currentTime.set!.call(this, value);
    },
  });
  const matrix = (element: Element) => {
    const m = new DOMMatrix(getComputedStyle(element).transform);
    return [m.a, m.b, m.c, m.d, m.e, m.f];
  };
  const icon = document.querySelector('[data-progress]')!;
  const one = (selector: string) => document.querySelector(selector)!;
  new MutationObserver(() => {
    const bars = [...document.querySelectorAll('[data-menu-bar]')];
    record.poses.push({
      t: Number(icon.getAttribute('data-progress')),
      stack: matrix(one('[data-board-stack]')),
      frame: matrix(one('[data-board-frame]')),
      shadows: [1, 2].map((n) => matrix(one(`[data-board-shadow="${n}"]`))),
      radii: ['[data-board-shadow="1"]', '[data-board-shadow="2"]', '[data-backdrop-panel]'].map((selector) => (one(selector) as HTMLElement).style.borderRadius),
      icon: [bars[0].parentElement!, ...bars].map(matrix),
      middleOpacity: Number(getComputedStyle(bars[1]).opacity),
    });
  }).observe(icon, { attributes: true, attributeFilter: ['data-progress'] });
}

let browser: Browser;
let phone: PhonePage;
let page: Page;

async function open(query: string, stored: Record<string, string> = {}): Promise<void> {
  phone = await openPhone(browser, `${inject('devServerUrl')}/dev/level.html?effect=bubbles&palette=3&${query}`, { stored });
  page = phone.page;
  await boardShown();
}

async function boardShown(level?: number): Promise<void> {
  const scope = level === undefined ? '[data-level]' : `[data-level="${level}"]`;
  await page.waitForSelector(`${scope} [data-playable-board] [data-x="0"][data-y="0"]`, { timeout: PAGE_TIMEOUT_MS });
}

const run = (ms: number) => page.clock.runFor(ms);
const button = (name: string) => page.getByRole('button', { name, exact: true });
const events = () => page.evaluate(() => window.level!.events());
const stackTransform = () => page.$eval('[data-board-stack]', (element) => (element as HTMLElement).style.transform);
const presentedLevel = () => page.$eval('[data-presented-level]', (element) => element.textContent);
const rowKinds = () => page.$$eval('[data-playable-board] [data-kind]', (items) => items.map((item) => item.getAttribute('data-kind')));

/**
 * The menu value t read back from the board's shift to the right as shown, 0.5 W t: within a swing
 * the compositor moves the board, so its style keeps the pose of the swing's start.
 */
async function menuValue(): Promise<number> {
  const shift = await page.$eval('[data-board-stack]', (element) => new DOMMatrix(getComputedStyle(element).transform).e);
  return shift / (0.5 * 390);
}

const cellsOnPage = (): Promise<CellView[]> => drawnCells(page, '[data-playable-board]');

async function boxOf(selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return box;
}

async function tapCell(x: number, y: number, times: number): Promise<void> {
  const box = await boxOf(`[data-playable-board] [data-x="${x}"][data-y="${y}"]`);
  for (let i = 0; i < times; i += 1) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The backdrop lies exactly under the swung board, and each shadow, turned about its own centre,
 * keeps the board's centre: the layers under the board take its pose at every step.
 */
async function expectBackdropAndShadowsUnderBoard(): Promise<void> {
  const board = await boxOf('[data-board-stack]');
  const backdrop = await boxOf('[data-backdrop]');
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(backdrop[key]).toBeCloseTo(board[key], 1);
  for (const index of [1, 2]) {
    const shadow = await boxOf(`[data-board-shadow="${index}"]`);
    expect(shadow.x + shadow.width / 2).toBeCloseTo(board.x + board.width / 2, 1);
    expect(shadow.y + shadow.height / 2).toBeCloseTo(board.y + board.height / 2, 1);
  }
}

async function openMenu(): Promise<void> {
  await button('Menu').tap();
  await run(OPEN_MENU_DELAY_MS + MENU_SWING_MS + 2 * FRAME_MS);
  expect(await stackTransform()).toBe(OPEN_TRANSFORM);
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  expect(phone.problems).toEqual([]);
  await phone?.context.close();
});

afterAll(async () => {
  await browser?.close();
});

describe('hints on a phone', () => {
  it('a hint bought with a rewarded ad watched to its end turns the board and row into the first hint', async () => {
    const level = new Level3();
    // Level 4 unlocked: no tutorial over the board.
    await open('level=3', { pref_unlocked_level: '4' });
    await run(HINT_DELAY_MS - 100);
    expect(await button('Hint').count()).toBe(0);
    await run(100);
    await expect.poll(() => button('Hint').count()).toBe(1);

    const before = await cellsOnPage();
    expect(before).toEqual(expectedCells(level.getBoardGrid()));
    expect(await rowKinds()).toEqual([BoardWidget.STRAIGHT_WIRE]);

    await button('Hint').tap();
    const ad = page.locator('[data-house-ad="rewarded"]');
    await ad.waitFor({ timeout: PAGE_TIMEOUT_MS });
    expect(await ad.getByRole('timer').textContent()).toBe(`Hint in ${AD_COUNTDOWN_S} s`);
    await run((AD_COUNTDOWN_S - 1) * 1000);
    expect(await ad.getByRole('timer').textContent()).toBe('Hint in 1 s');
    await run(1000);
    // The ad closes by itself at the end; the hint waits for the rebuild 500 ms later.
    expect(await ad.count()).toBe(0);
    expect(await cellsOnPage()).toEqual(before);
    await run(REWARD_CLOSED_DELAY_MS + FRAME_MS);

    await expect.poll(cellsOnPage).toEqual(expectedCells(level.getFirstHintBoardGrid()));
    expect(await cellsOnPage()).not.toEqual(before);
    expect(level.getFirstHintScrollViewElements()).toEqual([]);
    expect(await rowKinds()).toEqual([]);
    const logged = await events();
    expect(logged.map((event) => event.name)).toEqual(expect.arrayContaining(['SHOW_REWARDED_ADD', 'FULL_REWARDED_ADD_PRESENTED', 'HIDE_REWARDED_ADD']));
    expect(logged.filter((event) => event.name === 'SHOW_FIRST_HINT')).toEqual([{ name: 'SHOW_FIRST_HINT', parameters: { LEVEL_NUMBER: 3 } }]);
    // Two hints are still to be had.
    expect(await button('Hint').count()).toBe(1);
  });
});

describe('the side menu on a phone', () => {
  it('swings the board open and shut; the arrows choose an unlocked level, which opens behind the restart splash', async () => {
    await open('level=3', { pref_unlocked_level: '5' });
    const menu = button('Menu');
    expect(await stackTransform()).toBe('none');
    expect(await menu.getAttribute('aria-expanded')).toBe('false');

    await menu.tap();
    // The open-menu sound first; the swing starts 100 ms later.
    await run(OPEN_MENU_DELAY_MS / 2);
    expect(await stackTransform()).toBe('none');
    await run(OPEN_MENU_DELAY_MS / 2 + MENU_SWING_MS / 2);
    expect(await menu.getAttribute('aria-expanded')).toBe('true');
    const halfway = await menuValue();
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    await expectBackdropAndShadowsUnderBoard();
    await run(MENU_SWING_MS / 2 + 2 * FRAME_MS);
    expect(await stackTransform()).toBe(OPEN_TRANSFORM);
    await expectBackdropAndShadowsUnderBoard();

    expect(await presentedLevel()).toBe('3');
    await button('Next level').tap();
    expect(await presentedLevel()).toBe('4');
    await button('Next level').tap();
    expect(await presentedLevel()).toBe('5');
    // At the last unlocked level the right arrow is crossed out and only sounds the error.
    const next = button('Next level');
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await next.tap({ force: true });
    expect(await presentedLevel()).toBe('5');
    await button('Previous level').tap();
    expect(await presentedLevel()).toBe('4');
    expect(await button('Previous level').getAttribute('aria-disabled')).toBeNull();

    await button('Close menu').tap();
    await run(OPEN_MENU_DELAY_MS + MENU_SWING_MS / 2);
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    const closing = await menuValue();
    expect(closing).toBeGreaterThan(0.3);
    expect(closing).toBeLessThan(0.7);
    expect(await page.locator('[data-level-restart]').count()).toBe(0);
    await run(RESTART_AFTER_MENU_MS - MENU_SWING_MS / 2 + 3 * FRAME_MS);
    expect(await stackTransform()).toBe('none');

    // One second after the close: the restart splash rises over level 3, then level 4 opens.
    expect(await page.locator('[data-level-restart]').count()).toBe(1);
    expect(await page.locator('[data-level="3"]').count()).toBe(1);
    await run(RESTART_SPLASH_MS);
    await boardShown(4);
    expect(await page.locator('[data-level]').count()).toBe(1);
    const logged = await events();
    expect(logged.map((event) => event.name)).toEqual(expect.arrayContaining(['OPEN_MENU', 'CLOSE_MENU']));
    expect(logged.filter((event) => event.name === 'RESTART_LEVEL')).toEqual([{ name: 'RESTART_LEVEL', parameters: { LEVEL_NUMBER: 3 } }]);
  });

  it('shows the pose of the menu value at every frame of a swing in real time, turned back half-way and run to its end', async () => {
    phone = await openPhone(browser, `${inject('devServerUrl')}/dev/level.html?effect=bubbles&palette=3&level=3`, { clock: 'none' });
    page = phone.page;
    await boardShown();
    await page.evaluate(recordSwingPoses);
    const progress = () => page.$eval('[data-progress]', (icon) => icon.getAttribute('data-progress'));
    const swung = { timeout: 3 * MENU_SWING_MS };
    await page.evaluate(() => window.level!.setMenuState(true));
    await expect.poll(progress, swung).toBe('1');
    await page.evaluate(() => window.level!.setMenuState(false));
    await expect.poll(async () => Number(await progress()), swung).toBeLessThan(0.5);
    await page.evaluate(() => window.level!.setMenuState(true));
    await expect.poll(progress, swung).toBe('1');

    const { poses, started, seeks } = await page.evaluate(() => window.swingPoses!);
    // Up to 1, back below a half, up to 1 again: three runs, each frame of them seen.
    const directions = poses.flatMap((pose, i) => (i === 0 || pose.t === poses[i - 1].t ? [] : [Math.sign(pose.t - poses[i - 1].t)]));
    expect(directions.filter((direction, i) => i > 0 && direction !== directions[i - 1])).toEqual([-1, 1]);
    expect(poses.length).toBeGreaterThan(60);
    for (const pose of poses) {
      const slide = 6 * pose.t * (25 / 24);
      const expected = [
        matrixOf(swingPose(pose.t)),
        matrixOf(swingPose(pose.t)),
        rotation(-0.2 * pose.t),
        rotation(-0.1 * pose.t),
        rotation(Math.PI * pose.t),
        [...rotation((Math.PI / 4) * pose.t).slice(0, 5), slide],
        [1 - pose.t, 0, 0, 1, 0, 0],
        [...rotation((-Math.PI / 4) * pose.t).slice(0, 5), -slide],
        [1 - pose.t],
      ];
      const shown = [pose.stack, pose.frame, ...pose.shadows, ...pose.icon, [pose.middleOpacity]];
      const apart = Math.max(...shown.flatMap((values, i) => values.map((value, j) => Math.abs(value - expected[i][j]))));
      expect(apart, `t = ${pose.t}: ${JSON.stringify(shown)}`).toBeLessThan(1e-3);
      expect(pose.radii).toEqual(Array(3).fill(`${Math.round(30 * pose.t)}px`));
    }
    // The compositor plays each run: the page starts one animation per moved element and run, and
    // never moves one itself.
    expect(started).toBe(3 * 8);
    expect(seeks).toBe(0);
  });

  it('leaves the level where it is while the swung board reaches past the screen: neither focus nor a tap there scrolls it', async () => {
    await open('level=12');
    await openMenu();
    const place = async () => {
      const [number, board] = [await boxOf('[data-presented-level]'), await boxOf('[data-board-stack]')];
      return { number: [number.x, number.y], board: [board.x, board.y] };
    };
    const before = await place();
    // Tab around the whole page: the board's far side (its row) is past the right edge.
    const reached = new Set<string>();
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      reached.add(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? ''));
      expect(await place()).toEqual(before);
    }
    expect(reached).toContain('Exit');
    // A tap on the board beside the menu, with the board brought into view first as a tap on an element is.
    await button('Close menu').tap();
    await run(OPEN_MENU_DELAY_MS + MENU_SWING_MS / 2);
    expect((await place()).number).toEqual(before.number);
    await run(MENU_SWING_MS / 2 + 2 * FRAME_MS);
    expect(await stackTransform()).toBe('none');
    expect((await boxOf('[data-playable-board]')).x).toBe(0);
  });

  it('keeps the sound switched off across a reload', async () => {
    await open('level=1');
    await openMenu();
    const sound = page.getByRole('switch', { name: 'Sound effects' });
    expect(await sound.getAttribute('aria-checked')).toBe('true');
    await sound.tap();
    expect(await sound.getAttribute('aria-checked')).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('pref_sound_effects_is_on'))).toBe('false');

    await page.reload();
    await boardShown(1);
    await openMenu();
    expect(await page.getByRole('switch', { name: 'Sound effects' }).getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('switch', { name: 'Music' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('pref_sound_effects_is_on'))).toBe('false');
  });
});

describe('the tutorial hand of level 1', () => {
  const hand = () => page.locator('[data-tutorial-hand="tapping"]');
  const handFade = () => page.locator('[data-tutorial-hand="tapping"] [data-hand-fade]').getAttribute('data-hand-fade');

  /** Whether the hand points at the cell: its fingertip is by the glyph's top-left corner. */
  async function handOverCell(x: number, y: number): Promise<boolean> {
    const cell = await boxOf(`[data-playable-board] [data-x="${x}"][data-y="${y}"]`);
    const glyph = await boxOf('[data-tutorial-hand="tapping"] svg');
    return glyph.x > cell.x && glyph.x < cell.x + cell.width && glyph.y > cell.y && glyph.y < cell.y + cell.height;
  }

  it('shows on a first play over the bulb, moves to the battery, and is gone once both point right', async () => {
    await open('level=1');
    // No change yet: the hand is placed with the hint button's rebuild and fades in 4 s later.
    await run(HINT_DELAY_MS);
    await expect.poll(() => hand().count()).toBe(1);
    expect(await handFade()).toBe('hidden');
    await run(HAND_FADE_DELAY_MS);
    expect(await handFade()).toBe('visible');
    expect(await handOverCell(2, 1)).toBe(true);

    // The bulb from 270 to 540, which points down as 180 does.
    await tapCell(2, 1, 3);
    await run(REFRESH_MS + FRAME_MS);
    // The slide down is a 500 ms CSS transition: it runs in real time, not on the test's clock.
    await expect.poll(() => handOverCell(2, 2)).toBe(true);
    expect(await handFade()).toBe('visible');

    await tapCell(2, 2, 3);
    await run(REFRESH_MS + FRAME_MS);
    expect(await hand().count()).toBe(0);
  });

  it('is not shown when level 1 is replayed with a later level unlocked', async () => {
    await open('level=1', { pref_unlocked_level: '2' });
    await run(HINT_DELAY_MS + HAND_FADE_DELAY_MS);
    // The hint button's rebuild came, so the stored level had been read.
    expect(await button('Hint').count()).toBe(1);
    expect(await page.locator('[data-tutorial-hand]').count()).toBe(0);
  });
});
