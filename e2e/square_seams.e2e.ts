import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import type { LevelController } from '../src/controller/level_controller';
import { controllerFor, turnCell, type CellTurn } from '../src/levels/ten/level_evaluation_support';
import { roundHalfAwayFromZero } from '../src/model/color';
import { GameColorFactory } from '../src/utils/factory/game_color_factory';
import { launchChromium } from './support/chromium';
import { LAST_LEVEL, levelOf, thirdHintTurns } from './support/game';
import { centreOf, openPhone, touchDrag, type PhonePage } from './support/phone';

// Square boards of wires that all meet once solved from their third hints. On this phone the cells
// of the first are 350 / 7 = 50 px wide; the six columns of the second share 350 px unevenly.
const LEVEL = 114;
const FRACTIONAL_LEVEL = 71;
const PALETTE = 2;
const ACCENT = new GameColorFactory(PALETTE).createGameColors().accentColor;
const PIXEL_RATIOS = [1, 2, 3] as const;

const PAGE_TIMEOUT_MS = 15_000;
const FRAME_MS = 17;
const REFRESH_MS = 300;
const ROTATION_MS = 300;
const SPLASH_MS = 1200;
// The white cover over the solved board fades in about 50 frames.
const COVER_FADE_MS = 1000;
// How far from a seam the wire is looked at on either side, in CSS pixels.
const JOINT_REACH = 3;
// A pixel on a joined wire is at least this much of the way from the backdrop to the wire's colour.
const MIN_JOINT_INK = 0.9;

type Rgb = readonly [number, number, number];
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/** Two neighbouring cells whose pieces face each other: the second is right of or below the first. */
interface Joint {
  x: number;
  y: number;
  across: 'right' | 'down';
}

let browser: Browser;
let phone: PhonePage | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  expect(phone?.problems).toEqual([]);
  await phone?.context.close();
  phone = null;
});

afterAll(async () => {
  await browser?.close();
});

async function openLevel(ratio: number, hint: 0 | 3, level = LEVEL): Promise<Page> {
  const url = `${inject('devServerUrl')}/dev/level.html?level=${level}&hint=${hint}&effect=none&palette=${PALETTE}&strict=off`;
  // Every level unlocked: no tutorial over the board.
  phone = await openPhone(browser, url, { deviceScaleFactor: ratio, stored: { pref_unlocked_level: `${LAST_LEVEL + 1}` } });
  await phone.page.waitForSelector(`[data-level="${level}"] [data-playable-board] [data-x="0"][data-y="0"]`, { timeout: PAGE_TIMEOUT_MS });
  await frames(phone.page);
  return phone.page;
}

const cell = (x: number, y: number, board = '[data-playable-board]') => `${board} [data-x="${x}"][data-y="${y}"]`;

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return box;
}

/**
 * Lets the page draw what changed: its frames run on the test's clock, the turns of the pieces
 * (style transitions) on the browser's own.
 */
async function frames(page: Page): Promise<void> {
  await page.clock.runFor(2 * FRAME_MS);
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length)).toBe(0);
}

/** Taps the turns, then lets the board turn, evaluate and draw them. */
async function tapTurns(page: Page, turns: readonly CellTurn[]): Promise<void> {
  for (const { x, y, steps } of turns) {
    const centre = await centreOf(page, cell(x, y));
    for (let step = 0; step < steps; step += 1) await page.touchscreen.tap(centre.x, centre.y);
  }
  await page.clock.runFor(Math.max(ROTATION_MS, REFRESH_MS) + 2 * FRAME_MS);
  await frames(page);
}

type Snapshot = { board: { boardWidget: string; angle: number }[][]; row: { boardWidget: string; itemsNumber: number }[] };
const snapshot = async (page: Page): Promise<Snapshot> => JSON.parse((await page.evaluate(() => window.level!.snapshot()))!);

/** The sides each piece connects on, as the rules turn them. */
function sidesOf(controller: LevelController, x: number, y: number): Set<number> {
  const mediator = controller.levelMediator;
  const widget = mediator.getBoardWidget(x, y);
  if (widget === BoardWidget.NONE || widget === BoardWidget.DEAD_CELL) return new Set();
  const connections = controller.widgetConnectionsProvider.getWidgetConnections(widget, controller.connectorEntryPointsFactory);
  return new Set(controller.relativeConnectionProvider.getConnectionsPosition(connections, roundHalfAwayFromZero(mediator.getBoardWidgetDegreeAngle(x, y))));
}

