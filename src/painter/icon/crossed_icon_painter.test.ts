/*
 * Checks that the crossed icon is one diagonal line in the given colour, also on an empty area.
 */
import { describe, expect, it } from 'vitest';
import { BLACK } from '../../model/game_colors';
import { PaintHelper } from '../helper/paint_helper';
import { record } from '../testing/recording_canvas';
import { CrossedIconPainter } from './crossed_icon_painter';

describe('CrossedIconPainter', () => {
  const color = BLACK.withOpacity(0.4);

  it.each([
    [40, 40],
    [0, 0],
  ])('strokes one 3.0 wide diagonal across a %d x %d area', (width, height) => {
    // The constructor gets a width of 2 while 3 is expected, so the painter's own width must win.
    const canvas = record(new CrossedIconPainter(color, new PaintHelper(), 2), { width, height });
    expect(canvas.strokes).toHaveLength(1);
    expect(canvas.strokes[0]).toMatchObject({ strokeStyle: color.toCss(), lineWidth: 3 });
    expect(canvas.segments()).toEqual([{ kind: 'line', from: { x: 0, y: 0 }, to: { x: width, y: height } }]);
  });
});
