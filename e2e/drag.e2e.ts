/*
 * Drives a board page in a phone browser with touch input and checks where dragged pieces land,
 * how the lifted piece follows the finger, and how pinches and taps act on a zoomed board. Tests
 * load a new phone page, by open or by hand, which replaces the shared page and error list, so
 * they have to run one after another. After the input, settle lets timers and drawing catch up,
 * and snapshot then reads the board and row from window.gridPage. Positions come from the elements
 * as drawn, while results are mostly read from the page's own state.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import { PIECE_NAMES } from '../src/ui/board/scrollrow/piece_names';
import { launchChromium } from './support/chromium';
import { centreOf, openPhone, touchDrag } from './support/phone';

const PAGE_TIMEOUT_MS = 15_000;
const REFRESH_MS = 300;
const MOVE_STEPS = 8;

let browser: Browser;
let page: Page;
let touch: CDPSession;
/**
 * Replaced along with the page, so a test's final check sees the errors of the page it opened and
 * not those of an earlier one.
 */
let pageErrors: string[];

interface Cell {
  boardWidget: string;
  angle: number;
}
/**
 * The board is indexed row first: the cell at (x, y) is board[y][x].
 */
interface Snapshot {
  board: Cell[][];
  row: { boardWidget: string; itemsNumber: number }[];
  gridVisible: boolean;
}

/**
 * Gives a test its own page. The previous context is closed first, and on the first call there is
 * no page yet, hence the optional chain. It returns once the first cell exists and window.gridPage
 * is set, because snapshot and sounds read that object without checking it.
 */
