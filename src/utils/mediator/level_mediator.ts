import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { Level } from '../../levels/ten/level';
import { BoardElement, BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';

/**
 * The only access path to the level being played. It keeps no copy of anything: every
 * operation goes to the level's current objects. A position off the board reads as a fresh
 * empty cell, so writes there are lost; the lighting relies on that at the board's edges.
 */
export class LevelMediator {
  readonly level: Level;

  constructor(level: Level) {
    this.level = level;
  }

  getBoardWidget(x: number, y: number): BoardWidget {
    return this._getBoardElement(x, y).boardWidget;
  }

  setBoardWidget(x: number, y: number, boardWidget: BoardWidget): void {
    const grid = this.level.getBoardGrid();
    if (LevelMediator._isOnGrid(grid, x, y)) grid[y][x].boardWidget = boardWidget;
  }

  getWidgetState(x: number, y: number): BoardElementState {
    return this._getBoardElement(x, y).boardElementState;
  }

  setBoardWidgetOn(x: number, y: number, boardElementState: BoardElementState): void {
    this._getBoardElement(x, y).boardElementState = boardElementState;
  }

  isBoardWidgetOn(x: number, y: number): boolean {
    return this._getBoardElement(x, y).boardElementState === BoardElementState.isOn;
  }

  isBoardWidgetInError(x: number, y: number): boolean {
    return this._getBoardElement(x, y).boardElementState === BoardElementState.isError;
  }

  isWidgetDraggable(x: number, y: number): boolean {
    return this._getBoardElement(x, y).isDraggable;
  }

  getBoardWidgetDegreeAngle(x: number, y: number): number {
    return this._getBoardElement(x, y).angle;
  }

  getBoardWidgetRadianAngle(x: number, y: number): number {
    return (this._getBoardElement(x, y).angle * Math.PI) / 180;
  }

  /** Stored in degrees and never reduced, so a turn through radians keeps its conversion error. */
  setBoardElementAngle(x: number, y: number, radians: number): void {
    this._getBoardElement(x, y).angle = (radians * 180) / Math.PI;
  }

  getBoardWidth(): number {
    return this.level.getBoardGrid()[0].length;
  }

  getBoardHeight(): number {
    return this.level.getBoardGrid().length;
  }

  getBoardType(): BoardType {
    return this.level.getBoardType();
  }

  getLevelNumber(): number {
    return this.level.getLevelNumber();
  }

  setBoardGrid(boardGrid: BoardGrid): void {
    this.level.setBoardGrid(boardGrid);
  }

  getFirstHintBoardGrid(): BoardGrid {
    return this.level.getFirstHintBoardGrid();
  }

  getSecondHintBoardGrid(): BoardGrid {
    return this.level.getSecondHintBoardGrid();
  }

  getThirdHintBoardGrid(): BoardGrid {
    return this.level.getThirdHintBoardGrid();
  }

  getFirstHintScrollViewElements(): ScrollRowItem[] {
    return this.level.getFirstHintScrollViewElements();
  }

  getSecondHintScrollViewElements(): ScrollRowItem[] {
    return this.level.getSecondHintScrollViewElements();
  }

  getThirdHintScrollViewElements(): ScrollRowItem[] {
    return this.level.getThirdHintScrollViewElements();
  }

  getScrollViewElements(): ScrollRowItem[] {
    return this.level.getScrollViewElements();
  }

  getControlScrollViewRow(): ScrollRowItem[] {
    return this.level.getScrollViewElementsControl();
  }

  /** The row becomes a new list of the given entries (the same objects) that still have pieces. */
  setScrollViewElements(scrollViewElements: ScrollRowItem[]): void {
    this.level.setScrollViewElements(scrollViewElements.filter((item) => item.itemsNumber > 0));
  }

  /** Adds and removes no entry: an entry set to 0 stays until the row is next stored. */
  setScrollViewElementsItemsNumber(boardWidget: BoardWidget, itemsNumber: number): void {
    for (const item of this.level.getScrollViewElements()) {
      if (item.boardWidget === boardWidget) item.itemsNumber = itemsNumber;
    }
  }

  /** A piece of the kind went back from the board to the row. Entries at 0 are kept. */
  updateScrollViewElements(boardWidget: BoardWidget): void {
    const row = this.level.getScrollViewElements();
    let found = false;
    for (const item of row) {
      if (item.boardWidget === boardWidget) {
        item.itemsNumber += 1;
        found = true;
      }
    }
    if (!found) row.push(new ScrollRowItem(boardWidget, 1));
    this.level.setScrollViewElements(row);
  }

  /** The width is that of row 0: every row of a grid is as long. */
  private static _isOnGrid(grid: BoardGrid, x: number, y: number): boolean {
    return y >= 0 && y < grid.length && x >= 0 && x < grid[0].length;
  }

  private _getBoardElement(x: number, y: number): BoardElement {
    const grid = this.level.getBoardGrid();
    return LevelMediator._isOnGrid(grid, x, y) ? grid[y][x] : new BoardElement();
  }
}