/** Every pair of neighbours whose pieces face each other across their seam. */
function jointsOf(controller: LevelController): Joint[] {
  const mediator = controller.levelMediator;
  const joints: Joint[] = [];
  for (let y = 0; y < mediator.getBoardHeight(); y += 1) {
    for (let x = 0; x < mediator.getBoardWidth(); x += 1) {
      const sides = sidesOf(controller, x, y);
      if (x + 1 < mediator.getBoardWidth() && sides.has(90) && sidesOf(controller, x + 1, y).has(270)) joints.push({ x, y, across: 'right' });
      if (y + 1 < mediator.getBoardHeight() && sides.has(180) && sidesOf(controller, x, y + 1).has(0)) joints.push({ x, y, across: 'down' });
    }
  }
  return joints;
}

/** The page as shown, one entry per device pixel. */
class Shot {
  private constructor(
    private readonly _pixels: Uint8Array,
    readonly width: number,
    readonly ratio: number,
  ) {}

  static async of(page: Page, ratio: number): Promise<Shot> {
    const png = (await page.screenshot()).toString('base64');
    const { width, data } = await page.evaluate(async (encoded) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${encoded}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const bytes = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let text = '';
      for (let start = 0; start < bytes.length; start += 0x8000) text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      return { width: bitmap.width, data: btoa(text) };
    }, png);
    return new Shot(Buffer.from(data, 'base64'), width, ratio);
  }

  /** The device pixel at a point given in CSS pixels. */
  at(x: number, y: number): Rgb {
    return this.device(Math.floor(x * this.ratio), Math.floor(y * this.ratio));
  }

  device(column: number, row: number): Rgb {
    const offset = (row * this.width + column) * 4;
    return [this._pixels[offset], this._pixels[offset + 1], this._pixels[offset + 2]];
  }
}

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/**
 * How much ink the weakest device pixel along a joined wire holds, from JOINT_REACH inside the
 * first cell to JOINT_REACH inside the second: 0 is the backdrop, 1 the wire's own colour. Across
 * the wire, each pixel line takes its strongest pixel, so a stroke between two pixel rows counts whole.
 */
function weakestInkAcross(shot: Shot, first: Box, joint: Joint, wire: Rgb): number {
  const { ratio } = shot;
  const horizontal = joint.across === 'right';
  const seam = horizontal ? first.x + first.width : first.y + first.height;
  const middle = horizontal ? first.y + first.height / 2 : first.x + first.width / 2;
  // The backdrop beside the joint, a quarter of a cell off the wire's line.
  const backdrop = horizontal ? shot.at(seam, middle - first.height / 4) : shot.at(middle - first.width / 4, seam);
  const span = distance(backdrop, wire);
  let weakest = 1;
  for (let along = Math.floor((seam - JOINT_REACH) * ratio); along <= Math.floor((seam + JOINT_REACH) * ratio); along += 1) {
    let strongest = 0;
    for (let off = Math.floor((middle - 1.5) * ratio); off <= Math.floor((middle + 1.5) * ratio); off += 1) {
      const pixel = horizontal ? shot.device(along, off) : shot.device(off, along);
      strongest = Math.max(strongest, 1 - distance(pixel, wire) / span);
    }
    weakest = Math.min(weakest, strongest);
  }
  return weakest;
}

const WIRE_COLOURS: readonly Rgb[] = [
  [255, 255, 255],
  [0, 0, 0],
  [244, 67, 54],
];

