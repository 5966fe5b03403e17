/*
 * Opens a page of animated backgrounds in Chromium and judges it by the pixels it shows, taking
 * the expected colours from the game's own colour factory. Each test starts with `open`, which
 * replaces the shared `page` and empties `consoleErrors`, so the helpers and the error checks
 * always concern the page opened last. Effects are read straight from their canvas through
 * `readInk`, while gradients are read from a screenshot through `shownPixels`. The browser itself
 * is launched once and serves all the tests.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import type { Color } from '../src/model/color';
import { GameColorFactory } from '../src/utils/factory/game_color_factory';
import { launchChromium } from './support/chromium';

const PALETTE = 3;
const gameColors = new GameColorFactory(PALETTE).createGameColors();
const EFFECTS = ['bubbles', 'stars', 'drops', 'rings', 'squares', 'snow'];
// Faint particles lose precision when the canvas un-premultiplies them.
const INK_TOLERANCE = 6;
/**
 * Largest difference allowed in each colour channel, not in the colour as a whole.
 */
const GRADIENT_TOLERANCE = 3;
const PAGE_TIMEOUT_MS = 15_000;

let browser: Browser;
let page: Page;
let consoleErrors: string[];

const rgbOf = (color: Color): [number, number, number] => [color.red, color.green, color.blue];

async function open(query: string, initScript?: () => void): Promise<void> {
  // On the first call there is no page yet, hence the optional chaining; the last context is left
  // for the browser's own closing.
  await page?.context().close();
  // At ratio 3 these 390 by 844 CSS pixels become 1170 by 2532 device pixels, the numbers the
  // tests below rely on.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true });
  page = await context.newPage();
  consoleErrors = [];
  // Both listeners are attached before the navigation, or errors raised while the page loads would
  // be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${inject('devServerUrl')}/dev/backgrounds.html${query}`);
  await page.waitForSelector('[data-backdrop]', { timeout: PAGE_TIMEOUT_MS });
}

/**
 * Resolves inside the last of `count` animation frames: for 2, the first callback leaves 1 and
 * asks again, the second leaves 0 and resolves. A count of 0 still waits for one frame.
 */
const frames = (count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

interface Ink {
  width: number;
  height: number;
  inked: number;
  strongest: [number, number, number, number];
  checksum: number;
}

/** What the effect canvas holds: how many pixels are inked, the most opaque one, a checksum. */
const readInk = () =>
  page.evaluate((): Ink => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-backdrop-effect] canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    // Indexes the alpha byte of a pixel, as `i` does, with its colour in the three bytes before
    // it. With nothing inked it stays on the first pixel, and `strongest` is all zeros.
    let best = 3;
    let checksum = 0;
    for (let i = 3; i < data.length; i += 4) {
      if (data[i] === 0) continue;
      inked += 1;
      // Mixes in position and alpha but not colour, so a particle that moves or fades alters the
      // sum. Alpha 10 at index 7 gives 70; alpha 20 at index 11 then gives 70 * 31 + 220 = 2390.
      // The shift wraps the sum to 32 bits, which keeps the arithmetic exact.
      checksum = (checksum * 31 + i * data[i]) >>> 0;
      if (data[i] > data[best]) best = i;
    }
    return {
      width: canvas.width,
      height: canvas.height,
      inked,
      strongest: [data[best - 3], data[best - 2], data[best - 1], data[best]],
      checksum,
    };
  });

/** Pixels of the whole page as shown, at device pixels. */
async function shownPixels(points: [number, number][]): Promise<[number, number, number][]> {
  const png = (await page.screenshot({ fullPage: true })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      // The browser decodes the PNG, which travels as base64 because arguments to `evaluate` must
      // be serialisable.
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { png, points },
  );
}

