import { roundHalfAwayFromZero } from '../../model/color';

const FULL_TURN = 360;

/** Turns a connection list by a cell's whole-degree angle. */
export class RelativeConnectionProvider {
  /** A new list in the given order; the given list is left as it was. */
  getConnectionsPosition(connections: readonly number[], angle: number): number[] {
    return connections.map((connection) => this._getRelativeAngle(connection + angle));
  }

  /** Folds an angle into 0 .. 359; angles only ever grow in play, so one wrap below 0 is enough. */
  private _getRelativeAngle(angle: number): number {
    const turns = roundHalfAwayFromZero(angle / FULL_TURN);
    let value = angle;
    if (value === FULL_TURN) {
      value = 0;
    } else if (value > FULL_TURN) {
      value -= turns * FULL_TURN;
    }
    if (value < 0) value += FULL_TURN;
    return value;
  }
}
