import { BoardWidget } from '../constants/board_widget';
import { BoardElementState } from './board_element_state';

/** One cell of a board grid. The angle is in degrees, clockwise, and never reduced. */
export class BoardElement {
  boardWidget: BoardWidget;
  angle: number;
  boardElementState: BoardElementState;
  isDraggable: boolean;

  constructor(
    boardWidget: BoardWidget = BoardWidget.NONE,
    angle = 0.0,
    boardElementState: BoardElementState = BoardElementState.isOff,
    isDraggable = true,
  ) {
    this.boardWidget = boardWidget;
    this.angle = angle;
    this.boardElementState = boardElementState;
    this.isDraggable = isDraggable;
  }
}

/** A board grid: rows top to bottom, cells left to right; cell (x, y) is grid[y][x]. */
export type BoardGrid = BoardElement[][];
