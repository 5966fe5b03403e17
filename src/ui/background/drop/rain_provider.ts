import type { GameColors } from '../../../model/game_colors';
import type { RandomSource } from '../../../platform/random_source';
import { Drop } from './drop';

const _DROP_COUNT = 10;
const _FADE_IN_STEP = 0.005;
const _FULL_OPACITY = 0.99;
// New drops start in the top eighth of the screen.
const _START_BAND = 8;
const _MIN_RADIUS = 1;
const _RADIUS_SPREAD = 3;
const _SPEEDS = 2;

/** Makes the rain drops and steps their fall: fading in, and replaced once below the screen. */
export class DropProvider {
  random: RandomSource;
  gameColors: GameColors;

  constructor(random: RandomSource, gameColors: GameColors) {
    this.random = random;
    this.gameColors = gameColors;
  }

  update(width: number, height: number, drops: Drop[]): void {
    if (drops.length === 0) this.createDrops(width, height, drops);
    // Walked by position: a drop replaced here moves the rest up, so one waits a tick.
    for (let i = 0; i < _DROP_COUNT && i < drops.length; i += 1) {
      const drop = drops[i];
      const opacity = drop.color.opacity;
      if (opacity < _FULL_OPACITY) drop.color = this.gameColors.backgroundElementColor.withOpacity(opacity + _FADE_IN_STEP);
      drop.y += drop.speed;
      if (drop.y > height) {
        drops.splice(drops.indexOf(drop), 1);
        drops.push(this._createDrop(width, height));
      }
    }
  }

  createDrops(width: number, height: number, drops: Drop[]): void {
    for (let i = 0; i < _DROP_COUNT; i += 1) drops.push(this._createDrop(width, height));
  }

  _createDrop(width: number, height: number): Drop {
    const x = this.random.nextDouble() * width;
    const y = (this.random.nextDouble() * height) / _START_BAND;
    const radius = this.random.nextDouble() * _RADIUS_SPREAD + _MIN_RADIUS;
    const color = this.gameColors.backgroundElementColor.withOpacity(0);
    const speed = this.random.nextInt(_SPEEDS) + 1;
    return new Drop(x, y, radius, color, speed);
  }
}
