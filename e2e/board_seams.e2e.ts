import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import type { LevelController } from '../src/controller/level_controller';
import type { CellTurn } from '../src/levels/ten/level_evaluation_support';
import { GameColorFactory } from '../src/utils/factory/game_color_factory';
import { launchChromium } from './support/chromium';
import { boardAfter, connectionSides, LAST_LEVEL, neighbourOf, thirdHintTurns } from './support/game';
import { centreOf, openPhone, touchDrag, type PhonePage } from './support/phone';
import { BLACK_INK, distance, inkOf, nearestColour, Shot, untilDrawn, type Box, type Point, type Rgb } from './support/pixels';

// Boards of wires that all meet once solved from their third hints. On this phone the square cells
// of 114 are 350 / 7 = 50 px wide, the six columns of 71 share 350 px unevenly; 116 and 42 are
// hexagonal, of tiles about 33 and 64 px high.
const SQUARE_LEVEL = 114;
const FRACTIONAL_LEVEL = 71;
const HEXAGON_LEVEL = 116;
const LARGE_HEXAGON_LEVEL = 42;
const PALETTE = 2;
const ACCENT = new GameColorFactory(PALETTE).createGameColors().accentColor;
// Phones ship whole and fractional ratios alike; at a fractional one, whole CSS pixels are not whole device pixels.
const PIXEL_RATIOS = [1, 1.5, 1.75, 2, 2.25, 2.625, 2.75, 3, 3.5] as const;
const GRID_LINE_RATIOS = [1, 2, 3] as const;

const PAGE_TIMEOUT_MS = 15_000;
const FRAME_MS = 17;
const REFRESH_MS = 300;
const ROTATION_MS = 300;
const SPLASH_MS = 1200;
// The white cover over the solved board fades in about 50 frames.
const COVER_FADE_MS = 1000;
// How far from a seam the wire is looked at on either side, and across it, in CSS pixels.
const JOINT_REACH = 3;
const WIRE_HALF_SPAN = 1.5;
// The steps this close to a seam are where two drawings meet: a clip's or a canvas's edge, snapped.
const SEAM_ZONE = 1;
// Each pixel step at a seam holds at least this share of the wire's own ink beside it.
const MIN_JOINT_INK = 0.9;

/** Two neighbouring cells whose pieces face each other: the second lies in `direction` from the first. */
interface Joint {
  x: number;
  y: number;
  direction: number;
  next: Point;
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

async function openLevel(ratio: number, hint: 0 | 3, level: number): Promise<Page> {
  const url = `${inject('devServerUrl')}/dev/level.html?level=${level}&hint=${hint}&effect=none&palette=${PALETTE}&strict=off`;
  // Every level unlocked: no tutorial over the board.
  phone = await openPhone(browser, url, { deviceScaleFactor: ratio, stored: { pref_unlocked_level: `${LAST_LEVEL + 1}` } });
  await phone.page.waitForSelector(`[data-level="${level}"] [data-playable-board] [data-x="0"][data-y="0"]`, { timeout: PAGE_TIMEOUT_MS });
  await untilDrawn(phone.page);
  return phone.page;
}

const PLAYABLE = '[data-playable-board]';
const PRESENTATION = '[data-presentation-board]';
const cell = (x: number, y: number, board = PLAYABLE) => `${board} [data-x="${x}"][data-y="${y}"]`;

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return box;
}

const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const between = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Taps the turns, then lets the board turn, evaluate and draw them. */
async function tapTurns(page: Page, turns: readonly CellTurn[]): Promise<void> {
  for (const { x, y, steps } of turns) {
    const point = await centreOf(page, cell(x, y));
    for (let step = 0; step < steps; step += 1) await page.touchscreen.tap(point.x, point.y);
  }
  await page.clock.runFor(Math.max(ROTATION_MS, REFRESH_MS) + 2 * FRAME_MS);
  await untilDrawn(page);
}

