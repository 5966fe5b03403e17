/*
 * Drives the pieces page of the dev server in a real Chromium and checks both what it draws and
 * how its pieces respond to touch and mouse. One browser and one page are opened before the tests
 * and shared by them, so sounds, level state and console errors carry over from test to test. The
 * drawing test reads pixels and glyph fills back and collects faults as text. The interaction
 * tests therefore compare against a baseline taken at their own start, through the `window.pieces`
 * hook of the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import { launchChromium } from './support/chromium';

/**
 * Keyed by the `data-color` value of a drawing; a colour without an entry here makes the
 * destructuring in the fault check throw.
 */
const EXPECTED_RGB: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [244, 67, 54],
};
// Faint drawings (the 10 % dead-cell hatching) lose precision when the canvas un-premultiplies them.
const FULL_INK_TOLERANCE = 3;
/**
 * At alpha 26, about 10 % of 255, a channel is stored in steps of roughly 10: 54 is stored as 6
 * and reads back as 59.
 */
const FAINT_INK_TOLERANCE = 16;

const PAGE_TIMEOUT_MS = 15_000;

declare global {
  interface Window {
    /** What the page saw of the lock flash: its highest opacity, and whether it faded out again. */
    flashSeen?: { peak: number; faded: boolean };
  }
}

let browser: Browser;
let page: Page;
/**
 * Gathers console errors and uncaught page errors alike from page load onwards, so a check in a
 * later test also covers what earlier tests provoked.
 */
let consoleErrors: string[];

interface CanvasInk {
  inked: number;
  strongestAlpha: number;
  /**
   * Colour of the first pixel that reaches `strongestAlpha`; it stays 0, 0, 0 on a blank canvas.
   */
  rgb: [number, number, number];
}

interface Drawing {
  drawing: string;
  color: string;
  board: string;
  angle?: string;
  canvases: CanvasInk[];
  glyphFills: string[];
}

async function openPieces(): Promise<void> {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 1000, height: 800 } });
  page = await context.newPage();
  consoleErrors = [];
  // Both listeners go on before the navigation, or errors raised while the page loads would be
  // lost.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(`${inject('devServerUrl')}/dev/pieces.html`);
  // A page that crashes while building shows up here only as a timeout, so the console errors are
  // added to the message.
  await page.waitForSelector('[data-section="HEXAGON"] [data-drawing="CROSSED_ICON"]', { timeout: PAGE_TIMEOUT_MS }).catch((error: Error) => {
    throw new Error(`${error.message}\nconsole: ${consoleErrors.join('\n')}`);
  });
  // Canvases paint when their size is first observed, in the frame after the page is built.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const snapshot = () => page.evaluate(() => window.pieces!.snapshot());
const sounds = () => page.evaluate(() => [...window.pieces!.sounds]);
/**
 * Compares the whole last path segment, so the folder or host a file is served from does not
 * matter.
 */
const count = (files: string[], name: string) => files.filter((file) => file.split('/').pop() === name).length;

beforeAll(async () => {
  browser = await launchChromium();
  await openPieces();
});

afterAll(async () => {
  // When the launch fails, `browser` is still undefined here.
  await browser?.close();
});

describe('the pieces page', () => {
  it('renders every drawing in its colour, without a console error', async () => {
    const drawings: Drawing[] = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-drawing]')].map((element) => ({
        drawing: element.dataset.drawing!,
        color: element.dataset.color!,
        board: element.dataset.board!,
        angle: element.dataset.angle,
        glyphFills: [...element.querySelectorAll('[data-terminal] [data-glyph] path')].map((path) => path.getAttribute('fill')!),
        canvases: [...element.querySelectorAll('canvas')].map((canvas) => {
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          const ink = { inked: 0, strongestAlpha: 0, rgb: [0, 0, 0] as [number, number, number] };
          // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4 and alpha
          // at `i + 3`.
          for (let i = 0; i < data.length; i += 4) {
            if (data[i + 3] === 0) continue;
            ink.inked += 1;
            // The most opaque pixel is judged because antialiased edges lose colour precision.
            if (data[i + 3] > ink.strongestAlpha) {
              ink.strongestAlpha = data[i + 3];
              ink.rgb = [data[i], data[i + 1], data[i + 2]];
            }
          }
          return ink;
        }),
      })),
    );

    const kinds = Object.values(BoardWidget).filter((kind) => kind !== BoardWidget.NONE).map((kind) => kind.replace('BoardWidget.', ''));
    for (const [board, step] of [['SQUARE', 90], ['HEXAGON', 60]] as const) {
      // Builds names such as `KIND white 90`. A drawing without an angle drops that part, while
      // angle 0 survives the filter because it is the non-empty string "0".
      const shown = new Set(drawings.filter((d) => d.board === board).map((d) => [d.drawing, d.color, d.angle].filter(Boolean).join(' ')));
      const pieces = kinds.flatMap((kind) => ['white', 'black', 'red'].flatMap((color) => [`${kind} ${color} 0`, `${kind} ${color} ${step}`]));
      const expected = [...pieces, 'HEXAGON_OUTLINE black', 'CROSSED_ICON red'];
      // Only missing drawings fail; extra ones on the page are accepted.
      expect(expected.filter((name) => !shown.has(name)), `missing on ${board}`).toEqual([]);
    }

    const faults = drawings.flatMap(({ drawing, color, board, canvases, glyphFills }) => {
      const where = `${board} ${drawing} ${color}`;
      const [r, g, b] = EXPECTED_RGB[color];
      const canvasFaults = canvases.map((ink, i) => {
        const tolerance = ink.strongestAlpha === 255 ? FULL_INK_TOLERANCE : FAINT_INK_TOLERANCE;
        const off = Math.max(Math.abs(ink.rgb[0] - r), Math.abs(ink.rgb[1] - g), Math.abs(ink.rgb[2] - b));
        // Tested before the colour, since the 0, 0, 0 of a blank canvas would pass as black.
        if (ink.inked === 0) return `${where}: canvas ${i} is blank`;
        return off > tolerance ? `${where}: canvas ${i} is rgb(${ink.rgb}), not rgb(${[r, g, b]})` : null;
      });
      // The prefix stops after the blue channel, so a glyph may have any opacity.
      const glyphFaults = glyphFills.filter((fill) => !fill.startsWith(`rgba(${r}, ${g}, ${b},`)).map((fill) => `${where}: glyph in ${fill}`);
      return [...(canvases.length === 0 ? [`${where}: no canvas`] : []), ...canvasFaults, ...glyphFaults].filter((fault) => fault !== null);
    });
    expect(faults).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

