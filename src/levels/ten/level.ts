import { BoardType } from '../../constants/board_type';
import { BoardGrid } from '../../model/board_element';
import { ScrollRowItem } from '../../model/scroll_row_Item';

/**
 * A level is pure data. Getters hand out the stored objects themselves and setters store
 * the given object without copying, so the mediator can change the level in place.
 */
export interface Level {
  getLevelNumber(): number;
  getBoardType(): BoardType;
  getBoardGrid(): BoardGrid;
  setBoardGrid(boardGrid: BoardGrid): void;
  getScrollViewElements(): ScrollRowItem[];
  setScrollViewElements(scrollViewElements: ScrollRowItem[]): void;
  getScrollViewElementsControl(): ScrollRowItem[];
  getFirstHintBoardGrid(): BoardGrid;
  getFirstHintScrollViewElements(): ScrollRowItem[];
  getSecondHintBoardGrid(): BoardGrid;
  getSecondHintScrollViewElements(): ScrollRowItem[];
  getThirdHintBoardGrid(): BoardGrid;
  getThirdHintScrollViewElements(): ScrollRowItem[];
}
