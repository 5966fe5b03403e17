import { BoardWidget } from '../../constants/board_widget';

/** Says whether a cell's content belongs to one family of pieces. */
export abstract class AbstractWidgetValidator {
  abstract isSpecificWidget(boardWidget: BoardWidget): boolean;
}
