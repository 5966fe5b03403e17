import type { Color } from '../../model/color';

// The toolkit default the drawings were designed with; the canvas default is 10.
const MITER_LIMIT = 4.0;

/** Strokes the context's current path, setting every stroke property the drawing relies on. */
export function strokeCurrentPath(canvas: CanvasRenderingContext2D, color: Color, lineWidth: number): void {
  canvas.strokeStyle = color.toCss();
  canvas.lineWidth = lineWidth;
  canvas.lineCap = 'butt';
  canvas.lineJoin = 'miter';
  canvas.miterLimit = MITER_LIMIT;
  canvas.setLineDash([]);
  canvas.stroke();
}
