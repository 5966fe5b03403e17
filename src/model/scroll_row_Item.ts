import { BoardWidget } from '../constants/board_widget';

/** One entry of a piece list: a kind and how many pieces of it wait. */
export class ScrollRowItem {
  boardWidget: BoardWidget;
  itemsNumber: number;

  constructor(boardWidget: BoardWidget, itemsNumber: number) {
    this.boardWidget = boardWidget;
    this.itemsNumber = itemsNumber;
  }
}