/** The colour the first cell of a joint draws its wire in: the one nearest the wire a few pixels before the seam. */
function wireColourOf(shot: Shot, first: Box, joint: Joint): Rgb {
  const horizontal = joint.across === 'right';
  const middle = horizontal ? first.y + first.height / 2 : first.x + first.width / 2;
  const along = Math.floor(((horizontal ? first.x + first.width : first.y + first.height) - JOINT_REACH) * shot.ratio);
  const samples: Rgb[] = [];
  for (let off = Math.floor((middle - 1) * shot.ratio); off <= Math.floor((middle + 1) * shot.ratio); off += 1) {
    samples.push(horizontal ? shot.device(along, off) : shot.device(off, along));
  }
  const nearest = (colour: Rgb) => Math.min(...samples.map((sample) => distance(sample, colour)));
  return [...WIRE_COLOURS].sort((a, b) => nearest(a) - nearest(b))[0];
}

async function weakestJoint(page: Page, ratio: number, board: string, joints: readonly Joint[], wire?: Rgb): Promise<{ ink: number; joint: Joint }> {
  const shot = await Shot.of(page, ratio);
  let weakest = { ink: Infinity, joint: joints[0] };
  for (const joint of joints) {
    const first = await boxOf(page, cell(joint.x, joint.y, board));
    const ink = weakestInkAcross(shot, first, joint, wire ?? wireColourOf(shot, first, joint));
    if (ink < weakest.ink) weakest = { ink, joint };
  }
  return weakest;
}

/** How far, at most, the drawing box of any piece on the board lies from its cell's box, in CSS pixels. */
function viewOffsets(page: Page): Promise<number> {
  return page.$$eval('[data-playable-board] [data-x]', (cells) => {
    let worst = 0;
    for (const cell of cells) {
      const canvas = cell.querySelector('canvas');
      if (canvas === null) continue;
      const view = canvas.parentElement!.getBoundingClientRect();
      const box = cell.getBoundingClientRect();
      worst = Math.max(worst, ...(['left', 'top', 'right', 'bottom'] as const).map((side) => Math.abs(view[side] - box[side])));
    }
    return worst;
  });
}

const ROW_STRAIGHT = `[data-playable-board] [data-kind="${BoardWidget.STRAIGHT_WIRE}"] canvas`;

describe.each(PIXEL_RATIOS)('a square board at pixel ratio %i', (ratio) => {
  it.each([LEVEL, FRACTIONAL_LEVEL])(
    'level %i draws each piece over its whole cell, and neighbouring wires join across their seams in play and on the solved board',
    async (level) => {
      const page = await openLevel(ratio, 3, level);
      expect(await viewOffsets(page)).toBeLessThan(0.01);

      // In play: every turn but the last made, so most wires meet and the level is not yet solved.
      const turns = thirdHintTurns(level);
      const last = turns[turns.length - 1];
      await tapTurns(page, turns.slice(0, -1));
      const inPlay = controllerFor(levelOf(level));
      inPlay.setThirdHint();
      for (const turn of turns.slice(0, -1)) turnCell(inPlay, turn.x, turn.y, turn.steps);
      const touchesLast = (joint: Joint) =>
        (joint.x === last.x && joint.y === last.y) ||
        (joint.across === 'right' ? joint.x + 1 === last.x && joint.y === last.y : joint.x === last.x && joint.y + 1 === last.y);
      const playJoints = jointsOf(inPlay).filter((joint) => !touchesLast(joint));
      expect(playJoints.length).toBeGreaterThan(10);
      const inPlayWeakest = await weakestJoint(page, ratio, '[data-playable-board]', playJoints);
      expect(inPlayWeakest.ink, JSON.stringify(inPlayWeakest.joint)).toBeGreaterThanOrEqual(MIN_JOINT_INK);

      // Solved: black wires on the white board.
      await tapTurns(page, [last]);
      await page.clock.runFor(SPLASH_MS);
      await page.waitForSelector('[data-presentation-board] [data-x="0"][data-y="0"]', { timeout: PAGE_TIMEOUT_MS });
      await page.clock.runFor(COVER_FADE_MS);
      await frames(page);
      const solved = controllerFor(levelOf(level));
      solved.setThirdHint();
      for (const turn of turns) turnCell(solved, turn.x, turn.y, turn.steps);
      const solvedWeakest = await weakestJoint(page, ratio, '[data-presentation-board]', jointsOf(solved), [0, 0, 0]);
      expect(solvedWeakest.ink, JSON.stringify(solvedWeakest.joint)).toBeGreaterThanOrEqual(MIN_JOINT_INK);
    },
  );

  it('shows grid lines one device pixel wide in the accent colour while a piece is dragged', async () => {
    const page = await openLevel(ratio, 0);
    // Row 1 of the start board is empty: across its seams there is nothing but the grid lines.
    const cellBox = await boxOf(page, cell(2, 1));
    const below = await boxOf(page, cell(2, 2));
    const held = await centreOf(page, cell(5, 7));
    await touchDrag(page, await centreOf(page, ROW_STRAIGHT), held, { lift: false });
    await page.clock.runFor(REFRESH_MS + 2 * FRAME_MS);
    await frames(page);
    const shot = await Shot.of(page, ratio);
    const accent: Rgb = [ACCENT.red, ACCENT.green, ACCENT.blue];
    // Three CSS pixels either side of the seam right of the cell, a third of the way down, and of the seam below it.
    const acrossColumns: Rgb[] = [];
    const acrossRows: Rgb[] = [];
    const seamX = Math.round((cellBox.x + cellBox.width) * ratio);
    const seamY = Math.round(below.y * ratio);
    for (let step = -3 * ratio; step < 3 * ratio; step += 1) {
      acrossColumns.push(shot.device(seamX + step, Math.floor((cellBox.y + cellBox.height / 3) * ratio)));
      acrossRows.push(shot.device(Math.floor((cellBox.x + cellBox.width / 3) * ratio), seamY + step));
    }
    for (const across of [acrossColumns, acrossRows]) {
      const backdrop = across[0];
      const line = across.filter((pixel) => distance(pixel, accent) < distance(pixel, backdrop));
      expect(line).toHaveLength(1);
      expect(distance(line[0], accent)).toBeLessThan(8);
    }
    await touchDrag(page, held, held, { press: false });
    await page.clock.runFor(REFRESH_MS + 2 * FRAME_MS);
  });
});

