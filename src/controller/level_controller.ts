import type { BulbOnPlayer } from '../audio/bulb_on_player';
import { BoardWidget } from '../constants/board_widget';
import { isBattery } from '../constants/board_widget_families';
import { WidgetLocators } from '../constants/widget_locators';
import { BoardElement, BoardGrid } from '../model/board_element';
import { BoardElementState } from '../model/board_element_state';
import { roundHalfAwayFromZero } from '../model/color';
import { ScrollRowItem } from '../model/scroll_row_Item';
import { WidgetCoordinates } from '../model/widget_coordinates';
import { ConnectorEntryPointsFactory } from '../utils/factory/connector_enty_points_factory';
import { WidgetLocatorFactory } from '../utils/factory/widget_locator_factory';
import { LevelMediator } from '../utils/mediator/level_mediator';
import { RelativeConnectionProvider } from '../utils/provider/relative_connection_provider';
import { WidgetConnectionsProvider } from '../utils/provider/widget_connections_provider';
import { BatteryWidgetValidator } from '../utils/validator/batery_widget_validator';

/** The first level's tutorial keeps its bulb and battery in this column. */
const TUTORIAL_COLUMN = 2;

/**
 * The rules of one level: lighting from the batteries, errors, completion, the row of
 * unplaced pieces and hints. Subclasses give only the neighbour rule of their board geometry.
 */
export abstract class LevelController {
  readonly bulbOnPlayer: BulbOnPlayer;
  readonly levelMediator: LevelMediator;
  readonly widgetLocatorFactory: WidgetLocatorFactory;
  readonly widgetConnectionsProvider: WidgetConnectionsProvider;
  readonly relativeConnectionProvider: RelativeConnectionProvider;
  readonly batteryWidgetValidator: BatteryWidgetValidator;
  readonly connectorEntryPointsFactory: ConnectorEntryPointsFactory;
  /** True while a row piece is being dragged; the board views read it. */
  gridVisible = false;
  /**
   * Set by the first evaluation that finds the level complete, and never cleared: from then on no
   * gesture changes the board, not even one begun before that evaluation.
   */
  isSolved = false;
  /** Lit bulbs after the previous evaluation, so the bulb sound plays only when more light up. */
  lightedBulbs = 0;
  neighbourColumn = 0;
  neighbourRow = 0;

  constructor(
    bulbOnPlayer: BulbOnPlayer,
    levelMediator: LevelMediator,
    widgetLocatorFactory: WidgetLocatorFactory,
    widgetConnectionsProvider: WidgetConnectionsProvider,
    relativeConnectionProvider: RelativeConnectionProvider,
    batteryWidgetValidator: BatteryWidgetValidator,
    connectorEntryPointsFactory: ConnectorEntryPointsFactory,
  ) {
    this.bulbOnPlayer = bulbOnPlayer;
    this.levelMediator = levelMediator;
    this.widgetLocatorFactory = widgetLocatorFactory;
    this.widgetConnectionsProvider = widgetConnectionsProvider;
    this.relativeConnectionProvider = relativeConnectionProvider;
    this.batteryWidgetValidator = batteryWidgetValidator;
    this.connectorEntryPointsFactory = connectorEntryPointsFactory;
  }

  /**
   * Sends the current from cell (x, y) into its neighbour in each direction, in list order,
   * each one searched to the end before the next.
   */
  abstract validateBoard(x: number, y: number, directions: number[]): void;

  /** Remembers the neighbour and lets the current enter it through the side `arrival`. */
  protected _stepToNeighbour(column: number, row: number, arrival: number): void {
    this.neighbourColumn = column;
    this.neighbourRow = row;
    this.validateAngle(column, row, arrival);
  }

  showGrid(): void {
    this.gridVisible = true;
  }

  hideGrid(): void {
    this.gridVisible = false;
  }

  markSolved(): void {
    this.isSolved = true;
  }

  /** Batteries are the only cells lit before the current flows. */
  clearBoard(): void {
    this._forEachCell((x, y) => {
      const state = isBattery(this.levelMediator.getBoardWidget(x, y)) ? BoardElementState.isOn : BoardElementState.isOff;
      this.levelMediator.setBoardWidgetOn(x, y, state);
    });
  }

