import type { ScreenSize } from '../../model/screen_size';

/** Room left around the board: 20 on each side. */
const _HORIZONTAL_MARGIN = 40;
/** Room above and below the board: the top inset with the menu button, and the bottom inset. */
const _TOP_MARGIN = 75;
const _BOTTOM_MARGIN = 20;

/** The board area's size, from the screen's. */
export class GridSizeProvider {
  createGridWidth(screenSize: ScreenSize): number {
    return screenSize.width - _HORIZONTAL_MARGIN;
  }

  createGridHeight(screenSize: ScreenSize, rowHeight: number): number {
    return screenSize.height - _TOP_MARGIN - _BOTTOM_MARGIN - rowHeight;
  }
}
