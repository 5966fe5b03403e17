import { LevelController } from './level_controller';

/** Flat-topped hexagons in columns, odd columns half a cell lower: six neighbours. */
export class HexLevelController extends LevelController {
  override validateBoard(x: number, y: number, directions: number[]): void {
    // Sideways, an even column meets the odd columns beside it half a cell further down.
    const upperSideRow = x % 2 === 0 ? y - 1 : y;
    const lowerSideRow = upperSideRow + 1;
    for (const direction of directions) {
      switch (direction) {
        case 0:
          this._stepToNeighbour(x, y - 1, 180);
          break;
        case 60:
          this._stepToNeighbour(x + 1, upperSideRow, 240);
          break;
        case 120:
          this._stepToNeighbour(x + 1, lowerSideRow, 300);
          break;
        case 180:
          this._stepToNeighbour(x, y + 1, 0);
          break;
        case 240:
          this._stepToNeighbour(x - 1, lowerSideRow, 60);
          break;
        case 300:
          this._stepToNeighbour(x - 1, upperSideRow, 120);
          break;
        default:
        // An angle off the 60-degree steps points between two sides and leads nowhere.
      }
    }
  }
}
