import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SOUND_EFFECT_FILES } from '../src/audio/sound_player';
import { OPEN_MENU_DELAY_MS } from '../src/ui/menu/menu_button';
import { MENU_SWING_MS, playerRuns } from './support/game';

const PAGE_TIMEOUT_MS = 15_000;
const ARROW_DELAY_MS = 100;
const SCROLL_MS = 1000;
const FRAME_MS = 17;
// The refused tap sounds the piece-refusal effect.
const ERROR_FILE = SOUND_EFFECT_FILES.cantRemoveWidget;
const MOVE_FILE = SOUND_EFFECT_FILES.moveScroll;

const runs = playerRuns();
let page: Page;

declare global {
  interface Window {
    /** Files the audio library was asked to start, in order. */
    startedSounds?: string[];
  }
}

async function open(level: number, deviceScaleFactor?: number): Promise<void> {
  // Every level unlocked: no tutorial over the board.
  const url = `${inject('devServerUrl')}/dev/level.html?effect=none&palette=3&level=${level}`;
  page = (await runs.open(url, { stored: { pref_unlocked_level: '130' }, deviceScaleFactor })).page;
  await page.waitForSelector(`[data-level="${level}"] [data-playable-board] [data-scroll-list] [data-kind]`, { timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => 'Howl' in window);
  await page.evaluate(() => {
    type Howl = { _src: string | string[] };
    const prototype = (window as unknown as { Howl: { prototype: { play: (this: Howl, id?: unknown) => unknown } } }).Howl.prototype;
    const play = prototype.play;
    window.startedSounds = [];
    prototype.play = function (this: Howl, id?: unknown) {
      // A call without an id starts a new sound; with one it resumes a paused sound.
      if (id === undefined) window.startedSounds!.push(String(this._src).split('/').pop()!);
      return play.call(this, id);
    };
  });
}

const arrow = (side: 'left' | 'right') => page.getByRole('button', { name: `Scroll pieces ${side}`, exact: true });
const menuButton = () => page.getByRole('button', { name: 'Menu', exact: true });
const boardTransform = () => page.$eval('[data-board-stack]', (stack) => getComputedStyle(stack).transform);

/**
 * Where the list's left edge falls in the row, in items: 1 when item 1 starts there, 1.5 when it
 * falls halfway through item 1; to a hundredth of an item.
 */
function rowPositionAtListStart(): Promise<number> {
  return page.$eval('[data-playable-board] [data-scroll-list]', (list) => {
    const edge = list.getBoundingClientRect().left + list.clientLeft;
    const items = [...list.querySelectorAll(':scope > [data-kind]')].map((item) => item.getBoundingClientRect());
    const index = items.findIndex((box) => box.left <= edge + 0.5 && edge + 0.5 < box.right);
    if (index < 0) return Number.NaN;
    return Math.round((index + Math.max(0, edge - items[index].left) / items[index].width) * 100) / 100;
  });
}

const arrowSounds = async () => (await page.evaluate(() => window.startedSounds!)).filter((file) => file === ERROR_FILE || file === MOVE_FILE);

/** A tap on an arrow, then its delay and the whole scroll; gives what the tap sounded. */
async function tapArrow(side: 'left' | 'right'): Promise<string> {
  const before = (await arrowSounds()).length;
  await arrow(side).tap();
  await page.clock.runFor(ARROW_DELAY_MS + SCROLL_MS + 2 * FRAME_MS);
  await expect.poll(async () => (await arrowSounds()).length).toBe(before + 1);
  return (await arrowSounds())[before];
}

describe('the arrows of the row of pieces', () => {
  const M = MOVE_FILE;
  const E = ERROR_FILE;
  it.each([
    {
      row: 'seven kinds: right, right, left, left bring items 1, 2, 1 and 0 to the start of the list',
      level: 129,
      kinds: 7,
      taps: [['right', M, 1], ['right', M, 2], ['left', M, 1], ['left', M, 0]],
    },
    {
      row: 'four kinds: the row stops at either end with the error sound',
      level: 40,
      kinds: 4,
      taps: [['left', E, 0], ['right', M, 1], ['right', E, 1], ['left', M, 0], ['left', E, 0]],
    },
  ] as const)('on a row of $row', async ({ level, kinds, taps }) => {
    await open(level);
    expect(await page.locator('[data-playable-board] [data-scroll-list] > [data-kind]').count()).toBe(kinds);
    expect(await rowPositionAtListStart()).toBe(0);
    const seen: (readonly [string, string, number])[] = [];
    for (const [side] of taps) {
      const sound = await tapArrow(side);
      seen.push([side, sound, await rowPositionAtListStart()]);
    }
    expect(seen).toEqual(taps);
  });

  it('moves the row linearly over a second, starting 100 ms after the tap', async () => {
    await open(129);
    const scrolled = () => page.$eval('[data-playable-board] [data-scroll-list]', (list) => list.scrollLeft);
    const itemStep = await page.$eval('[data-playable-board] [data-scroll-list]', (list) => {
      const [first, second] = [...list.querySelectorAll(':scope > [data-kind]')].map((item) => item.getBoundingClientRect().left);
      return second - first;
    });
    await arrow('right').tap();
    await page.clock.runFor(ARROW_DELAY_MS - FRAME_MS);
    expect(await scrolled()).toBe(0);
    await page.clock.runFor(FRAME_MS + SCROLL_MS / 2);
    const halfway = (await scrolled()) / itemStep;
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    await page.clock.runFor(SCROLL_MS / 2 + 2 * FRAME_MS);
    expect(await rowPositionAtListStart()).toBe(1);
  });

  it.each([
    { board: 'hexagonal', level: 129, ratio: 1.75 },
    { board: 'square', level: 40, ratio: 2.75 },
  ])('tapped as the menu swings open, on a $board board at pixel ratio $ratio: the next item still comes to the start', async ({ level, ratio }) => {
    await open(level, ratio);
    // The menu opens after its delay; the arrow, tapped just before, measures its target once the
    // board has begun to tilt and shrink.
    await menuButton().tap();
    await page.clock.runFor(OPEN_MENU_DELAY_MS - 1);
    await arrow('right').tap();
    await page.clock.runFor(ARROW_DELAY_MS);
    expect(await boardTransform()).not.toBe('none');
    await page.clock.runFor(SCROLL_MS + 2 * FRAME_MS);
    // Read at rest: the menu closed again by a tap beside it, and the board back in place.
    await page.getByRole('button', { name: 'Close menu', exact: true }).tap();
    await page.clock.runFor(OPEN_MENU_DELAY_MS + MENU_SWING_MS + 2 * FRAME_MS);
    expect(await boardTransform()).toBe('none');
    expect(await rowPositionAtListStart()).toBe(1);
  });
});
