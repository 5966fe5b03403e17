/*
 * Checks the hatching of dead square and hexagon cells by painting onto a recording canvas and
 * reading back what was stroked. One table-driven test compares the recorded segments with lines
 * listed as fractions of the area, in drawing order; the other compares line width and colour.
 * Each case builds its own painter and recording, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../model/color';
import { BLACK, ERROR_RED, WHITE } from '../model/game_colors';
import type { AbstractPainter } from './abstract_painter';
import { PaintHelper } from './helper/paint_helper';
import { HexDeadCellPainter } from './hex/hex_dead_cell_painter';
import { SquareDeadCellPainter } from './square/square_dead_cell_painter';
import { record } from './testing/recording_canvas';

type DeadCellPainter = new (color: Color, paintHelper: PaintHelper, strokeWidth: number) => AbstractPainter;
type Line = [[number, number], [number, number]];

// The hatching lines as fractions of (w, h).
const SQUARE_LINES: Line[] = [
  [[0, 0], [1, 1]],
  [[0.5, 0], [1, 0.5]],
  [[0, 0.5], [0.5, 1]],
  [[0.25, 0], [1, 0.75]],
  [[0.75, 0], [1, 0.25]],
  [[0, 0.25], [0.75, 1]],
  [[0, 0.75], [0.25, 1]],
];
const HEX_LINES: Line[] = [
  [[0.125, 0.25], [0.875, 0.75]],
  [[0.25, 0], [1, 0.5]],
  [[0, 0.5], [0.75, 1]],
  [[0.15, 0.1], [0.95, 0.63]],
  [[0.5, 0], [0.875, 0.25]],
  [[0.05, 0.37], [0.85, 0.9]],
  [[0.125, 0.75], [0.5, 1]],
];

/**
 * The sides differ so that swapping width and height shows up. The expected values below repeat 90
 * and 70, so they must change together with this size.
 */
const SIZE = { width: 90, height: 70 };

describe('dead-cell hatching', () => {
  it.each([
    ['square', SquareDeadCellPainter, SQUARE_LINES],
    ['hexagon', HexDeadCellPainter, HEX_LINES],
  ] as const)('draws the seven %s lines in one stroke', (_, painter: DeadCellPainter, lines) => {
    const canvas = record(new painter(BLACK, new PaintHelper(), 2), SIZE);
    expect(canvas.strokes).toHaveLength(1);
    const drawn = canvas.segments().map((s) => [s.kind, s.from.x, s.from.y, s.to.x, s.to.y]);
    const expected = lines.map(([[x1, y1], [x2, y2]]) => ['line', x1 * 90, y1 * 70, x2 * 90, y2 * 70]);
    // The loop visits only the lines drawn, so without this count a missing last line would go
    // unnoticed.
    expect(drawn).toHaveLength(7);
    drawn.forEach((line, i) => {
      expect(line[0]).toBe('line');
      line.slice(1).forEach((value, j) => expect(value).toBeCloseTo(expected[i][j + 1] as number, 9));
    });
  });

  // Only ERROR_RED itself on a square doubles the width, from 2 to 4; its half-opacity variant
  // still gets alpha 26, so the hatching replaces the colour's opacity rather than multiplying it.
  it.each([
    ['square', SquareDeadCellPainter, BLACK, 2],
    ['square', SquareDeadCellPainter, WHITE, 2],
    ['square', SquareDeadCellPainter, ERROR_RED, 4],
    ['square', SquareDeadCellPainter, ERROR_RED.withOpacity(0.5), 2],
    ['square', SquareDeadCellPainter, new Color(0xffe53935), 2],
    ['hexagon', HexDeadCellPainter, BLACK, 2],
    ['hexagon', HexDeadCellPainter, ERROR_RED, 2],
  ] as const)('on a %s cell strokes %o at 10 %% opacity with width %d', (_, painter: DeadCellPainter, color, width) => {
    const [stroke] = record(new painter(color, new PaintHelper(), 2), SIZE).strokes;
    expect(stroke.lineWidth).toBe(width);
    // Alpha 26 of 255, the colour's red, green and blue unchanged.
    expect(stroke.strokeStyle).toBe(color.withAlpha(26).toCss());
  });
});