describe('a touch exactly on a seam', () => {
  // The seams right of and below cell (2, 1): its row holds straight wires on the third hint board
  // and is empty at the start, like the cell below it.
  const seamOf = (box: Box, across: Joint['across']) =>
    across === 'right' ? { x: box.x + box.width, y: box.y + box.height / 2 } : { x: box.x + box.width / 2, y: box.y + box.height };
  const bothSides = (across: Joint['across']) => [{ x: 2, y: 1 }, across === 'right' ? { x: 3, y: 1 } : { x: 2, y: 2 }];

  it.each([
    { touch: 'a tap', across: 'right' as const },
    { touch: 'a tap', across: 'down' as const },
    { touch: 'a drop', across: 'right' as const },
    { touch: 'a drop', across: 'down' as const },
  ])('$touch on the seam $across of a cell lands on one of the two cells', async ({ touch, across }) => {
    const page = await openLevel(3, touch === 'a tap' ? 3 : 0);
    const point = seamOf(await boxOf(page, cell(2, 1)), across);
    const before = await snapshot(page);
    if (touch === 'a tap') {
      await page.touchscreen.tap(point.x, point.y);
    } else {
      await touchDrag(page, await centreOf(page, ROW_STRAIGHT), point);
    }
    await page.clock.runFor(ROTATION_MS + REFRESH_MS + 2 * FRAME_MS);
    const after = await snapshot(page);
    const pieceAt = (snapshot: Snapshot, x: number, y: number) => `${snapshot.board[y][x].boardWidget}@${Math.round(snapshot.board[y][x].angle)}`;
    const changed = bothSides(across).filter(({ x, y }) => pieceAt(after, x, y) !== pieceAt(before, x, y));
    expect(changed).toHaveLength(1);
    const { x, y } = changed[0];
    if (touch === 'a tap') {
      expect(Math.round(after.board[y][x].angle)).toBe(Math.round(before.board[y][x].angle) + 90);
    } else {
      expect(after.board[y][x]).toMatchObject({ boardWidget: BoardWidget.STRAIGHT_WIRE, angle: 0 });
      const straights = (snapshot: Snapshot) => snapshot.row.find((item) => item.boardWidget === BoardWidget.STRAIGHT_WIRE)!.itemsNumber;
      expect(straights(after)).toBe(straights(before) - 1);
    }
  });
});
