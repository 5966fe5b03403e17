import type { GameColors } from '../../../model/game_colors';
import type { RandomSource } from '../../../platform/random_source';
import { Ring } from './ring';

const _MAX_RINGS = 4;
const _BIRTH_EVERY_TICKS = 50;
const _START_OPACITY = 0.8;
const _GROWTH = 0.4;
const _MAX_RADIUS = 100;
const _FADE_STEP = 0.002;
const _FADE_FLOOR = 0.01;

/** Makes rings and steps them: a birth every 50 ticks while fewer than four, growing and fading to radius 100. */
export class RingProvider {
  random: RandomSource;
  gameColors: GameColors;
  tickCount: number;

  constructor(random: RandomSource, gameColors: GameColors, tickCount = 0) {
    this.random = random;
    this.gameColors = gameColors;
    this.tickCount = tickCount;
  }

  update(width: number, height: number, rings: Ring[]): void {
    if (rings.length < _MAX_RINGS && this.tickCount % _BIRTH_EVERY_TICKS === 0) this._createRing(width, height, rings);
    this.tickCount += 1;
    for (let i = 0; i < rings.length; i += 1) {
      const ring = rings[i];
      if (ring.radius < _MAX_RADIUS) {
        ring.radius += _GROWTH;
        const opacity = ring.color.opacity;
        if (opacity > _FADE_FLOOR) ring.color = this.gameColors.backgroundElementColor.withOpacity(opacity - _FADE_STEP);
      } else {
        // The ring that moves up into this position waits for the next tick.
        rings.splice(i, 1);
      }
    }
  }

  _createRing(width: number, height: number, rings: Ring[]): void {
    const x = this.random.nextDouble() * width;
    const y = this.random.nextDouble() * height;
    rings.push(new Ring(x, y, 0, this.gameColors.backgroundElementColor.withOpacity(_START_OPACITY)));
  }
}
