import type { ScreenSize } from '../../model/screen_size';

const _HORIZONTAL_MARGIN = 40;
/** Six row widths span the board area. */
const _ROW_WIDTHS_PER_BOARD = 6;
const _ROW_HEIGHT_EXTRA = 10;

/** Sizes of the row of unplaced pieces, from the screen's. */
export class ScrollRowSizeProvider {
  createRowWidgetWidth(screenSize: ScreenSize): number {
    return (screenSize.width - _HORIZONTAL_MARGIN) / _ROW_WIDTHS_PER_BOARD;
  }

  createRowWidgetHeight(screenSize: ScreenSize): number {
    return this.createRowWidgetWidth(screenSize) + _ROW_HEIGHT_EXTRA;
  }
}
