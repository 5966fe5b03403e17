/*
 * Pins two rules of the painter base class: the line width depends on one exact colour, and a
 * repaint is asked for whatever the old painter was.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../model/color';
import { BLACK, ERROR_RED, WHITE } from '../model/game_colors';
import { AbstractPainter } from './abstract_painter';
import { PaintHelper } from './helper/paint_helper';

/**
 * The base class is abstract, so a subclass is needed; its paint stays empty because neither test
 * draws.
 */
class BarePainter extends AbstractPainter {
  override paint(): void {}
}

describe('AbstractPainter', () => {
  // The last three rows are near misses: a changed alpha or a slightly different red must fall
  // back to 2.
  it.each([
    ['the error red', ERROR_RED, 4],
    ['white', WHITE, 2],
    ['black', BLACK, 2],
    ['the error red at half opacity', ERROR_RED.withOpacity(0.5), 2],
    ['another shade of red', new Color(0xfff44337), 2],
    ['the error red without alpha', new Color(0x00f44336), 2],
  ])('thickens lines to 4 only for the error red: %s gives %d', (_, color, width) => {
    expect(new BarePainter(color, new PaintHelper(), 2).createLineThickens()).toBe(width);
  });

  it('always asks to repaint, also against an identical painter', () => {
    const helper = new PaintHelper();
    const painter = new BarePainter(WHITE, helper, 2);
    expect(painter.shouldRepaint(new BarePainter(WHITE, helper, 2))).toBe(true);
    expect(painter.shouldRepaint(painter)).toBe(true);
  });
});
