import type { Color } from '../../model/color';

// Particles cycle through at most 256 alphas of one colour, so their CSS forms are made once each
// instead of a new string per particle per frame.
const cssByArgb = new Map<number, string>();

export function cssOf(color: Color): string {
  let css = cssByArgb.get(color.value);
  if (css === undefined) {
    css = color.toCss();
    cssByArgb.set(color.value, css);
  }
  return css;
}

export function fillCircle(canvas: CanvasRenderingContext2D, x: number, y: number, radius: number, color: Color): void {
  canvas.beginPath();
  canvas.arc(x, y, Math.max(0, radius), 0, 2 * Math.PI);
  canvas.fillStyle = cssOf(color);
  canvas.fill();
}

export const OUTLINE_WIDTH = 2;

/** Outline pen of the rings and squares: width 2, round caps. */
export function applyOutlinePen(canvas: CanvasRenderingContext2D, color: Color): void {
  canvas.lineWidth = OUTLINE_WIDTH;
  canvas.lineCap = 'round';
  canvas.strokeStyle = cssOf(color);
}
