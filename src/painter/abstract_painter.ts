import type { Color } from '../model/color';
import { ERROR_RED } from '../model/game_colors';
import type { PaintHelper } from './helper/paint_helper';
import { strokeCurrentPath } from './helper/stroke';
import { WirePen } from './helper/wire_pen';

/** The area a painter draws into: origin top-left, x right, y down, in logical pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
  /** How far past a wall the lines that end on it run, in logical pixels; none when absent. */
  readonly wallOverrun?: number;
}

export const WIRE_STROKE_WIDTH = 2.0;
const ERROR_STROKE_WIDTH = 4.0;
const HATCHING_OPACITY = 0.1;

/** Base of every piece painter: strokes in `color`, geometry from `paintHelper`. */
export abstract class AbstractPainter {
  color: Color;
  paintHelper: PaintHelper;
  /** Handed in by every creator as 2.0; each painter uses its own fixed width instead. */
  strokeWidth: number;

  constructor(color: Color, paintHelper: PaintHelper, strokeWidth: number) {
    this.color = color;
    this.paintHelper = paintHelper;
    this.strokeWidth = strokeWidth;
  }

  abstract paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;

  /** Painters are rebuilt with every view, so a new one always repaints. */
  shouldRepaint(_oldPainter: AbstractPainter): boolean {
    return true;
  }

  createLineThickens(): number {
    return this.color.equals(ERROR_RED) ? ERROR_STROKE_WIDTH : WIRE_STROKE_WIDTH;
  }

  /** Dead-cell hatching: the colour faded to 10 %, one path of parallel lines. */
  protected strokeHatching(
    canvas: CanvasRenderingContext2D,
    size: PaintSize,
    lineWidth: number,
    draw: (pen: WirePen) => void,
  ): void {
    this.strokeWires(canvas, size, draw, lineWidth, this.color.withOpacity(HATCHING_OPACITY));
  }

  /** Builds the whole piece as one path with `draw` and strokes it once. */
  protected strokeWires(
    canvas: CanvasRenderingContext2D,
    size: PaintSize,
    draw: (pen: WirePen) => void,
    lineWidth: number = WIRE_STROKE_WIDTH,
    color: Color = this.color,
  ): void {
    canvas.beginPath();
    const pen = new WirePen(canvas, this.paintHelper, size);
    draw(pen);
    pen.runPastWalls();
    strokeCurrentPath(canvas, color, lineWidth);
  }
}
