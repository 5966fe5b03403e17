/*
 * Checks the piece row and the board area against the same screen, with the row's height feeding
 * the board's. On 400 x 800 the row is (400 - 40) / 6 = 60 wide and 70 high, which leaves 800 - 75
 * - 20 - 70 = 635.
 */
import { describe, expect, it } from 'vitest';
import { ScreenSize } from '../../model/screen_size';
import { GridSizeProvider } from './grid_size_provider';
import { ScrollRowSizeProvider } from './scroll_row_size_provider';

describe('board and row sizes on a 400 x 800 screen', () => {
  const screen = new ScreenSize(400, 800);
  const row = new ScrollRowSizeProvider();
  const grid = new GridSizeProvider();

  it('gives the row 60 wide and 70 high, and the board area 360 x 635', () => {
    expect(row.createRowWidgetWidth(screen)).toBe(60);
    expect(row.createRowWidgetHeight(screen)).toBe(70);
    expect(grid.createGridWidth(screen)).toBe(360);
    expect(grid.createGridHeight(screen, row.createRowWidgetHeight(screen))).toBe(635);
  });

  it('follows the screen, so a phone of 390 x 844 keeps the same margins', () => {
    const phone = new ScreenSize(390, 844);
    expect(row.createRowWidgetWidth(phone)).toBeCloseTo(350 / 6, 12);
    // 95 is the top margin of 75 plus the bottom 20; the row height is whatever the caller passes,
    // here 10.
    expect(grid.createGridHeight(phone, 10)).toBe(844 - 95 - 10);
  });
});