type Snapshot = { board: { boardWidget: string; angle: number }[][]; row: { boardWidget: string; itemsNumber: number }[] };
const snapshot = async (page: Page): Promise<Snapshot> => JSON.parse((await page.evaluate(() => window.level!.snapshot()))!);

// Each pair of neighbours once: seen from the cell whose side faces right or down.
const FORWARD_SIDES = [60, 90, 120, 180];

/** Every pair of neighbours whose pieces face each other across their seam. */
function jointsOf(controller: LevelController): Joint[] {
  const mediator = controller.levelMediator;
  const boardType = mediator.getBoardType();
  const joints: Joint[] = [];
  for (let y = 0; y < mediator.getBoardHeight(); y += 1) {
    for (let x = 0; x < mediator.getBoardWidth(); x += 1) {
      for (const direction of connectionSides(controller, x, y)) {
        if (!FORWARD_SIDES.includes(direction)) continue;
        const next = neighbourOf(boardType, x, y, direction);
        if (next.x >= mediator.getBoardWidth() || next.y < 0 || next.y >= mediator.getBoardHeight()) continue;
        if (connectionSides(controller, next.x, next.y).has((direction + 180) % 360)) joints.push({ x, y, direction, next });
      }
    }
  }
  return joints;
}

/** A joint's line: from the middle of the seam along the wire (`along`) and across it (`across`), unit vectors. */
function jointLine(first: Box, second: Box) {
  const from = centre(first);
  const to = centre(second);
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const along = { x: (to.x - from.x) / length, y: (to.y - from.y) / length };
  const seam = between(from, to);
  const point = (a: number, b: number): Point => ({ x: seam.x + along.x * a - along.y * b, y: seam.y + along.y * a + along.x * b });
  return { length, point };
}

/**
 * How much ink the weakest device pixel at a seam holds against the wire's own: along the wire from
 * JOINT_REACH inside the first cell to JOINT_REACH inside the second, each step across the wire
 * takes its strongest pixel (so a stroke between two pixel rows counts whole), 0 being the backdrop
 * and 1 the wire's colour. The steps within SEAM_ZONE of the seam are read against the median of
 * the steps beyond it, where the wire is one drawing's own: a thin slanted stroke, anti-aliased
 * and turned, is lighter than its colour everywhere, and only a seam is lighter than the wire.
 */
function weakestInkAcross(shot: Shot, first: Box, second: Box, wire: Rgb): number {
  const { length, point } = jointLine(first, second);
  // The backdrop on the seam beside the joint, well clear of the wire and of the seam's ends.
  const backdrop = shot.at(point(0, length / 5));
  const step = 1 / shot.ratio;
  const atSeam: number[] = [];
  const beyond: number[] = [];
  for (let along = -JOINT_REACH; along <= JOINT_REACH + step / 2; along += step) {
    let strongest = 0;
    for (let off = -WIRE_HALF_SPAN; off <= WIRE_HALF_SPAN; off += step / 2) {
      strongest = Math.max(strongest, inkOf(shot.at(point(along, off)), backdrop, wire));
    }
    (Math.abs(along) <= SEAM_ZONE ? atSeam : beyond).push(strongest);
  }
  const own = beyond.sort((a, b) => a - b)[Math.floor(beyond.length / 2)];
  return Math.min(1, Math.min(...atSeam) / own);
}

/** The colour the first cell of a joint draws its wire in: the one nearest the wire a few pixels before the seam. */
function wireColourOf(shot: Shot, first: Box, second: Box): Rgb {
  const { point } = jointLine(first, second);
  const samples: Rgb[] = [];
  for (let off = -1; off <= 1; off += 1 / shot.ratio) samples.push(shot.at(point(-JOINT_REACH, off)));
  return nearestColour(samples);
}