  validateLevel(): void {
    for (const battery of this._locate(WidgetLocators.BATTERY)) {
      this.validateBoard(battery.x, battery.y, this._getTurnedConnections(battery.x, battery.y));
    }
    this._validateIfBulbIsTurnOn();
  }

  /** One depth-first step: the current enters cell (x, y) through the side `arrival`. */
  validateAngle(x: number, y: number, arrival: number): void {
    const mediator = this.levelMediator;
    if (mediator.getBoardWidget(x, y) === BoardWidget.NONE || mediator.isBoardWidgetOn(x, y)) return;
    const connections = this._getTurnedConnections(x, y);
    const arrivalIndex = connections.indexOf(arrival);
    if (arrivalIndex < 0) return;
    mediator.setBoardWidgetOn(x, y, BoardElementState.isOn);
    connections.splice(arrivalIndex, 1);
    this.validateBoard(x, y, connections);
  }

  /**
   * Runs the evaluation of a change once on a copy of the board and leaves the level and this
   * controller as they were: the board, its states, the lit-bulb count (no bulb sound) and the
   * last neighbour. Run while the page is idle, it has the engine compile the evaluation's code
   * then, instead of in the first evaluation after the player's first change.
   */
  rehearseEvaluation(): void {
    const mediator = this.levelMediator;
    const board = mediator.level.getBoardGrid();
    const { lightedBulbs, neighbourColumn, neighbourRow } = this;
    // More lit bulbs than any count: no sound.
    this.lightedBulbs = Number.POSITIVE_INFINITY;
    mediator.setBoardGrid(board.map((row) => row.map((cell) => new BoardElement(cell.boardWidget, cell.angle, cell.boardElementState, cell.isDraggable))));
    try {
      this.clearBoard();
      this.validateLevel();
      this.validateIncorrectConnection();
      this.isLevelCompleted();
    } finally {
      mediator.setBoardGrid(board);
      this.lightedBulbs = lightedBulbs;
      this.neighbourColumn = neighbourColumn;
      this.neighbourRow = neighbourRow;
    }
  }

  /** Once every bulb is lit, whatever the current missed is wrong, empty cells included. */
  validateIncorrectConnection(): void {
    if (!this.areAllBulbsOn()) return;
    this._forEachCell((x, y) => {
      if (!this.levelMediator.isBoardWidgetOn(x, y)) this.levelMediator.setBoardWidgetOn(x, y, BoardElementState.isError);
    });
  }

  /** An entry left in the row blocks completion even when its count is 0. */
  isLevelCompleted(): boolean {
    return this.areAllBulbsOn() && this.areAllElementsOn() && this._areAllElementsOnBoard();
  }

  areAllBulbsOn(): boolean {
    return this._locate(WidgetLocators.BULB).every((bulb) => this.levelMediator.isBoardWidgetOn(bulb.x, bulb.y));
  }

  areAllElementsOn(): boolean {
    const mediator = this.levelMediator;
    const width = mediator.getBoardWidth();
    const height = mediator.getBoardHeight();
    for (let x = 0; x < width; x += 1) {
      for (let y = 0; y < height; y += 1) {
        if (mediator.getBoardWidget(x, y) !== BoardWidget.NONE && !mediator.isBoardWidgetOn(x, y)) return false;
      }
    }
    return true;
  }

  /** A piece of the kind left the row for the board. */
  changeScrollWidgetDecoratorOnMove(boardWidget: BoardWidget): void {
    this._changeRowCount(boardWidget, -1);
  }

  /** A dead cell gave the piece back; a kind without an entry gets none. */
  returnWidgetToScrollWidgetOnError(boardWidget: BoardWidget): void {
    this._changeRowCount(boardWidget, 1);
  }

  /** Brings each row count back to the level's total less the pieces of that kind on the board. */
  validateScrollWidget(): void {
    const mediator = this.levelMediator;
    const control = mediator.getControlScrollViewRow();
    const row = mediator.getScrollViewElements();
    for (const total of control) {
      for (let j = 0; j < row.length; j += 1) {
        this._reconcileRowEntry(row[j], total);
      }
    }
  }

  setFirstHint(): void {
    this._setHint(this.levelMediator.getFirstHintBoardGrid(), this.levelMediator.getFirstHintScrollViewElements());
  }