async function open(query: string): Promise<void> {
  await page?.context().close();
  const phone = await openPhone(browser, `${inject('devServerUrl')}/dev/grid.html?${query}`, { clock: 'running' });
  ({ page, problems: pageErrors } = phone);
  await page.waitForSelector('[data-x="0"][data-y="0"]', { timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => window.gridPage !== undefined);
  // A DevTools session belongs to one page, so the one from the previous page cannot be used
  // again.
  touch = await phone.context.newCDPSession(page);
}

/** What the drag's live region last said to a screen reader. */
const announced = () => page.locator('[role="status"][aria-live]').textContent();
/**
 * The page hands its state over as JSON text, so each call gives an independent copy that later
 * moves cannot alter.
 */
const snapshot = async (): Promise<Snapshot> => JSON.parse(await page.evaluate(() => window.gridPage!.snapshot()));
/**
 * Keeps the last path segment, so '/a/b/drop_widget.mp3' is compared as 'drop_widget.mp3' wherever
 * the files are served from.
 */
const sounds = () => page.evaluate(() => window.gridPage!.sounds.map((file) => file.split('/').pop()!));

const cell = (x: number, y: number) => `[data-x="${x}"][data-y="${y}"]`;
const rowItem = (kind: BoardWidget) => `[data-kind="${kind}"] canvas`;

/** Lets the change callbacks' evaluations run and the page draw them. */
async function settle(): Promise<void> {
  // Runs the page clock 350 ms on, 50 ms past the refresh interval, so that a timer set for
  // exactly 300 ms has fired.
  await page.clock.runFor(REFRESH_MS + 50);
  // A frame callback runs before its frame is painted; waiting for a second one means the first
  // frame has been through drawing.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('dragging pieces from the row', () => {
  it('a touch drag onto an empty cell places the piece at angle 0 and takes it from the row', async () => {
    await open('fixture=drops');
    await touchDrag(page, await centreOf(page, rowItem(BoardWidget.STRAIGHT_WIRE)), await centreOf(page, cell(1, 1)));
    await settle();
    const { board, row, gridVisible } = await snapshot();
    expect(board[1][1]).toMatchObject({ boardWidget: BoardWidget.STRAIGHT_WIRE, angle: 0 });
    expect(row).toEqual([
      { boardWidget: BoardWidget.STRAIGHT_WIRE, itemsNumber: 1 },
      { boardWidget: BoardWidget.SMALL_ARC_WIRE_90, itemsNumber: 1 },
    ]);
    expect(gridVisible).toBe(false);
    expect(await sounds()).toContain('drop_widget.mp3');
    expect(await announced()).toBe(`Dropped ${PIECE_NAMES[BoardWidget.STRAIGHT_WIRE]}.`);
    await expect.poll(() => page.locator(`${cell(1, 1)} [data-rotary]`).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it.each([
    { name: 'an occupied cell', x: 0, y: 1, sound: undefined },
    { name: 'a battery', x: 0, y: 0, sound: undefined },
    { name: 'a dead cell', x: 3, y: 0, sound: 'cant_remove_widget.mp3' },
  ])('a drop on $name returns the piece to the row', async ({ x, y, sound }) => {
    // Each case loads the fixture afresh, so a piece moved in one cannot change the next.
    await open('fixture=drops');
    const before = await snapshot();
    await touchDrag(page, await centreOf(page, rowItem(BoardWidget.SMALL_ARC_WIRE_90)), await centreOf(page, cell(x, y)));
    await settle();
    const after = await snapshot();
    // Reduces each cell to text such as 'KIND@90', leaving any other field of the snapshot out of
    // the comparison.
    const pieces = (board: Cell[][]) => board.map((cells) => cells.map(({ boardWidget, angle }) => `${boardWidget}@${angle}`));
    expect(pieces(after.board)).toEqual(pieces(before.board));
    expect(after.row).toEqual(before.row);
    expect(after.gridVisible).toBe(false);
    const heard = await sounds();
    expect(heard).not.toContain('drop_widget.mp3');
    // Where no sound is named, the absence of the drop sound is the whole check; the dead cell
    // must also play its refusal sound.
    if (sound !== undefined) expect(heard).toContain(sound);
    expect(await announced()).toBe(`Put back ${PIECE_NAMES[BoardWidget.SMALL_ARC_WIRE_90]}.`);
    expect(pageErrors).toEqual([]);
  });
});

describe('the piece under the finger', () => {
  // The piece drawn under the finger is the one canvas outside the board and the row.
  const dragged = async () => {
    // Takes the centre of the canvas's parent element, in viewport pixels like the touch points.
    // Null stands for no such canvas, which dragged turns into an error.
    const box = await page.evaluate(() => {
      const canvases = [...document.querySelectorAll('canvas')].filter((canvas) => canvas.closest('#root') === null);
      const boxes = canvases.map((canvas) => canvas.parentElement!.getBoundingClientRect());
      return boxes.length === 0 ? null : { x: boxes[0].x + boxes[0].width / 2, y: boxes[0].y + boxes[0].height / 2 };
    });
    if (box === null) throw new Error('no piece follows the finger');
    return box;
  };

  it.each([
    { name: 'a square board at ratio 3', fixture: 'drops', deviceScaleFactor: 3 },
    { name: 'a hexagonal board at ratio 1.75', fixture: 'hexagons', deviceScaleFactor: 1.75 },
  ])('on $name, moves as the finger does at every move and is gone once let go', async ({ fixture, deviceScaleFactor }) => {
    await page?.context().close();
    // Opened by hand because open has no parameter for the device scale factor. These tests read
    // the page's elements and not window.gridPage, so waiting for the first cell is enough.
    const phone = await openPhone(browser, `${inject('devServerUrl')}/dev/grid.html?fixture=${fixture}`, { clock: 'running', deviceScaleFactor });
    ({ page, problems: pageErrors } = phone);
    await page.waitForSelector('[data-x="0"][data-y="0"]', { timeout: PAGE_TIMEOUT_MS });
    const from = await centreOf(page, rowItem(BoardWidget.STRAIGHT_WIRE));
    const finger = await phone.context.newCDPSession(page);
    // Offsets count from the start of the touch, not from the previous move. Waiting two frames
    // lets the page draw the piece at its new place before it is measured.
    const moveTo = async (dx: number, dy: number) => {
      await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx, y: from.y + dy }] });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    };
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // The first moves pick the piece up.
    await moveTo(0, -5);
    await moveTo(0, -10);
    // The baseline is taken with the finger already 10 px above its starting point, which is why
    // 10 is added to dy below.
    const start = await dragged();
    for (const [dx, dy] of [[0, -40], [-60, -150], [50, -260]]) {
      await moveTo(dx, dy);
      const shown = await dragged();
      // For the move to (-60, -150) the piece must have shifted by -60 across and by -150 + 10 =
      // -140 down from the baseline, each within one pixel. Checking after every move catches a
      // piece that lags and catches up later.
      expect(Math.abs(shown.x - start.x - dx)).toBeLessThan(1);
      expect(Math.abs(shown.y - start.y - (dy + 10))).toBeLessThan(1);
    }
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Polled, since the piece may stay on the page for a moment after the finger lifts.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('canvas')].filter((canvas) => canvas.closest('#root') === null).length)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('dragging onto a hexagonal board', () => {
  it('a piece released over a corner of a tile goes to the hexagon drawn there', async () => {
    await open('fixture=hexagons');
    const tile = (await page.locator(cell(1, 1)).boundingBox())!;
    // Inside the bounding box of tile (1, 1) but outside its hexagon: that is tile (0, 1).
    await touchDrag(page, await centreOf(page, rowItem(BoardWidget.STRAIGHT_WIRE)), { x: tile.x + 3, y: tile.y + 3 });
    await settle();
    const { board } = await snapshot();
    // Tile (0, 1) is row 1, column 0. The tile whose bounding box took the release must stay
    // empty.
    expect(board[1][0].boardWidget).toBe(BoardWidget.STRAIGHT_WIRE);
    expect(board[1][1].boardWidget).toBe(BoardWidget.NONE);

    // The same tile takes a piece released at its centre, so the first result came from the
    // position and not from a tile that refuses pieces.
    await touchDrag(page, await centreOf(page, rowItem(BoardWidget.STRAIGHT_WIRE)), await centreOf(page, cell(1, 1)));
    await settle();
    expect((await snapshot()).board[1][1].boardWidget).toBe(BoardWidget.STRAIGHT_WIRE);
    expect(pageErrors).toEqual([]);
  });
});

describe('a zoomed board', () => {
  // Angles are rounded so that tiny fractions left by turning do not make equal boards differ.
  const pieces = async () => (await snapshot()).board.map((cells) => cells.map((piece) => `${piece.boardWidget}@${Math.round(piece.angle)}`));
  // The first entry of the transform matrix, which is the horizontal scale as long as the board is
  // not rotated.
  const scale = () => page.$eval('[data-grid-viewer] .react-transform-component', (element) => new DOMMatrix(getComputedStyle(element).transform).a);

  // Held briefly, a lifted finger would be a tap; held long, a long press taking the piece back.
  it.each([200, 700])('a pinch held %i ms with a finger on a piece zooms, and neither turns nor removes it', async (heldMs) => {
    await open('fixture=drops');
    const before = await pieces();
    const anchor = await centreOf(page, cell(0, 1));
    const spread = { x: anchor.x + 30, y: anchor.y + 30 };
    // The fingers land one after the other, so the first is for a moment a lone touch on a piece.
    // The ids keep the two points apart through the later events.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...anchor, id: 0 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...anchor, id: 0 }, { ...spread, id: 1 }] });
    // The anchor stays still while the other finger goes from 30 to 30 + 8 * 8 = 94 px away on
    // both axes, making the gap about three times as wide.
    for (let step = 1; step <= MOVE_STEPS; step++) {
      const moved = { x: spread.x + step * 8, y: spread.y + step * 8, id: 1 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...anchor, id: 0 }, moved] });
    }
    await page.clock.runFor(heldMs);
    // The event lists the points still touching, so this lifts the second finger and the next one
    // lifts the anchor.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...anchor, id: 0 }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle();
    // Without this check, a pinch that did nothing at all would also leave the pieces unchanged
    // and pass.
    expect(await scale()).toBeGreaterThan(1.2);
    expect(await pieces()).toEqual(before);
    expect(pageErrors).toEqual([]);
  });

  it('a tap on the zoomed board turns the piece under the finger and no other', async () => {
    await open('level=116');
    // The index counts from zero, so this is the fourth such element. Its attribute holds the cell
    // as 'x,y', which the next line splits into numbers.
    const piece = page.locator('[data-rotary]').nth(3);
    const [x, y] = (await piece.getAttribute('data-rotary'))!.split(',').map(Number);
    const centre = await centreOf(page, cell(x, y));
    const spread = { x: centre.x + 20, y: centre.y - 20 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...centre, id: 0 }, { ...spread, id: 1 }] });
    for (let step = 1; step <= MOVE_STEPS; step++) {
      const moved = { x: spread.x + step * 8, y: spread.y - step * 8, id: 1 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...centre, id: 0 }, moved] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle();
    expect(await scale()).toBeGreaterThan(1.2);
    // Read after the pinch, so the comparison below covers the tap alone.
    const before = await pieces();

    // Measured again because zooming has moved and enlarged the tile; the centre from before the
    // pinch may lie over another one.
    const target = await centreOf(page, cell(x, y));
    await page.touchscreen.tap(target.x, target.y);
    await settle();
    const after = await pieces();
    const [kind, angle] = before[y][x].split('@');
    // One tap adds 60 degrees, and the sum is not wrapped: a piece at 120 must read 180, and one
    // at 300 must read 360.
    expect(after[y][x]).toBe(`${kind}@${Number(angle) + 60}`);
    // Puts the old value back in the turned cell, so the comparison that follows covers all the
    // other cells.
    after[y][x] = before[y][x];
    expect(after).toEqual(before);
    expect(pageErrors).toEqual([]);
  });
});