/** The boxes of every cell of a board, by "x,y", read at once. */
async function cellBoxes(page: Page, board: string): Promise<Map<string, Box>> {
  const boxes = await page.$$eval(`${board} [data-x][data-y]`, (cells) =>
    cells.map((cell) => {
      const { x, y, width, height } = cell.getBoundingClientRect();
      return { key: `${cell.getAttribute('data-x')},${cell.getAttribute('data-y')}`, box: { x, y, width, height } };
    }),
  );
  return new Map(boxes.map(({ key, box }) => [key, box]));
}

async function weakestJoint(page: Page, ratio: number, board: string, joints: readonly Joint[], wire?: Rgb): Promise<{ ink: number; joint: Joint }> {
  const shot = await Shot.of(page, ratio, await boxOf(page, `${board} [data-grid]`));
  const boxes = await cellBoxes(page, board);
  let weakest = { ink: Infinity, joint: joints[0] };
  for (const joint of joints) {
    const first = boxes.get(`${joint.x},${joint.y}`)!;
    const second = boxes.get(`${joint.next.x},${joint.next.y}`)!;
    const ink = weakestInkAcross(shot, first, second, wire ?? wireColourOf(shot, first, second));
    if (ink < weakest.ink) weakest = { ink, joint };
  }
  return weakest;
}

/**
 * How far, at most, the drawing box of any piece on the board lies from its cell's box, in CSS
 * pixels, untransformed: a piece turns about its centre, so its centre stays, and its laid-out size
 * is its computed one.
 */
function viewOffsets(page: Page): Promise<number> {
  return page.$$eval(`${PLAYABLE} [data-x]`, (cells) => {
    const laidOut = (element: Element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const [w, h] = [parseFloat(style.width), parseFloat(style.height)];
      return { left: left + width / 2 - w / 2, top: top + height / 2 - h / 2, right: left + width / 2 + w / 2, bottom: top + height / 2 + h / 2 };
    };
    let worst = 0;
    for (const cell of cells) {
      const canvas = cell.querySelector('canvas');
      if (canvas === null) continue;
      const view = laidOut(canvas.parentElement!);
      const box = laidOut(cell);
      worst = Math.max(worst, ...(['left', 'top', 'right', 'bottom'] as const).map((side) => Math.abs(view[side] - box[side])));
    }
    return worst;
  });
}

const ROW_STRAIGHT = `${PLAYABLE} [data-kind="${BoardWidget.STRAIGHT_WIRE}"] canvas`;

describe.each([SQUARE_LEVEL, FRACTIONAL_LEVEL, HEXAGON_LEVEL, LARGE_HEXAGON_LEVEL])('level %i', (level) => {
  it.each(PIXEL_RATIOS)(
    'at pixel ratio %s draws each piece over its whole cell, and neighbouring wires join across their seams in play and on the solved board',
    async (ratio) => {
      const page = await openLevel(ratio, 3, level);
      expect(await viewOffsets(page)).toBeLessThan(0.01);

      // In play: every turn but the last made, so most wires meet and the level is not yet solved.
      const turns = thirdHintTurns(level);
      const last = turns[turns.length - 1];
      await tapTurns(page, turns.slice(0, -1));
      const touchesLast = (joint: Joint) => (joint.x === last.x && joint.y === last.y) || (joint.next.x === last.x && joint.next.y === last.y);
      const playJoints = jointsOf(boardAfter(level, turns.slice(0, -1))).filter((joint) => !touchesLast(joint));
      expect(playJoints.length).toBeGreaterThan(4);
      const inPlay = await weakestJoint(page, ratio, PLAYABLE, playJoints);
      expect.soft(inPlay.ink, `in play: ${JSON.stringify(inPlay.joint)}`).toBeGreaterThanOrEqual(MIN_JOINT_INK);

      // Solved: black wires on the white board.
      await tapTurns(page, [last]);
      await page.clock.runFor(SPLASH_MS);
      await page.waitForSelector(cell(0, 0, PRESENTATION), { timeout: PAGE_TIMEOUT_MS });
      await page.clock.runFor(COVER_FADE_MS);
      await untilDrawn(page);
      const solved = await weakestJoint(page, ratio, PRESENTATION, jointsOf(boardAfter(level, turns)), BLACK_INK);
      expect(solved.ink, `solved: ${JSON.stringify(solved.joint)}`).toBeGreaterThanOrEqual(MIN_JOINT_INK);
    },
  );
});

