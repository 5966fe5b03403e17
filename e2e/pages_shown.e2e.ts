import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { type BuiltGame, serveBuiltGame } from './support/faults';
import { DIALOG_TRANSITION_MS, FRAME_MS, movesFrom, NEXT_LEVEL_AFTER_AD_MS, Player, playerRuns, TITLE_PAGE_MS } from './support/game';
import { openPhone } from './support/phone';

// ---------------------------------------------------------------------------------------------
// Screenshots read as pixels, at CSS pixels (390 x 844).
// ---------------------------------------------------------------------------------------------

interface Shot {
  readonly width: number;
  readonly height: number;
  /** RGB, row by row. */
  readonly rgb: Uint8Array;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** An 8-bit RGB or RGBA PNG, unfiltered. */
function decodePng(png: Buffer): Shot {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      pixels[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let p = 0; p < width * height; p += 1) rgb.set(pixels.subarray(p * channels, p * channels + 3), p * 3);
  return { width, height, rgb };
}

const shoot = async (page: Page): Promise<Shot> => decodePng(await page.screenshot({ scale: 'css' }));

const inside = (x: number, y: number, box: Box) => x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

/** The pixels of `area` outside every box of `skip` that `test` accepts, and how many were looked at. */
function count(shot: Shot, area: Box, test: (r: number, g: number, b: number) => boolean, skip: readonly Box[] = []) {
  let matching = 0;
  let total = 0;
  for (let y = Math.max(0, area.y); y < Math.min(shot.height, area.y + area.height); y += 1) {
    for (let x = Math.max(0, area.x); x < Math.min(shot.width, area.x + area.width); x += 1) {
      if (skip.some((box) => inside(x, y, box))) continue;
      const i = (y * shot.width + x) * 3;
      total += 1;
      if (test(shot.rgb[i], shot.rgb[i + 1], shot.rgb[i + 2])) matching += 1;
    }
  }
  return { matching, total };
}

/** The share of pixels that differ from the other shot's by more than a trace in any channel. */
function changedShare(shot: Shot, other: Shot): number {
  let changed = 0;
  for (let i = 0; i < shot.rgb.length; i += 3) {
    if ([0, 1, 2].some((c) => Math.abs(shot.rgb[i + c] - other.rgb[i + c]) > 8)) changed += 1;
  }
  return changed / (shot.width * shot.height);
}

const SCREEN: Box = { x: 0, y: 0, width: 390, height: 844 };
// The level screen's light page colour, #fafafa.
const isPageColour = (r: number, g: number, b: number) => r === 250 && g === 250 && b === 250;
// Darker than a dialog card's shadow on the white panel.
const isDark = (r: number, g: number, b: number) => r < 60 && g < 60 && b < 60;
const isBlack = (r: number, g: number, b: number) => r === 0 && g === 0 && b === 0;

// The solved board: a 20-wide margin of the page around its white panel.
const MARGIN = 20;
// Clear of the panel's edge, which a downscaled shot blends.
const EDGE = 2;
const MARGIN_STRIPS: Box[] = [
  { x: 0, y: 0, width: 390, height: MARGIN - EDGE },
  { x: 0, y: 844 - MARGIN + EDGE, width: 390, height: MARGIN - EDGE },
  { x: 0, y: 0, width: MARGIN - EDGE, height: 844 },
  { x: 390 - MARGIN + EDGE, y: 0, width: MARGIN - EDGE, height: 844 },
];
const PANEL: Box = { x: MARGIN + EDGE, y: MARGIN + EDGE, width: 390 - 2 * (MARGIN + EDGE), height: 844 - 2 * (MARGIN + EDGE) };
// Past the 50 frames of the cover's fade.
const COVER_FADE_MS = 60 * FRAME_MS;
// Around a dialog's card, where a downscaled shot blends its edge.
const CARD_EDGE = 2;
const AD_LOAD_MS = 500;
const STEP_MS = 100;

// ---------------------------------------------------------------------------------------------

const runs = playerRuns();
let player: Player | null = null;

/** A level of the development page, played from its start by a player who has unlocked every level. */
async function openLevel(levelNumber: number, query = ''): Promise<Player> {
  const url = `${inject('devServerUrl')}/dev/level.html?level=${levelNumber}&effect=none&palette=0&strict=off${query}`;
  player = await runs.open(url, { stored: { pref_unlocked_level: '131' } });
  await player.levelShown(levelNumber);
  return player;
}

/** Plays the level from its start to its solved board, and lets the cover fade. */
async function solve(levelNumber: number): Promise<void> {
  await player!.play(movesFrom(levelNumber, 0));
  await player!.expectSolved(levelNumber);
  await player!.run(COVER_FADE_MS);
}

/** Dark pixels of the solved board's panel, outside the boxes of the elements given. */
async function darkOnPanel(page: Page, skipSelectors: readonly string[] = []): Promise<{ matching: number; total: number }> {
  const skip: Box[] = [];
  for (const selector of skipSelectors) {
    for (const element of await page.locator(selector).all()) {
      const box = await element.boundingBox();
      if (box !== null) {
        skip.push({ x: box.x - CARD_EDGE, y: box.y - CARD_EDGE, width: box.width + 2 * CARD_EDGE, height: box.height + 2 * CARD_EDGE });
      }
    }
  }
  return count(await shoot(page), PANEL, isDark, skip);
}

// What may cover parts of the panel: a dialog's card, and the tap icon once it fades in.
const OVER_THE_PANEL = ['[data-dialog-card]', '[data-tap-icon]'];

/** A dialog's scale and fade run as style transitions, on the browser's own time. */
async function transitionsDone(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation instanceof CSSTransition && animation.playState === 'running').length))
    .toBe(0);
}

