import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 };
const TITLE_PAGE_MS = 4000;
// The first level reads whether it is played for the first time once, and shows its tutorial
// hand from the board's next rebuild (the hint button's, at 10 s); the hand fades in 4 s later.
const TUTORIAL_HAND_SHOWN_MS = 10_000 + 4000;
const CLOCK_START = new Date('2030-01-01T08:00:00Z').getTime();

let outDir: string;
let server: PreviewServer;
let gameUrl: string;
let browser: Browser;
let context: BrowserContext | null = null;
let problems: string[];

// The game as it ships: built once, then served as `npm start` serves it.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'brivane-e2e-'));
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
  server = await preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  gameUrl = server.resolvedUrls!.local[0];
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

afterEach(async () => {
  await context?.close();
  context = null;
});

/** A fresh phone (empty storage) on the game, with the clock in the test's hands. */
async function openGame(options: { viewport?: { width: number; height: number } } = {}): Promise<Page> {
  context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  // A reload cancels what the page still had on its way; that is no failure of the game.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`request failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  // Whether the spinner was ever in the page, however briefly.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) document.documentElement.dataset.spinnerSeen = 'true';
    }).observe(document, { childList: true, subtree: true });
  });
  // Time stands still but for the test's own steps, across reloads too.
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 1000);
  await page.goto(gameUrl);
  return page;
}

const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** The colour on screen at a point of the page, in CSS pixels, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // One pixel: every PNG row filter leaves its bytes as they are.
  const chunks: Buffer[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  return [...inflateSync(Buffer.concat(chunks)).subarray(1, 4)];
}

const BLACK_PIXEL = [0, 0, 0];
// Across the page and in a corner.
const COVER_SAMPLES: [number, number][] = [
  [117, 337],
  [195, 84],
  [351, 760],
  [1, 1],
];

/** The looping music as the audio library sees it. */
interface MusicState {
  context: string | undefined;
  playing: boolean;
  position: number;
}

const musicState = (page: Page) =>
  page.evaluate((): MusicState => {
    type Howl = { _src: string | string[]; playing(): boolean; seek(): number };
    const howler = (window as unknown as { Howler?: { ctx?: AudioContext; _howls: Howl[] } }).Howler;
    const music = howler?._howls.find((howl) => String(howl._src).includes('background_music.mp3'));
    return { context: howler?.ctx?.state, playing: music?.playing() ?? false, position: music ? Number(music.seek()) : 0 };
  });

async function goBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.runFor(50);
}

async function toLevel(page: Page, level: number) {
  await page.locator('[data-demo-page]').waitFor();
  await page.clock.runFor(TITLE_PAGE_MS + 100);
  await page.locator(`[data-level="${level}"]`).waitFor();
}

