import type { ReactElement } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import { isBattery } from '../../../constants/board_widget_families';
import type { LevelController } from '../../../controller/level_controller';
import type { Color } from '../../../model/color';
import type { GameColors } from '../../../model/game_colors';
import { WidgetCoordinates } from '../../../model/widget_coordinates';
import { PaintHelper } from '../../../painter/helper/paint_helper';
import type { ScreenSize } from '../../../model/screen_size';
import type { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import type { GridSizeProvider } from '../../../utils/size/grid_size_provider';
import type { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import type { BatteryWidgetValidator } from '../../../utils/validator/batery_widget_validator';
import type { LevelEndController } from '../levelend/level_end_controller';

/** What both grids are made with; one grid lives for one build of the board. */
export interface AbstractGrid {
  boardWidgetsFactory: BoardWidgetsFactory;
  levelController: LevelController;
  levelEndController: LevelEndController;
  batteryWidgetValidator: BatteryWidgetValidator;
  onChanged: () => void;
  /** The drag flag as it was when the grid was made. */
  gridVisible: boolean;
  gameColors: GameColors;
  screenSize: ScreenSize;
  soundPlayer: SoundPlayer;
  scrollRowSizeProvider: ScrollRowSizeProvider;
  gridSizeProvider: GridSizeProvider;
}

/**
 * The colour of a cell's view: batteries and lit cells white during play and black on the
 * solved board; other cells red in error, black otherwise.
 */
export function setWidgetColor(grid: AbstractGrid, x: number, y: number): Color {
  const mediator = grid.levelController.levelMediator;
  const boardWidget = mediator.getBoardWidget(x, y);
  const isOn = mediator.isBoardWidgetOn(x, y);
  const isError = mediator.isBoardWidgetInError(x, y);
  if (isBattery(boardWidget) || isOn) {
    return grid.levelEndController.isSplashAnimationFinished ? grid.gameColors.inactiveWire : grid.gameColors.activeWire;
  }
  return isError ? grid.gameColors.errorWire : grid.gameColors.inactiveWire;
}

/** The sizes both grids lay out with. */
export function gridSizesOf(grid: AbstractGrid) {
  const rowHeight = grid.scrollRowSizeProvider.createRowWidgetHeight(grid.screenSize);
  const gridHeight = grid.gridSizeProvider.createGridHeight(grid.screenSize, rowHeight);
  const gridWidth = grid.gridSizeProvider.createGridWidth(grid.screenSize);
  const mediator = grid.levelController.levelMediator;
  return { rowHeight, gridHeight, gridWidth, rows: mediator.getBoardHeight(), columns: mediator.getBoardWidth() };
}

/** How both grids build the view of cell (x, y) in a colour; the sizes go to the widgets factory as given. */
export function cellViewOf(
  grid: AbstractGrid,
  x: number,
  y: number,
  width: number,
  height: number,
  angleStep: number,
  onChanged: () => void,
): (color: Color) => ReactElement {
  return (color) =>
    grid.boardWidgetsFactory.createBoardWidget(
      grid.soundPlayer,
      new PaintHelper(),
      new WidgetCoordinates(x, y),
      width,
      height,
      color,
      angleStep,
      grid.levelController,
      onChanged,
    );
}
