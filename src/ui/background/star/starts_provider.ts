/*
 * Fills an empty list with ten stars at the first update, then moves each visited star's opacity
 * by one step a tick. A faded star is removed and a new one appended to the same array, which
 * keeps the count at ten and lets others hold on to the array.
 */
import type { Color } from '../../../model/color';
import type { GameColors } from '../../../model/game_colors';
import type { RandomSource } from '../../../platform/random_source';
import { Star } from './star';

const _STAR_COUNT = 10;
const _OPACITY_STEP = 0.01;
const _TOP_OPACITY = 0.99;
const _OPACITIES: readonly number[] = Array.from({ length: 100 }, (_, i) => (i + 1) / 100);
// Stars start at one of the first fifty opacities, 0.01 to 0.50.
const _START_OPACITY_CHOICES = 50;
const _MIN_RADIUS = 1;
const _RADIUS_SPREAD = 3;

/** Makes the stars and steps their twinkle: up by 0.01 a tick past 0.99, then down until gone. */
export class StarsProvider {
  random: RandomSource;
  gameColors: GameColors;

  constructor(random: RandomSource, gameColors: GameColors) {
    this.random = random;
    this.gameColors = gameColors;
  }

  update(width: number, height: number, stars: Star[]): void {
    if (stars.length === 0) this.createStars(width, height, stars);
    // Walked by position: a star replaced here moves the rest up, so one waits a tick.
    for (let i = 0; i < _STAR_COUNT && i < stars.length; i += 1) {
      const star = stars[i];
      const opacity = star.color.opacity;
      if (star.isRising) {
        // The turning tick changes only the flag, so the colour holds for one tick. Testing before
        // adding keeps the sum at or below 1.
        if (opacity > _TOP_OPACITY) star.isRising = false;
        else star.color = this.gameColors.backgroundElementColor.withOpacity(opacity + _OPACITY_STEP);
      } else {
        this._decreaseOpacity(opacity, stars, star, width, height);
      }
    }
  }

  createStars(width: number, height: number, stars: Star[]): void {
    for (let i = 0; i < _STAR_COUNT; i += 1) stars.push(this._createStar(width, height));
  }

  _createStar(width: number, height: number): Star {
    // The order of draws is fixed by the tests' scripted numbers: x, y, radius, then the opacity
    // index.
    const x = this.random.nextDouble() * width;
    const y = this.random.nextDouble() * height;
    const radius = this.random.nextDouble() * _RADIUS_SPREAD + _MIN_RADIUS;
    return new Star(x, y, radius, this._generateStarColor(), true);
  }

  _generateStarColor(): Color {
    const opacity = _OPACITIES[this.random.nextInt(_START_OPACITY_CHOICES)];
    return this.gameColors.backgroundElementColor.withOpacity(opacity);
  }

  _decreaseOpacity(opacity: number, stars: Star[], star: Star, width: number, height: number): void {
    // The test keeps the result from going below zero: alpha 3 (about 0.012) still steps down,
    // alpha 2 (about 0.008) is replaced.
    if (opacity >= _OPACITY_STEP) {
      star.color = this.gameColors.backgroundElementColor.withOpacity(opacity - _OPACITY_STEP);
    } else {
      stars.splice(stars.indexOf(star), 1);
      stars.push(this._createStar(width, height));
    }
  }
}