describe('pieces on a level', () => {
  const piece = (x: number) => `[data-section="interactive"] [data-rotary="${x},0"]`;
  const turnOf = (x: number) => `${piece(x)} [data-rotary-turn]`;

  it('a tap on a rotary piece turns it one step once the animation has run', async () => {
    const before = await sounds();
    // The listener is attached before the tap, so a short transition cannot end unseen.
    await page.$eval(turnOf(0), (element) => {
      const seen: string[] = [];
      (window as unknown as { turnEvents: string[] }).turnEvents = seen;
      element.addEventListener('transitionend', (event) => seen.push(event.type));
    });
    const box = (await page.locator(piece(0)).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    await page.waitForFunction(() => (window as unknown as { turnEvents: string[] }).turnEvents.includes('transitionend'));
    const transform = await page.$eval(turnOf(0), (element) => getComputedStyle(element).transform);
    // A CSS rotation matrix starts with cosine and sine; a quarter turn gives about 0 and 1, and
    // `atan2(1, 0)` is 90 degrees.
    const [a, b] = /matrix\(([^,]+), ([^,]+)/.exec(transform)!.slice(1).map(Number);
    expect(Math.atan2(b, a) * (180 / Math.PI)).toBeCloseTo(90, 3);
    // The drawing and the level state are checked separately, as either could turn without the
    // other.
    expect(JSON.parse(await snapshot())[0][0][0].angle).toBeCloseTo(90, 9);
    expect(count(await sounds(), 'widget_rotate.mp3') - count(before, 'widget_rotate.mp3')).toBe(1);
  });

  /** Holds the pointer down until `held` resolves, so a slow page still sees a long press. */
  async function holdUntil(pointer: 'mouse' | 'touch', x: number, y: number, held: () => Promise<unknown>): Promise<void> {
    if (pointer === 'mouse') {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await held();
      await page.mouse.up();
      return;
    }
    // The touchscreen of the test driver only taps; a held finger goes through the protocol.
    const session = await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await held();
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  it.each(['mouse', 'touch'] as const)('a long press by %s on a fixed piece changes nothing in the level and flashes the lock', async (pointer) => {
    // Taken afresh for each pointer, so the turn left by the tap test does not count as a change.
    const level = await snapshot();
    const before = await sounds();
    // The page samples the flash every frame: it must fade in fully and out again.
    await page.evaluate(() => {
      const flash = document.querySelector('[data-section="interactive"] [data-lock-flash]')!;
      const seen = { peak: 0, faded: false };
      window.flashSeen = seen;
      const sample = () => {
        const opacity = Number(getComputedStyle(flash).opacity);
        seen.peak = Math.max(seen.peak, opacity);
        // Opacity is also 0 before the flash begins, so fading counts only after a peak above 0.
        // Sampling then stops by itself.
        if (seen.peak > 0 && opacity === 0) seen.faded = true;
        else requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // Handed to the wait below as an argument, because its predicate runs in the page and cannot
    // see variables of the test.
    const refusedBefore = count(before, 'cant_remove_widget.mp3');
    const box = (await page.locator(piece(1)).boundingBox())!;
    await holdUntil(pointer, box.x + box.width / 2, box.y + box.height / 2, () =>
      page.waitForFunction((known) => window.pieces!.sounds.filter((file) => file.endsWith('/cant_remove_widget.mp3')).length > known, refusedBefore, {
        timeout: PAGE_TIMEOUT_MS,
      }),
    );
    // The peak is final only once the flash has faded, so it is read after this wait.
    await page.waitForFunction(() => window.flashSeen!.faded, undefined, { timeout: PAGE_TIMEOUT_MS });

    expect(await snapshot()).toBe(level);
    const after = await sounds();
    expect(after.slice(before.length).map((file) => file.split('/').pop())).toEqual(['cant_remove_widget.mp3']);
    // Sampling once per frame can miss the exact top of the fade, hence 0.95 and not 1.
    expect(await page.evaluate(() => window.flashSeen!.peak)).toBeGreaterThan(0.95);
  });

  it('pieces select no text and keep the browser menu away', async () => {
    const style = await page.$eval(piece(0), (element) => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false; bubbling lets a handler on an ancestor answer too.
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      element.dispatchEvent(menu);
      const computed = getComputedStyle(element);
      return { userSelect: computed.userSelect, touchAction: computed.touchAction, menuPrevented: menu.defaultPrevented };
    });
    expect(style).toEqual({ userSelect: 'none', touchAction: 'manipulation', menuPrevented: true });
    expect(consoleErrors).toEqual([]);
  });
});
