import { LevelController } from './level_controller';

/** Square cells: four neighbours. */
export class SquareLevelController extends LevelController {
  override validateBoard(x: number, y: number, directions: number[]): void {
    for (const direction of directions) {
      switch (direction) {
        case 0:
          this._stepToNeighbour(x, y - 1, 180);
          break;
        case 90:
          this._stepToNeighbour(x + 1, y, 270);
          break;
        case 180:
          this._stepToNeighbour(x, y + 1, 0);
          break;
        default:
          // Any other direction leads left, so a hexagon piece on a square board still goes somewhere.
          this._stepToNeighbour(x - 1, y, 90);
      }
    }
  }
}
