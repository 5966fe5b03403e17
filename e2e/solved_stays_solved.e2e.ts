import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import { thirdHintTurns } from './support/game';
import { cellSelector, centreOf, faultRuns, REFRESH_MS, settle, storedPreferences } from './support/faults';

const FRAME_MS = 17;
const LONG_PRESS_MS = 500;
/** How far into the splash a held press is released. */
const INTO_SPLASH_MS = 100;
/** The circle needs about 62 frames on this screen; well short of that it is still growing. */
const SPLASH_STILL_GROWING_MS = 800;
const SPLASH_DONE_MS = 1500;
const MOVE_STEPS = 8;

const runs = faultRuns({ built: false });

type PressKind = 'tap' | 'long press' | 'drag';

interface Fixture {
  readonly level: number;
  readonly board: 'square' | 'hexagon';
  /** A placed wire that a turn or a removal takes out of the solution; also the piece the drag case takes back first. */
  readonly piece: { readonly x: number; readonly y: number; readonly kind: BoardWidget };
  /** An empty cell the dragged piece is dropped on. */
  readonly empty: { readonly x: number; readonly y: number };
}

const FIXTURES: readonly Fixture[] = [
  { level: 4, board: 'square', piece: { x: 2, y: 1, kind: BoardWidget.STRAIGHT_WIRE }, empty: { x: 1, y: 1 } },
  { level: 42, board: 'hexagon', piece: { x: 2, y: 2, kind: BoardWidget.STRAIGHT_WIRE }, empty: { x: 0, y: 2 } },
];

/** Each press kind once with each lead before the completing evaluation, on both boards. */
const CASES = FIXTURES.flatMap((fixture) =>
  (['tap', 'long press', 'drag'] as const).flatMap((press: PressKind) =>
    [250, 50].map((leadMs) => ({ ...fixture, press, leadMs })),
  ),
);

interface DrawnCell {
  x: number;
  y: number;
  view: string;
  turns: number | null;
}

/** What each cell of a board shows: its kind of view and how far its drawing is turned. */
const drawnBoard = (page: Page, board: string): Promise<DrawnCell[]> =>
  page.$$eval(`${board} [data-x][data-y]`, (cells) =>
    cells.map((cell) => {
      const turned = cell.querySelector<HTMLElement>('[data-rotary-turn], [data-connector-turn]');
      const turns = /rotate\((-?[\d.e-]+)turn\)/.exec(turned?.style.transform ?? '')?.[1];
      const view = cell.querySelector('[data-rotary]')
        ? 'wire'
        : cell.querySelector('[data-terminal]')
          ? 'terminal'
          : (cell.querySelector('[data-drop-target]')?.getAttribute('data-drop-target') ?? 'none');
      return { x: Number(cell.getAttribute('data-x')), y: Number(cell.getAttribute('data-y')), view, turns: turns === undefined ? null : Number(turns) };
    }),
  );

/** Counts every sound the page starts, by file, from now on. */
const countSounds = (page: Page) =>
  page.evaluate(() => {
    type HowlClass = { prototype: { play: (...args: unknown[]) => unknown; _src?: unknown } };
    const howl = (window as unknown as { Howl: HowlClass }).Howl;
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    const play = howl.prototype.play;
    howl.prototype.play = function (this: { _src?: unknown }, ...args: unknown[]) {
      // A call with an id goes on with a sound already started.
      if (args.length === 0) played.push(String(this._src).split('/').pop()!);
      return play.apply(this, args);
    };
  });

const playedSounds = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);

async function openLevel(level: number): Promise<{ page: Page; touch: CDPSession }> {
  // Every piece placed by the third hint, so only turns are left; no backdrop effect, one palette.
  const url = `${inject('devServerUrl')}/dev/level.html?effect=none&palette=3&strict=off&hint=3&level=${level}`;
  const phone = await runs.open(url, { stored: { pref_level_in_progress: `${level}`, pref_unlocked_level: `${level}`, pref_score_points: '0' } });
  await phone.page.locator(`[data-level="${level}"] [data-playable-board] [data-x="0"][data-y="0"]`).waitFor();
  await phone.page.waitForFunction(() => 'Howl' in window);
  return { page: phone.page, touch: await phone.context.newCDPSession(phone.page) };
}

type Point = { x: number; y: number };

async function touchStart(touch: CDPSession, point: Point): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
}

async function touchMove(touch: CDPSession, from: Point, to: Point): Promise<void> {
  for (let step = 1; step <= MOVE_STEPS; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / MOVE_STEPS, y: from.y + ((to.y - from.y) * step) / MOVE_STEPS };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
}

async function touchEnd(touch: CDPSession): Promise<void> {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(touch: CDPSession, point: Point, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await touchStart(touch, point);
    await touchEnd(touch);
  }
}

/** Whether a piece is drawn under the finger at `point`, above the page, as a dragged piece is. */
const pieceUnderFinger = (page: Page, point: Point): Promise<boolean> =>
  page.$$eval(
    'body > :not(#root) canvas',
    (canvases, { x, y }) =>
      canvases.some((canvas) => {
        const box = canvas.getBoundingClientRect();
        return box.width > 0 && box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
      }),
    point,
  );

const rowPiece = (kind: BoardWidget) => `[data-playable-board] [data-kind="${kind}"] canvas`;

