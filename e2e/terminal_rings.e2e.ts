import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { LevelController } from '../src/controller/level_controller';
import { launchChromium } from './support/chromium';
import { boardAfter, connectionSides, LAST_LEVEL, Player, thirdHintTurns } from './support/game';
import { openPhone } from './support/phone';
import { inkOf, nearestColour, Shot, untilDrawn, type Box, type Rgb } from './support/pixels';

// A square board whose six columns share 350 px unevenly, and a hexagonal one of small tiles; both
// hold batteries and bulbs with stubs in every direction once solved from their third hints.
const LEVELS = [
  { level: 71, geometry: 'square' },
  { level: 116, geometry: 'hexagonal' },
] as const;
const PIXEL_RATIOS = [1, 1.5, 1.75, 2, 2.25, 2.625, 2.75, 3, 3.5] as const;
const PALETTE = 2;

const ROTATION_MS = 300;
// The white cover over the solved board fades in about 50 frames.
const COVER_FADE_MS = 1000;
// The ring's border is 2 of the badge's 38 units (a 24 px glyph, a margin of 5 and the border
// around it): its inner edge lies at 17/19 of the radius.
const RING_INNER = 17 / 19;
// Where the stub's own length ends and its joint with the ring begins, outside the ring, and where
// the stub is first looked at, inside the cell's edge and clear of the seam with the neighbour.
const JOINT_REACH = 1.5;
const EDGE_INSET = 1.5;
// How far either side of a stub's line the scan looks for its ink, in CSS pixels.
const ACROSS = 1.5;
// Beside a stub, where the backdrop shows.
const BESIDE = 4;
// Every step between a stub and its ring is at least this dark, as a share of the two's own ink.
const MIN_INK = 0.9;

interface Joint {
  x: number;
  y: number;
  side: number;
  ink: number;
}

let browser: Browser;
let player: Player | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  expect(player?.phone.problems).toEqual([]);
  await player?.phone.context.close();
  player = null;
});

afterAll(async () => {
  await browser?.close();
});

async function openLevel(level: number, ratio: number): Promise<Player> {
  const url = `${inject('devServerUrl')}/dev/level.html?level=${level}&hint=3&effect=none&palette=${PALETTE}&strict=off`;
  // Every level unlocked: no tutorial over the board.
  player = await Player.on(await openPhone(browser, url, { deviceScaleFactor: ratio, stored: { pref_unlocked_level: `${LAST_LEVEL + 1}` } }));
  await player.levelShown(level);
  await untilDrawn(player.page);
  return player;
}

/**
 * How dark the lightest step between a stub and its ring is, as a share of the lightest the stub or
 * the ring is on its own: a seam is lighter than anything on either. At low ratios a two-pixel line
 * on a canvas of fractional size reaches full ink nowhere and ripples along a slant, so the stub is
 * measured against its own length, from just inside the cell's edge to a little outside the ring.
 * The steps are half a device pixel inward; across the stub each takes its strongest pixel, so a
 * line that falls between two pixel rows counts whole.
 */
function weakestAlongStub(shot: Shot, cell: Box, side: number): number {
  const step = 1 / (2 * shot.ratio);
  const centre = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
  const along = { x: Math.sin((side * Math.PI) / 180), y: -Math.cos((side * Math.PI) / 180) };
  const across = { x: -along.y, y: along.x };
  // The ring is the badge's outline: half the cell wide, and no higher than half the cell or wide.
  const semiX = cell.width / 4;
  const semiY = Math.min(cell.width, cell.height) / 4;
  const ringRadius = 1 / Math.hypot(along.x / semiX, along.y / semiY);
  // Every wall middle lies half the cell's height from its centre, on both geometries.
  const wall = cell.height / 2;
  const at = (distance: number, off: number): Rgb =>
    shot.at({ x: centre.x + distance * along.x + off * across.x, y: centre.y + distance * along.y + off * across.y });
  const middle = (wall + ringRadius) / 2;
  const ink = nearestColour([-1, 0, 1].map((off) => at(middle, off * step)));
  const backdrop = at(middle, BESIDE);
  const strongestAcross = (distance: number) => {
    let strongest = 0;
    for (let off = -ACROSS; off <= ACROSS; off += step) strongest = Math.max(strongest, inkOf(at(distance, off), backdrop, ink));
    return strongest;
  };
  let stub = 1;
  for (let distance = wall - EDGE_INSET; distance > ringRadius + JOINT_REACH; distance -= step) stub = Math.min(stub, strongestAcross(distance));
  // The border is looked for a device pixel either side of where the layout puts it.
  const slack = 1 / shot.ratio;
  let border = { ink: -1, index: 0 };
  const joint: number[] = [];
  for (let distance = ringRadius + JOINT_REACH; distance >= ringRadius * RING_INNER - slack; distance -= step) {
    joint.push(strongestAcross(distance));
    if (distance <= ringRadius + slack && joint[joint.length - 1] > border.ink) border = { ink: joint[joint.length - 1], index: joint.length - 1 };
  }
  return Math.min(1, Math.min(...joint.slice(0, border.index + 1)) / Math.min(stub, border.ink));
}

/** Every stub of every terminal on the board, weakest first. */
async function stubJoints(page: Page, ratio: number, board: string, controller: LevelController): Promise<Joint[]> {
  const terminals = await page.$$eval(`${board} [data-terminal]`, (views) =>
    views.map((view) => {
      const [x, y] = view.getAttribute('data-terminal')!.split(',').map(Number);
      return { x, y };
    }),
  );
  expect(terminals.length).toBeGreaterThan(1);
  const shot = await Shot.of(page, ratio);
  const joints: Joint[] = [];
  for (const { x, y } of terminals) {
    const cell = await page.locator(`${board} [data-x="${x}"][data-y="${y}"]`).boundingBox();
    if (cell === null) throw new Error(`terminal ${x},${y} is not on the page`);
    for (const side of connectionSides(controller, x, y)) joints.push({ x, y, side, ink: weakestAlongStub(shot, cell, side) });
  }
  return joints.sort((a, b) => a.ink - b.ink);
}

const weakestOf = (joints: readonly Joint[]) => `${joints.length} stubs, weakest ${JSON.stringify(joints[0])}`;

describe.each(LEVELS)('level $level ($geometry)', ({ level }) => {
  it.each(PIXEL_RATIOS)('at pixel ratio %s, every stub runs into its ring without a light gap, in play and solved', async (ratio) => {
    const turns = thirdHintTurns(level);
    const { page } = await openLevel(level, ratio);

    // In play: every turn but the last, the level not yet solved; batteries white, bulbs lit or not.
    await player!.play({ removals: [], drops: [], taps: turns.slice(0, -1) });
    await page.clock.runFor(ROTATION_MS);
    await untilDrawn(page);
    const inPlay = await stubJoints(page, ratio, '[data-playable-board]', boardAfter(level, turns.slice(0, -1)));
    expect(inPlay[0].ink, weakestOf(inPlay)).toBeGreaterThanOrEqual(MIN_INK);

    // Solved: black terminals on the white board.
    await player!.play({ removals: [], drops: [], taps: turns.slice(-1) });
    await player!.expectSolved(level);
    await page.clock.runFor(COVER_FADE_MS);
    await untilDrawn(page);
    const solved = await stubJoints(page, ratio, '[data-presentation-board]', boardAfter(level, turns));
    expect(solved[0].ink, weakestOf(solved)).toBeGreaterThanOrEqual(MIN_INK);
  });
});
