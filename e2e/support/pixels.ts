import type { Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

export const WHITE_INK: Rgb = [255, 255, 255];
export const BLACK_INK: Rgb = [0, 0, 0];
export const RED_INK: Rgb = [244, 67, 54];
/** The three colours a piece is drawn in: lit, unlit and in error. */
export const WIRE_COLOURS: readonly Rgb[] = [WHITE_INK, BLACK_INK, RED_INK];

export const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** How far a pixel is from the backdrop toward the ink: 0 is the backdrop, 1 the ink itself. */
export const inkOf = (pixel: Rgb, backdrop: Rgb, ink: Rgb) => 1 - distance(pixel, ink) / distance(backdrop, ink);

/** The one of `colours` nearest to any of the samples. */
export function nearestColour(samples: readonly Rgb[], colours: readonly Rgb[] = WIRE_COLOURS): Rgb {
  const nearest = (colour: Rgb) => Math.min(...samples.map((sample) => distance(sample, colour)));
  return [...colours].sort((a, b) => nearest(a) - nearest(b))[0];
}

// A clipped shot starts on a multiple of this many CSS pixels: a whole device pixel at every ratio
// the tests use, fractional ones included (all of them eighths).
const SHOT_GRAIN = 8;

/** The page as shown, or part of it, one entry per device pixel. */
export class Shot {
  private constructor(
    private readonly _pixels: Uint8Array,
    private readonly _origin: Point,
    readonly width: number,
    readonly ratio: number,
  ) {}

  /**
   * The whole page, or the part of it around a box, widened to whole device pixels. Decodes the
   * screenshot in the page itself, so the test needs no image library.
   */
  static async of(page: Page, ratio: number, around?: Box): Promise<Shot> {
    const clip = around === undefined ? undefined : clipAround(page, around);
    const png = (await page.screenshot({ clip })).toString('base64');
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
    return new Shot(Buffer.from(data, 'base64'), clip ?? { x: 0, y: 0 }, width, ratio);
  }

  /** The device pixel at a point given in CSS pixels of the page. */
  at({ x, y }: Point): Rgb {
    // A hair over, so a point computed from a whole device pixel stays on it.
    const column = Math.floor((x - this._origin.x) * this.ratio + 1e-6);
    const row = Math.floor((y - this._origin.y) * this.ratio + 1e-6);
    const offset = (row * this.width + column) * 4;
    return [this._pixels[offset], this._pixels[offset + 1], this._pixels[offset + 2]];
  }
}

/** The box widened outward to the grain, and kept within the viewport. */
function clipAround(page: Page, around: Box): Box {
  const floor = (value: number) => Math.floor(value / SHOT_GRAIN) * SHOT_GRAIN;
  const ceil = (value: number) => Math.ceil(value / SHOT_GRAIN) * SHOT_GRAIN;
  const viewport = page.viewportSize()!;
  const x = Math.max(0, floor(around.x));
  const y = Math.max(0, floor(around.y));
  return { x, y, width: Math.min(floor(viewport.width), ceil(around.x + around.width)) - x, height: Math.min(floor(viewport.height), ceil(around.y + around.height)) - y };
}

const FRAME_MS = 17;

/**
 * Lets the page draw what changed before a shot: its frames run on the test's clock, the turns of
 * the pieces (style transitions) on the browser's own.
 */
export async function untilDrawn(page: Page): Promise<void> {
  await page.clock.runFor(2 * FRAME_MS);
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
}