describe('a press under way when the level is found complete', () => {
  it.each(CASES)(
    '$board level $level: a $press begun $leadMs ms before the completing evaluation changes nothing; the solved board follows',
    async ({ level, piece, empty, press, leadMs }) => {
      const { page, touch } = await openLevel(level);
      const turns = thirdHintTurns(level);
      const last = turns[turns.length - 1];
      const pieceCentre = await centreOf(page, cellSelector(piece.x, piece.y));

      // One move from solved: every turn but the last step, and for the drag the piece taken back.
      if (press === 'drag') {
        await touchStart(touch, pieceCentre);
        await page.clock.runFor(LONG_PRESS_MS + 100);
        await touchEnd(touch);
        await settle(page);
      }
      for (const turn of turns) {
        const steps = turn === last && press !== 'drag' ? turn.steps - 1 : turn.steps;
        await tap(touch, await centreOf(page, cellSelector(turn.x, turn.y)), steps);
      }
      await settle(page);
      expect(await page.locator('[data-level-end]').count()).toBe(0);
      await countSounds(page);

      // The completing move, then the press begun before its evaluation.
      const rowFrom = press === 'drag' ? await centreOf(page, rowPiece(piece.kind)) : null;
      if (rowFrom === null) {
        await tap(touch, await centreOf(page, cellSelector(last.x, last.y)));
      } else {
        await touchStart(touch, rowFrom);
        await touchMove(touch, rowFrom, pieceCentre);
        await touchEnd(touch);
      }
      await page.clock.runFor(REFRESH_MS - leadMs);
      let heldAt = pieceCentre;
      if (rowFrom === null) {
        await touchStart(touch, pieceCentre);
      } else {
        // The row is drawn again only by the evaluation, so the piece just dropped still waits there.
        await touchStart(touch, rowFrom);
        heldAt = { x: rowFrom.x, y: rowFrom.y - 40 };
        await touchMove(touch, rowFrom, heldAt);
        expect(await pieceUnderFinger(page, heldAt)).toBe(true);
      }
      await page.clock.runFor(leadMs + INTO_SPLASH_MS);
      await page.locator('[data-level-end]').waitFor();
      // The drag is called off: no piece follows the finger over the splash.
      if (press === 'drag') await expect.poll(() => pieceUnderFinger(page, heldAt)).toBe(false);
      const solved = await drawnBoard(page, '[data-playable-board]');

      // Released, held or dropped into the splash.
      if (press === 'long press') await page.clock.runFor(LONG_PRESS_MS);
      if (press === 'drag') await touchMove(touch, heldAt, await centreOf(page, cellSelector(empty.x, empty.y)));
      await touchEnd(touch);
      await page.clock.runFor(SPLASH_STILL_GROWING_MS - INTO_SPLASH_MS - (press === 'long press' ? LONG_PRESS_MS : 0));
      expect(await page.locator('[data-level-end]').count()).toBe(1);
      expect(await page.locator('[data-presentation-board]').count()).toBe(0);

      await page.clock.runFor(SPLASH_DONE_MS - SPLASH_STILL_GROWING_MS);
      await page.locator(`[data-level="${level}"] [data-presentation-board]`).waitFor();
      await page.clock.runFor(REFRESH_MS + FRAME_MS);
      expect(await drawnBoard(page, '[data-presentation-board]')).toEqual(solved);
      expect(await page.locator('[data-presentation-board]').count()).toBe(1);
      expect((await playedSounds(page)).filter((file) => file === 'level_end.mp3')).toHaveLength(1);
      expect(await storedPreferences(page)).toMatchObject({ pref_unlocked_level: `${level + 1}`, pref_score_points: '10' });
    },
  );
});

describe('a restart racing the level end', () => {
  it('leaves the next solve its whole splash, with its sound', async () => {
    const level = 4;
    const { page, touch } = await openLevel(level);
    const [last, ...others] = [...thirdHintTurns(level)].reverse();
    expect(others).toEqual([]);
    await countSounds(page);
    // With every piece placed and the level not solved, the row offers a restart; the move that
    // completes the level goes through the restart circle, which takes no touch.
    await page.getByRole('button', { name: 'Restart level', exact: true }).tap();
    await tap(touch, await centreOf(page, cellSelector(last.x, last.y)), last.steps);
    await settle(page);
    await page.locator('[data-level-end]').waitFor();
    await page.clock.runFor(SPLASH_DONE_MS);
    await page.locator(`[data-level="${level}"] [data-playable-board] [data-x="0"][data-y="0"]`).waitFor();
    expect(await page.locator('[data-presentation-board]').count()).toBe(0);

    // The level opened again by the restart, solved again.
    await tap(touch, await centreOf(page, cellSelector(last.x, last.y)), last.steps);
    await page.clock.runFor(REFRESH_MS + FRAME_MS);
    await page.locator('[data-level-end]').waitFor();
    await page.clock.runFor(SPLASH_STILL_GROWING_MS);
    expect(await page.locator('[data-presentation-board]').count()).toBe(0);
    await page.clock.runFor(SPLASH_DONE_MS - SPLASH_STILL_GROWING_MS);
    await page.locator(`[data-level="${level}"] [data-presentation-board]`).waitFor();
    expect((await playedSounds(page)).filter((file) => file === 'level_end.mp3')).toHaveLength(2);
  });
});
