/*
 * Turns the level and the services around it into the React element of the board. The services are
 * fixed when the factory is made, while the change callback comes with each `createGrid` call.
 * That call gathers both into one props object, adds size providers and the current drag flag, and
 * picks the grid by the level's board type.
 */
import type { ReactElement } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardType } from '../../../constants/board_type';
import type { LevelController } from '../../../controller/level_controller';
import type { GameColors } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import type { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { GridSizeProvider } from '../../../utils/size/grid_size_provider';
import { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import type { BatteryWidgetValidator } from '../../../utils/validator/batery_widget_validator';
import type { LevelEndController } from '../levelend/level_end_controller';
import { HexagonsGrid } from './hexagons_grid';
import type { SquareGridCoordinatesProvider } from './square_grid_coordinates_provider';
import { SquaresGrid } from './squares_grid';

/** Makes the board grid of the level's board type, anew for every build of the board. */
export class GridFactory {
  constructor(
    readonly boardWidgetsFactory: BoardWidgetsFactory,
    readonly levelController: LevelController,
    readonly levelEndController: LevelEndController,
    readonly squareGridCoordinatesProvider: SquareGridCoordinatesProvider,
    readonly batteryWidgetValidator: BatteryWidgetValidator,
    readonly gameColors: GameColors,
    readonly screenSize: ScreenSize,
    readonly soundPlayer: SoundPlayer,
  ) {}

  /**
   * The drag flag is copied into the props here, so an element already made keeps the old value
   * when the flag changes. The caller has to ask for a new one to pass the change on through the
   * props.
   */
  createGrid(onChanged: () => void): ReactElement {
    const grid = {
      boardWidgetsFactory: this.boardWidgetsFactory,
      levelController: this.levelController,
      levelEndController: this.levelEndController,
      batteryWidgetValidator: this.batteryWidgetValidator,
      onChanged,
      gridVisible: this.levelController.gridVisible,
      gameColors: this.gameColors,
      screenSize: this.screenSize,
      soundPlayer: this.soundPlayer,
      scrollRowSizeProvider: new ScrollRowSizeProvider(),
      gridSizeProvider: new GridSizeProvider(),
    };
    // The type is read at each call. Every type other than `HEXAGON` ends up with the square grid,
    // which alone also takes a coordinates provider and a cell size provider.
    if (this.levelController.levelMediator.getBoardType() === BoardType.HEXAGON) return <HexagonsGrid {...grid} />;
    return (
      <SquaresGrid {...grid} squareGridCoordinatesProvider={this.squareGridCoordinatesProvider} cellSizeProvider={new CellSizeProvider()} />
    );
  }
}
