/*
 * Builds the controller for one level: the board type read through the mediator selects the class,
 * and both classes take the same seven arguments in the same order. The mediator and the player
 * are stored once and handed to each controller, so two controllers from one factory act on the
 * same level. The five helpers are made anew on each call.
 */
import type { BulbOnPlayer } from '../../audio/bulb_on_player';
import { BoardType } from '../../constants/board_type';
import { HexLevelController } from '../../controller/hex_level_controller';
import { LevelController } from '../../controller/level_controller';
import { SquareLevelController } from '../../controller/square_level_controller';
import { LevelMediator } from '../mediator/level_mediator';
import { RelativeConnectionProvider } from '../provider/relative_connection_provider';
import { WidgetConnectionsProvider } from '../provider/widget_connections_provider';
import { BatteryWidgetValidator } from '../validator/batery_widget_validator';
import { ConnectorEntryPointsFactory } from './connector_enty_points_factory';
import { WidgetLocatorFactory } from './widget_locator_factory';

export class LevelControllerFactory {
  readonly levelMediator: LevelMediator;
  readonly bulbOnPlayer: BulbOnPlayer;

  constructor(levelMediator: LevelMediator, bulbOnPlayer: BulbOnPlayer) {
    this.levelMediator = levelMediator;
    this.bulbOnPlayer = bulbOnPlayer;
  }

  /** Controllers share nothing but the bulb sound player; anything not hexagonal is square. */
  creteLevelController(): LevelController {
    // The variable holds a class, not an instance, so a single `new` serves both; the two
    // constructors must therefore keep matching parameter lists.
    const Controller = this.levelMediator.getBoardType() === BoardType.HEXAGON ? HexLevelController : SquareLevelController;
    return new Controller(
      this.bulbOnPlayer,
      this.levelMediator,
      new WidgetLocatorFactory(),
      new WidgetConnectionsProvider(),
      new RelativeConnectionProvider(),
      new BatteryWidgetValidator(),
      new ConnectorEntryPointsFactory(),
    );
  }
}
