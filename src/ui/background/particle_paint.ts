import type { Color } from '../../model/color';

// A painter uses one colour or a few, so their CSS forms are made once each, not per frame.
const cssByArgb = new Map<number, string>();

export function cssOf(color: Color): string {
  let css = cssByArgb.get(color.value);
  if (css === undefined) {
    css = color.toCss();
    cssByArgb.set(color.value, css);
  }
  return css;
}

const FULL_TURN = 2 * Math.PI;

/**
 * Fills circles and strokes outlines for the particle painters. The colour goes to the canvas as
 * an opaque style, set only when the hue changes, and its alpha as the global alpha: the same
 * pixels as an rgba() style, without parsing a colour text per particle per frame. Call `begin`
 * (or `beginOutlines`) at every paint, since a resize resets the canvas state.
 */
export class ParticlePen {
  private _rgb = -1;
  private _alpha = -1;

  begin(canvas: CanvasRenderingContext2D): void {
    this._rgb = -1;
    this._alpha = -1;
    canvas.globalAlpha = 1;
  }

  fillCircle(canvas: CanvasRenderingContext2D, x: number, y: number, radius: number, color: Color): void {
    const rgb = color.value & 0xffffff;
    if (rgb !== this._rgb) {
      canvas.fillStyle = cssOf(color.withAlpha(0xff));
      this._rgb = rgb;
    }
    this._setAlpha(canvas, color.alpha);
    canvas.beginPath();
    canvas.arc(x, y, Math.max(0, radius), 0, FULL_TURN);
    canvas.fill();
  }

  /** Starts the outlines of the rings and squares: width 2, round caps. */
  beginOutlines(canvas: CanvasRenderingContext2D): void {
    this.begin(canvas);
    canvas.lineWidth = OUTLINE_WIDTH;
    canvas.lineCap = 'round';
  }

  strokeColor(canvas: CanvasRenderingContext2D, color: Color): void {
    const rgb = color.value & 0xffffff;
    if (rgb !== this._rgb) {
      canvas.strokeStyle = cssOf(color.withAlpha(0xff));
      this._rgb = rgb;
    }
    this._setAlpha(canvas, color.alpha);
  }

  private _setAlpha(canvas: CanvasRenderingContext2D, alpha: number): void {
    if (alpha !== this._alpha) {
      canvas.globalAlpha = alpha / 255;
      this._alpha = alpha;
    }
  }
}

export const OUTLINE_WIDTH = 2;

/** Circles of one opaque colour as one path: the same pixels as one fill each, in fewer calls. */
export function fillOpaqueCircles(
  canvas: CanvasRenderingContext2D,
  circles: readonly { x: number; y: number; radius: number }[],
  color: Color,
): void {
  canvas.globalAlpha = 1;
  canvas.fillStyle = cssOf(color);
  canvas.beginPath();
  for (const { x, y, radius } of circles) {
    const r = Math.max(0, radius);
    canvas.moveTo(x + r, y);
    canvas.arc(x, y, r, 0, FULL_TURN);
  }
  canvas.fill();
}