describe.each(GRID_LINE_RATIOS)('a square board at pixel ratio %i', (ratio) => {
  it('shows grid lines one device pixel wide in the accent colour while a piece is dragged', async () => {
    const page = await openLevel(ratio, 0, SQUARE_LEVEL);
    // Row 1 of the start board is empty: across its seams there is nothing but the grid lines.
    const cellBox = await boxOf(page, cell(2, 1));
    const below = await boxOf(page, cell(2, 2));
    const held = await centreOf(page, cell(5, 7));
    await touchDrag(page, await centreOf(page, ROW_STRAIGHT), held, { lift: false });
    await page.clock.runFor(REFRESH_MS + 2 * FRAME_MS);
    await untilDrawn(page);
    const shot = await Shot.of(page, ratio, await boxOf(page, `${PLAYABLE} [data-grid]`));
    const accent: Rgb = [ACCENT.red, ACCENT.green, ACCENT.blue];
    // Three CSS pixels either side of the seam right of the cell, a third of the way down, and of the seam below it.
    const acrossColumns: Rgb[] = [];
    const acrossRows: Rgb[] = [];
    const seamX = Math.round((cellBox.x + cellBox.width) * ratio) / ratio;
    const seamY = Math.round(below.y * ratio) / ratio;
    for (let step = -3 * ratio; step < 3 * ratio; step += 1) {
      acrossColumns.push(shot.at({ x: seamX + step / ratio, y: cellBox.y + cellBox.height / 3 }));
      acrossRows.push(shot.at({ x: cellBox.x + cellBox.width / 3, y: seamY + step / ratio }));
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

// A raised tile's shadow is black at this opacity where it is not blurred; the tile itself is clear.
const TILE_SHADOW_OPACITY = 0.35;

describe.each([1.75, 3])('a hexagonal board at pixel ratio %s', (ratio) => {
  it('raises its tiles while a piece is dragged, and lowers them once the piece is let go', async () => {
    const page = await openLevel(ratio, 0, HEXAGON_LEVEL);
    // Tile (3, 2) of 116 is empty at the start: through it the backdrop shows, or the tile's shadow.
    const tile = centre(await boxOf(page, cell(3, 2)));
    const grid = await boxOf(page, `${PLAYABLE} [data-grid]`);
    const shade = async () => (await Shot.of(page, ratio, grid)).at(tile);
    const before = await shade();
    const held = await centreOf(page, cell(5, 8));
    await touchDrag(page, await centreOf(page, ROW_STRAIGHT), held, { lift: false });
    await page.clock.runFor(REFRESH_MS + 2 * FRAME_MS);
    await untilDrawn(page);
    const raised = await shade();
    for (let channel = 0; channel < 3; channel += 1) expect(raised[channel]).toBeCloseTo(before[channel] * (1 - TILE_SHADOW_OPACITY), -0.5);
    await touchDrag(page, held, held, { press: false });
    await page.clock.runFor(REFRESH_MS + 2 * FRAME_MS);
    await untilDrawn(page);
    expect(distance(await shade(), before)).toBeLessThan(2);
  });
});

describe('a touch exactly on a seam', () => {
  // Square: the seams right of and below cell (2, 1) of 114, whose row holds straight wires on the
  // third hint board and is empty at the start, like the cell below it. Hexagonal: the slanted
  // seams of tile (3, 2) of 116, a straight wire between two others, all three empty at the start.
  const SEAMS = [
    { level: SQUARE_LEVEL, step: 90, first: { x: 2, y: 1 }, second: { x: 3, y: 1 } },
    { level: SQUARE_LEVEL, step: 90, first: { x: 2, y: 1 }, second: { x: 2, y: 2 } },
    { level: HEXAGON_LEVEL, step: 60, first: { x: 3, y: 2 }, second: { x: 4, y: 2 } },
    { level: HEXAGON_LEVEL, step: 60, first: { x: 3, y: 2 }, second: { x: 4, y: 3 } },
  ];
  const CASES = SEAMS.flatMap((seam) => (['a tap', 'a drop'] as const).map((touch) => ({ touch, ...seam })));

  it.each(CASES)('$touch on level $level between $first.x,$first.y and $second.x,$second.y lands on one of the two cells', async ({ touch, level, step, first, second }) => {
    const page = await openLevel(3, touch === 'a tap' ? 3 : 0, level);
    const point = between(centre(await boxOf(page, cell(first.x, first.y))), centre(await boxOf(page, cell(second.x, second.y))));
    const before = await snapshot(page);
    if (touch === 'a tap') {
      await page.touchscreen.tap(point.x, point.y);
    } else {
      await touchDrag(page, await centreOf(page, ROW_STRAIGHT), point);
    }
    await page.clock.runFor(ROTATION_MS + REFRESH_MS + 2 * FRAME_MS);
    const after = await snapshot(page);
    const pieceAt = (snapshot: Snapshot, x: number, y: number) => `${snapshot.board[y][x].boardWidget}@${Math.round(snapshot.board[y][x].angle)}`;
    const changed = [first, second].filter(({ x, y }) => pieceAt(after, x, y) !== pieceAt(before, x, y));
    expect(changed).toHaveLength(1);
    const { x, y } = changed[0];
    if (touch === 'a tap') {
      expect(Math.round(after.board[y][x].angle)).toBe(Math.round(before.board[y][x].angle) + step);
    } else {
      expect(after.board[y][x]).toMatchObject({ boardWidget: BoardWidget.STRAIGHT_WIRE, angle: 0 });
      const straights = (snapshot: Snapshot) => snapshot.row.find((item) => item.boardWidget === BoardWidget.STRAIGHT_WIRE)!.itemsNumber;
      expect(straights(after)).toBe(straights(before) - 1);
    }
  });
});

describe('a tap just beside a hexagonal seam', () => {
  // Tile (3, 2) of 116 is drawn before its neighbours right of it and reaches a little under them;
  // a touch half a CSS pixel from the seam still turns the piece of the tile it is in.
  const NEAR_SEAM_PX = 0.5;
  const CASES = [
    { inside: 'first', second: { x: 4, y: 2 } },
    { inside: 'second', second: { x: 4, y: 2 } },
    { inside: 'first', second: { x: 4, y: 3 } },
    { inside: 'second', second: { x: 4, y: 3 } },
  ] as const;
  const first = { x: 3, y: 2 };

  it.each(CASES)('turns the $inside of tile 3,2 and $second.x,$second.y', async ({ inside, second }) => {
    const page = await openLevel(3, 3, HEXAGON_LEVEL);
    const { point } = jointLine(await boxOf(page, cell(first.x, first.y)), await boxOf(page, cell(second.x, second.y)));
    const tap = point(inside === 'first' ? -NEAR_SEAM_PX : NEAR_SEAM_PX, 0);
    const before = await snapshot(page);
    await page.touchscreen.tap(tap.x, tap.y);
    await page.clock.runFor(ROTATION_MS + REFRESH_MS + 2 * FRAME_MS);
    const after = await snapshot(page);
    const turned = [first, second].filter(({ x, y }) => after.board[y][x].angle !== before.board[y][x].angle);
    expect(turned).toEqual([inside === 'first' ? first : second]);
  });
});