describe('the level screen as a page', () => {
  it('puts the solved board in the light page colour, shows nothing of the page during play, and gives way to the next level', async () => {
    const { page } = await openLevel(2);
    // During play the board and its backdrop cover the whole page.
    const playing = await shoot(page);
    expect(count(playing, SCREEN, isPageColour).matching).toBe(0);

    await solve(2);
    const solved = await shoot(page);
    for (const strip of MARGIN_STRIPS) {
      const margin = count(solved, strip, isPageColour);
      expect(margin.matching, `margin ${JSON.stringify(strip)}`).toBe(margin.total);
    }
    // The panel is white with the board drawn black on it.
    expect(count(solved, PANEL, (r, g, b) => r === 255 && g === 255 && b === 255).matching).toBeGreaterThan(PANEL.width * PANEL.height * 0.5);
    expect((await darkOnPanel(page)).matching).toBeGreaterThan(500);

    // No ad is due after level 2: level 3 replaces the solved board at once, to be played.
    await player!.tapSolvedBoard();
    await player!.levelShown(3);
    expect(await page.locator('[data-presentation-board], [data-level-end]').count()).toBe(0);
    expect(count(await shoot(page), SCREEN, isPageColour).matching).toBe(0);
  });
});

describe('the solved board until the next level opens', () => {
  it('keeps its black pieces under each not-loaded dialog, 3, 2, 1 and 0, and the next level plays and solves', async () => {
    const { page } = await openLevel(6, '&ads=fail');
    await solve(6);
    const solved = (await darkOnPanel(page, OVER_THE_PANEL)).matching;
    expect(solved).toBeGreaterThan(500);

    for (let dialog = 1; dialog <= 3; dialog += 1) {
      await player!.tapSolvedBoard();
      await player!.run(DIALOG_TRANSITION_MS + FRAME_MS);
      await player!.button('Try again').waitFor();
      await transitionsDone(page);
      // The card hides some of the pieces; those around it stay black.
      const shown = (await darkOnPanel(page, OVER_THE_PANEL)).matching;
      expect(shown, `dialog ${dialog}`).toBeGreaterThan(solved * 0.1);
      await player!.button('Try again').tap();
      await player!.run(DIALOG_TRANSITION_MS + FRAME_MS);
      expect(await page.locator('[data-dialog-card]').count()).toBe(0);
      expect((await darkOnPanel(page, OVER_THE_PANEL)).matching, `after dialog ${dialog}`).toBeGreaterThan(solved * 0.9);
    }

    // The fourth tap goes on to level 7 a second later, with the last dialog over the board meanwhile.
    await player!.tapSolvedBoard();
    await player!.button('Close').waitFor();
    await transitionsDone(page);
    const underLastDialog = [(await darkOnPanel(page, OVER_THE_PANEL)).matching];
    for (let elapsed = STEP_MS; elapsed < NEXT_LEVEL_AFTER_AD_MS; elapsed += STEP_MS) {
      await player!.run(STEP_MS);
      expect(await page.locator('[data-level="6"] [data-presentation-board]').count()).toBe(1);
      underLastDialog.push((await darkOnPanel(page, OVER_THE_PANEL)).matching);
    }
    const message = `dark pixels ${underLastDialog} of ${solved}`;
    expect(underLastDialog[0], message).toBeGreaterThan(solved * 0.1);
    expect(underLastDialog.every((dark) => dark >= underLastDialog[0] * 0.9), message).toBe(true);

    await player!.run(STEP_MS);
    await player!.levelShown(7);
    expect(await page.locator('[data-presentation-board], [data-level-end]').count()).toBe(0);
    // Level 7 starts fresh: its own splash, then its own solved board.
    await solve(7);
    expect((await darkOnPanel(page, OVER_THE_PANEL)).matching).toBeGreaterThan(500);
  });

  it('keeps its black pieces when the interstitial is closed at once, until the next level opens', async () => {
    const { page } = await openLevel(6);
    await player!.run(AD_LOAD_MS);
    await solve(6);
    const solved = (await darkOnPanel(page, OVER_THE_PANEL)).matching;
    await player!.tapSolvedBoard();
    await page.locator('[data-house-ad="interstitial"]').waitFor();
    await player!.button('Close').tap();
    expect(await page.locator('[data-house-ad]').count()).toBe(0);
    const afterAd: number[] = [];
    for (let elapsed = STEP_MS; elapsed < NEXT_LEVEL_AFTER_AD_MS; elapsed += STEP_MS) {
      await player!.run(STEP_MS);
      expect(await page.locator('[data-level="6"] [data-presentation-board]').count()).toBe(1);
      afterAd.push((await darkOnPanel(page, OVER_THE_PANEL)).matching);
    }
    expect(afterAd.every((dark) => dark > solved * 0.9), `dark pixels ${afterAd} of ${solved}`).toBe(true);
    await player!.run(STEP_MS);
    await player!.levelShown(7);
    expect(await page.locator('[data-presentation-board], [data-level-end]').count()).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------

const HELD_MS = 6000;
const CHECKS_MS = [100, 2000, HELD_MS - 100];
const LIT_MS = 2000;

let builtGame: BuiltGame | null = null;

afterAll(async () => {
  await builtGame?.close();
});

/**
 * The level screens' code, as each server hands it out: the development server serves the module
 * that imports all the rest of them; the built game has them in one chunk of their own.
 */
const SERVERS = [
  {
    name: 'the development server',
    origin: async () => `${inject('devServerUrl')}/`,
    game: 'index.html',
    isLevelScreens: (url: URL) => url.pathname.endsWith('/src/navigation/level_screens.ts'),
  },
  {
    name: 'the built game',
    origin: async () => (builtGame ??= await serveBuiltGame()).url,
    game: '',
    isLevelScreens: (url: URL) => /\/assets\/level_screens-[\w-]+\.js$/.test(url.pathname),
  },
];

describe('the title page while the level screens download', () => {
  it.each(SERVERS)('stays lit and whole on screen after its 4 s until the level is there, then the level shows ($name)', async ({ origin: originOf, game, isLevelScreens }) => {
    const origin = await originOf();
    const phone = await openPhone(runs.browser, `${origin}pages/terms.html`);
    player = runs.track(await Player.on(phone));
    const { page } = phone;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    await page.route(isLevelScreens, async (route) => {
      held += 1;
      await released;
      await route.continue();
    });
    await page.goto(`${origin}${game}`);
    await page.locator('[data-demo-page]').waitFor();
    await player.run(FRAME_MS);
    // The black opening of the title page.
    const opening = await shoot(page);
    expect(count(opening, SCREEN, isBlack).matching / (390 * 844)).toBeGreaterThan(0.99);

    await player.run(LIT_MS);
    expect(await page.locator('[data-demo-page]').getAttribute('data-lit')).toBe('true');
    // The title's own face, so that the picture is final.
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('h1')!).visibility)).toBe('visible');
    const lit = await shoot(page);
    expect(held).toBe(1);

    await player.run(TITLE_PAGE_MS - LIT_MS - FRAME_MS);
    const changed: number[] = [];
    let elapsed = 0;
    for (const at of CHECKS_MS) {
      await player.run(at - elapsed);
      elapsed = at;
      changed.push(changedShare(await shoot(page), lit));
    }
    // Pushed at 4 s above the title page, and still waiting for its code.
    expect(await page.locator('[data-route-layer]').count()).toBe(2);
    expect(await page.locator('[data-level]').count()).toBe(0);
    expect(changed.every((share) => share < 0.001), `share of pixels changed from the lit title page: ${changed}`).toBe(true);

    release();
    await player.levelShown(1);
    await player.run(2 * FRAME_MS);
    expect(changedShare(await shoot(page), lit)).toBeGreaterThan(0.5);
    // Beneath the level, the title page is hidden whole, its title too.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('h1')!).visibility)).toBe('hidden');
  });
});