const near = (actual: number[], expected: number[], tolerance: number) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= tolerance);

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('the particle backgrounds', () => {
  it.each(EFFECTS)('%s draws in the element colour over the backdrop, sharp, and changes every frame', async (effect) => {
    await open(`?effect=${effect}&palette=${PALETTE}`);
    await frames(40);
    const ink = await readInk();
    // A whole-screen backdrop at device pixel ratio 3.
    expect([ink.width, ink.height]).toEqual([1170, 2532]);
    expect(ink.inked).toBeGreaterThan(0);
    expect(near(ink.strongest.slice(0, 3), rgbOf(gameColors.backgroundElementColor), INK_TOLERANCE), `${ink.strongest}`).toBe(true);
    await frames(2);
    expect((await readInk()).checksum).not.toBe(ink.checksum);
    // Siblings are listed in document order, so the effect has to come after the panel it is drawn
    // over.
    const layers = await page.evaluate(() =>
      [...document.querySelector('[data-backdrop]')!.children].map((layer) => (layer.querySelector('canvas') ? 'effect' : 'panel')),
    );
    expect(layers).toEqual(['panel', 'effect']);
    expect(consoleErrors).toEqual([]);
  });

  it('stop asking for frames once removed', async () => {
    await open(`?palette=${PALETTE}`, () => {
      const original = window.requestAnimationFrame.bind(window);
      const counter = { requests: 0 };
      (window as unknown as { rafCounter: typeof counter }).rafCounter = counter;
      // Still forwards to the real function, so the animations run as usual while being counted.
      window.requestAnimationFrame = (callback) => {
        counter.requests += 1;
        return original(callback);
      };
    });
    const requests = () => page.evaluate(() => (window as unknown as { rafCounter: { requests: number } }).rafCounter.requests);
    // Waits by timer rather than with `frames`, whose own requests would be counted too.
    const wait = (ms: number) => page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), ms);
    await wait(200);
    const running = await requests();
    await wait(200);
    // Six effects, each asking once per frame.
    expect((await requests()) - running).toBeGreaterThan(6);
    await page.getByRole('button', { name: 'Remove the backgrounds' }).click();
    await wait(50);
    expect(await page.locator('canvas').count()).toBe(0);
    // The baseline is read only after the canvases are gone, so frames requested during the
    // removal do not count.
    const removed = await requests();
    await wait(300);
    expect(await requests()).toBe(removed);
    expect(consoleErrors).toEqual([]);
  });
});

describe('the backdrop', () => {
  it('runs its gradient from the lighter shade in the centre to the base shade, which fills the ends of a tall screen', async () => {
    await open(`?effect=none&palette=${PALETTE}`);
    // Device pixels: centre, top and bottom middle, and half way to the rim (0.45 of the width).
    const [centre, top, bottom, half] = await shownPixels([
      [585, 1266],
      [585, 6],
      [585, 2526],
      [585, 1266 - Math.round(0.45 * 1170)],
    ]);
    const first = rgbOf(gameColors.firstBackgroundColor);
    const second = rgbOf(gameColors.secondBackgroundColor);
    expect(near(centre, second, GRADIENT_TOLERANCE), `${centre}`).toBe(true);
    expect(near(top, first, GRADIENT_TOLERANCE), `${top}`).toBe(true);
    expect(near(bottom, first, GRADIENT_TOLERANCE), `${bottom}`).toBe(true);
    // Halfway along a linear blend each channel is the mean of the two shades: 10 and 20 would
    // give 15.
    const midway = first.map((value, i) => (value + second[i]) / 2);
    expect(near(half, midway, GRADIENT_TOLERANCE + 2), `${half}`).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it('shows each palette in its own colours', async () => {
    await open('');
    const centres = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-tile^="palette"]')].map((tile) => {
        const box = tile.getBoundingClientRect();
        // Adding the scroll offset turns viewport coordinates into document ones, which a
        // full-page screenshot uses.
        const x = box.left + window.scrollX + box.width / 2;
        return { palette: Number(tile.dataset.palette), x, y: box.top + window.scrollY + box.height / 2 };
      }),
    );
    expect(centres.map((centre) => centre.palette)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // CSS pixels times the device ratio of 3, rounded to whole pixels: 65.5 becomes 197.
    const pixels = await shownPixels(centres.map(({ x, y }) => [Math.round(x * 3), Math.round(y * 3)]));
    centres.forEach(({ palette }, i) => {
      const expected = rgbOf(new GameColorFactory(palette).createGameColors().secondBackgroundColor);
      expect(near(pixels[i], expected, GRADIENT_TOLERANCE), `palette ${palette}: ${pixels[i]}`).toBe(true);
    });
  });
});