  setSecondHint(): void {
    this._setHint(this.levelMediator.getSecondHintBoardGrid(), this.levelMediator.getSecondHintScrollViewElements());
  }

  setThirdHint(): void {
    this._setHint(this.levelMediator.getThirdHintBoardGrid(), this.levelMediator.getThirdHintScrollViewElements());
  }

  getBoardWidgetRoundedPosition(row: number): number {
    return roundHalfAwayFromZero(this.levelMediator.getBoardWidgetDegreeAngle(TUTORIAL_COLUMN, row));
  }

  // The remainder's sign cannot matter here: only a zero remainder counts, and -0 === 0.
  isWidgetInPositionZero(angle: number): boolean {
    return angle % 360 === 0;
  }

  isWidgetInPositionOneHundredEighty(angle: number): boolean {
    return angle % 180 === 0 && angle % 360 !== 0;
  }

  private _areAllElementsOnBoard(): boolean {
    return this.levelMediator.getScrollViewElements().length === 0;
  }

  private _countAllLightedBulbs(): number {
    return this._locate(WidgetLocators.BULB).filter((bulb) => this.levelMediator.isBoardWidgetOn(bulb.x, bulb.y)).length;
  }

  /** One sound per evaluation that lights more bulbs than the one before, however many more. */
  private _validateIfBulbIsTurnOn(): void {
    const count = this._countAllLightedBulbs();
    if (count > this.lightedBulbs) this._playBulbOn();
    this.lightedBulbs = count;
  }

  /** The sound is not waited for; one that fails to play changes nothing on the board. */
  private _playBulbOn(): void {
    void this.bulbOnPlayer.playBulBOn().catch(() => undefined);
  }

  private _countBoardWidgetsOnGrid(boardWidget: BoardWidget): number {
    let count = 0;
    this._forEachCell((x, y) => {
      if (this.levelMediator.getBoardWidget(x, y) === boardWidget) count += 1;
    });
    return count;
  }

  private _reconcileRowEntry(entry: ScrollRowItem, total: ScrollRowItem): void {
    if (entry.boardWidget !== total.boardWidget) return;
    const onBoard = this._countBoardWidgetsOnGrid(entry.boardWidget);
    if (total.itemsNumber !== entry.itemsNumber + onBoard) {
      this.levelMediator.setScrollViewElementsItemsNumber(total.boardWidget, total.itemsNumber - onBoard);
    }
  }

  /** Each changed entry is followed by its own store, which drops the entries left without pieces. */
  private _changeRowCount(boardWidget: BoardWidget, delta: number): void {
    const row = this.levelMediator.getScrollViewElements();
    for (const item of row) {
      if (item.boardWidget !== boardWidget) continue;
      item.itemsNumber += delta;
      this.levelMediator.setScrollViewElements(row);
    }
  }

  /** The hint's own grid becomes the board, so the player's moves change the hint grid. */
  private _setHint(boardGrid: BoardGrid, scrollViewElements: ScrollRowItem[]): void {
    this.levelMediator.setScrollViewElements(scrollViewElements);
    this.levelMediator.setBoardGrid(boardGrid);
  }

  /** The cell's connections turned by its angle rounded to whole degrees. */
  private _getTurnedConnections(x: number, y: number): number[] {
    const connections = this.widgetConnectionsProvider.getWidgetConnections(
      this.levelMediator.getBoardWidget(x, y),
      this.connectorEntryPointsFactory,
    );
    const angle = roundHalfAwayFromZero(this.levelMediator.getBoardWidgetDegreeAngle(x, y));
    return this.relativeConnectionProvider.getConnectionsPosition(connections, angle);
  }

  private _locate(widgetLocators: WidgetLocators): WidgetCoordinates[] {
    return this.widgetLocatorFactory.getWidgetLocator(widgetLocators, this.levelMediator).getWidgetCoordinates();
  }

  /** Column by column, then row by row within a column. */
  private _forEachCell(visit: (x: number, y: number) => void): void {
    const width = this.levelMediator.getBoardWidth();
    const height = this.levelMediator.getBoardHeight();
    for (let x = 0; x < width; x += 1) {
      for (let y = 0; y < height; y += 1) visit(x, y);
    }
  }
}
