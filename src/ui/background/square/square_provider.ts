import type { GameColors } from '../../../model/game_colors';
import type { RandomSource } from '../../../platform/random_source';
import { Square } from './square';

const _MAX_SQUARES = 4;
const _BIRTH_EVERY_TICKS = 50;
const _START_OPACITY = 0.8;
const _GROWTH = 0.4;
const _MAX_SIZE = 100;
const _FADE_STEP = 0.002;
const _FADE_FLOOR = 0.01;

/** Makes squares and steps them: a birth every 50 ticks while fewer than four, growing and fading to side 100. */
export class SquareProvider {
  random: RandomSource;
  gameColors: GameColors;
  tickCount: number;

  constructor(random: RandomSource, gameColors: GameColors, tickCount = 0) {
    this.random = random;
    this.gameColors = gameColors;
    this.tickCount = tickCount;
  }

  update(width: number, height: number, squares: Square[]): void {
    if (squares.length < _MAX_SQUARES && this.tickCount % _BIRTH_EVERY_TICKS === 0) this._createSquare(width, height, squares);
    this.tickCount += 1;
    for (let i = 0; i < squares.length; i += 1) {
      const square = squares[i];
      if (square.size < _MAX_SIZE) {
        square.size += _GROWTH;
        const opacity = square.color.opacity;
        if (opacity > _FADE_FLOOR) square.color = this.gameColors.backgroundElementColor.withOpacity(opacity - _FADE_STEP);
      } else {
        // The square that moves up into this position waits for the next tick.
        squares.splice(i, 1);
      }
    }
  }

  _createSquare(width: number, height: number, squares: Square[]): void {
    const x = this.random.nextDouble() * width;
    const y = this.random.nextDouble() * height;
    squares.push(new Square(x, y, 0, this.gameColors.backgroundElementColor.withOpacity(_START_OPACITY)));
  }
}