describe('first start', () => {
  it('shows the spinner, the black title page opening, the lit title, and level 1 with its tutorial', async () => {
    const page = await openGame();
    await page.locator('[data-demo-page]').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.spinnerSeen)).toBe('true');
    expect(await stored(page)).toEqual({
      pref_level_in_progress: '1',
      pref_unlocked_level: '1',
      pref_music_is_on: 'true',
      pref_sound_effects_is_on: 'true',
      pref_score_points: '0',
    });

    // Black but for the opening middle at first, open to the corners by 1.3 s, unlit until 2 s.
    await page.clock.runFor(50);
    for (const [x, y] of COVER_SAMPLES) expect(await pixelAt(page, x, y), `${x}, ${y}`).toEqual(BLACK_PIXEL);
    await page.clock.runFor(1400);
    for (const [x, y] of COVER_SAMPLES) expect(await pixelAt(page, x, y), `${x}, ${y}`).not.toEqual(BLACK_PIXEL);
    expect(await page.locator('[data-demo-page]').getAttribute('data-lit')).toBe('false');
    await page.clock.runFor(700);
    await expect.poll(() => page.locator('[data-demo-page]').getAttribute('data-lit')).toBe('true');
    const title = page.getByRole('heading', { name: 'Brivane' });
    await expect.poll(() => title.isVisible()).toBe(true);
    expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    expect(await page.evaluate(() => document.fonts.check('40px NeonSans'))).toBe(true);

    await page.clock.runFor(TITLE_PAGE_MS - 2150 + 100);
    await page.locator('[data-level="1"]').waitFor();
    await page.clock.runFor(TUTORIAL_HAND_SHOWN_MS);
    await page.locator('[data-tutorial-hand] [data-hand-fade="visible"]').first().waitFor({ state: 'attached' });
    // The title page stays beneath the level.
    expect(await page.locator('[data-demo-page]').count()).toBe(1);
    // The level's menu has started the music, whatever the page's audio had to wait for.
    await page.touchscreen.tap(195, 120);
    await expect.poll(async () => (await musicState(page)).position, { timeout: 10_000 }).toBeGreaterThan(0);

    expect(problems).toEqual([]);
  });

  it('serves its manifest and every icon it names', async () => {
    const page = await openGame();
    const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((link) => (link as HTMLLinkElement).href);
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), manifestUrl);
    expect(manifest).toMatchObject({ name: 'Brivane', orientation: 'portrait-primary', display: 'standalone' });
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await page.evaluate(async (url) => {
        const answer = await fetch(url);
        return { ok: answer.ok, type: answer.headers.get('content-type') ?? '' };
      }, new URL(icon.src, manifestUrl).href);
      expect(response.ok, icon.src).toBe(true);
      expect(response.type).toContain(icon.type.split('+')[0]);
    }
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(problems).toEqual([]);
  });
});

describe('back action', () => {
  it.each([
    { name: 'on the title page', onLevel: false },
    { name: 'on a level', onLevel: true },
  ])('$name opens the exit dialog, and a second back closes it, staying on the game', async ({ onLevel }) => {
    const page = await openGame();
    const address = page.url();
    if (onLevel) await toLevel(page, 1);
    else await page.locator('[data-demo-page]').waitFor();
    await goBack(page);
    await expect.poll(() => page.getByText('Exit ?').isVisible()).toBe(true);
    await goBack(page);
    await page.clock.runFor(400);
    await expect.poll(() => page.getByText('Exit ?').count()).toBe(0);
    expect(page.url()).toBe(address);
    expect(await page.locator('[data-level="1"]').count()).toBe(onLevel ? 1 : 0);
    expect(await page.locator('[data-demo-page]').count()).toBe(1);
    expect(problems).toEqual([]);
  });
});

describe('progress', () => {
  it('a reload in the middle of level 12 comes back to level 12 with the unlocked level and score kept', async () => {
    const page = await openGame();
    await page.evaluate(() => {
      localStorage.setItem('pref_level_in_progress', '12');
      localStorage.setItem('pref_unlocked_level', '12');
      localStorage.setItem('pref_score_points', '340');
    });
    await page.reload();
    await toLevel(page, 12);
    // A move in the middle of the level.
    await page.locator('[data-terminal]').first().tap();
    await page.clock.runFor(400);
    await page.reload();
    await toLevel(page, 12);
    expect(await stored(page)).toMatchObject({ pref_level_in_progress: '12', pref_unlocked_level: '12', pref_score_points: '340' });
    expect(problems).toEqual([]);
  });
});

describe('desktop window', () => {
  it('shows the game in a centred portrait frame', async () => {
    const page = await openGame({ viewport: { width: 1280, height: 800 } });
    await toLevel(page, 1);
    const frame = await page.locator('[data-portrait-frame]').boundingBox();
    expect(frame).toEqual({ x: (1280 - 369) / 2, y: 0, width: 369, height: 800 });
    const board = await page.locator('[data-level="1"]').boundingBox();
    expect(board!.x).toBeGreaterThanOrEqual(frame!.x);
    expect(board!.x + board!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    expect(problems).toEqual([]);
  });
});
